/*
 * Draws the page on which a start date and an optional end date are chosen and saved. The
 * components keep no values of their own: they read the controller's state and hand taps to its
 * methods. A tap on a date field opens the one picker with kind 1 for the start or 2 for the end,
 * and pickDay uses that kind to decide which field to write. The main button leads to SaveTime,
 * which checks the dates before sending them.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { DatePickerDialog } from '@/common/widgets/DatePickerDialog';
import { Page } from '@/common/widgets/Page';
import { RequiredMark } from '../shared/EntryParts';
import { SetresumedayController } from './controller';
import styles from './setresumeday.module.css';

type Props = { c: SetresumedayController };

/**
 * The mark goes away once a start date is set. The end date gets none, because SaveTime refuses an
 * empty start but accepts an empty end.
 */
const Hint = observer(function Hint({ c }: Props) {
  return (
    <div className={styles.hint} data-testid="day-hint">
      <span style={{ color: '#F9C732' }}>{tr('设置生效日期后，可面试时间方可生效')}</span>
      {c.state.startTime === '' ? <RequiredMark /> : null}
    </div>
  );
});

/** The two date fields, "—" between them, and the clear icon while an end is set. */
const TimeWidget = observer(function TimeWidget({ c }: Props) {
  const { startTime, endTime } = c.state;
  return (
    <div className={styles.dates} data-testid="day-dates">
      <button
        type="button"
        className={startTime === '' ? styles.placeholder : styles.date}
        onClick={() => c.showDatePicker(1)}
        data-testid="day-start"
      >
        {startTime === '' ? tr('开始日期') : startTime}
      </button>
      <span className={styles.dash}>—</span>
      <button
        type="button"
        className={endTime === '' ? styles.placeholder : styles.date}
        onClick={() => c.showDatePicker(2)}
        data-testid="day-end"
      >
        {endTime === '' ? tr('结束日期') : endTime}
      </button>
      {endTime !== '' ? (
        <button type="button" className={styles.clear} onClick={() => c.clearEnd()} data-testid="day-clear">
          <img src={asset('assets/images/icons/caneltime.png')} alt="" />
        </button>
      ) : null}
    </div>
  );
});
const Picker = observer(function Picker({ c }: Props) {
  const p = c.dayPicker;
  const dismiss = useCallback(() => c.hideDatePicker(), [c]);
  const pick = useCallback((d: Date) => c.pickDay(d), [c]);
  // Visibility follows the kind, so there is no separate open flag to keep in step with it.
  return <DatePickerDialog visible={p.kind !== null} {...p.bounds} onPick={pick} onDismiss={dismiss} />;
});

export const SetresumedayPage = observer(function SetresumedayPage() {
  const c = useController(SetresumedayController);
  // onInit settles the mode from the route argument. It picks the title and the button text to
  // match what a save does: close the page in change mode, go on to the weekly grid in add mode.
  const change = c.mode === 'change';
  return (
    <Page title={tr(change ? '修改可面试时间生效日期' : '可面试时间生效日期')} background="#ffffff">
      <div className={styles.form}>
        <Hint c={c} />
        <TimeWidget c={c} />
        <div className={styles.separator} />
        {/* Both labels are shown as written. */}
        <button type="button" className={styles.main} onClick={() => c.SaveTime()} data-testid="day-save">
          {change ? '确定' : '下一步'}
        </button>
      </div>
      <Picker c={c} />
    </Page>
  );
});
