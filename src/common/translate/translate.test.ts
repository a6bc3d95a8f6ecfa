import { describe, expect, it } from 'vitest';
import { setLocale, tr } from '.';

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
