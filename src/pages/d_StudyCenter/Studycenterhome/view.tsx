/*
 * Draws a page of three tabs (live courses, recorded courses, question sets) from one table, TABS.
 * An entry tells how to find its paging in the controller, which request fills it and how to draw
 * a row, so the list component needs no case for a particular tab. The controller's state holds
 * the selected index and the lists. A tap on the bar goes to changeTab, and the new index decides
 * which body is not hidden.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '@/common/routers/hooks';
import type { LoadOutcome, Paging } from '@/common/state/paging';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { CourseListCellStudyCenter } from '@/common/widgets/CourseListCellStudyCenter';
import { CourseListLivingCellStudyCenterWidget } from '@/common/widgets/CourseListLivingCellStudyCenterWidget';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import { StudycenterhomeController } from './controller';
import { StudyQuestionCell } from './widgets/StudyQuestionCell';
import styles from './studycenterhome.module.css';

type Props = { c: StudycenterhomeController };

interface StudyTab {
  label: string;
  /**
   * A function rather than a value, because the table is built once when the module loads, before
   * there is a controller to read from.
   */
  paging: (c: StudycenterhomeController) => Paging;
  /**
   * With refresh true the list starts over at page 1; with false it asks for the next page.
   */
  request: (c: StudycenterhomeController, refresh: boolean) => Promise<LoadOutcome>;
  row: (item: Json) => ReactNode;
  estimate: number;
  emptyPicture: string;
  emptyText: string;
  testId: string;
}

/**
 * The position in this array is the tab index: 0, 1 and 2 are compared with state.tabIndex, so
 * moving an entry changes what a stored index shows.
 */
const TABS: StudyTab[] = [
  {
    label: '直播课程',
    paging: (c) => c.state.living,
    request: (c, r) => c.requestLivingList(r),
    row: (item) => <CourseListLivingCellStudyCenterWidget data={item} />,
    estimate: 120,
    emptyPicture: 'assets/images/icons/nocourse.png',
    emptyText: '您还没有购买任何课程',
    testId: 'study_living',
  },
  {
    label: '录播课程',
    paging: (c) => c.state.course,
    request: (c, r) => c.requestCourseList(r),
    row: (item) => <CourseListCellStudyCenter data={item} />,
    estimate: 136,
    emptyPicture: 'assets/images/icons/nocourse.png',
    emptyText: '您还没有购买任何课程',
    testId: 'study_course',
  },
  {
    label: '题库',
    paging: (c) => c.state.question,
    request: (c, r) => c.requestQuestionList(r),
    row: (item) => <StudyQuestionCell data={item} />,
    estimate: 96,
    emptyPicture: 'assets/images/icons/noquestion.png',
    emptyText: '暂无试题',
    testId: 'study_question',
  },
];

/** One tab's list: pull-down for page 1, the end for the next page; the placeholder while it is empty. */
const StudyList = observer(function StudyList({ c, tab }: Props & { tab: StudyTab }) {
  // Looked up during the observed render, so the list redraws when its own paging changes.
  const paging = tab.paging(c);
  const list = paging.list;
  // Row keys join id and position, so two rows with id 7 at places 0 and 1 stay distinct as 7-0
  // and 7-1.
  return (
    <PagedList
      onRefresh={() => void tab.request(c, true)}
      onLoadMore={() => tab.request(c, false)}
      ended={paging.ended}
      hasItems={list.length > 0}
      testId={tab.testId}
    >
      {list.length === 0 ? (
        <EmptyWidget imagePath={tab.emptyPicture} text={tr(tab.emptyText)} />
      ) : (
        <PagedRows items={list} rowKey={(item, i) => `${str(item.id)}-${i}`} estimate={tab.estimate}>
          {(item) => tab.row(item)}
        </PagedRows>
      )}
    </PagedList>
  );
});

export const StudycenterhomePage = observer(function StudycenterhomePage() {
  const c = useController(StudycenterhomeController);
  // Tab keys are strings: index 1 goes out as "1" and comes back through Number as 1. An index
  // outside the table would leave all the bodies hidden.
  const selected = c.state.tabIndex;
  return (
    <div className={styles.page} data-testid="study-center">
      <div className={styles.bar}>
        <Tabs
          {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 }, className: styles.tabs })}
          stretch={false}
          activeKey={String(selected)}
          onChange={(k) => c.changeTab(Number(k))}
        >
          {TABS.map((t, i) => (
            <Tabs.Tab key={String(i)} title={tr(t.label)} />
          ))}
        </Tabs>
      </div>
      {/* Every body stays mounted, keeping its place; only a tap on the bar changes which one shows. */}
      <div className={styles.bodies}>
        {TABS.map((t, i) => (
          <div key={t.testId} className={styles.body} hidden={i !== selected}>
            <StudyList c={c} tab={t} />
          </div>
        ))}
      </div>
    </div>
  );
});
