/*
 * Checks that named pushes made during AppPages.load are held back until the feature pages are
 * registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { until } from '@/test/boot';

describe('loading the other pages', () => {
  it('starts when the start settles; a push made meanwhile waits for the pages and then lands', async () => {
    // AppPages and Navigator keep their loading state in module variables; fresh copies make this
    // load the first one.
    vi.resetModules();
    const { AppPages } = await import('./AppPages');
    const { Navigator } = await import('./navigator');
    Navigator.register(AppPages.routes);
    void Navigator.startWith('/g_wel_come_welcome');
    let open = () => {};
    const loading = AppPages.load(new Promise<void>((r) => (open = r)));
    void Navigator.offNamed('/h_root_tab_bar');
    await new Promise((r) => setTimeout(r, 50));
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/g_wel_come_welcome']);
    expect(AppPages.notBuilt()).toContain('/h_root_tab_bar');
    open();
    await loading;
    // The held push runs only after Navigator's own wait settles, so the stack may change shortly
    // after `loading` resolves.
    await until(() => expect(Navigator.stack.map((e) => e.name)).toEqual(['/h_root_tab_bar']));
    expect(AppPages.notBuilt()).not.toContain('/h_root_tab_bar');
  });
});
