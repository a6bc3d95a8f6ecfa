/*
 * Draws the day buttons and, below them, the half-hour slots of the chosen day. Both come from the
 * controller's state: a day tap moves selectIndex, a row tap marks a slot of that day, and the
 * observers redraw from the new records. Marks stay on the page until the save button calls
 * saveData, which sends the whole week, or loads it when the stored week has not been read yet.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { SetresumetimeController } from './controller';
import styles from './setresumetime.module.css';

type Props = { c: SetresumetimeController };

const topCell = (c: SetresumetimeController, day: number, title: string, selected: boolean) => (
  <button
    key={day}
    type="button"
    className={selected ? `${styles.day} ${styles.daySelected}` : styles.day}
    style={selected ? { background: '#783DFF' } : undefined}
    onClick={() => c.selectDay(day)}
    aria-pressed={selected}
    data-testid={`time-day-${day}`}
  >
    {title}
  </button>
);

const Days = observer(function Days({ c }: Props) {
  const s = c.state;
  return <div className={styles.days}>{s.weekSlots.map((d, i) => topCell(c, i, d.title, i === s.selectIndex))}</div>;
});

/** The bookable bar; a tap on it takes the slot back. */
function cellWidget(c: SetresumetimeController, slot: number) {
  return (
    <button
      type="button"
      className={styles.bar}
      onClick={(e) => {
        // The bar sits inside the row, whose own click marks the slot. If the click bubbled up,
        // markFree would undo markBusy at once.
        e.stopPropagation();
        c.markBusy(slot);
      }}
      data-testid="time-bar"
    >
      {tr('可预约面试')}
    </button>
  );
}

const Slots = observer(function Slots({ c }: Props) {
  const day = c.state.weekSlots[c.state.selectIndex];
  // weekSlots starts as an empty list, so the selected index may have no day record to show.
  if (!day) return null;
  return (
    <div className={styles.list} data-testid="time-slots">
      {day.timelist.map((t, k) => (
        <div key={k} className={styles.row} onClick={() => c.markFree(k)} data-testid={`time-slot-${k}`}>
          <span className={styles.time}>{t.time}</span>
          <span className={styles.cell}>{t.free === 0 ? cellWidget(c, k) : null}</span>
        </div>
      ))}
    </div>
  );
});

export const SetresumetimePage = observer(function SetresumetimePage() {
  const c = useController(SetresumetimeController);
  return (
    <Page
      title={tr('可预约时间段')}
      scroll={false}
      right={
        <button type="button" className={styles.save} onClick={() => c.saveData()} data-testid="time-save">
          {tr('保存')}
        </button>
      }
    >
      <Days c={c} />
      <Slots c={c} />
    </Page>
  );
});
