/*
 * Tests the agent centre: the helpers delegateCount, shareBody and posterArgument are called
 * directly, while the other tests open the route through Navigator and check the page and the
 * requests recorded in sent. The shared variables are set anew before each test, so request counts
 * start over. Tests about timing hold an answer behind a promise, keep its resolver in release,
 * act while the request is open and then let it go.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { createShareCode } from '@/common/api/sharecode';
import { getAgentInfo, getAgentVipSaleCount, listForUser } from '@/common/api/usercourseagent';
import { vipPriceInfo } from '@/common/api/userorder';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppClipboard, memoryClipboard } from '@/common/services/platform/clipboard';
import { Platform } from '@/common/services/platform/platform';
import { storageKeys } from '@/common/services/storageKeys';
import { answerOp, ok } from '@/test/api';
import { signInAgent } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { DelegatecenterController, delegateCount, posterArgument, shareBody } from './controller';

let sent: Sent[];
let booted: Booted;
let clipboard: ReturnType<typeof memoryClipboard>;
// Recording starts after the sign-in, so that the exact request counts below concern the page
// alone.
beforeEach(async () => {
  booted = await bootServices();
  await signInAgent(booted);
  sent = recordRequests();
  clipboard = memoryClipboard();
  AppClipboard.setService(clipboard);
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  Navigator.resetForTests();
  AppClipboard.setService(null);
  await flush(30);
  // Runs after the flush because a late answer could still open a dialog during it. A dialog left
  // in the body would make the next test's findByTestId match two elements and fail.
  document.body.querySelectorAll('[data-testid="share-code-dialog"]').forEach((d) => d.parentElement?.remove());
  vi.restoreAllMocks();
});

/**
 * Form fields come back as text, which is why the tests expect '1' and '20' where the controller
 * passes numbers.
 */
const form = (s: Sent) => Object.fromEntries(new URLSearchParams(s.body));
const asked = (path: string) => sent.filter((s) => s.path === path).map(form);

/**
 * Opens the route and returns its controller, so a test can call methods such as selectTab
 * directly on the page it sees.
 */
