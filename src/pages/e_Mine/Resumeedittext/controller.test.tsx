/*
 * Opens the one-field text editor through its route and checks its limits, the counter, and what
 * is handed back on closing. The promise from `openPage` carries the result: the saved text, or
 * undefined after the back arrow. The last group does the same for the yes/no picker, a separate
 * route.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { bootServices, flush, recordRequests } from '@/test/boot';
import { backArrow, inPage, openPage, routePage } from '@/test/resume';

beforeEach(async () => {
  await bootServices();
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(20);
  vi.restoreAllMocks();
});

const ROUTE = '/resumeedittext';
const editor = () => inPage(ROUTE);
/**
 * Read from the page on each call, so it finds the field only while the editor is open.
 */
const input = () => routePage(ROUTE).querySelector('textarea') as HTMLTextAreaElement;
const counter = () => editor().getByTestId('resume-text-counter');
const countColor = () => (counter().firstElementChild as HTMLElement).style.color;
/**
 * Sets the whole value in one change event, as a paste would, so it can exceed the limit at once.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const save = () => userEvent.click(editor().getByTestId('resume-text-save'));
const RED = 'rgb(251, 76, 76)';
const GREY = 'rgb(153, 153, 153)';
const TIP = '丰富的个人优势介绍，更能赢得BOSS青睐';

describe('the field types', () => {
  // Types 0 and 14 lie just outside the table of 1 to 13 and show the fallback: no title, no hint,
  // 50 characters, one line.
  it.each([
    [1, '个人优势', '请输入您的个人优势', 500, 10],
    [3, '职位名称', '请输入职位名称', 20, 1],
    [4, '工作内容', '请输入工作内容', 2000, 10],
    [9, '项目链接', '请输入项目链接', 200, 4],
    [13, '姓名', '请输入真实姓名', 50, 1],
    [0, '', '', 50, 1],
    [14, '', '', 50, 1],
  ])('type %i: title "%s", hint "%s", %i characters on %i lines', (t, title, hint, max, lines) => {
    void openPage(ROUTE, { type: t, pre: null });
    const bar = routePage(ROUTE).querySelector('.adm-nav-bar-title') as HTMLElement;
    expect(bar.textContent).toBe(title);
    expect(input().placeholder).toBe(hint);
    expect(input().rows).toBe(lines);
    expect(counter()).toHaveTextContent(`0/${max}`);
    // One character too many: for type 3 that is 21 typed and 20 kept, with the counter at 20/20.
    type('字'.repeat(max + 1));
    expect(input().value).toBe('字'.repeat(max));
    expect(counter()).toHaveTextContent(`${max}/${max}`);
    expect(editor().queryByText(TIP) !== null).toBe(t === 1);
  });

  it('the tip stays Chinese in Japanese; the title and hint are translated', () => {
    setLocale('ja_JP');
    void openPage(ROUTE, { type: 1, pre: null });
    expect(editor().getByText(TIP)).toHaveStyle({ color: '#F9C732' });
    expect(input().placeholder).toBe('自己PRを入力してください');
  });

  // "😀" takes two UTF-16 units, so 21 of them have a length of 42; a limit based on length would
  // keep only 10. The family is three emoji held together by joiners and still counts as 1.
  it('counts a character outside the basic plane or a joined emoji once, as the limit does', () => {
    void openPage(ROUTE, { type: 3, pre: null });
    type('😀'.repeat(21));
    expect(input().value).toBe('😀'.repeat(20));
    expect(counter()).toHaveTextContent('20/20');
    type('👨‍👩‍👧');
    expect(counter()).toHaveTextContent('1/20');
  });

  it('a one-line field takes no line breaks', () => {
    void openPage(ROUTE, { type: 3, pre: null });
    type('前端\n开发');
    expect(input().value).toBe('前端开发');
  });
});

describe('the text handed in', () => {
  // Null and the empty text look the same: nothing in the input and a red 0. Four characters turn
  // the counter grey.
  it.each([
    [null, '', '0', RED],
    ['', '', '0', RED],
    ['已有内容', '已有内容', '4', GREY],
  ])('pre %j: the input holds %j, the counter shows %s', (pre, shown, count, color) => {
    void openPage(ROUTE, { type: 1, pre });
    expect(input().value).toBe(shown);
    expect(counter()).toHaveTextContent(`${count}/500`);
    expect(countColor()).toBe(color);
  });

  it('the counter turns red again when the text is emptied', () => {
    void openPage(ROUTE, { type: 1, pre: 'abc' });
    type('');
    expect(countColor()).toBe(RED);
  });
});

describe('saving', () => {
  // Types 5, 8, 9 and 12 may return an empty text. The others show that blanks are not trimmed,
  // that two blanks do not count as empty, and that a two-line field keeps its line break.
  it.each([
    [5, ''],
    [8, ''],
    [9, ''],
    [12, ''],
    [1, '  '],
    [3, ' 前端 '],
    [2, '第一行\n第二行'],
  ])('type %i returns %j as typed', async (t, text) => {
    const back = openPage(ROUTE, { type: t, pre: '旧' });
    type(text);
    const sent = recordRequests();
    await save();
    expect(await back).toBe(text);
    // Saving only hands the text to the page that opened the editor; no request goes out.
    expect(sent).toHaveLength(0);
  });

  // Type 14 has no entry of its own and follows the fallback, which does not allow an empty text
  // either.
  it.each([1, 3, 13, 14])('type %i refuses an empty text and stays open', async (t) => {
    void openPage(ROUTE, { type: t, pre: null });
    await save();
    expect(EasyLoading.showError).toHaveBeenCalledWith('请先输入内容');
    expect(Navigator.current?.name).toBe(ROUTE);
  });

  it('the back arrow returns nothing', async () => {
    const back = openPage(ROUTE, { type: 1, pre: '旧' });
    type('新');
    await userEvent.click(backArrow(ROUTE));
    // The typed "新" is lost; a caller can tell this from a saved empty text, which arrives as ''.
    expect(await back).toBeUndefined();
  });
});

describe('the yes/no picker', () => {
  it.each([
    ['是', '1'],
    ['否', '2'],
  ])('"%s" returns the text %j', async (label, value) => {
    // The answer is the text '1' or '2', not a boolean or a number.
    const back = openPage('/selectyon');
    expect(inPage('/selectyon').getByText('请选择')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(await back).toBe(value);
  });

  it('the back arrow returns nothing; the rows follow the language', async () => {
    setLocale('ja_JP');
    const back = openPage('/selectyon');
    expect(screen.getByRole('button', { name: 'はい' })).toBeInTheDocument();
    await userEvent.click(backArrow('/selectyon'));
    expect(await back).toBeUndefined();
  });
});
