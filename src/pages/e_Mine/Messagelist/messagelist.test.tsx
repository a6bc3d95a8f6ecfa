import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listForMe, readAll } from '@/common/api/mailreceive';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { FAILURES, answerOp, caseAnswer, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { MessagelistController, messageTarget } from './controller';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
  // The spy has no replacement, so the real function still runs while its calls are recorded.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  // The pages are closed first, then work still under way gets time to settle before the spies are
  // taken off.
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Each body is read as a form, so every value compares as text: a size of 20 is '20' here.
 */
const paramsOf = (path: string) =>
  sent.filter((s) => s.path === path).map((s) => Object.fromEntries(new URLSearchParams(s.body)));

/**
 * Opens the list above a base page, so that a test can go back from it. The controller is looked
 * up within the current entry, which has to be the list's by then.
 */
function mount(kind: number): MessagelistController {
  let c!: MessagelistController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_message_list', kind);
    c = Navigator.withEntry(Navigator.current, () => Registry.find(MessagelistController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Limits queries to the list's own route element, so text on another page cannot satisfy them. It
 * is a function because the element has to be looked up afresh at each use.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_message_list"]') as HTMLElement);
/**
 * `extra` is spread last, so it can replace a default such as the title as well as add the course
 * link.
 */
const message = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `t${id}`,
  content: 'c',
  sendTime: '2026-12-20 10:00:00',
  ...extra,
});
const onePage = (list: unknown[]) => ok({ list });

describe('the kind', () => {
  // 7 shows the fallback: an argument other than 1 selects kind 2.
  it.each([
    [1, '系统消息', '1'],
    [2, '活动消息', '2'],
    [7, '活动消息', '2'],
  ])('argument %j shows "%s" and asks for "messageType" %s, 20 a page', async (kind, title, type) => {
    mount(kind);
    expect(page().getByText(title)).toBeInTheDocument();
    await until(() => expect(paramsOf(listForMe.spec.path)).toEqual([{ current: '1', messageType: type, size: '20' }]));
    await until(() => expect(paramsOf(readAll.spec.path)).toHaveLength(1));
    expect(paramsOf(readAll.spec.path)[0].messageType).toBe(type);
  });
});

describe('marking read', () => {
  it('after every accepted page, an empty later page too, with the first message held', async () => {
    const c = mount(1);
    await until(() => expect(c.state.messageList).toHaveLength(20));
    // Page 2 still brings messages, page 3 brings none and ends the list. Both outcomes differ
    // from 'none', so each is followed by a mark-read call, which makes three with the first
    // page's.
    expect(await c.requestData(false)).toBe('more');
    expect(await c.requestData(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    await until(() => expect(paramsOf(readAll.spec.path)).toHaveLength(3));
    // The system mail stored last is the one the list holds first. Later pages do not change the
    // first entry, so all three calls carry the same id.
    const first = String(db.mails.filter((m) => m.userId === '8001' && m.messageType === 1).at(-1)!.id);
    expect(paramsOf(readAll.spec.path)).toEqual(Array(3).fill({ lastId: first, messageType: '1' }));
    expect(paramsOf(listForMe.spec.path).map((p) => p.current)).toEqual(['1', '2', '3']);
    // The server marked the kind read.
    expect(db.mails.filter((m) => m.userId === '8001' && m.messageType === 1 && !m.read)).toEqual([]);
  });

  it('sends nothing while the list is empty: "暂无消息" without a pull', async () => {
    // Emptied before mounting, because the controller asks for page 1 as soon as it starts.
    db.mails = [];
    const c = mount(2);
    await until(() => expect(paramsOf(listForMe.spec.path)).toHaveLength(1));
    await flush(40);
    // An empty refresh answers 'end' and not 'none', so ClearRecord does run; it returns early
    // because there is no first message to take an id from.
    expect(await c.requestData(true)).toBe('end');
    await flush(20);
    expect(paramsOf(readAll.spec.path)).toEqual([]);
    expect(page().getByTestId('empty-widget')).toHaveTextContent('暂无消息');
    expect(document.querySelector('[data-route="/e_mine_message_list"] .adm-pull-to-refresh')).toBeNull();
  });

  it.each(FAILURES)('sends nothing for a later page answered with %s', async (how) => {
    const c = mount(1);
    await until(() => expect(paramsOf(readAll.spec.path)).toHaveLength(1));
    // Replaced only after page 1 was loaded and marked, so the failure hits page 2 alone. The
    // outcome 'none' skips ClearRecord: the count of calls stays at 1 and the 20 messages are
    // kept.
    answerOp(listForMe, () => caseAnswer(how, { list: [message('1')] }));
    expect(await c.requestData(false)).toBe('none');
    await flush(30);
    expect(paramsOf(readAll.spec.path)).toHaveLength(1);
    expect(c.state.messageList).toHaveLength(20);
  });
});

describe('the entries', () => {
  it('show the content with its "\\n" as a line break, as plain text', async () => {
    // In this source '\\n' is a backslash followed by an n, the two characters that withBreaks
    // turns into one line break.
    answerOp(listForMe, () =>
      onePage([message('1', { title: '<b>标题</b>', content: '第一行\\n第二行<img src=x onerror=alert(1)>' })]),
    );
    mount(1);
    await until(() => expect(page().getAllByTestId('message-entry')).toHaveLength(1));
    const content = page().getByTestId('message-entry-content');
    expect(content.textContent).toBe('第一行\n第二行<img src=x onerror=alert(1)>');
    expect(content.querySelector('img')).toBeNull();
    expect(page().getByText('<b>标题</b>')).toBeInTheDocument();
  });

  it.each<[string, unknown, unknown, [string, string] | null]>([
    ['a live course', 1, '25', ['/b_living_detail', '25']],
    ['a recorded course', 2, '9', ['/b_course_detail', '9']],
    ['a live course by a number', 1, 25, ['/b_living_detail', '25']],
    ['no link (-1)', 1, -1, null],
    ['another kind', 3, '7', null],
    ['an id that is an object', 2, { toString: 'x' }, null],
    ['an empty id', 2, '', null],
  ])('"goodsType" %s (%j, %j)', (_n, goodsType, goodsId, opens) => {
    // The target's kind is translated to its route here, so the table can name the page; the
    // number 25 comes out as the text '25'.
    const target = messageTarget({ goodsType, goodsId });
    expect(target ? [target.kind === 'live' ? '/b_living_detail' : '/b_course_detail', target.id] : null).toEqual(
      opens,
    );
  });

  it('a tap on the card opens the linked course, a tap on its time opens nothing', async () => {
    answerOp(listForMe, () =>
      onePage([message('2', { goodsType: 1, goodsId: '25' }), message('1', { goodsType: 1, goodsId: -1 })]),
    );
    mount(1);
    await until(() => expect(page().getAllByTestId('message-entry')).toHaveLength(2));
    const [linked, plain] = page().getAllByTestId('message-entry');
    fireEvent.click(within(plain).getByTestId('message-entry-card'));
    fireEvent.click(within(linked).getByTestId('message-entry-time'));
    await flush(20);
    // Neither click may leave the list: the plain entry links -1, and the time stands outside the
    // element that takes the tap.
    expect(Navigator.current?.name).toBe('/e_mine_message_list');
    fireEvent.click(within(linked).getByTestId('message-entry-card'));
    await until(() => expect(Navigator.current?.name).toBe('/b_living_detail'));
    expect([Navigator.current?.tag, Navigator.current?.argument]).toEqual(['25', { id: '25' }]);
    // the course page's own requests go out as it is built
    await flush(30);
    // Any rise above this number after going back would mean that the list had loaded again.
    const before = sent.length;
    act(() => Navigator.back());
    await flush(30);
    expect(sent.length).toBe(before);
  });
});
