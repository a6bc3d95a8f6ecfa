/*
 * Draws the newcomer form: one tappable row for each entry the controller's rows() returns, and a
 * birthday dialog beside them. A tap sends the row's tag to openRow; the dialog answers through
 * pickBirthday or hideDatePicker. Rows and dialog are separate observers, so each one tracks only
 * the state it reads itself.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { DatePickerDialog, upToToday } from '@/common/widgets/DatePickerDialog';
import { NewUserController } from './controller';
import styles from './newuser.module.css';

/** `_editButton`: one row of the form. */
function EditButton({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>{tr(label)}</span>
      <span className={styles.value}>{value === '' ? tr('请选择') : value}</span>
      <RightOutline className={styles.chevron} />
    </button>
  );
}

const Rows = observer(function Rows({ c }: { c: NewUserController }) {
  return (
    <div data-testid="newcomer-form">
      {c.rows().map((r) => (
        <EditButton key={r.tag} label={r.label} value={r.value} onTap={() => c.openRow(r.tag)} />
      ))}
    </div>
  );
});

const DateSheet = observer(function DateSheet({ c }: { c: NewUserController }) {
  const dismiss = useCallback(() => c.hideDatePicker(), [c]);
  const pick = useCallback((d: Date) => c.pickBirthday(d), [c]);
  // Read here, during render, so that the observer follows the flag. Its value is also the memo
  // key below: the bounds are worked out again on each flip, on closing as well as on opening, and
  // stay the same object in between.
  const shown = c.state.datePickerShown;
  // The days as of each opening.
  const bounds = useMemo(() => upToToday(), [shown]);
  return <DatePickerDialog visible={shown} {...bounds} onPick={pick} onDismiss={dismiss} />;
});

export const NewUserPage = observer(function NewUserPage() {
  const c = useController(NewUserController);
  return (
    <Page title={tr('我是新人')} barBackground="#F9F9F9">
      <Rows c={c} />
      <DateSheet c={c} />
    </Page>
  );
});