function mount(): DelegatecenterController {
  let c!: DelegatecenterController;
  act(() => {
    void Navigator.toNamed('/e_mine_delegate_center');
    // The lookup runs with the new route as the current entry, so it yields the controller that
    // belongs to this page.
    c = Navigator.withEntry(Navigator.current, () => Registry.find(DelegatecenterController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Queries stay within this route's element, so other open routes and the dialogs do not match. It
 * is looked up again on each call.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_delegate_center"]') as HTMLElement);
const rows = () => page().queryAllByTestId('delegate-row');

describe('the head block', () => {
  // Worked through: 3 + 1 + 0 + 1 = 5; a missing exerciseCount gives 3 + 0 + 2 + 1 = 6; three
  // unusable values leave only the added 1; numbers and numeric text mix as 4 + 2 + 1 + 1 = 8.
  it.each([
    [{ courseCount: '3', exerciseCount: '1', liveCourseCount: '0' }, 5],
    [{ courseCount: '3', liveCourseCount: '2' }, 6],
    [{ courseCount: 'x', exerciseCount: '1.5', liveCourseCount: { toString: 'x' } }, 1],
    [{ courseCount: 4, exerciseCount: '2', liveCourseCount: '1' }, 8],
  ])('%j counts %i', (info, n) => {
    expect(delegateCount(info)).toBe(n);
  });

  it('shows "企业", 0 and 0.0 before the answer, then the agent info', async () => {
    let release = () => {};
    answerOp(getAgentInfo, async () => {
      await new Promise<void>((r) => (release = r));
      return ok({ agentType: 1, courseCount: '3', exerciseCount: '1', liveCourseCount: '0', allInCome: 1234.5 });
    });
    mount();
    expect(page().getByTestId('head-type').textContent).toBe('企业');
    // The added 1 comes in only when an answer is counted, so the head goes from 0 straight to 5.
    expect(page().getByTestId('head-count').textContent).toBe('0个');
    expect(page().getByTestId('head-income').textContent).toBe('0.0 维币');
    // release does nothing until the handler has run and stored the resolver. Calling it before
    // the request arrives would leave the answer waiting for good.
    await until(() => expect(sent.some((x) => x.path === getAgentInfo.spec.path)).toBe(true));
    await flush(20);
    release();
    await until(() => expect(page().getByTestId('head-count').textContent).toBe('5个'));
    expect(page().getByTestId('head-type').textContent).toBe('个人');
    expect(page().getByTestId('head-income').textContent).toBe('1,234.5 维币');
  });
});

describe('the list', () => {
  it('opens page 1 of the live courses and shows the rows', async () => {
    mount();
    await until(() => expect(rows().length).toBe(5));
    expect(asked(listForUser.spec.path)).toEqual([{ current: '1', goodsName: '', goodsType: '1', size: '20' }]);
    // Each refresh also asks for the agent info, so its request count equals the number of
    // refreshes.
    expect(sent.filter((s) => s.path === getAgentInfo.spec.path)).toHaveLength(1);
    expect(within(rows()[0]).getByTestId('delegate-price').textContent).toMatch(/维币$/);
  });

  it('a tab change and "搜索" send page 1 with the kept text; the same tab sends nothing', async () => {
    const c = mount();
    await until(() => expect(rows().length).toBe(5));
    fireEvent.change(page().getByTestId('delegate-search'), { target: { value: 'JLPT' } });
    // Typing only keeps the text; the request count stays at 1 until a tab or the search button is
    // used.
    expect(asked(listForUser.spec.path)).toHaveLength(1);
    fireEvent.click(page().getByTestId('delegate-tab-4'));
    await until(() => expect(asked(listForUser.spec.path)).toHaveLength(2));
    expect(asked(listForUser.spec.path)[1]).toEqual({ current: '1', goodsName: 'JLPT', goodsType: '4', size: '20' });
    // Index 2 is goods type 4, which is already selected, so selectTab returns before sending
    // anything.
    act(() => c.selectTab(2));
    fireEvent.click(page().getByText('搜索'));
    await until(() => expect(asked(listForUser.spec.path)).toHaveLength(3));
    expect(asked(listForUser.spec.path)[2]).toMatchObject({ goodsName: 'JLPT', goodsType: '4', current: '1' });
    // Three refreshes: the opening, the tab change and the search. The repeated tab adds none.
    expect(sent.filter((s) => s.path === getAgentInfo.spec.path)).toHaveLength(3);
  });

  it('drops a slow live answer that arrives after the switch to question sets', async () => {
    let release = () => {};
    answerOp(listForUser, async ({ request }) => {
      const type = new URLSearchParams(await request.text()).get('goodsType');
      if (type === '1') {
        await new Promise<void>((r) => (release = r));
        return ok({ list: [{ goodsId: '1', saleCount: 1, course: { title: 'Live', status: 1 } }] });
      }
      return ok({ list: [{ goodsId: '3001', saleCount: 2, exercisesInfo: { title: 'Set', status: 1 } }] });
    });
    const c = mount();
    // Gives the live request time to reach its handler, so that release holds the real resolver
    // before the tab changes.
    await flush(20);
    act(() => c.selectTab(2));
    await until(() => expect(rows().length).toBe(1));
    // The late answer was asked for type 1 while type 4 is now selected, so stillWanted turns it
    // down. Its row keeps its record under "course", where the question set tab would not look.
    release();
    await flush(40);
    expect(rows()).toHaveLength(1);
    expect(rows()[0].textContent).toContain('Set');
  });

  it('status 0 makes the bar inert while "销量" still opens the records', async () => {
    answerOp(listForUser, () => ok({ list: [{ goodsId: '9', saleCount: 7, course: { title: 'Off', status: 0 } }] }));
    mount();
    await until(() => expect(rows().length).toBe(1));
    const row = rows()[0];
    expect(within(row).getByTestId('delegate-bar').dataset.active).toBe('false');
    fireEvent.click(within(row).getByText('生成口令'));
    // Leaves time for a request to go out, so the zero count below means the tap was ignored and
    // not merely early.
    await flush(20);
    expect(sent.filter((s) => s.path === createShareCode.spec.path)).toHaveLength(0);
    fireEvent.click(within(row).getByTestId('delegate-sales'));
    await until(() => expect(Navigator.current?.name).toBe('/e_mine_delegate_record'));
    // The records page gets the whole list item, not just the goods record inside it.
    expect(Navigator.current?.argument).toEqual({
      type: 1,
      detail: { goodsId: '9', saleCount: 7, course: { title: 'Off', status: 0 } },
    });
  });

  it('an empty goods tab shows "暂无记录" under the head block; "会员" shows the card and hides the link', async () => {
    answerOp(listForUser, () => ok({ list: [] }));
    const c = mount();
    await until(() => expect(page().getByText('暂无记录')).toBeTruthy());
    expect(page().getByText('更多相关代理')).toBeTruthy();
    // Index 3 is goods type 5, which shows the card even though the list answer is empty.
    act(() => c.selectTab(3));
    await until(() => expect(page().getByTestId('delegate-vip')).toBeTruthy());
    expect(page().queryByText('更多相关代理')).toBeNull();
    expect(page().queryByText('暂无记录')).toBeNull();
  });
});

describe('the membership card', () => {
  const PRICES = {
    vipPrice: 298,
    studentVipPrice: 198.5,
    iosVipPrice: 68,
    iosStudentVipPrice: 38,
    jpIosVipPrice: 1200,
    jpIosStudentVipPrice: 800,
  };
  // Android shows the coin prices in either language. On iOS the language picks the pair: 68 and
  // 38 for zh, 1200 and 800 for ja.
  it.each([
    ['android', 'zh', '普通会员 298.0 维币', '学生会员 198.5 维币'],
    ['android', 'ja', '普通会员 298.0 维币', '学生会员 198.5 维币'],
    ['ios', 'zh', '普通会员 ¥68.0', '学生会员 ¥38.0'],
    ['ios', 'ja', '普通会员 ¥1200.0', '学生会员 ¥800.0'],
  ] as const)('on %s in %s', async (os, lang, normal, student) => {
    Platform.forced = os;
    // Set before mounting, because checkVIPPrice reads the language when the answer arrives and
    // the prices are asked for only once.
    await storageKeys.language.set(lang);
    answerOp(vipPriceInfo, () => ok(PRICES));
    const c = mount();
    await until(() => expect(sent.some((s) => s.path === vipPriceInfo.spec.path)).toBe(true));
    // A recorded request does not mean its answer is in; this lets setPrices run before the tab
    // change redraws the page.
    await flush(40);
    // The prices show at the next redraw.
    act(() => c.selectTab(3));
    await until(() => expect(page().getByTestId('vip-normal').textContent).toBe(normal));
    expect(page().getByTestId('vip-student').textContent).toBe(student);
    expect(page().queryByText('收益说明') !== null).toBe(os === 'ios');
  });

  it('on iOS "收益说明" opens the note, and "确定" closes it', async () => {
    Platform.forced = 'ios';
    const c = mount();
    act(() => c.selectTab(3));
    fireEvent.click(await page().findByText('收益说明'));
    // The element is kept so that its removal can be checked on the very node that was shown.
    const note = await screen.findByText('iOS端售卖的会员，提成=会员价格提成比例70%(以维币结算)');
    fireEvent.click(screen.getByText('确定'));
    await until(() => expect(note.isConnected).toBe(false));
  });

  it('shows "销量 0" until the count arrives, then the count', async () => {
    let release = () => {};
    answerOp(getAgentVipSaleCount, async () => {
      await new Promise<void>((r) => (release = r));
      // The count arrives as text and goes through whole before it is shown.
      return ok('12');
    });
    const c = mount();
    act(() => c.selectTab(3));
    await until(() => expect(page().getByTestId('delegate-vip')).toBeTruthy());
    await until(() => expect(sent.some((x) => x.path === getAgentVipSaleCount.spec.path)).toBe(true));
    await flush(20);
    expect(within(page().getByTestId('delegate-vip')).getByTestId('delegate-sales').textContent).toBe('销量 0');
    release();
    await until(() =>
      expect(within(page().getByTestId('delegate-vip')).getByTestId('delegate-sales').textContent).toBe('销量 12'),
    );
  });
});

describe('share codes', () => {
  // Types 1 and 2 share goodsType 1, and type 5 ignores the item, so its id 11 becomes 0.
  it.each([
    [1, { goodsId: '11', goodsType: 1 }],
    [2, { goodsId: '11', goodsType: 1 }],
    [4, { goodsId: '11', goodsType: 4 }],
    [5, { goodsId: '0', goodsType: 2 }],
  ])('tab %i sends %j', (tab, body) => {
    expect(shareBody(tab, { goodsId: '11' })).toEqual(body);
  });

  it('creates a code, shows the goods dialog and copies the code', async () => {
    mount();
    await until(() => expect(rows().length).toBe(5));
    fireEvent.click(within(rows()[0]).getByText('生成口令'));
    const dialog = await screen.findByTestId('share-code-dialog');
    expect(dialog.dataset.kind).toBe('goods');
    const code = within(dialog).getByTestId('share-code').textContent!;
    expect(code).toContain('//');
    expect(asked(createShareCode.spec.path)[0]).toMatchObject({ goodsType: '1' });
    fireEvent.click(within(dialog).getByText('复制口令'));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('口令已复制到剪切板'));
    expect(clipboard.text).toBe(code);
    await until(() => expect(screen.queryByTestId('share-code-dialog')).toBeNull());
  });

  it('a refused clipboard says "复制失败"', async () => {
    // Makes the clipboard refuse the write, which sends copyCode down its error branch. The
    // membership card is used because it needs no list row.
    clipboard.fail = true;
    const c = mount();
    act(() => c.selectTab(3));
    fireEvent.click(within(await page().findByTestId('delegate-vip')).getByText('生成口令'));
    const dialog = await screen.findByTestId('share-code-dialog');
    expect(dialog.dataset.kind).toBe('vip');
    fireEvent.click(within(dialog).getByText('复制口令'));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('复制失败'));
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });

  it('one request at a time, and the dialog follows the tab of the tap', async () => {
    let release = () => {};
    answerOp(createShareCode, async () => {
      await new Promise<void>((r) => (release = r));
      return ok({ shareCode: '//VIPCODE' });
    });
    const c = mount();
    act(() => c.selectTab(3));
    const card = await page().findByTestId('delegate-vip');
    fireEvent.click(within(card).getByText('生成口令'));
    // The first tap sets sharing before its request goes out, so this one returns early and a
    // single request is sent.
    fireEvent.click(within(card).getByText('生成口令'));
    await until(() => expect(sent.filter((s) => s.path === createShareCode.spec.path)).toHaveLength(1));
    // The tab changes while the code is still awaited. postScret took the type at the tap, so the
    // answer must still open the membership dialog.
    act(() => c.selectTab(0));
    release();
    const dialog = await screen.findByTestId('share-code-dialog');
    expect(dialog.dataset.kind).toBe('vip');
    expect(sent.filter((s) => s.path === createShareCode.spec.path)).toHaveLength(1);
    // Freed once answered.
    act(() => c.postScret());
    await until(() => expect(sent.filter((s) => s.path === createShareCode.spec.path)).toHaveLength(2));
    await flush(20);
    // By now release holds the second request's resolver; the first one was used up above.
    release();
    // Matches several because the first dialog was never closed and the second joins it.
    await screen.findAllByTestId('share-code-dialog');
  });

  // postScret clears sharing before it looks at the kind of outcome, so a failed answer must not
  // leave the button blocked, and no dialog opens.
  it.each(['status500', 'refused', 'network'] as const)('a %s answer frees the button', async (how) => {
    answerOp(createShareCode, how);
    const c = mount();
    act(() => c.postScret({ goodsId: '1' }));
    expect(c.state.sharing).toBe(true);
    await until(() => expect(c.state.sharing).toBe(false));
    expect(screen.queryByTestId('share-code-dialog')).toBeNull();
  });
});

describe('the poster argument', () => {
  const prices = { vipPrice: 298, studentVipPrice: 198, iosVipPrice: 68, iosStudentVipPrice: 38 };
  // The item carries both records, so the title shows which key was read: "C" from course for type
  // 1, "Q" from exercisesInfo for type 4. The iOS prices 68 and 38 must not appear in the
  // argument.
  it.each([
    [1, { detail: { detail: { title: 'C' } }, urltype: 1, vipprice: 298, studentvipprice: 198 }],
    [4, { detail: { detail: { title: 'Q' } }, urltype: 4, vipprice: 298, studentvipprice: 198 }],
    [5, { vipprice: 298, urltype: 5, studentvipprice: 198 }],
  ])('tab %i', (tab, arg) => {
    expect(posterArgument(tab, { course: { title: 'C' }, exercisesInfo: { title: 'Q' } }, prices)).toEqual(arg);
  });
});
