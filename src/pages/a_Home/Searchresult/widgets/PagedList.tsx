import { PullToRefresh } from 'antd-mobile';
import { useRef, type ReactNode, type TouchEvent, type UIEvent, type WheelEvent } from 'react';
import styles from './paged.module.css';

/** How close to the end of the list a load-more starts. */
const END_GAP = 48;
/** How far a finger must drag up at the end to ask for more. */
const PULL_UP = 40;

export interface PagedListProps {
  /** Pull-down: page 1. The indicator closes at once; the list changes when the answer comes. */
  onRefresh: () => void;
  /** The end reached: the next page. */
  onLoadMore?: () => void;
  children: ReactNode;
  className?: string;
  testId?: string;
}

/** The pulsing dots of the list's indicators. */
export function PulsingDots() {
  return (
    <span className={styles.dots} aria-hidden>
      <i />
      <i />
      <i />
    </span>
  );
}

/**
 * A scrolling list with pull-down refresh and load-more. Load-more fires once per reach of the end (a
 * scroll into it, a drag up or a wheel turn at it): a server that keeps answering empty pages gets one
 * request per gesture, never a loop.
 */
export function PagedList(p: PagedListProps) {
  const armed = useRef(true);
  const touchY = useRef<number | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const gap = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight;
  const fire = () => {
    if (!armed.current || !p.onLoadMore) return;
    armed.current = false;
    p.onLoadMore();
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (gap(e.currentTarget) > END_GAP) armed.current = true;
    else if (e.currentTarget.scrollTop > 0) fire();
  };
  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    touchY.current = e.touches[0]?.clientY ?? null;
    armed.current = true;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    const y = e.touches[0]?.clientY;
    if (touchY.current === null || y === undefined) return;
    if (touchY.current - y > PULL_UP && gap(e.currentTarget) <= END_GAP) fire();
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    clearTimeout(wheelTimer.current);
    wheelTimer.current = setTimeout(() => (armed.current = true), 400);
    if (e.deltaY > 0 && gap(e.currentTarget) <= END_GAP) fire();
  };

  return (
    <div
      className={`${styles.scroll} ${p.className ?? ''}`}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onWheel={onWheel}
      data-testid={p.testId}
    >
      <PullToRefresh onRefresh={async () => p.onRefresh()} renderText={() => <PulsingDots />}>
        <div className={styles.content}>{p.children}</div>
      </PullToRefresh>
    </div>
  );
}
