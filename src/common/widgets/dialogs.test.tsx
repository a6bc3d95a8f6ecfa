/*
 * Renders the alert bodies, the home pop-up and the empty-state widget, and checks what a user
 * would read and press. Most cases are tables whose rows pair an input with the exact text or
 * picture expected, so a new case is usually a new row. Callbacks are spies, which show that a
 * button ran its action once. The locale is shared between tests, so it is put back after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asset } from '@/assets/images';
import { setLocale } from '../translate';
import { AlertTool } from './AlertTool';
import { EmptyWidget } from './EmptyWidget';
import { MainActivity, contentImageUrl } from './MainActivity';
import { ZqCustomButtonDouble } from './ZqCustomButtonDouble';
import { ZqCustomButtonSingle } from './ZqCustomButtonSingle';

// Two tests below switch to Japanese; this hook also runs after a failed test, so the switch
// cannot leak into the next one.
afterEach(() => setLocale('zh_CN'));

describe('alert bodies', () => {
  it.each<[string, string, string[]]>([
    ['标题', '内容', ['标题', '内容']],
    ['', '内容', ['内容']],
    ['标题', '', ['标题']],
    ['', '', []],
  ])('single: title %j and content %j show %j before the button', (title, content, texts) => {
    const onPressed = vi.fn();
    render(<ZqCustomButtonSingle title={title} content={content} buttonText="好的" onPressed={onPressed} />);
    const card = screen.getByTestId('alert-single');
    // The last child is the button row, so it is cut off. An empty title that still rendered its
    // element would show up here as an extra '' and fail the row.
    expect([...card.children].slice(0, -1).map((c) => c.textContent)).toEqual(texts);
    fireEvent.click(screen.getByRole('button', { name: '好的' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('double: each button runs only its own action; empty texts are left out', () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    render(
      <ZqCustomButtonDouble title="" content="" leftText="取消" onLeft={onLeft} rightText="确认" onRight={onRight} />,
    );
    // With both texts empty, the one child left is the button row.
    expect(screen.getByTestId('alert-double').children).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    // Checked before the left button is pressed, as afterwards a call could no longer be traced to
    // the right one.
    expect(onLeft).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  // Unlike the single and double bodies, this one keeps an empty title element. The rows also pin
  // the text form: the number 404 becomes '404', while null becomes '' and not 'null'.
  it.each<[unknown, string]>([
    ['', ''],
    [404, '404'],
    [null, ''],
  ])('AlertTool keeps its title line for %j and says "确定" untranslated', (title, text) => {
    // Set before rendering, so a label that was translated to another word would not be found by
    // the name '确定'.
    setLocale('ja_JP');
    const onConfirm = vi.fn();
    render(<AlertTool title={title} onConfirm={onConfirm} />);
    const card = screen.getByTestId('alert-tool');
    expect(card.children).toHaveLength(2);
    expect(card.firstElementChild!.textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('home pop-up', () => {
  // The values 0 and 7 lie just outside the known kinds; they, null and text all give an empty
  // path instead of throwing.
  it.each<[unknown, string]>([
    [1, 'assets/images/icons/acvip30d.png'],
    [4, 'assets/images/icons/acvip180d.png'],
    [5, 'assets/images/icons/acvip1y.png'],
    [6, 'assets/images/icons/acvip7d.png'],
    [0, ''],
    [7, ''],
    [null, ''],
    ['x', ''],
  ])('vipDayType %j → %j', (type, path) => expect(contentImageUrl(type)).toBe(path));

  // The subtitle holds a real line break, which the last test of this group looks for. Each call
  // makes fresh spies, so counts start from zero.
  const popup = (data: Record<string, unknown>) => {
    const onGet = vi.fn();
    const onClose = vi.fn();
    render(<MainActivity title="福利" subtitle={'第一行\n第二行'} data={data} onGet={onGet} onClose={onClose} />);
    return { onGet, onClose };
  };

  // The last column is the picture's address, or null when the row has no image at all. A cover of
  // 'null' as text and an empty cover both expect the placeholder picture. The code 2 row carries
  // a course and a question set together, and must show the course's 'Go', not 'no'.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['an activity', { codeType: 10 }, '快点领取维洛林的专属活动福利吧！', asset('assets/images/icons/ac.png')],
    [
      'free VIP days',
      { codeType: 9, vipDayType: 6, vipDayTypeSimpleLabel: '7天' },
      '快点领取7天免费会员 ，免费学课程吧！',
      asset('assets/images/icons/acvip7d.png'),
    ],
    [
      'free VIP days of an unknown kind',
      { codeType: 9, vipDayType: 8, vipDayTypeSimpleLabel: '8天' },
      '快点领取8天免费会员 ，免费学课程吧！',
      null,
    ],
    [
      'a question set',
      { codeType: 4, exercisesInfo: { title: 'N1 真题', coverPic: 'null' } },
      'N1 真题',
      asset('assets/images/icons/temp.png'),
    ],
    [
      'a course (code 1)',
      { codeType: 1, course: { title: 'Java', coverPic: '' } },
      'Java',
      asset('assets/images/icons/temp.png'),
    ],
    [
      'a course (code 2)',
      { codeType: 2, course: { title: 'Go', coverPic: '' }, exercisesInfo: { title: 'no' } },
      'Go',
      asset('assets/images/icons/temp.png'),
    ],
  ])('shows %s in its content row', (_, data, text, picture) => {
    popup(data);
    const row = screen.getByTestId('popup-content');
    expect(row.textContent).toBe(text);
    // Without an image the optional call yields undefined, which `?? null` turns into the table's
    // null.
    expect(row.querySelector('img')?.getAttribute('src') ?? null).toBe(picture);
  });

  // The record must match its code: a question-set code with just a course does not fall back to
  // that course, and a course given as plain text is not accepted.
  it.each<[string, Record<string, unknown>]>([
    ['a question-set record without its set', { codeType: 4, course: { title: 'x' } }],
    ['a course record without its course', { codeType: 3 }],
    ['a course record whose course is not an object', { codeType: 3, course: 'Java' }],
  ])('shows no content row for %s', (_, data) => {
    popup(data);
    // Proves the pop-up itself rendered, so the missing row below is not just an empty screen.
    expect(screen.getByTestId('main-activity')).toBeInTheDocument();
    expect(screen.queryByTestId('popup-content')).toBeNull();
  });

  it('runs the caller actions and keeps its own words Chinese in Japanese', () => {
    setLocale('ja_JP');
    const { onGet, onClose } = popup({ codeType: 10 });
    fireEvent.click(screen.getByRole('button', { name: '立即领取' }));
    expect(onGet).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Testing Library collapses whitespace by default, which would turn the line break into a
    // space; the identity normalizer keeps it, so the two-line text can match.
    expect(screen.getByText('第一行\n第二行', { normalizer: (s) => s })).toBeInTheDocument();
  });
});

describe('EmptyWidget', () => {
  it('shows the picture over the text form of the text', () => {
    // Zero is falsy, so this catches a widget that treats it as missing text; '0' must appear.
    render(<EmptyWidget imagePath="assets/images/icons/nocourse.png" text={0} />);
    const box = screen.getByTestId('empty-widget');
    expect(box.querySelector('img')).toHaveAttribute('src', asset('assets/images/icons/nocourse.png'));
    expect(box.textContent).toBe('0');
  });
});
