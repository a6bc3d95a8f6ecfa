// Screen parts of the resume's entry editors: the page with its mode's buttons, the value rows, the date
// pair and the day picker. Every text arrives ready to show (translated by the caller where it is).
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { DatePickerDialog } from '@/common/widgets/DatePickerDialog';
import { Page } from '@/common/widgets/Page';
import type { EntryEditorController } from './entryEditor';
import styles from './entryEditor.module.css';

/** A placeholder with the optional note: the note translated inside untranslated brackets. */
export function optionalHint(key: string): string {
  return `${tr(key)}(${tr('选填')})`;
}

/** "必填" beside a required field's label while the field is empty. */
export function RequiredMark() {
  return (
    <span className={styles.required} data-testid="entry-required">
      <img src={asset('assets/images/icons/require.png')} alt="" />
      <span style={{ color: '#FB4C4C' }}>{tr('必填')}</span>
    </span>
  );
}

/** The salary row's currency, in red, shown as written. */
export function JpyBadge() {
  return (
    <span className={styles.badge} data-testid="entry-jpy">
      JPY
    </span>
  );
}

export interface ValueRowProps {
  label: string;
  /** The field holds a value (a dictionary value without a label counts as filled). */
  filled: boolean;
  /** What the row shows for the value. */
  text: string;
  placeholder: string;
  required?: boolean;
  /** Shown right after the label (the salary's currency). */
  badge?: ReactNode;
  onTap: () => void;
  testId: string;
}

/** A row: the label, under it the value (three lines at most) or the placeholder, and an arrow. */
export function ValueRow(p: ValueRowProps) {
  return (
    <button type="button" className={styles.row} onClick={p.onTap} data-testid={p.testId}>
      <span className={styles.rowMain}>
        <span className={styles.labelLine}>
          <span className={styles.label}>{p.label}</span>
          {p.badge}
          {p.required && !p.filled ? <RequiredMark /> : null}
        </span>
        {p.filled ? (
          <span className={styles.value} data-testid="entry-value">
            {p.text}
          </span>
        ) : (
          <span className={styles.placeholder} data-testid="entry-placeholder">
            {p.placeholder}
          </span>
        )}
      </span>
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.arrow} alt="" />
    </button>
  );
}

export interface DateRowProps {
  c: EntryEditorController;
  label: string;
  start: string;
  end: string;
  /** The start's placeholder ("开始时间", "入职时间"). */
  startHint: string;
  testId: string;
}

/** The date pair: start or its placeholder, "—", end or "至今" with the clear icon while an end is set. */
export function DateRow({ c, label, start, end, startHint, testId }: DateRowProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.rowMain}>
        <span className={styles.labelLine}>
          <span className={styles.label}>{label}</span>
          {start === '' ? <RequiredMark /> : null}
        </span>
        <span className={styles.dates}>
          <button
            type="button"
            className={start === '' ? styles.datePlaceholder : styles.date}
            onClick={() => c.showDatePicker(1)}
            data-testid="entry-start"
          >
            {start === '' ? startHint : start}
          </button>
          <span className={styles.dash}>—</span>
          <button
            type="button"
            className={end === '' ? styles.datePlaceholder : styles.date}
            onClick={() => c.showDatePicker(2)}
            data-testid="entry-end"
          >
            {end === '' ? tr('至今') : end}
          </button>
          {end !== '' ? (
            <button type="button" className={styles.clear} onClick={() => c.clearEnd()} data-testid="entry-clear">
              <img src={asset('assets/images/icons/caneltime.png')} alt="" />
            </button>
          ) : null}
        </span>
      </span>
    </div>
  );
}

/** The day picker of the page, open while the controller says so. */
export const DayPicker = observer(function DayPicker({ c }: { c: EntryEditorController }) {
  const p = c.dayPicker;
  const dismiss = useCallback(() => c.hideDatePicker(), [c]);
  const pick = useCallback((d: Date) => c.pickDay(d), [c]);
  return <DatePickerDialog visible={p.kind !== null} {...p.bounds} onPick={pick} onDismiss={dismiss} />;
});

/** "保存" on its picture, in the app bar (add mode). */
function BarSave({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.barSave} onClick={onTap} data-testid="entry-save">
      <img src={asset('assets/images/icons/shortButton.png')} alt="" />
      <span>{tr('保存')}</span>
    </button>
  );
}

/** "删除" | "保存" under the form (change mode). */
function ChangeBar({ c }: { c: EntryEditorController }) {
  return (
    <div className={styles.changeBar}>
      <button type="button" className={styles.delete} onClick={() => void c.remove()} data-testid="entry-delete">
        {tr('删除')}
      </button>
      <button
        type="button"
        className={styles.update}
        style={{ background: '#783DFF' }}
        onClick={() => c.save()}
        data-testid="entry-save"
      >
        {tr('保存')}
      </button>
    </div>
  );
}

export interface EntryEditorPageProps {
  c: EntryEditorController;
  /** The title keys of the two modes. */
  addTitle: string;
  changeTitle: string;
  children: ReactNode;
}

/** The editor's page: the title and buttons of its mode, the rows, the day picker. */
export function EntryEditorPage({ c, addTitle, changeTitle, children }: EntryEditorPageProps) {
  const adding = c.mode === 'add';
  return (
    <Page
      title={tr(adding ? addTitle : changeTitle)}
      right={adding ? <BarSave onTap={() => c.save()} /> : undefined}
      footer={adding ? undefined : <ChangeBar c={c} />}
    >
      <div className={styles.list} data-testid="entry-rows">
        {children}
      </div>
      <DayPicker c={c} />
    </Page>
  );
}
