import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { Page } from '@/common/widgets/Page';
import { SearchresultController } from './controller';
import { ItemList, TabPanes } from '@/common/widgets/ResultLists';
import styles from './searchresult.module.css';

type C = { c: SearchresultController };

const Title = observer(function Title({ c }: C) {
  return (
    <span className={styles.title} data-testid="search-result-title">
      {`"${c.title}" ${c.state.totalCount} ${tr('个相关内容')}`}
    </span>
  );
});

/** The three tab labels with the number of items each list has loaded. */
function _tabs(c: SearchresultController): string[] {
  const s = c.state;
  return [
    `${tr('录播课程')}(${s.resultCourseList.length})`,
    `${tr('直播课程')}(${s.resultLivingList.length})`,
    `${tr('题库')}(${s.resultQuestionList.length})`,
  ];
}

function _tabBar(c: SearchresultController) {
  return (
    <div className={styles.band}>
      <Tabs
        {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 }, className: styles.tabs })}
        stretch={false}
        activeKey={String(c.state.tabIndex)}
        onChange={(k) => c.state.setTabIndex(Number(k))}
      >
        {_tabs(c).map((label, i) => (
          <Tabs.Tab key={String(i)} title={label} />
        ))}
      </Tabs>
    </div>
  );
}

export const SearchCourseWidget = observer(function SearchCourseWidget({ c }: C) {
  return (
    <ItemList kind="course" paging={c.state.course} request={(r) => c.requestSearchCourse(r)} testId="search-course" />
  );
});

export const SearchLivingWidget = observer(function SearchLivingWidget({ c }: C) {
  return (
    <ItemList kind="living" paging={c.state.living} request={(r) => c.requestSearchLiving(r)} testId="search-living" />
  );
});

export const SearchQuestionWidget = observer(function SearchQuestionWidget({ c }: C) {
  return (
    <ItemList
      kind="question"
      paging={c.state.question}
      request={(r) => c.requestSearchQuestion(r)}
      testId="search-question"
    />
  );
});

function _tabContent(c: SearchresultController) {
  return (
    <TabPanes
      selected={c.state.tabIndex}
      panes={[<SearchCourseWidget c={c} />, <SearchLivingWidget c={c} />, <SearchQuestionWidget c={c} />]}
    />
  );
}

export const SearchresultPage = observer(function SearchresultPage() {
  const c = useController(SearchresultController);
  return (
    <Page title={<Title c={c} />} barBackground="#F9F9F9" background="#fff" scroll={false}>
      {_tabBar(c)}
      {_tabContent(c)}
    </Page>
  );
});
