import { KeepAwake } from '@capacitor-community/keep-awake';

/** The keep-screen-on switch of the phone. */
export interface KeepAwakePort {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/**
 * Phones: the plugin's own switch. The browser: the same plugin over the Wake Lock API, which it takes again
 * when the page becomes visible; a browser without that API (or a page in the background) refuses, and the
 * screen then simply follows the system's own timeout.
 */
export const pluginKeepAwake: KeepAwakePort = {
  async keepAwake() {
    try {
      if ((await KeepAwake.isSupported()).isSupported) await KeepAwake.keepAwake();
    } catch {
      // no switch here: nothing to keep on
    }
  },
  async allowSleep() {
    try {
      if ((await KeepAwake.isSupported()).isSupported) await KeepAwake.allowSleep();
    } catch {
      // nothing was kept on
    }
  },
};

let port: KeepAwakePort = pluginKeepAwake;
let holders = 0;
// Switches run one after another, so an "off" never overtakes the "on" before it.
let queue: Promise<void> = Promise.resolve();

function run(step: (p: KeepAwakePort) => Promise<void>) {
  const p = port;
  queue = queue.then(() => step(p)).catch(() => {});
}

/**
 * The screen stays on while any holder holds it: several course pages may be stacked, and closing the
 * upper one must not switch the screen off under the lower one.
 */
export const ScreenAwake = {
  /** Holds the screen on; the returned release lets it go (a second call does nothing). */
  hold(): () => void {
    holders++;
    if (holders === 1) run((p) => p.keepAwake());
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders--;
      if (holders === 0) run((p) => p.allowSleep());
    };
  },
  get held(): boolean {
    return holders > 0;
  },
  /** Settles once every switch asked for so far has run. */
  settled(): Promise<void> {
    return queue;
  },
  /** Tests put a fake in (the count starts again); null goes back to the plugin. */
  setPort(p: KeepAwakePort | null): void {
    port = p ?? pluginKeepAwake;
    holders = 0;
    queue = Promise.resolve();
  },
};

/** A switch that only records what it was told, for tests. */
export function fakeKeepAwake(): KeepAwakePort & { calls: string[]; on: boolean } {
  const f = {
    calls: [] as string[],
    on: false,
    async keepAwake() {
      f.calls.push('keepAwake');
      f.on = true;
    },
    async allowSleep() {
      f.calls.push('allowSleep');
      f.on = false;
    },
  };
  return f;
}
