import { Registry } from './common/get/registry';
import { StorageService } from './common/services/StorageService';
import { AppConfig } from './common/config';
import { ConfigStore } from './common/store/ConfigStore';
import { UserStore } from './common/store/UserStore';
import { debugPrint } from './common/services/overlay';
import { decodeJson } from './common/utils/json';
import { send } from './common/services/transport';
import { lockPortrait } from './common/services/platform/screen';
import type { PreferenceBackend } from './common/services/platform/preferences';

/** The dictionary fetch is bounded as a whole: a silent server or a stalled body must not hold the first screen. */
export const DICT_TIMEOUT = 10000;

async function fetchDictionaries(storage: StorageService): Promise<void> {
  const ctrl = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      ctrl.abort();
      reject(new Error('timed out'));
    }, DICT_TIMEOUT);
  });
  try {
    // A plain request without the shared headers, by native HTTP on phones (the server need not allow the app's origin).
    const res = await Promise.race([
      send({
        url: `${AppConfig.apiBase}/api/dictdata/v1/listAll`,
        method: 'GET',
        headers: {},
        connectTimeout: DICT_TIMEOUT,
        signal: ctrl.signal,
      }),
      bound,
    ]);
    if (res.status < 200 || res.status > 299) return;
    const env = decodeJson(res.text) as Record<string, any>;
    const result = env?.data?.result;
    debugPrint('dictionaries', result && typeof result === 'object' ? Object.keys(result).length : result);
    // Only an object replaces the cache; anything else keeps what an earlier start stored.
    if (result && typeof result === 'object' && !Array.isArray(result)) {
      void storage.setString('all_enum', JSON.stringify(result));
    }
  } catch {
    // offline or malformed: keep the cached dictionaries
  } finally {
    clearTimeout(timer);
  }
}

export const Global = {
  /** Start-up, in order; only the store's opening and the dictionary fetch are waited for. */
  async init(backend?: PreferenceBackend): Promise<void> {
    const storage = await new StorageService(backend).init();
    Registry.put(StorageService, storage);
    await fetchDictionaries(storage);
    Registry.put(ConfigStore, new ConfigStore());
    Registry.put(UserStore, new UserStore());
    void ConfigStore.to.getPlatform();
    if (storage.getString('language_code') === '') void storage.setString('language_code', 'zh');
    Global.setSystemUi();
  },
  setSystemUi(): void {
    // The overlay's style lives in the app's CSS; Android's system bars are set by the native project's theme.
    void lockPortrait();
  },
};
