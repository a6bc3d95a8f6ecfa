import { HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, answerOp } from './test/api';
import { listAll } from './common/api/dictdata';
import { storageKeys } from './common/services/storageKeys';
import { Global, DICT_TIMEOUT } from './global';
import { Registry } from './common/get/registry';
import { ConfigStore } from './common/store/ConfigStore';
import { UserStore } from './common/store/UserStore';
import { memoryPreferences } from './common/services/platform/preferences';
import { GetEnumValue } from './common/services/dictionaries';
import { recordRequests, until } from './test/boot';
import { DioManager } from './common/services/DioManager';
import { Platform } from './common/services/platform/platform';

// Native HTTP, as the phones' plugin would answer (it hands over JSON already decoded).
const native = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: native,
}));

beforeEach(() => Registry.resetForTests());
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('fetches the dictionaries without the shared headers, then registers the stores; a first start stores "zh"', async () => {
    const sent = recordRequests();
    const prefs = memoryPreferences();
    await Global.init(prefs);
    expect(sent[0].path).toBe(listAll.spec.path);
    expect(sent[0].headers.get('Authorization')).toBeNull();
    expect(Registry.isRegistered(ConfigStore) && Registry.isRegistered(UserStore)).toBe(true);
    expect(storageKeys.language.get()).toBe('zh');
    expect(ConfigStore.to.locale.languageCode).toBe('zh');
    expect(GetEnumValue('education', 3)).not.toBe('');
    await until(() => expect(prefs.data.all_enum).toBeTruthy());
  });

  it('keeps the cached dictionaries when the server cannot be reached', async () => {
    answerOp(listAll, 'network');
    const cached = JSON.stringify({ education_cn: [{ dictValue: '1', dictLabel: '缓存' }] });
    await Global.init(memoryPreferences({ all_enum: cached }));
    expect(GetEnumValue('education', '1')).toBe('缓存');
  });

  it.each([
    ['a list', { code: 200, data: { result: [1] } }],
    ['no result', { code: 500, message: 'x' }],
    ['no object at all', [{ data: { result: { b_cn: [] } } }]],
  ])('stores only an object result (%s keeps the cache)', async (_n, body) => {
    answerOp(listAll, () => answer(body));
    const prefs = memoryPreferences({ all_enum: '{"a_cn":[]}' });
    await Global.init(prefs);
    expect(storageKeys.allEnum.get()).toBe('{"a_cn":[]}');
  });

  it('keeps the cache when the answer is an HTTP failure, whatever its body', async () => {
    answerOp(listAll, () => answer({ code: 200, data: { result: { b_cn: [] } } }, 500));
    await Global.init(memoryPreferences({ all_enum: '{"a_cn":[]}' }));
    expect(storageKeys.allEnum.get()).toBe('{"a_cn":[]}');
  });

  it('fetches by native HTTP on phones, still without the shared headers', async () => {
    const request = native.request.mockResolvedValue({
      status: 200,
      data: { code: 200, data: { result: { education_cn: [{ dictValue: '1', dictLabel: '本地' }] } } },
      headers: {},
      url: '',
    });
    Platform.isNative = true;
    try {
      await Global.init(memoryPreferences());
    } finally {
      Platform.isNative = false;
    }
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toMatchObject({ method: 'GET', headers: {} });
    expect(request.mock.calls[0][0].url).toMatch(/\/velorinappapi\/api\/dictdata\/v1\/listAll$/);
    expect(GetEnumValue('education', 1)).toBe('本地');
  });

  it('does not wait more than the bound for a silent server', async () => {
    answerOp(listAll, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let done = false;
    void Global.init(memoryPreferences()).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(DICT_TIMEOUT + 50);
    vi.useRealTimers();
    await until(() => expect(done).toBe(true));
  });

  it('learns the version in the background and keeps a stored language', async () => {
    const prefs = memoryPreferences({ language_code: 'ja' });
    await Global.init(prefs);
    await until(() => expect(DioManager.headers()['App-Version']).toBe(__APP_VERSION__));
    expect(DioManager.headers()['Accept-Language']).toBe('jp');
  });
});

describe("the first screen's language", () => {
  it.each([
    ['ja', '個人情報保護ガイドライン', true],
    ['zh', '个人隐私保护指引', false],
  ])('a start with %j stored shows %j from the first screen on', async (lang, shown, loaded) => {
    vi.resetModules();
    const fresh = await import('./global');
    const t = await import('./common/translate');
    await fresh.Global.init(memoryPreferences({ language_code: lang }));
    expect(t.tr('个人隐私保护指引')).toBe(shown);
    // A Chinese start leaves the Japanese texts to the other pages' load.
    expect(Object.keys(t.AppTranslation.translation.ja_JP).length > 0).toBe(loaded);
  });
});
