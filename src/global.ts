import { Registry } from './common/get/registry';
import { StorageService } from './common/services/StorageService';
import { AppConfig } from './common/config';
import { ConfigStore } from './common/store/ConfigStore';
import { UserStore } from './common/store/UserStore';
import { debugPrint } from './common/services/overlay';
import { asObject, isObject, tryDecodeJson } from './common/utils/json';
import { listAll } from './common/api/dictdata';
import { storageKeys } from './common/services/storageKeys';
import { AppLanguage } from './common/services/AppLanguage';
import { send } from './common/services/transport';
import { lockPortrait } from './common/services/platform/screen';
import type { PreferenceBackend } from './common/services/platform/preferences';
import { loadJapanese } from './common/translate';

/** The dictionary fetch is bounded as a whole: a silent server or a stalled body must not hold the first screen. */
export const DICT_TIMEOUT = 10000;

async function fetchDictionaries(): Promise<void> {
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
        url: AppConfig.apiBase + listAll.spec.path,
        method: 'GET',
        headers: {},
        connectTimeout: DICT_TIMEOUT,
        signal: ctrl.signal,
      }),
      bound,
    ]);
    if (res.status < 200 || res.status > 299) return;
    const result = asObject(asObject(tryDecodeJson(res.text)).data).result;
    // Only an object replaces the cache; anything else keeps what an earlier start stored.
    debugPrint('dictionaries', isObject(result) ? Object.keys(result).length : 'none');
    if (isObject(result)) void storageKeys.allEnum.set(JSON.stringify(result));
  } catch {
    // offline or malformed: keep the cached dictionaries
  } finally {
    clearTimeout(timer);
  }
}

export const Global = {
  /**
   * Start-up, in order; only the store's opening and the dictionary fetch are waited for (and, beside the
   * fetch, the Japanese texts when the stored language is Japanese, so the first screen shows them).
   */
  async init(backend?: PreferenceBackend): Promise<void> {
    const storage = await new StorageService(backend).init();
    Registry.put(StorageService, storage);
    await Promise.all([fetchDictionaries(), storageKeys.language.get() === 'ja' ? loadJapanese() : null]);
    Registry.put(ConfigStore, new ConfigStore());
    Registry.put(UserStore, new UserStore());
    void ConfigStore.to.getPlatform();
    if (storageKeys.language.get() === '') void AppLanguage.set(false);
    Global.setSystemUi();
  },
  setSystemUi(): void {
    // The overlay's style lives in the app's CSS; Android's system bars are set by the native project's theme.
    void lockPortrait();
  },
};
