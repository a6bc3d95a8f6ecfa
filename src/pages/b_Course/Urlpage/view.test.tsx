/*
 * Opens the link page through the real navigator and checks that the link is shown with break
 * points while the clipboard gets it unaltered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppClipboard } from '@/common/services/platform/clipboard';
import { bootServices, until } from '@/test/boot';
import { BASE_ROUTE } from '@/test/basePage';

afterEach(() => {
  AppClipboard.setService(null);
  vi.restoreAllMocks();
});

describe('course link page', () => {
  it('shows the link breakable and copies it exactly', async () => {
    await bootServices();
    const written: string[] = [];
    // The comma expression records the text and then resolves to true; the new length returned by
    // `push` is discarded.
    AppClipboard.setService({ readText: async () => '', writeText: async (t) => (written.push(t), true) });
    vi.spyOn(EasyLoading, 'showSuccess');
    render(<NavigatorHost />);
    act(() => void Navigator.toNamed(BASE_ROUTE));
    act(() => void Navigator.toNamed('/b_course_url', { title: '作业下载', detail: 'https://a.example/x' }));
    expect(screen.getByTestId('course-link').textContent).toBe('https://a.example/x'.split('').join('\u200b'));
    fireEvent.click(screen.getByText('一键复制'));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('复制成功'));
    expect(written).toEqual(['https://a.example/x']);
  });
});
