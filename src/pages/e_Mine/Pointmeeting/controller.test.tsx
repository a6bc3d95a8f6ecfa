/*
 * Drives the interview invitations page through its real route, with the list request answered by
 * the test helpers. Each test boots the services and signs in the demo user, then opens the page
 * and reads the rows, the requests sent or the error spy. Two kinds of answers are used: `serve`
 * replies at once from a table of pages, while `hold` keeps requests waiting so that a test picks
 * the order of arrival. The later tests check paging, how one row is drawn, and the way to the
 * detail and back.
 */
import { act, fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaries } from '@fake/data/dictionaries';
import { listForMe } from '@/common/api/interview';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { AppLanguage } from '@/common/services/AppLanguage';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import type { Json } from '@/common/utils/json';
import { signInDemo } from '@/test/account';
import { FAILURES, answerOp, caseAnswer, ok, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { backArrow, inPage, openPage } from '@/test/resume';
import { PointmeetingController } from './controller';

// China time, so that the rows show the server's clock.
vi.hoisted(() => {
  // vi.hoisted lifts this above the imports, so the zone is set before an imported module can read
  // a date.
  process.env.TZ = 'Asia/Shanghai';
});

beforeEach(async () => {
  const b = await bootServices({ all_enum: JSON.stringify(dictionaries) });
  await signInDemo(b);
  // A spy without a replacement: the error is still shown, and the tests can read its text.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  // Lets late requests and updates settle while the spies are still in place; they are restored
  // last.
  await flush(30);
  vi.restoreAllMocks();
});

const ROUTE = '/e_mine_point_meeting';
const page = () => inPage(ROUTE);
/**
 * The controller is looked up under this route's own stack entry, so a test gets the instance that
 * the open page uses rather than a new one.
 */
const controller = () =>
  Navigator.withEntry(
    Navigator.stack.find((e) => e.name === ROUTE),
    () => Registry.find(PointmeetingController),
  );
/**
 * The list requests as parsed forms. Form values are text, so page 1 reads '1' and the state of
 * the first tab reads ''.
 */
const asks = (sent: Sent[]) =>
  sent.filter((s) => s.path === listForMe.spec.path).map((s) => Object.fromEntries(new URLSearchParams(s.body)));
const rows = () => page().queryAllByTestId('meeting-cell');
/**
 * The first span of a row holds the company name; a change to the row's markup that puts another
 * span before it breaks this.
 */
const companies = () => rows().map((r) => r.querySelector('span')!.textContent);

/**
 * A pending invitation (subState 3) without an "interviewResult". `over` is spread last, so a test
 * can replace a field, also with null.
 */
function item(id: string, over: Json = {}): Json {
  return {
    id,
    companyName: `公司${id}`,
    jobCode: '1',
    startTime: '2024-05-01 10:00:00',
    endTime: '2024-05-01 11:00:00',
    subState: 3,
    ...over,
  };
}

/** Answers every list request from `pages` by "subState" and "current"; an absent page is empty. */
function serve(pages: Record<string, Json[][]>) {
  // Pages count from 1 and the arrays from 0: "current" 2 of state "3" reads pages['3'][1]. The
  // requested size is ignored, so a page may hold two rows and still be followed by another.
  answerOp(listForMe, async ({ request }) => {
    const f = new URLSearchParams(await request.text());
    return ok({ list: pages[f.get('subState') ?? '']?.[Number(f.get('current')) - 1] ?? [] });
  });
}

/** Holds each list request until released, in the order they were sent. */
function hold() {
  const held: Array<{ form: Record<string, string>; release: (r: Json[] | AnswerCase) => void }> = [];
  answerOp(listForMe, async ({ request }) => {
    const form = Object.fromEntries(new URLSearchParams(await request.text()));
    // The handler stops here until the test calls `release`; the form is stored with it, so a test
    // can tell which tab a waiting request belongs to.
    const r = await new Promise<Json[] | AnswerCase>((release) => held.push({ form, release }));
    // A text names one of the prepared failure cases; an array becomes the list of a good answer.
    return typeof r === 'string' ? caseAnswer(r) : ok({ list: r });
  });
  // The array is returned while still empty and fills as requests arrive, so wait for its length
  // before reading an entry.
  return held;
}

async function open() {
  // Not awaited, because the promise settles only when the page is closed; the tab bar shows that
  // it is open.
  void openPage(ROUTE);
  await until(() => expect(page().getByTestId('meeting-tabs')).toBeInTheDocument());
}
/**
 * Searched within the tab bar, since a row's state label can carry the same words, such as "待处理".
 */
const tab = (title: string) => fireEvent.click(within(page().getByTestId('meeting-tabs')).getByText(title));

describe('opening', () => {
  it('reports the page view and asks for page 1 of every state: {"current": 1, "size": 25, "subState": ""}', async () => {
    const sent = recordRequests();
    await open();
    await until(() => expect(asks(sent)).toHaveLength(1));
    const ask = sent.find((s) => s.path === listForMe.spec.path)!;
    // The whole body is compared, so the order of the fields counts, and so does sending
    // "subState" with no value instead of leaving it out.
    expect(ask.body).toBe('current=1&size=25&subState=');
    expect(ask.headers.get('content-type')).toContain('application/x-www-form-urlencoded');
    await until(() =>
      expect(sent.some((s) => s.path === '/api/useractionlog/v1/create' && s.body.includes('面试邀约'))).toBe(true),
    );
  });

  it('the demo user: 25 rows, then 7 more, then "暂无更多数据"', async () => {
    await open();
    await until(() => expect(rows()).toHaveLength(25));
    // Called on the controller directly, as no scrolling takes place here; act lets React draw the
    // new rows before they are counted.
    await act(() => controller().requestData(false));
    expect(rows()).toHaveLength(32);
    await act(() => controller().requestData(false));
    expect(rows()).toHaveLength(32);
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
  });

  it('an empty list shows the picture and "暂无面试信息", with no pull', async () => {
    serve({});
    await open();
    await until(() => expect(page().getByTestId('empty-widget')).toHaveTextContent('暂无面试信息'));
    expect(page().getByTestId('empty-widget').querySelector('img')!.getAttribute('src')).toContain('gruop_nocourse');
    // The empty picture replaces the pull-to-refresh list instead of sitting inside it.
    expect(page().queryByTestId('meeting-list')).toBeNull();
  });
});

describe('the tabs', () => {
  it('six tabs in order; each other tab asks for page 1 of its state; the selected one sends nothing', async () => {
    const sent = recordRequests();
    await open();
    const titles = [...page().getByTestId('meeting-tabs').querySelectorAll('.adm-tabs-tab')].map((t) => t.textContent);
    expect(titles).toEqual(['全部', '待处理', '已接受', '已拒绝', '已过期', '已取消']);
    // "全部" is selected at the start, so it comes last in the loop, where it is a change again.
    // Opening sends 1 request and the six clicks send 6, which makes 7; the extra click on "全部"
    // adds none.
    for (const t of ['待处理', '已接受', '已拒绝', '已过期', '已取消', '全部']) tab(t);
    tab('全部');
    await until(() => expect(asks(sent)).toHaveLength(7));
    // Leaves time for an unwanted eighth request to show up before the list is compared.
    await flush(50);
    expect(asks(sent).map((a) => a.subState)).toEqual(['', '3', '1', '2', '4', '5', '']);
    expect(asks(sent).every((a) => a.current === '1' && a.size === '25')).toBe(true);
  });

  it('the list is emptied when another tab is chosen, before its answer', async () => {
    // With the second answer held back, the rows can only vanish because the reload cleared the
    // list itself.
    const held = hold();
    await open();
    await until(() => expect(held).toHaveLength(1));
    act(() => held[0].release([item('a')]));
    await until(() => expect(rows()).toHaveLength(1));
    tab('待处理');
    expect(rows()).toHaveLength(0);
    expect(page().getByTestId('empty-widget')).toBeInTheDocument();
  });

  // Both orders are needed: the late "全部" answer could overwrite the new rows, and the early one
  // could fill the list just emptied for "待处理".
  it.each([
    ['after', false],
    ['before', true],
  ])('a "全部" answer arriving %s the "待处理" one is dropped', async (_n, allFirst) => {
    const held = hold();
    await open();
    await until(() => expect(held).toHaveLength(1));
    tab('待处理');
    await until(() => expect(held).toHaveLength(2));
    expect(held.map((h) => h.form.subState)).toEqual(['', '3']);
    // Requests are held in the order sent: the first carries subState '' from opening, the second
    // '3' from the click.
    const [all, pending] = held;
    if (allFirst) all.release([item('all-1'), item('all-2')]);
    pending.release([item('pending-1')]);
    if (!allFirst) all.release([item('all-1'), item('all-2')]);
    await until(() => expect(companies()).toEqual(['公司pending-1']));
    // Waits again after the right row is there, so that a late answer which was not dropped would
    // be seen.
    await flush(60);
    expect(companies()).toEqual(['公司pending-1']);
  });

  it('an older load-more answer of the tab left behind is dropped too', async () => {
    serve({ '': [[item('a')]] });
    await open();
    await until(() => expect(rows()).toHaveLength(1));
    // Installed after page 1 was served, so the held requests start with the load-more at index 0,
    // followed by the reload of "已接受" at index 1.
    const held = hold();
    const more = controller().requestData(false);
    await until(() => expect(held).toHaveLength(1));
    tab('已接受');
    await until(() => expect(held).toHaveLength(2));
    held[1].release([item('accepted', { subState: 1 })]);
    await until(() => expect(companies()).toEqual(['公司accepted']));
    held[0].release([item('b')]);
    // The superseded load must still settle although its rows are dropped; a promise left open
    // would hang the test here.
    await more;
    expect(companies()).toEqual(['公司accepted']);
  });
});

describe('more pages', () => {
  // Page 3 comes back empty, yet the page number stays at 3, so the next call asks for 4. A failed
  // page behaves differently: it is not counted and is asked for again.
  it('three invitations are appended in the order received; an empty page says "暂无更多数据" and stays counted', async () => {
    serve({
      '': [
        [item('1'), item('2')],
        [item('3'), item('4'), item('5')],
      ],
    });
    const sent = recordRequests();
    await open();
    await until(() => expect(rows()).toHaveLength(2));
    await act(() => controller().requestData(false));
    expect(companies()).toEqual(['公司1', '公司2', '公司3', '公司4', '公司5']);
    await act(() => controller().requestData(false));
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(rows()).toHaveLength(5);
    expect(controller().state.pageIndex).toBe(3);
    await act(() => controller().requestData(false));
    expect(asks(sent).map((a) => a.current)).toEqual(['1', '2', '3', '4']);
  });

  it.each<AnswerCase>(FAILURES)('a page that failed (%s) is asked for again', async (how) => {
    serve({ '': [[item('1')], [item('2')]] });
    const sent = recordRequests();
    await open();
    await until(() => expect(rows()).toHaveLength(1));
    // Only the second page fails: page 1 is already shown when the handler is swapped.
    answerOp(listForMe, how);
    await act(() => controller().requestData(false));
    expect(rows()).toHaveLength(1);
    serve({ '': [[item('1')], [item('2')]] });
    await act(() => controller().requestData(false));
    expect(companies()).toEqual(['公司1', '公司2']);
    // The second '2' is the retry. Had the failure been counted, the third request would ask for
    // '3' and row 2 would be missed.
    expect(asks(sent).map((a) => a.current)).toEqual(['1', '2', '2']);
  });

  it('a "status" other than 200 changes nothing', async () => {
    serve({ '': [[item('1')]] });
    await open();
    await until(() => expect(rows()).toHaveLength(1));
    // "code" is 200 and a row is present, so only the check of "status", which the controller
    // turns on with checkStatus, can reject this answer.
    answerOp(listForMe, { code: 200, status: 500, message: 'no', data: { result: { list: [item('x')] } } });
    await act(() => controller().requestData(false));
    expect(companies()).toEqual(['公司1']);
  });
});

describe('a row', () => {
  it('company, state label, job, time; no result line without a result', async () => {
    serve({ '': [[item('1', { companyName: '东京数码', jobCode: '2', subState: 1 })]] });
    await open();
    await until(() => expect(rows()).toHaveLength(1));
    const row = rows()[0];
    // Anchored at both ends, so the order of the parts is fixed and an extra text such as a result
    // line fails the test. The end shows only its time, since the date is already given by the
    // start.
    expect(row).toHaveTextContent(/^东京数码已接受前端开发工程师面试时间2024-05-01 10:00-11:00$/);
    expect(within(row).getByTestId('meeting-state')).toHaveTextContent('已接受');
    expect(within(row).queryByTestId('meeting-result')).toBeNull();
  });

  // Values outside the known states, here 7 and null, get the same label as 5.
  it.each<[Json, string]>([
    [{ subState: 2 }, '已拒绝'],
    [{ subState: 3 }, '待处理'],
    [{ subState: 4 }, '已过期'],
    [{ subState: 5 }, '已取消'],
    [{ subState: 7 }, '已取消'],
    [{ subState: null }, '已取消'],
  ])('%j is labelled %s', async (over, label) => {
    serve({ '': [[item('1', over)]] });
    await open();
    await until(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByTestId('meeting-state')).toHaveTextContent(label);
  });

  it.each<[unknown, string | null, string]>([
    [null, null, ''],
    [1, '面试结果:通过', 'rgb(32, 177, 90)'],
    [2, '面试结果:未通过', 'rgb(251, 76, 76)'],
    [3, '面试结果:未参加', 'rgb(251, 76, 76)'],
  ])('"interviewResult" %j: %s', async (result, line, colour) => {
    serve({ '': [[item('1', { interviewResult: result })]] });
    await open();
    await until(() => expect(rows()).toHaveLength(1));
    const got = within(rows()[0]).queryByTestId('meeting-result');
    // Without a result there is no element to look into, so the case ends here.
    if (line === null) return expect(got).toBeNull();
    expect(got).toHaveTextContent(line);
    // The view sets hex colours and the style is compared as rgb: #20B15A is 32, 177, 90 and
    // #FB4C4C is 251, 76, 76.
    expect(got!.querySelector('span')).toHaveStyle({ color: colour });
  });

  // A start or end that is empty, null or unreadable leaves the label alone, without half a range.
  // An unknown job code does not touch the time line.
  it.each<[Json, string]>([
    [{ startTime: '', endTime: '2024-05-01 11:00:00' }, '面试时间'],
    [{ endTime: null }, '面试时间'],
    [{ startTime: 'soon' }, '面试时间'],
    [{ jobCode: '99' }, '面试时间2024-05-01 10:00-11:00'],
  ])('%j: the time line reads %s', async (over, text) => {
    serve({ '': [[item('1', over)]] });
    await open();
    await until(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0]).getByTestId('meeting-time')).toHaveTextContent(new RegExp(`^${text}$`));
  });

  it('in Japanese: the labels, the result; "面试时间" as written', async () => {
    // The language is switched before the page opens, so the first drawing already uses it;
    // afterEach sets it back for the next test.
    setLocale('ja_JP');
    await AppLanguage.set(true);
    serve({ '': [[item('1', { subState: 3, interviewResult: 1 })]] });
    await open();
    await until(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toHaveTextContent('公司1未対応Javaエンジニア面试时间2024-05-01 10:00-11:00面接結果:合格');
    expect(page().getByTestId('meeting-tabs')).toHaveTextContent('すべて未対応承諾済み辞退済み期限切れキャンセル済み');
  });

  // The id must keep its type on the way. 18000000000000123 is odd and above 2^53, so a JavaScript
  // number would round it and the detail would ask for another invitation.
  it.each<[string, unknown]>([
    ['a long id kept as text', '18000000000000123'],
    ['a number id', 42],
  ])('a tap opens the detail with %s; its back arrow reloads page 1 of the tab', async (_n, id) => {
    serve({ '3': [[item('1', { id })]] });
    await open();
    // Goes through another tab first; only state "3" has a row, so the row to tap appears once
    // "待处理" has been loaded.
    tab('已接受');
    tab('待处理');
    await until(() => expect(rows()).toHaveLength(1));
    await userEvent.click(rows()[0]);
    expect(Navigator.current?.name).toBe('/e_mine_meeting_detail');
    expect(Navigator.current?.argument).toBe(id);
    // Recording starts after the detail is open, so the single request expected below is the
    // reload that follows its closing.
    const sent = recordRequests();
    await userEvent.click(backArrow('/e_mine_meeting_detail'));
    await until(() => expect(asks(sent)).toEqual([{ current: '1', size: '25', subState: '3' }]));
    await until(() => expect(rows()).toHaveLength(1));
  });
});
