import { Clipboard } from '@capacitor/clipboard';
import { Platform } from './platform';

/** Plain-text access to the system clipboard. A read that fails or finds no text gives "". */
export interface ClipboardPort {
  readText(): Promise<string>;
  /** true when the text was written. */
  writeText(text: string): Promise<boolean>;
}

export const capacitorClipboard: ClipboardPort = {
  async readText() {
    try {
      const r = await Clipboard.read();
      // Pictures come as data addresses; only text counts.
      const type = r?.type ?? '';
      if (type && !/text|string/i.test(type)) return '';
      return typeof r?.value === 'string' ? r.value : '';
    } catch {
      return '';
    }
  },
  async writeText(text) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};

export const browserClipboard: ClipboardPort = {
  async readText() {
    try {
      const t = await navigator.clipboard?.readText();
      return typeof t === 'string' ? t : '';
    } catch {
      return '';
    }
  },
  async writeText(text) {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

/** An in-memory clipboard for tests; `fail` makes every access fail as a denied permission does. */
export function memoryClipboard(initial = '') {
  const port = {
    text: initial,
    fail: false,
    reads: 0,
    async readText() {
      port.reads++;
      return port.fail ? '' : port.text;
    },
    async writeText(t: string) {
      if (port.fail) return false;
      port.text = t;
      return true;
    },
  };
  return port;
}

let override: ClipboardPort | null = null;

export const AppClipboard = {
  get service(): ClipboardPort {
    return override ?? (Platform.isNative ? capacitorClipboard : browserClipboard);
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: ClipboardPort | null) {
    override = port;
  },
};
