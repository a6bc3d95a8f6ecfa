import { tr } from '../translate';

/** A tab body not in this build yet: the tab's title only. */
export function notBuiltTab(title: string) {
  return function NotBuiltTab() {
    return (
      <div style={{ padding: 24, paddingTop: 60, textAlign: 'center', color: '#333', fontSize: 18 }}>{tr(title)}</div>
    );
  };
}
