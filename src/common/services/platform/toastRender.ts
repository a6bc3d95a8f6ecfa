import { Toast, unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';
import { installToastKit } from '../overlay';

const roots = new Map<Element | DocumentFragment, Root>();

/**
 * antd-mobile's toasts and dialogs render nothing on React 19 without a renderer of their own. Also hands
 * the overlay the kit's toast, which it waits for.
 */
export function installToastRenderer(): void {
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      await Promise.resolve();
      root!.unmount();
      roots.delete(container);
    };
  });
  installToastKit(Toast);
}

/** Unmounts every toast and dialog root at once (tests end with nothing left to render). */
export function unmountRendered(): void {
  for (const root of roots.values()) root.unmount();
  roots.clear();
}
