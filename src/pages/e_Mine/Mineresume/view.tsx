/*
 * Draws the hub's rows from the controller's summary. Rows settles which rows exist and where the
 * clock icon goes, normalCell lays out one row, and ValueWidget fills in its right side. Taps go
 * back to tapRow with the row number, which also selects the value and the test id.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { MineresumeController, hasStartDay, rowValue, type RowNo } from './controller';
import styles from './mineresume.module.css';

type Props = { c: MineresumeController };

const ValueWidget = observer(function ValueWidget({ c, row }: Props & { row: RowNo }) {
  // Before the first summary an empty object would read as finished or unset, so nothing is shown.
  if (!c.state.isDone) return null;
  const v = rowValue(c.state.resumeStatus, row);
  return (
    <span className={styles.value} data-testid={`resume-value-${row}`}>
      {'text' in v ? (
        tr(v.text)
      ) : (
        <>
          {tr('待完善')}
          <span className={styles.count} style={{ color: '#783DFF' }}>{` ${v.missing} `}</span>
          {tr('项')}
        </>
      )}
    </span>
  );
});

/**
 * A plain function, not a component: it reads no state, and ValueWidget inside it does its own
 * observing. An empty icon path still draws a blank slot, which keeps the titles aligned.
 */
function normalCell(c: MineresumeController, icon: string, title: string, row: RowNo) {
  return (
    <button type="button" className={styles.row} onClick={() => c.tapRow(row)} data-testid={`resume-row-${row}`}>
      {icon === '' ? <span className={styles.icon} /> : <img src={asset(icon)} className={styles.icon} alt="" />}
      <span className={styles.title}>{tr(title)}</span>
      <ValueWidget c={c} row={row} />
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.arrow} alt="" />
    </button>
  );
}

const SETTIME = 'assets/images/icons/settime.png';

const Rows = observer(function Rows({ c }: Props) {
  // Without a start day row 3 is left out and row 4 takes over its icon.
  const started = hasStartDay(c.state.resumeStatus);
  return (
    <div className={styles.list}>
      {normalCell(c, 'assets/images/icons/onlineresume.png', '在线简历', 1)}
      {normalCell(c, 'assets/images/icons/file_icon.png', '附件简历', 2)}
      {started ? normalCell(c, SETTIME, '可面试时间设置', 3) : null}
      {normalCell(c, started ? '' : SETTIME, '可面试时间生效日期', 4)}
      {normalCell(c, 'assets/images/icons/cansee.png', '是否对企业可见', 5)}
    </div>
  );
});

export const MineresumePage = observer(function MineresumePage() {
  const c = useController(MineresumeController);
  return (
    <Page title={tr('我的简历')}>
      <Rows c={c} />
    </Page>
  );
});
