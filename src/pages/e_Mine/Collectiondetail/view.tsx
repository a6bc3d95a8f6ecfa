/*
 * Draws the favourites page as a tab bar over one pane per entry of COLLECT_TABS. The panes are
 * all rendered at once, and those whose type is not selectTag are marked hidden, so each keeps its
 * own list. A tap on the bar goes to the controller, which changes selectTag and asks for page 1;
 * the observers then move the highlight and the hidden mark.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { asObject, str, type Json } from '@/common/utils/json';
import { CourseListCell } from '@/common/widgets/CourseListCell';
import { CourseListCellLiving } from '@/common/widgets/CourseListCellLiving';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { QuestionListCell } from '@/common/widgets/QuestionListCell';
import { NO_COURSE_PICTURE } from '@/common/widgets/ResultLists';
import { ListTabs } from '../shared/ListTabs';
import { CollectiondetailController } from './controller';
import { COLLECT_TABS, type CollectTab } from './state';
import styles from '../shared/tabPanes.module.css';

type Props = { c: CollectiondetailController; tab: CollectTab };

/** A favourite's row: the shared row of its kind, built from the record the item holds. */
function FavouriteRow({ c, tab, item }: Props & { item: Json }) {
  // The tab decides the key: type 3 reads item.exercisesInfo, types 1 and 2 read item.course. An
  // item paired with another tab's entry could have its record looked up under the wrong key.
  const record = asObject(item[tab.member]);
  if (tab.type === 1) return <CourseListCellLiving data={record} onClosed={c.reloadSelected} />;
  if (tab.type === 2) return <CourseListCell data={record} onClosed={c.reloadSelected} />;
  return <QuestionListCell data={record} onClosed={c.reloadSelected} />;
}

/** One tab's body; it redraws only when its own list changes. */
const FavouriteList = observer(function FavouriteList({ c, tab }: Props) {
  // Looked up by this pane's own type, not by selectTag, so a pane keeps its own rows while
  // another tab is selected.
  const paging = c.state.pagingOf(tab.type);
  // With no rows the placeholder replaces PagedList altogether, so pull-to-refresh and load-more
  // are not available here.
  if (paging.list.length === 0) return <EmptyWidget imagePath={NO_COURSE_PICTURE} text={tr('暂无记录')} />;
  // requestList loads whichever tab is selected, which is this one while the pane is shown. The
  // index in each row's key keeps keys distinct when ids repeat or are missing.
  return (
    <PagedList
      onRefresh={() => void c.requestList(true)}
      onLoadMore={() => c.requestList(false)}
      ended={paging.ended}
      testId={tab.testId}
    >
      {paging.list.map((item, i) => (
        <FavouriteRow key={`${str(asObject(item[tab.member]).id)}-${i}`} c={c} tab={tab} item={item} />
      ))}
    </PagedList>
  );
});

const CollectTabs = observer(function CollectTabs({ c }: { c: CollectiondetailController }) {
  return (
    <ListTabs
      titles={COLLECT_TABS.map((t) => tr(t.title))}
      selected={c.state.selectedIndex}
      onSelect={(i) => c._onTabChanged(i)}
      stretch
      testId="collect-tabs"
    />
  );
});

const Panes = observer(function Panes({ c }: { c: CollectiondetailController }) {
  return (
    <div className={styles.panes}>
      {COLLECT_TABS.map((tab) => (
        <div
          key={tab.type}
          className={styles.pane}
          hidden={tab.type !== c.state.selectTag}
          data-testid={`${tab.testId}-pane`}
        >
          <FavouriteList c={c} tab={tab} />
        </div>
      ))}
    </div>
  );
});

export const CollectiondetailPage = observer(function CollectiondetailPage() {
  const c = useController(CollectiondetailController);
  return (
    <Page title={tr('收藏夹')} background="#ffffff" scroll={false}>
      <CollectTabs c={c} />
      <Panes c={c} />
    </Page>
  );
});
