/*
 * Checks the photo preview, the folding text, the tab underline and the loading dialog. The two
 * dialogs are opened by calls that return a handle, outside what render() mounts, so each handle
 * is put in a shared list and closed after the test. jsdom does no layout, so the fold tests
 * replace the measuring function and decide themselves whether the text overflows. The underline's
 * geometry and mixing are plain functions, checked on numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Tabs } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asset } from '@/assets/images';
import { flush, until } from '@/test/boot';
import { Navigator } from '../routers/navigator';
import { setLocale } from '../translate';
import type { DialogHandle } from './dialogRoot';
import { showLoadingDialog } from './LoadingDialog';
import { MyUnderlineTabIndicator, indicatorRectFor, lerpTo } from './MyUnderlineTabIndicator';
import { PhotoPreview, showPhotoPreview } from './PhotoPreview';
import { TextMeasure, TextSpanShow } from './TextSpanShow';

/**
 * Push each handle as soon as its dialog opens, so that a test failing halfway leaves no dialog
 * for the next one.
 */
const opened: DialogHandle[] = [];
beforeEach(() => Navigator.resetForTests());
afterEach(async () => {
  // splice(0) empties the list while handing over its handles. A dialog may have been closed by
  // its test already, so close() has to bear a second call.
  for (const h of opened.splice(0)) h.close();
  // Lets the closing dialogs finish before the spies and the locale are put back.
  await flush();
  vi.restoreAllMocks();
  setLocale('zh_CN');
});

