/*
 * Renders the root page in the real navigator and checks its tab bar: selection, the message sent
 * for one tab, retitling on a language change, and the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootServices } from '@/test/boot';
import { Navigator } from '@/common/routers/navigator';
import { NavigatorHost } from '@/app/NavigatorHost';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { setLocale } from '@/common/translate';

beforeEach(async () => {
  await bootServices();
  render(<NavigatorHost />);
  act(() => void Navigator.offAllNamed('/h_root_tab_bar'));
});

describe('root tab page', () => {
  it('selects tabs; only the study-centre tab posts "studycenter"', () => {
    // The study centre's own observer replaces any other once its tab is built: count the posts instead.
    const post = vi.spyOn(NotificationCenter.instance, 'postNotification');
    const study = () => post.mock.calls.filter(([n]) => n === 'studycenter');
    // The counts are running totals, since the spy is never cleared: the second visit to the study
    // centre brings them from 1 to 2, and the other tabs add nothing.
    for (const [name, calls] of [
      ['课程', 0],
      ['学习中心', 1],
      ['我的', 1],
      ['学习中心', 2],
    ] as const) {
      fireEvent.click(screen.getByRole('tab', { name }));
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      expect(study()).toHaveLength(calls);
    }
  });

  it('translates the titles again on "changeLanguage" and refuses the back key', () => {
    setLocale('ja_JP');
    // Changing the locale does not retitle the tabs by itself; the controller translates them when
    // this message arrives.
    act(() => NotificationCenter.instance.postNotification('changeLanguage'));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'ホーム',
      'コース',
      '問題集',
      '学習センター',
      'マイページ',
    ]);
    setLocale('zh_CN');
    act(() => void Navigator.toNamed('/a_activity_detail', { page: 'root', data: {} }));
    // `back` removes the page just pushed; `systemBack` then meets the root page alone and must
    // leave it there.
    act(() => Navigator.back());
    act(() => Navigator.systemBack());
    expect(Navigator.stack.map((e) => e.name)).toEqual(['/h_root_tab_bar']);
  });
});
