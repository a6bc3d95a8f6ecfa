/*
 * Draws the history page: a tab bar over three panes, each listing its tab's records grouped by
 * day. The state supplies the days and the paging of a tab; each day then picks its own records
 * out of the tab's full list. Taps, refreshes and load-more all go back to the controller, whose
 * changes to the state redraw the observers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { NO_COURSE_PICTURE } from '@/common/widgets/ResultLists';
import { ListTabs } from '../shared/ListTabs';
import { HistorydetailController } from './controller';
import { dayOf, labeltitle } from './days';
import { HISTORY_TABS, type HistoryTab } from './state';
import panes from '../shared/tabPanes.module.css';
import styles from './historydetail.module.css';

type Props = { c: HistorydetailController; tab: HistoryTab };

/** `wrapCell`: the item's picture, title and teacher (plain text). */
function HistoryCard({ c, tab, record }: Props & { record: Json }) {
  return (
    <div className={styles.card} onClick={() => c.openRecord(tab.type, record)} data-testid="history-card">
      <NetImage src={record.coverPic} className={styles.cover} />
      <div className={styles.title}>{str(record.title)}</div>
      <div className={styles.teacher}>{str(record.teacherName)}</div>
    </div>
  );
}

/** `historyCell`: a day's heading and every record of that day, two cards a line. */
function HistoryDay({ c, tab, day, records }: Props & { day: string; records: readonly Json[] }) {
  // Equal label and day mean a plain date, shown untranslated. Otherwise the label is "今天" or
  // "昨天", which are translation keys.
  const label = labeltitle(day);
  return (
    <div className={styles.day} data-testid="history-day">
      <div className={styles.heading}>
        <span className={styles.dot} />
        <span data-testid="history-day-label">{label === day ? day : tr(label)}</span>
      </div>
      <div className={styles.cards}>
        {records
          .filter((r) => dayOf(r) === day)
          .map((r, i) => (
            <HistoryCard key={`${str(r.sequence)}-${i}`} c={c} tab={tab} record={r} />
          ))}
      </div>
    </div>
  );
}

/** One tab's body; it redraws only when its own records change. */
const HistoryList = observer(function HistoryList({ c, tab }: Props) {
  const s = c.state;
  // Every record yields a day, if only an empty one, so no days means no records.
  const days = s.timelineOf(tab.type);
  const paging = s.pagingOf(tab.type);
  if (days.length === 0) return <EmptyWidget imagePath={NO_COURSE_PICTURE} text={tr('暂无记录')} />;
  // `requestData` takes no tab and works on the selected one. That matches this list because the
  // panes of the other tabs are hidden and can't be pulled.
  return (
    <PagedList
      onRefresh={() => void c.requestData(true)}
      onLoadMore={() => c.requestData(false)}
      ended={paging.ended}
      testId={tab.testId}
    >
      {days.map((day) => (
        <HistoryDay key={day} c={c} tab={tab} day={day} records={paging.list} />
      ))}
    </PagedList>
  );
});

const HistoryTabs = observer(function HistoryTabs({ c }: { c: HistorydetailController }) {
  // The bar speaks in positions and the state in types; the controller maps a tapped position 2 to
  // type 4.
  return (
    <ListTabs
      titles={HISTORY_TABS.map((t) => tr(t.title))}
      selected={c.state.selectedIndex}
      onSelect={(i) => c._onTabChanged(i)}
      stretch={false}
      testId="history-tabs"
    />
  );
});

const Panes = observer(function Panes({ c }: { c: HistorydetailController }) {
  // All panes stay mounted and only `hidden` changes, so switching tabs doesn't rebuild a list
  // from nothing.
  return (
    <div className={panes.panes}>
      {HISTORY_TABS.map((tab) => (
        <div
          key={tab.type}
          className={panes.pane}
          hidden={tab.type !== c.state.selectType}
          data-testid={`${tab.testId}-pane`}
        >
          <HistoryList c={c} tab={tab} />
        </div>
      ))}
    </div>
  );
});

export const HistorydetailPage = observer(function HistorydetailPage() {
  const c = useController(HistorydetailController);
  return (
    <Page title={tr('足迹')} scroll={false}>
      <HistoryTabs c={c} />
      <Panes c={c} />
    </Page>
  );
});
