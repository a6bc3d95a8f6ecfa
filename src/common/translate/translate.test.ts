/*
 * Checks the order in which a key finds its text and how the Japanese table joins in when it loads
 * late. lookUp is tested with explicit locales, tr with the module's shared locale and the
 * browser's language. The loading tests import a fresh copy of the module, since a table stays in
 * once loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTranslation, lookUp, setLocale, tr } from '.';
import { ja_JP } from './ja_JP';

describe('tr', () => {
  it('looks keys up in the current table and falls back to the key', () => {
    setLocale('ja_JP');
    expect(tr('首页')).toBe('ホーム');
    expect(tr('复制成功')).toBe('复制成功');
    expect(tr('暂无更多数据')).toBe('No More');
    setLocale('zh_CN');
    expect(tr('高端人才必备专家级认证')).toBe('助力考试认证');
    expect(tr('首页')).toBe('首页');
  });
  // Dots, colons and line breaks have no special meaning in a key: it is looked up whole and comes
  // back unchanged.
  it.each(['a.b', 'x:y', '你好?', '第一行\n第二行', '完成。'])('uses %j exactly as written', (k) => {
    setLocale('ja_JP');
    expect(tr(k)).toBe(k);
  });
});

describe('lookUp', () => {
  // '首页' is in both tables, '身份验证失败;请重新登录' only in the Chinese one (with another text), 'no-such-key' in neither.
  it.each([
    ['zh_CN', 'ja_JP', '首页', '首页'],
    ['zh_CN', 'zh_CN', '首页', '首页'],
    ['zh_CN', undefined, '首页', '首页'],
    ['zh_CN', 'ja_JP', '身份验证失败;请重新登录', '身份验证失败,请重新登录'],
    ['ja_JP', 'zh_CN', '首页', 'ホーム'],
    ['ja_JP', undefined, '首页', 'ホーム'],
    ['ja_JP', 'zh_CN', '身份验证失败;请重新登录', '身份验证失败,请重新登录'],
    ['ja_JP', 'ja_JP', '身份验证失败;请重新登录', '身份验证失败;请重新登录'],
    ['ja_JP', undefined, '身份验证失败;请重新登录', '身份验证失败;请重新登录'],
    ['zh_CN', 'ja_JP', 'no-such-key', 'no-such-key'],
    ['ja_JP', 'zh_CN', 'no-such-key', 'no-such-key'],
  ] as const)('%s interface on a %s device: %j → %j', (current, device, key, shown) => {
    // The current table is asked first, then the device's, then the key stands for itself. So the
    // key only Chinese has shows its Chinese text on a Chinese device, but the bare key on a
    // Japanese one.
    expect(lookUp(key, current, device)).toBe(shown);
  });

  it.each([
    ['zh-CN', '首页'],
    ['ja-JP', '首页'],
    ['en-US', '首页'],
  ])('a Chinese interface shows Chinese on a %s device', (lang, shown) => {
    // tr reads navigator.language on each call, so the mocked value takes effect at once.
    const spy = vi.spyOn(navigator, 'language', 'get').mockReturnValue(lang);
    setLocale('zh_CN');
    expect(tr('首页')).toBe(shown);
    expect(tr('登录')).toBe('登录');
    spy.mockRestore();
  });
});

describe('the Japanese table', () => {
  it('once in, every one of its keys is known to the Chinese table', () => {
    const zh = AppTranslation.translation.zh_CN;
    expect(Object.keys(ja_JP).filter((k) => !Object.hasOwn(zh, k))).toEqual([]);
    // Learning the Japanese keys must not overwrite a Chinese text that differs from its key.
    expect(zh['身份验证失败;请重新登录']).toBe('身份验证失败,请重新登录');
  });

  it('comes apart from the first screen: a Chinese interface shows the same before and after it', async () => {
    // Drops the cached module, so the import below starts with an empty Japanese table and nothing
    // loaded.
    vi.resetModules();
    const t = await import('.');
    const keys = ['首页', '身份验证失败;请重新登录', 'no-such-key'];
    const before = keys.map((k) => t.lookUp(k, 'zh_CN', 'ja_JP'));
    await t.loadJapanese();
    expect(keys.map((k) => t.lookUp(k, 'zh_CN', 'ja_JP'))).toEqual(before);
    expect(before).toEqual(['首页', '身份验证失败,请重新登录', 'no-such-key']);
  });

  it('a switch to Japanese before the table is in shows Japanese when it arrives, and views look up again', async () => {
    vi.resetModules();
    const t = await import('.');
    const { autorun } = await import('mobx');
    const seen: string[] = [];
    // The first run makes autorun depend on the locale and the revision. The switch reruns it
    // while the table is still empty; the table's arrival raises the revision and reruns it with
    // the Japanese text.
    const stop = autorun(() => seen.push(t.tr('首页')));
    t.setLocale('ja_JP');
    await t.loadJapanese();
    stop();
    expect(seen.at(-1)).toBe('ホーム');
    expect(t.tr('身份验证失败;请重新登录')).toBe('身份验证失败;请重新登录');
  });
});
