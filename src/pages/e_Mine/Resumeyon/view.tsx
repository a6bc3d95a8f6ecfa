/*
 * Turns the CHOICES rows into picker entries with translated labels. A tap hands the entry's
 * value, read back as a string, to the controller's pick, so the choice never depends on the
 * language shown.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { ValuePicker } from '@/common/widgets/ValuePicker';
import { CHOICES, ResumeyonController } from './controller';

export const ResumeyonPage = observer(function ResumeyonPage() {
  const c = useController(ResumeyonController);
  return (
    <ValuePicker
      entries={CHOICES.map((ch) => ({ label: tr(ch.label), value: ch.value }))}
      labelKey="label"
      onPick={(e) => c.pick(str(e.value))}
      testId="resume-yes-no"
    />
  );
});
