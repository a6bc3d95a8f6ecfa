import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '@/common/translate';
import styles from './PagedList.module.css';

export interface PagedListProps {
  /** The pull-down: reloads page 1 (the indicator closes at once; the list changes when the answer comes). */
  onRefresh: () => void;
  /** The pull-up at the end, settled when its answer is in; lists without paging leave it out. */
  onLoadMore?: () => Promise<unknown>;
  /** The last later page was empty: the end shows "暂无更多数据". */
  ended?: boolean;
  /** false while the list shows no items and so has no end to pull up at; lists that page anyway leave it out. */
  hasItems?: boolean;
  children: ReactNode;
  className?: string;
  testId?: string;
}

/**
 * A scrolling list with a pull-down refresh and, when paged, a load-more that fires once per pull-up:
 * after each load-more it waits for the user to scroll or pull again, and never asks while one is out,
 * so the end of a list that never ends (empty pages forever, failures) is never asked for in a loop.
 */
export function PagedList(p: PagedListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [armed, setArmed] = useState(false);
  const inFlight = useRef(false);
  const lastTop = useRef(0);
  const touchY = useRef<number | null>(null);
  const paged = !!p.onLoadMore;
  const hasItems = p.hasItems ?? true;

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
      await p.onLoadMore();
    } finally {
      inFlight.current = false;
    }
  };

  return (
    <div ref={box} className={`${styles.scroller} ${p.className ?? ''}`} data-testid={p.testId}>
      <PullToRefresh
        onRefresh={async () => p.onRefresh()}
        completeDelay={0}
        renderText={() => <DotLoading color="#C1BFFA" />}
      >
        {p.children}
        {paged ? (
          <InfiniteScroll hasMore={armed && hasItems} loadMore={loadMore} threshold={60}>
            {() => (
              <div className={styles.footer} data-testid="list-footer">
                {p.ended ? tr('暂无更多数据') : null}
              </div>
            )}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}
