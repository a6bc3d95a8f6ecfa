/*
 * Walks from the join-us chooser to both of its pages and back, once in Chinese and once in
 * Japanese, without signing in. It compares the row labels and one step text per page, including
 * the configured site address, and expects no request to be sent.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { AppConfig } from '@/common/config';
import { Navigator } from '@/common/routers/navigator';
import { loadJapanese, setLocale } from '@/common/translate';
import { bootServices, flush, recordRequests, type Sent } from '@/test/boot';

let sent: Sent[];
beforeEach(async () => {
  await bootServices();
  // The Japanese texts are loaded up front, so the test can switch locale and render at once.
  await loadJapanese();
  sent = recordRequests();
});
afterEach(async () => {
  Navigator.resetForTests();
  // The locale outlives a test, so it is set back for the next one.
  setLocale('zh_CN');
  await flush(20);
});

const route = (name: string) => within(document.querySelector(`[data-route="${name}"]`) as HTMLElement);

describe('the join-us pages, signed out', () => {
  it.each([
    [
      'zh_CN',
      ['成为讲师', '机构入驻'],
      `Step1:登录PC网页端${AppConfig.siteUrl}`,
      `step1：登录PC网页端页面，${AppConfig.siteUrl}`,
    ],
    [
      'ja_JP',
      ['講師になる', '機関の登録'],
      `Step1:パソコンでウェブ版にログイン ${AppConfig.siteUrl}`,
      `step1：パソコンでウェブ版にログイン、${AppConfig.siteUrl}`,
    ],
  ] as const)('%s: the chooser opens both pages; the step texts carry the site', (locale, rows, teacher, group) => {
    setLocale(locale);
    act(() => void Navigator.toNamed('/e_mine_join_us'));
    render(<NavigatorHost />);
    expect(['join-row-1', 'join-row-2'].map((id) => route('/e_mine_join_us').getByTestId(id).textContent)).toEqual(
      rows,
    );
    act(() => fireEvent.click(route('/e_mine_join_us').getByTestId('join-row-1')));
    expect(route('/e_mine_join_teacher').getByText(teacher, { exact: true })).toBeTruthy();
    // Both rows belong to the chooser, so it has to be on top again before the second tap.
    act(() => Navigator.back());
    act(() => fireEvent.click(route('/e_mine_join_us').getByTestId('join-row-2')));
    expect(route('/e_mine_join_gruop').getByText(group, { exact: true })).toBeTruthy();
    expect(sent).toEqual([]);
  });
});
