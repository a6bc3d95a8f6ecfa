import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '@/common/translate';
import type { LoadOutcome } from './paging';
import styles from './parts.module.css';

export interface PagedListProps {
  /** The pull-down: reloads page 1 (the indicator closes at once; the list changes when the answer comes). */
  onRefresh: () => void;
  /** The pull-up at the end; lists without paging leave it out. */
  onLoadMore?: () => Promise<LoadOutcome>;
  /** Whether the list shows items (an empty list has no end to pull up at). */
  hasItems?: boolean;
  /** Changes when the list starts over (a refresh or another tab), so the end mark goes away. */
  resetKey?: unknown;
  children: ReactNode;
  className?: string;
  testId?: string;
}

/** The pulsing balls of both indicators. */
function Balls() {
  return <DotLoading color="#C1BFFA" />;
}

/**
 * A scrolling list with a pull-down refresh and, when paged, a load-more that fires once per pull-up:
 * after each load-more it waits for the user to scroll or pull again, so the end of a list that never
 * ends (empty pages forever, failures) is never asked for in a loop.
 */
export function PagedList(p: PagedListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [armed, setArmed] = useState(false);
  const [ended, setEnded] = useState(false);
  const inFlight = useRef(false);
  const lastTop = useRef(0);
  const touchY = useRef<number | null>(null);
  const paged = !!p.onLoadMore;
  const hasItems = p.hasItems ?? true;

  const [seenKey, setSeenKey] = useState(p.resetKey);
  if (seenKey !== p.resetKey) {
    // Adjusting state while rendering: the list started over.
    setSeenKey(p.resetKey);
    setEnded(false);
  }

  const arm = useCallback(() => {
    if (!inFlight.current) setArmed(true);
  }, []);

  useEffect(() => {
    const el = box.current;
    if (!el || !paged) return;
    const onScroll = () => {
      if (el.scrollTop > lastTop.current) arm();
      lastTop.current = el.scrollTop;
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0) arm();
    };
    const onTouchStart = (e: TouchEvent) => {
      touchY.current = e.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      // Only a finger moving up is a pull-up; a tap or a pull-down is not.
      if (touchY.current !== null && y !== undefined && touchY.current - y > 8) arm();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
    };
  }, [paged, arm]);

  const loadMore = async () => {
    if (!p.onLoadMore || inFlight.current) return;
    inFlight.current = true;
    setArmed(false);
    try {
      const outcome = await p.onLoadMore();
      if (outcome === 'end') setEnded(true);
      else if (outcome === 'more') setEnded(false);
    } finally {
      inFlight.current = false;
    }
  };

  const refresh = async () => {
    setEnded(false);
    p.onRefresh();
  };

  return (
    <div ref={box} className={`${styles.scroller} ${p.className ?? ''}`} data-testid={p.testId}>
      <PullToRefresh onRefresh={refresh} completeDelay={0} renderText={() => <Balls />}>
        {p.children}
        {paged ? (
          <InfiniteScroll hasMore={armed && hasItems} loadMore={loadMore} threshold={60}>
            {() => (
              <div className={styles.footer} data-testid="list-footer">
                {ended ? tr('暂无更多数据') : null}
              </div>
            )}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}
