import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadOutcome, Paging } from '@/common/state/paging';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { PagedList } from '@/common/widgets/PagedList';
import { ItemList, ItemRows, type RowKind } from '@/common/widgets/ResultLists';
import styles from './tabbedLists.module.css';

/** A tab over one paged list of courses, live courses or question sets. */
export interface ListTab {
  title: string;
  /** The title carries the number of items loaded so far: "录播课程(3)". */
  counted?: boolean;
  rows: RowKind;
  paging: Paging;
  /** Page 1 (refresh) or the next page of this list. */
  request: (refresh: boolean) => Promise<LoadOutcome>;
  testId?: string;
}

/** A tab that shows a part of its own (an introduction) instead of a list. */
export interface PaneTab {
  title: string;
  pane: ReactNode;
}

export type TabbedTab = ListTab | PaneTab;

function isList(t: TabbedTab): t is ListTab {
  return 'paging' in t;
}

export interface TabbedListsProps {
  tabs: TabbedTab[];
  selected: number;
  onSelect: (index: number) => void;
  /** Thickness of the line under the selected title. */
  lineWidth: number;
  /** false: the titles sit side by side from the left instead of sharing the width. */
  stretch?: boolean;
  /** The page's own look of the bar (ground, pinning) and of its titles (colours). */
  barClassName?: string;
  tabsClassName?: string;
  barTestId?: string;
  /**
   * Given: one scroller holds this header, the bar and the selected tab's rows, and its pull gestures page
   * the selected list. Absent: each list scrolls on its own under the bar and stays mounted (keeping its
   * scroll place) while another tab shows.
   */
  header?: ReactNode;
  bodyClassName?: string;
  scrollTestId?: string;
}

const TabBar = observer(function TabBar(p: TabbedListsProps) {
  return (
    <div className={`${styles.bar} ${p.barClassName ?? ''}`} data-testid={p.barTestId}>
      <Tabs
        {...MyUnderlineTabIndicator({
          borderSide: { color: 'C1BFFA', width: p.lineWidth },
          className: `${styles.tabs} ${p.tabsClassName ?? ''}`,
        })}
        stretch={p.stretch}
        activeKey={String(p.selected)}
        onChange={(k) => p.onSelect(Number(k))}
      >
        {p.tabs.map((t, i) => (
          <Tabs.Tab key={String(i)} title={isList(t) && t.counted ? `${t.title}(${t.paging.list.length})` : t.title} />
        ))}
      </Tabs>
    </div>
  );
});

/** Every tab's body mounted side by side; only the selected one shows. */
function Panes(p: TabbedListsProps) {
  return (
    <div className={styles.pages}>
      {p.tabs.map((t, i) => (
        <div key={i} className={styles.pane} hidden={i !== p.selected}>
          {isList(t) ? <ItemList kind={t.rows} paging={t.paging} request={t.request} testId={t.testId} /> : t.pane}
        </div>
      ))}
    </div>
  );
}

/** The header, the bar and the selected tab in one scroller. */
const OneScroller = observer(function OneScroller(p: TabbedListsProps) {
  const tab: TabbedTab | undefined = p.tabs[p.selected];
  const list = tab && isList(tab) ? tab : null;
  return (
    <PagedList
      onRefresh={() => void list?.request(true)}
      onLoadMore={() => list?.request(false) ?? Promise.resolve('none')}
      ended={list?.paging.ended}
      testId={p.scrollTestId}
    >
      {p.header}
      <TabBar {...p} />
      <div className={p.bodyClassName}>
        {list ? (
          <ItemRows key={p.selected} kind={list.rows} list={list.paging.list} />
        ) : tab && !isList(tab) ? (
          tab.pane
        ) : null}
      </div>
    </PagedList>
  );
});

/** Tabs over several paged lists (and parts of their own), with their titles or counts. */
export function TabbedLists(p: TabbedListsProps) {
  if (p.header !== undefined) return <OneScroller {...p} />;
  return (
    <>
      <TabBar {...p} />
      <Panes {...p} />
    </>
  );
}
