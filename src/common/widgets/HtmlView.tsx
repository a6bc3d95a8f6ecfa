import { useMemo, type MouseEvent } from 'react';
import { SystemBrowser } from '../services/platform/browser';
import { str } from '../utils/json';
import { sanitizeHtml } from '../utils/sanitizeHtml';
import styles from './HtmlView.module.css';

export interface HtmlViewProps {
  /** Server HTML (any value: only a text is shown). */
  html: unknown;
  className?: string;
  testId?: string;
}

/** A link tap never moves the app's own window; a web address opens in the system browser. */
function onTap(e: MouseEvent<HTMLDivElement>) {
  const target = e.target instanceof Element ? e.target : null;
  const link = target?.closest('a');
  if (!link || !e.currentTarget.contains(link)) return;
  e.preventDefault();
  const href = link.getAttribute('href');
  if (href) void SystemBrowser.open(href);
}

/** Server HTML, shown only through the sanitiser. */
export function HtmlView({ html, className, testId }: HtmlViewProps) {
  const text = str(html);
  const clean = useMemo(() => sanitizeHtml(text), [text]);
  return (
    <div
      className={`${styles.html} ${className ?? ''}`}
      onClick={onTap}
      data-testid={testId}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
