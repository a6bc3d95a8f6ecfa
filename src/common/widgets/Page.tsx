import { NavBar } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { Navigator } from '../routers/navigator';
import styles from './Page.module.css';

export interface PageProps {
  title?: ReactNode;
  /** The app-bar arrow; defaults to a plain pop. Pass null for no arrow. */
  onBack?: (() => void) | null;
  right?: ReactNode;
  /** Hide the app bar entirely. */
  noBar?: boolean;
  background?: string;
  barBackground?: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** The body scrolls by itself (default) or leaves scrolling to its children. */
  scroll?: boolean;
  footer?: ReactNode;
}

/** A full-screen page: app bar, a scrolling body and an optional footer. */
export function Page(p: PageProps) {
  const back = p.onBack === undefined ? () => Navigator.back() : p.onBack;
  return (
    <div className={`${styles.page} ${p.className ?? ''}`} style={{ background: p.background, ...p.style }}>
      {p.noBar ? null : (
        <NavBar
          className={styles.bar}
          style={p.barBackground ? { background: p.barBackground } : undefined}
          back={back ? '' : null}
          backIcon={back ? undefined : false}
          onBack={back ?? undefined}
          right={p.right}
        >
          {p.title}
        </NavBar>
      )}
      <div className={p.scroll === false ? styles.bodyFixed : styles.body}>{p.children}</div>
      {p.footer ? <div className={styles.footer}>{p.footer}</div> : null}
    </div>
  );
}
