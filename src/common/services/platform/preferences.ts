import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { Platform } from './platform';

/** The key-value preference store (localStorage in the browser, the system store on phones). */
export interface PreferenceBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorPreferences: PreferenceBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    await Promise.all(
      keys.map(async (k) => {
        const { value } = await Preferences.get({ key: k });
        if (value !== null) out[k] = value;
      }),
    );
    return out;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

// The plugin's web half keeps each key in localStorage as "CapacitorStorage.<key>". It is a script of its own,
// fetched at its first use, which would put one more round trip before the first screen; the browser store
// reads and writes the same names itself.
const WEB_PREFIX = 'CapacitorStorage.';

/** The browser's preference store: localStorage under the plugin's own names. */
export const browserPreferences: PreferenceBackend = {
  async loadAll() {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (!k?.startsWith(WEB_PREFIX)) continue;
      const v = localStorage.getItem(k);
      if (v !== null) out[k.slice(WEB_PREFIX.length)] = v;
    }
    return out;
  },
  async set(key, value) {
    localStorage.setItem(WEB_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key);
  },
};

/** Keys kept in the phone's secure storage (Keychain / Keystore) rather than the preference store. */
export const SECURE_KEYS = new Set(['user_token']);

/** On phones the secure keys live in the Keychain/Keystore under the same names; the rest in the preferences. */
export type SecureStore = Pick<typeof SecureStoragePlugin, 'get' | 'set' | 'remove'>;

export function withSecureKeys(plain: PreferenceBackend, vault: SecureStore = SecureStoragePlugin): PreferenceBackend {
  return {
    async loadAll() {
      const all = await plain.loadAll();
      // iOS keeps the Keychain across an uninstall while the preferences go with the app: a store that was
      // never written is a fresh install, and a token left from the old one must not sign it in.
      const fresh = Object.keys(all).length === 0;
      for (const key of SECURE_KEYS) {
        delete all[key];
        if (fresh) {
          try {
            await vault.remove({ key });
          } catch {
            // nothing was there
          }
          continue;
        }
        try {
          const { value } = await vault.get({ key });
          if (value) all[key] = value;
        } catch {
          // absent
        }
      }
      return all;
    },
    async set(key, value) {
      if (SECURE_KEYS.has(key)) await vault.set({ key, value });
      else await plain.set(key, value);
    },
    async remove(key) {
      if (!SECURE_KEYS.has(key)) return plain.remove(key);
      try {
        await vault.remove({ key });
      } catch {
        // already gone
      }
    },
  };
}

/** The store the app uses: secure keys apart on phones, the browser's preference store otherwise. */
export function appPreferences(): PreferenceBackend {
  return Platform.isNative ? withSecureKeys(capacitorPreferences) : browserPreferences;
}

/** For tests: a store that lives in memory only. */
export function memoryPreferences(
  initial: Record<string, string> = {},
): PreferenceBackend & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    loadAll: async () => ({ ...data }),
    set: async (k, v) => {
      data[k] = v;
    },
    remove: async (k) => {
      delete data[k];
    },
  };
}
