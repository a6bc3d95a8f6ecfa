import { Dialog } from 'antd-mobile';
import { Navigator } from '../routers/navigator';
import { tr } from '../translate';

export interface AreaOption {
  code: string;
  name: string;
}

/** The three areas of a mobile number, in dialog order. */
export const AREAS: AreaOption[] = [
  { code: '+86', name: '中国大陆' },
  { code: '+81', name: '日本' },
  { code: '+84', name: 'Vietnam' },
];

/**
 * The "国家/地区" dialog: a choice closes it and reports the code; a tap outside or the system back
 * closes it without a choice. `label` gives an option's shown name (pages differ in what they translate).
 */
export function showAreaDialog(onPick: (code: string) => void, label: (o: AreaOption) => string = (o) => o.name) {
  let removeBack = () => {};
  const handler = Dialog.show({
    title: tr('国家/地区'),
    closeOnMaskClick: true,
    closeOnAction: true,
    actions: AREAS.map((o) => ({
      key: o.code,
      text: `${o.code}  ${label(o)}`,
      onClick: () => onPick(o.code),
    })),
    onClose: () => removeBack(),
  });
  removeBack = Navigator.pushOverlay({ onBack: () => handler.close() });
}
