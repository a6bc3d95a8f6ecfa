import { describe, expect, it, vi } from 'vitest';
import { lookUp, setLocale, tr } from '.';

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
    expect(lookUp(key, current, device)).toBe(shown);
  });

  it.each([
    ['zh-CN', '首页'],
    ['ja-JP', '首页'],
    ['en-US', '首页'],
  ])('a Chinese interface shows Chinese on a %s device', (lang, shown) => {
    const spy = vi.spyOn(navigator, 'language', 'get').mockReturnValue(lang);
    setLocale('zh_CN');
    expect(tr('首页')).toBe(shown);
    expect(tr('登录')).toBe('登录');
    spy.mockRestore();
  });
});
