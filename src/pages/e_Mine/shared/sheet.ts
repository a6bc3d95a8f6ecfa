import { ActionSheet } from 'antd-mobile';
import { Navigator } from '@/common/routers/navigator';

export interface SheetAction<K extends string> {
  key: K;
  text: string;
}

/**
 * A modal action sheet; resolves with the chosen key, or null for the cancel button, a tap beside it or
 * the system back. A choice closes the sheet before the caller goes on.
 */
export function showChoiceSheet<K extends string>(opts: {
  extra?: string;
  actions: SheetAction<K>[];
  cancelText: string;
}): Promise<K | null> {
  return new Promise((resolve) => {
    let chosen: K | null = null;
    let removeBack = () => {};
    const handler = ActionSheet.show({
      extra: opts.extra,
      actions: opts.actions.map((a) => ({ key: a.key, text: a.text })),
      cancelText: opts.cancelText,
      closeOnAction: true,
      closeOnMaskClick: true,
      onAction: (a) => {
        chosen = a.key as K;
      },
      onClose: () => {
        removeBack();
        resolve(chosen);
      },
    });
    removeBack = Navigator.pushOverlay({ onBack: () => handler.close() });
  });
}
