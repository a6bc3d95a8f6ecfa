/*
 * Draws the search results: a title with the text and the loaded count, above three tabbed lists.
 * SearchresultPage gets the controller from useController and hands it down. Title and ResultTabs
 * are observers of their own, so a changed count or tab re-renders the part that reads it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { TabbedLists } from '@/common/widgets/TabbedLists';
import { SearchresultController } from './controller';
import styles from './searchresult.module.css';

type C = { c: SearchresultController };

/**
 * The text goes between the quotes untrimmed: ' a  b ' with nothing loaded reads '" a  b " 0
 * 个相关内容'.
 */
const Title = observer(function Title({ c }: C) {
  return (
    <span className={styles.title} data-testid="search-result-title">
      {`"${c.title}" ${c.state.totalCount} ${tr('个相关内容')}`}
    </span>
  );
});

/** The three lists, each tab titled with the number of items it has loaded. */
const ResultTabs = observer(function ResultTabs({ c }: C) {
  const s = c.state;
  return (
    <TabbedLists
      lineWidth={4}
      stretch={false}
      barClassName={styles.band}
      tabsClassName={styles.tabs}
      selected={s.tabIndex}
      onSelect={(i) => s.setTabIndex(i)}
      tabs={[
        {
          title: tr('录播课程'),
          counted: true,
          rows: 'course',
          paging: s.course,
          // Wrapped in an arrow so that the method keeps its controller as "this"; passed bare, it
          // would lose this.state and this.title.
          request: (r) => c.requestSearchCourse(r),
          testId: 'search-course',
        },
        {
          title: tr('直播课程'),
          counted: true,
          rows: 'living',
          paging: s.living,
          request: (r) => c.requestSearchLiving(r),
          testId: 'search-living',
        },
        {
          title: tr('题库'),
          counted: true,
          rows: 'question',
          paging: s.question,
          request: (r) => c.requestSearchQuestion(r),
          testId: 'search-question',
        },
      ]}
    />
  );
});

export const SearchresultPage = observer(function SearchresultPage() {
  const c = useController(SearchresultController);
  return (
    <Page title={<Title c={c} />} barBackground="#F9F9F9" background="#fff" scroll={false}>
      <ResultTabs c={c} />
    </Page>
  );
});
