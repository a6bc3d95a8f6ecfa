import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { Page } from '@/common/widgets/Page';
import { SearchresultController } from './controller';
import { ItemList } from './widgets/ResultLists';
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
    <ItemList
      kind="course"
      list={c.state.resultCourseList}
      request={(r) => c.requestSearchCourse(r)}
      testId="search-course"
    />
  );
});

export const SearchLivingWidget = observer(function SearchLivingWidget({ c }: C) {
  return (
    <ItemList
      kind="living"
      list={c.state.resultLivingList}
      request={(r) => c.requestSearchLiving(r)}
      testId="search-living"
    />
  );
});

export const SearchQuestionWidget = observer(function SearchQuestionWidget({ c }: C) {
  return (
    <ItemList
      kind="question"
      list={c.state.resultQuestionList}
      request={(r) => c.requestSearchQuestion(r)}
      testId="search-question"
    />
  );
});

/** The three bodies stay mounted (each keeps its scroll place); only the selected one shows. */
function _tabContent(c: SearchresultController) {
  const i = c.state.tabIndex;
  return (
    <div className={styles.pages}>
      <div className={styles.pane} hidden={i !== 0}>
        <SearchCourseWidget c={c} />
      </div>
      <div className={styles.pane} hidden={i !== 1}>
        <SearchLivingWidget c={c} />
      </div>
      <div className={styles.pane} hidden={i !== 2}>
        <SearchQuestionWidget c={c} />
      </div>
    </div>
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
