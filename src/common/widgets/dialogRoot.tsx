import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigator } from '../routers/navigator';

export interface DialogHandle {
  close: () => void;
  /** Resolves once the dialog has closed, however it closed. */
  closed: Promise<void>;
}

/**
 * Shows a shared screen part as a dialog over the current page, in a root of its own. The system back
 * closes it (unless `back` says otherwise).
 */
export function showDialog(
  render: (close: () => void) => ReactNode,
  opts: { back?: 'close' | 'ignore' } = {},
): DialogHandle {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let done = false;
  let resolve = () => {};
  const closed = new Promise<void>((r) => (resolve = r));
  const removeBack = Navigator.pushOverlay({ onBack: () => opts.back !== 'ignore' && close() });
  function close() {
    if (done) return;
    done = true;
    removeBack();
    // Unmounted after the current event, so a tap that closes the dialog finishes first.
    setTimeout(() => {
      root.unmount();
      host.remove();
    });
    resolve();
  }
  root.render(render(close));
  return { close, closed };
}
