import { useEntry } from '../routers/hooks';
import { tr } from '../translate';
import { Page } from './Page';

function argumentText(a: unknown): string {
  if (a === undefined) return '—';
  try {
    return typeof a === 'string' ? a : JSON.stringify(a);
  } catch {
    // Only what JSON cannot write lands here; an object is never made text by its own members.
    return a !== null && typeof a === 'object' ? '{…}' : String(a);
  }
}

/** Stands in for a page this build does not have yet: names the route and the argument it was given. */
export function NotBuiltPage() {
  const entry = useEntry();
  return (
    <Page title={entry?.name}>
      <div style={{ padding: 24, color: '#333', lineHeight: 1.8 }} data-testid="not-built">
        <div>
          <b>{entry?.name}</b>
        </div>
        <div style={{ wordBreak: 'break-all' }}>
          {tr('参数')}: <span data-testid="not-built-argument">{argumentText(entry?.argument)}</span>
        </div>
        <div style={{ color: '#A0A0A0' }}>{tr('此页面暂未开放')}</div>
      </div>
    </Page>
  );
}

// The first screen's route table needs the tab stand-in without the page frame's kit.
export { notBuiltTab } from './NotBuiltTab';