const PICTURES = ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.example.com/${n}.png`);

describe('PhotoPreview', () => {
  // The counter is the index plus one. An index past the end goes to the last picture (9 gives "5
  // / 5"), a negative one to the first.
  it.each<[number, string]>([
    [0, '1 / 5'],
    [2, '3 / 5'],
    [4, '5 / 5'],
    [9, '5 / 5'],
    [-1, '1 / 5'],
  ])('opened at index %i counts %s', (index, counter) => {
    render(<PhotoPreview images={PICTURES} initialIndex={index} onClose={() => {}} />);
    expect(screen.getByTestId('photo-counter').textContent).toBe(counter);
  });

  it('opens as a dialog that the system back closes', async () => {
    const h = showPhotoPreview(PICTURES, 2);
    opened.push(h);
    await until(() => expect(screen.getByTestId('photo-counter').textContent).toBe('3 / 5'));
    act(() => Navigator.systemBack());
    await h.closed;
    // The handle's promise and the removal from the page are awaited apart, as the element may
    // still be there when the first settles.
    await until(() => expect(screen.queryByTestId('photo-counter')).toBeNull());
  });
});

describe('TextSpanShow', () => {
  it('shows the text alone when it fits in three lines', () => {
    vi.spyOn(TextMeasure, 'overflows').mockReturnValue(false);
    render(<TextSpanShow text="短文" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The three-line clamp stays on even when the text fits, and here it sits on the outer
    // element.
    expect(screen.getByTestId('text-span').style.webkitLineClamp).toBe('3');
  });

  it('folds a longer text to three lines and toggles it with "展开" / "收起"', () => {
    setLocale('ja_JP');
    const measure = vi.spyOn(TextMeasure, 'overflows').mockReturnValue(true);
    render(<TextSpanShow text={'一\n二\n三\n四'} maxLines={3} />);
    // Checks what the measuring gets: the text, the line limit and the window's width.
    expect(measure).toHaveBeenCalledWith('一\n二\n三\n四', 3, window.innerWidth);
    // Looked up anew at each use, since a render may replace the element. With a toggle present,
    // the clamp sits on this first child.
    const body = () => screen.getByTestId('text-span').firstElementChild as HTMLElement;
    expect(body().style.webkitLineClamp).toBe('3');
    const toggle = screen.getByRole('button');
    expect(toggle.textContent).toBe('展開');
    expect(toggle.querySelector('img')).toHaveAttribute('src', asset('assets/images/icons/downarrow.png'));
    fireEvent.click(toggle);
    // Unfolded means that no clamp is set at all, which reads back as "".
    expect(body().style.webkitLineClamp).toBe('');
    expect(toggle.textContent).toBe('閉じる');
    expect(toggle.querySelector('img')).toHaveAttribute('src', asset('assets/images/icons/uparrow.png'));
  });

  it('changes the toggle word at once when the language switches', () => {
    vi.spyOn(TextMeasure, 'overflows').mockReturnValue(true);
    render(<TextSpanShow text={'一\n二\n三\n四'} />);
    expect(screen.getByRole('button').textContent).toBe('展开');
    act(() => setLocale('ja_JP'));
    expect(screen.getByRole('button').textContent).toBe('展開');
  });
});

describe('MyUnderlineTabIndicator', () => {
  // For the tab 100 wide starting at 10, the centre is 60, so the line runs from 48 to 72; its
  // lower edge is 44 - 3 = 41 and, with a side of 3, its top 38. A side of 0 gives a line without
  // height.
  it.each<[number, number]>([
    [100, 3],
    [37, 4],
    [300, 0],
  ])('under a tab %i wide with a %i-wide side: 24 long, centred, lower edge 3 above the bottom', (tabWidth, w) => {
    const r = indicatorRectFor({ left: 10, top: 0, right: 10 + tabWidth, bottom: 44 }, w);
    expect(r.right - r.left).toBe(24);
    expect((r.left + r.right) / 2).toBe(10 + tabWidth / 2);
    expect(r.bottom).toBe(41);
    expect(r.bottom - r.top).toBe(w);
  });

  it('mixes two indicators, and gives none towards another kind', () => {
    const a = { borderSide: { color: '000000', width: 2 }, insets: { left: 0, top: 0, right: 0, bottom: 0 } };
    const b = { borderSide: { color: 'FFFFFF', width: 4 }, insets: { left: 0, top: 0, right: 0, bottom: 2 } };
    // Halfway between 00 and FF is 127.5, which rounds up to 128, hex 80. Widths 2 and 4 give 3,
    // bottom insets 0 and 2 give 1. The colours go in without "#" and come out with it.
    expect(lerpTo(a, b, 0.5)).toEqual({
      borderSide: { color: '#808080', width: 3 },
      insets: { left: 0, top: 0, right: 0, bottom: 1 },
    });
    expect(lerpTo(a, null, 0.5)).toBeNull();
  });

  it('styles antd tabs with a fixed 24-long line in the side colour', () => {
    const { container } = render(
      <Tabs {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 } })}>
        <Tabs.Tab title="一" key="1" />
        <Tabs.Tab title="二" key="2" />
      </Tabs>,
    );
    const tabs = container.querySelector<HTMLElement>('.adm-tabs')!;
    expect(tabs.style.getPropertyValue('--active-line-color')).toBe('#C1BFFA');
    expect(tabs.style.getPropertyValue('--active-line-height')).toBe('4px');
    expect(tabs.style.getPropertyValue('--fixed-active-line-width')).toBe('24px');
    // Called without a side, it falls back to its own default colour.
    expect(MyUnderlineTabIndicator().style).toMatchObject({ '--active-line-color': '#EB4D4B' });
  });
});

describe('LoadingDialog', () => {
  it('shows its caption until the caller closes it; the system back leaves it', async () => {
    const h = showLoadingDialog('清除缓存中...');
    opened.push(h);
    await until(() => expect(screen.getByTestId('loading-dialog').textContent).toBe('清除缓存中...'));
    act(() => Navigator.systemBack());
    // Gives a wrong close time to take effect; checked at once, the dialog would still be there
    // either way.
    await flush();
    expect(screen.getByTestId('loading-dialog')).toBeInTheDocument();
    h.close();
    await until(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  });
});
