import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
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
  // The load-more looks at the layout on every scroll while it may load: let it look only near the end.
  const [nearEnd, setNearEnd] = useState(true);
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
      const top = el.scrollTop;
      if (top > lastTop.current) arm();
      lastTop.current = top;
      setNearEnd(el.scrollHeight - top - el.clientHeight <= 2 * el.clientHeight + 60);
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
    // Ahead of the rows' own listener (capture runs first at the scroller): it reads the place before the
    // rows change, so the read costs no layout.
    el.addEventListener('scroll', onScroll, { passive: true, capture: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll, { capture: true });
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
    <div ref={box} className={`${styles.scroller} ${p.className ?? ''}`} data-testid={p.testId} data-paged-scroller="">
      <PullToRefresh
        onRefresh={async () => p.onRefresh()}
        completeDelay={0}
        renderText={() => <DotLoading color="#C1BFFA" />}
      >
        {p.children}
        {paged ? (
          <InfiniteScroll hasMore={armed && hasItems && nearEnd} loadMore={loadMore} threshold={60}>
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

export interface PagedRowsProps<T> {
  items: readonly T[];
  /** A row's key; a row keeps its measured height under the same key (across a refresh too). */
  rowKey: (item: T, index: number) => string;
  /** The height a row is taken to have before it is drawn. */
  estimate: number;
  children: (item: T, index: number) => ReactNode;
  className?: string;
  testId?: string;
}

/** Rows drawn beyond each edge of the view, so a quick scroll meets drawn rows. */
const OVERSCAN = 4;

type RowsVirtualizer = Virtualizer<HTMLElement, HTMLElement>;

/**
 * A hidden scroller (a covered page, a tab not shown) measures 0: it keeps the size it had, so its rows
 * stay as they were. Shown again, it reads its scroll place anew (a browser may have reset it meanwhile).
 */
const keepSizeWhileHidden: VirtualizerOptions<HTMLElement, HTMLElement>['observeElementRect'] = (instance, cb) => {
  let hidden = false;
  return observeElementRect(instance, (rect) => {
    if (rect.height <= 0) {
      hidden = true;
      return;
    }
    cb(rect);
    if (hidden) {
      hidden = false;
      instance.scrollElement?.dispatchEvent(new Event('scroll'));
    }
  });
};

/** A hidden row measures 0: it keeps its last height (or the estimate). */
function measureUnlessHidden(
  el: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  instance: RowsVirtualizer,
): number {
  const size = measureElement(el, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(el);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** A document without layout (a test's DOM) has nothing to measure a view by: it gets every row. */
function hasLayout(): boolean {
  return typeof document !== 'undefined' && document.documentElement.clientHeight > 0;
}

/**
 * The rows of a PagedList (anywhere inside it, under a header too): only those near the view are in the
 * page, the others are stood in for by space of their measured or estimated height. Rows may differ in
 * height. Each row reports its place ("aria-posinset" of "aria-setsize"), since most are not in the page.
 */
function PagedRowsView<T>(p: PagedRowsProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [windowed] = useState(hasLayout);
  const [margin, setMargin] = useState(0);
  const { items, rowKey } = p;
  // Kept while the rows stay the same: a new one makes every row's place be worked out again.
  const keyAt = useCallback((i: number) => rowKey(items[i], i), [items, rowKey]);
  const v = useVirtualizer<HTMLElement, HTMLElement>({
    count: items.length,
    getScrollElement: () => box.current?.closest<HTMLElement>('[data-paged-scroller]') ?? null,
    estimateSize: () => p.estimate,
    getItemKey: keyAt,
    overscan: OVERSCAN,
    scrollMargin: margin,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
    observeElementRect: keepSizeWhileHidden,
    measureElement: measureUnlessHidden,
    enabled: windowed,
    // New rows are drawn in a task of their own after the scroll event, not inside it: with rows drawn
    // ahead of the view a frame's delay shows no gap, and each scroll event stays short.
    useFlushSync: false,
  });

  // Where the rows start in the scroller: below whatever is drawn above them (a header, a tab bar).
  useLayoutEffect(() => {
    const el = box.current;
    const scroller = el?.closest<HTMLElement>('[data-paged-scroller]');
    if (!windowed || !el || !scroller) return;
    const place = () => {
      if (scroller.clientHeight === 0) return; // hidden: nothing to measure by
      const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setMargin((m) => (Math.abs(m - top) >= 1 ? Math.round(top) : m));
    };
    place();
    const content = scroller.firstElementChild;
    if (!content || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(place);
    watch.observe(content);
    return () => watch.disconnect();
  }, [windowed]);

  const row = (index: number, key: string | number, ref?: (el: HTMLElement | null) => void) => (
    <div
      key={key}
      ref={ref}
      data-index={index}
      className={styles.row}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={items.length}
    >
      {p.children(items[index], index)}
    </div>
  );

  if (!windowed) {
    return (
      <div ref={box} className={p.className} data-testid={p.testId} role="list">
        {items.map((item, i) => row(i, rowKey(item, i)))}
      </div>
    );
  }
  const shown = v.getVirtualItems();
  const total = v.getTotalSize();
  const before = shown.length > 0 ? shown[0].start - v.options.scrollMargin : 0;
  const after = shown.length > 0 ? total - (shown[shown.length - 1].end - v.options.scrollMargin) : total;
  return (
    <div ref={box} className={p.className} data-testid={p.testId} role="list">
      {before > 0 ? <div style={{ height: before }} aria-hidden /> : null}
      {shown.map((r) => row(r.index, String(r.key), v.measureElement))}
      {after > 0 ? <div style={{ height: after }} aria-hidden /> : null}
    </div>
  );
}

export const PagedRows = observer(PagedRowsView) as <T>(p: PagedRowsProps<T>) => ReactElement;
