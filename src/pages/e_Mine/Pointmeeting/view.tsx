/*
 * Draws the interview invitations: a tab bar above either an empty picture or a paged list of
 * cards. The components read the controller's state as mobx observers, and taps, pulls and
 * scrolling go back to the controller, which changes the state and so redraws them. Nothing is
 * fetched or kept here.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { GetEnumValue } from '@/common/services/dictionaries';
import { tr } from '@/common/translate';
import { str, whole, type Json } from '@/common/utils/json';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { INTERVIEW_TABS, interviewTime, resultString, statustag } from '../shared/interview';
import { PointmeetingController } from './controller';
import styles from './pointmeeting.module.css';

type Props = { c: PointmeetingController };

/** The six state tabs (`_tabBar`), scrolling sideways. */
const TabBar = observer(function TabBar({ c }: Props) {
  // A white line of width 0: the label colour alone marks the selected tab.
  const line = MyUnderlineTabIndicator({ borderSide: { color: 'FFFFFF', width: 0 } });
  // Tabs works with text keys, so the index becomes text for activeKey and a number again in
  // onChange; the keys below must stay the plain indexes.
  return (
    <Tabs
      {...line}
      className={`${line.className} ${styles.tabs}`}
      stretch={false}
      activeKey={String(c.state.selectTag)}
      onChange={(k) => c._onTabChanged(Number(k))}
      data-testid="meeting-tabs"
    >
      {INTERVIEW_TABS.map((t, i) => (
        <Tabs.Tab key={String(i)} title={tr(t.title)} />
      ))}
    </Tabs>
  );
});

/** "面试结果:通过" in green, "未通过" / "未参加" in red; nothing while there is no result. */
export function reasonTitle(item: Json) {
  // Only a missing or null result hides the line. A 0 would still draw one, in red, because green
  // is for 1 alone.
  const result = item.interviewResult;
  if (result === undefined || result === null) return null;
  return (
    <div className={styles.result} data-testid="meeting-result">
      {tr('面试结果')}:
      <span style={{ color: whole(result) === 1 ? '#20B15A' : '#FB4C4C' }}>{tr(resultString(result))}</span>
    </div>
  );
}

/**
 * The key joins id and position, so rows with a repeated or missing id still get different keys;
 * appended pages leave the keys of earlier rows unchanged. As a plain function it runs within
 * Body's render, which therefore tracks what it reads.
 */
function meetingCell(c: PointmeetingController, item: Json, index: number) {
  return (
    <button
      key={`${str(item.id)}-${index}`}
      type="button"
      className={styles.card}
      onClick={() => c.openDetail(item)}
      data-testid="meeting-cell"
    >
      <div className={styles.head}>
        <span className={styles.company}>{str(item.companyName)}</span>
        <span className={styles.state} data-testid="meeting-state">
          {tr(statustag(item.subState))}
        </span>
      </div>
      <div className={styles.line}>{GetEnumValue('job_type', item.jobCode)}</div>
      {/* "面试时间" is shown as written. */}
      <div className={styles.line} data-testid="meeting-time">
        面试时间{interviewTime(item.startTime, item.endTime)}
      </div>
      {reasonTitle(item)}
    </button>
  );
}

const Body = observer(function Body({ c }: Props) {
  const s = c.state;
  // A reload clears the list first, so this also shows while page 1 is on its way.
  if (s.meetingList.length === 0)
    return <EmptyWidget imagePath="assets/images/icons/gruop_nocourse.png" text={tr('暂无面试信息')} />;
  // The load-more promise is handed to the list, while the refresh promise is discarded.
  return (
    <PagedList
      onRefresh={() => void c.requestData(true)}
      onLoadMore={() => c.requestData(false)}
      ended={s.meetings.ended}
      testId="meeting-list"
    >
      <div className={styles.rows}>{s.meetingList.map((m, i) => meetingCell(c, m, i))}</div>
    </PagedList>
  );
});

/**
 * The tab bar sits beside Body, not in it, so it stays in place while the list is emptied.
 */
export const PointmeetingPage = observer(function PointmeetingPage() {
  const c = useController(PointmeetingController);
  return (
    <Page title={tr('面试邀约')} background="#F9F9F9" barBackground="#ffffff" scroll={false}>
      <TabBar c={c} />
      <Body c={c} />
    </Page>
  );
});
