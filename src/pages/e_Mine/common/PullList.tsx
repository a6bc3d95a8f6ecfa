import { DotLoading, PullToRefresh } from 'antd-mobile';
import { useRef, type ReactNode } from 'react';
import styles from './pullList.module.css';

const PULL = 40;

function atBottom(el: HTMLElement) {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
}

/**
 * A list with pull-down reload and pull-up load-more. Both only start the request, so their indicators
 * end at once. Load-more fires once per pull-up at the end (a gesture, a wheel turn or scrolling onto the
 * end), never again by itself, so a server that keeps answering empty pages cannot make it loop.
 */
export function PullList(p: { onRefresh: () => void; onLoadMore: () => void; children: ReactNode; testId?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const fired = useRef(false);
  const wasBottom = useRef(true);
  const lastWheel = useRef(0);

  const more = () => {
    fired.current = true;
    p.onLoadMore();
  };

  return (
    <div
      ref={box}
      className={styles.box}
      data-testid={p.testId}
      onTouchStart={(e) => {
        startY.current = e.touches[0]?.clientY ?? null;
        fired.current = false;
      }}
      onTouchMove={(e) => {
        const el = box.current;
        const y = e.touches[0]?.clientY;
        if (!el || startY.current === null || y === undefined || fired.current) return;
        if (atBottom(el) && startY.current - y > PULL) more();
      }}
      onWheel={(e) => {
        const el = box.current;
        if (!el || e.deltaY <= 0 || !atBottom(el)) return;
        const now = Date.now();
        if (now - lastWheel.current > 800) p.onLoadMore();
        lastWheel.current = now;
      }}
      onScroll={() => {
        const el = box.current;
        if (!el) return;
        const bottom = atBottom(el);
        if (bottom && !wasBottom.current && !fired.current) more();
        wasBottom.current = bottom;
      }}
    >
      <PullToRefresh
        onRefresh={async () => p.onRefresh()}
        completeDelay={0}
        renderText={(s) => (s === 'refreshing' ? <DotLoading color="#C1BFFA" /> : null)}
      >
        {p.children}
      </PullToRefresh>
    </div>
  );
}
