/*
 * Renders the paged course list, with a tab bar for the VIP kind only. Tab taps, refresh and
 * load-more go to the controller, and the observers redraw from its state. Rows are chosen by the
 * tab that filled the list, not by the selected one, so items already on screen keep their row
 * type while another tab loads.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, whole, type Json } from '@/common/utils/json';
import { CourseListCell } from '@/common/widgets/CourseListCell';
import { CourseListCellLiving } from '@/common/widgets/CourseListCellLiving';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { Page } from '@/common/widgets/Page';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import { QuestionListCell } from '@/common/widgets/QuestionListCell';
import { CourselistController } from './controller';
import styles from './courselist.module.css';

type Props = { c: CourselistController };

/**
 * The position is the tab index sent to changeTab: 0 requests courseType 2, 1 requests courseType
 * 1, and 2 switches to the question sets.
 */
const TAB_LABELS = ['录播课程', '直播课程', '题库'];

/** The row of an item: question sets on the VIP kind's third tab, else live or recorded by "courseType". */
export function rowKind(listTab: number, item: Json): 'question' | 'living' | 'course' {
  if (listTab === 2) return 'question';
  return whole(item.courseType) === 1 ? 'living' : 'course';
}

const VipTabs = observer(function VipTabs({ c }: Props) {
  // The call returns props for Tabs. Its className is joined with the page's own below, because a
  // className set after the spread would otherwise replace it.
  const line = MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 3 } });
  return (
    <Tabs
      {...line}
      activeLineMode="full"
      className={`${line.className} ${styles.tabs}`}
      activeKey={String(c.state.tabIndex)}
      onChange={(k) => c.changeTab(Number(k))}
      data-testid="vip-tabs"
    >
      {TAB_LABELS.map((t, i) => (
        <Tabs.Tab key={String(i)} title={tr(t)} />
      ))}
    </Tabs>
  );
});

/**
 * Row keys combine id and index, so repeated or missing ids still give distinct keys. The height
 * estimate is 120 for question rows and 136 for the others.
 */
const CourseRows = observer(function CourseRows({ c }: Props) {
  const { courseList, listTab } = c.state;
  return (
    <PagedRows
      items={courseList}
      rowKey={(d, i) => `${str(d.id)}-${i}`}
      estimate={listTab === 2 ? 120 : 136}
      testId="course-list"
    >
      {(d) => {
        const kind = rowKind(listTab, d);
        if (kind === 'question') return <QuestionListCell data={d} />;
        if (kind === 'living') return <CourseListCellLiving data={d} />;
        return <CourseListCell data={d} />;
      }}
    </PagedRows>
  );
});

/**
 * For kind 0 the title index is -1, so the title falls back to an empty string. Load-more returns
 * its promise to the list, while refresh discards the outcome.
 */
export const CourselistPage = observer(function CourselistPage() {
  const c = useController(CourselistController);
  const s = c.state;
  return (
    <Page title={s.titles[s.category - 1] ?? ''} background="#F9F9F9" barBackground="#fff" scroll={false}>
      {s.category === 3 ? <VipTabs c={c} /> : null}
      <PagedList
        onRefresh={() => void c.requestData(true)}
        onLoadMore={() => c.requestData(false)}
        ended={s.courses.ended}
        hasItems={s.courseList.length > 0}
        testId="course-list-scroll"
      >
        <CourseRows c={c} />
      </PagedList>
    </Page>
  );
});
