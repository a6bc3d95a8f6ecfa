import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { CategoryTabController } from '@/common/state/categoryTab';
import { str } from '@/common/utils/json';
import { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
import { PagedList } from './PagedList';
import { ItemRows, type RowKinds } from './ResultLists';
import styles from './CategoryTabs.module.css';

type Props = { c: CategoryTabController };

/** The first-level categories as scrollable tabs; a tap on another one reloads what is below it. */
const FirstLevelTabs = observer(function FirstLevelTabs({ c }: Props) {
  const s = c.choice;
  if (!s.isDone) return <div className={styles.bar} />;
  return (
    <div className={styles.bar} data-testid="category-tabs">
      <Tabs
        {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 }, className: styles.tabs })}
        stretch={false}
        activeKey={String(s.firstLevelIndex)}
        onChange={(k) => c.changeFirstIndex(Number(k))}
      >
        {s.firstLevelList.map((t, i) => (
          <Tabs.Tab key={String(i)} title={str(t.courseType)} />
        ))}
      </Tabs>
    </div>
  );
});

/** The second-level cards; a tap on any card, the selected one too, reloads its levels and list. */
const SecondLevelCards = observer(function SecondLevelCards({ c }: Props) {
  const s = c.choice;
  if (!s.isDone) return null;
  return (
    <div className={styles.cards} data-testid="category-cards">
      {s.secondLevelList.map((t, i) => {
        const sel = i === s.secondLevelIndex;
        return (
          <button
            key={i}
            type="button"
            className={sel ? styles.cardSel : styles.card}
            aria-pressed={sel}
            onClick={() => c.changeSecondIndex(i)}
          >
            <span className={styles.cardTitle}>{str(t.courseType)}</span>
            <span className={styles.cardIntro}>{`${str(t.courseIntroduce)} `}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The level chips; the selected one does nothing on a tap. */
const LevelChips = observer(function LevelChips({ c, room }: Props & { room: number }) {
  const s = c.choice;
  return (
    <div className={styles.chips} style={{ width: `calc(100vw - ${room}px)` }} data-testid="level-chips">
      {s.levelList.map((l, i) => {
        const sel = i === s.levelIndex;
        return (
          <button
            key={i}
            type="button"
            className={sel ? styles.chipSel : styles.chip}
            aria-pressed={sel}
            onClick={sel ? undefined : () => c.changeLevelIndex(i)}
          >
            {str(l.dictLabel)}
          </button>
        );
      })}
    </div>
  );
});

const Items = observer(function Items({ c, kind }: Props & { kind: RowKinds }) {
  const items = c.choice.items;
  return (
    <PagedList
      onRefresh={() => void c.requestCourseList(true)}
      onLoadMore={() => c.requestCourseList(false)}
      ended={items.ended}
      hasItems={items.list.length > 0}
      className={styles.list}
      testId="category-list"
    >
      <ItemRows kind={kind} list={items.list} testId="category-rows" />
    </PagedList>
  );
});

export interface CategoryTabsProps extends Props {
  /** What stands before the level chips in the filter row (the live/recorded switch). */
  filter?: ReactNode;
  /** The width the chips leave to the rest of the filter row. */
  chipsRoom: number;
  kind: RowKinds;
  testId: string;
}

/** A catalogue tab of the root page: tabs, cards, the filter row and the paged list. */
export function CategoryTabs(p: CategoryTabsProps) {
  return (
    <div className={styles.page} data-testid={p.testId}>
      <FirstLevelTabs c={p.c} />
      <SecondLevelCards c={p.c} />
      <div className={styles.filters}>
        {p.filter}
        <LevelChips c={p.c} room={p.chipsRoom} />
      </div>
      <Items c={p.c} kind={p.kind} />
    </div>
  );
}
