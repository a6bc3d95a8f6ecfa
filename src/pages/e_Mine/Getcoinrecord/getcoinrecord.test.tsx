/*
 * Runs the income record page against a fake server, from the route through the controller to the
 * rendered rows. Each test signs in first and then mounts, because mounting already sends the
 * request for page 1. The requests recorded since the start of the test are filtered down to the
 * income log, so the paging checks can compare the exact sequence of page numbers. Tests that
 * expect nothing to change wait a while after the request before they look.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listIncomeLog } from '@/common/api/userincomelog';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { API, answerOp } from '@/test/api';
import { signInDemo, signInTeacher } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { GetcoinrecordController, _payWayString } from './controller';

// Japan time, an hour ahead of the server's China time.
vi.hoisted(() => {
  // Vitest runs a hoisted block before the imports, so the time zone is set before any imported
  // module can read it.
  process.env.TZ = 'Asia/Tokyo';
});

let sent: Sent[];
let booted: Booted;
beforeEach(async () => {
  booted = await bootServices();
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
// The pages are closed first, then late answers get time to land while the spies are still in
// place; restoring earlier would let a late toast reach the real function.
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The form body of each income log request as a plain object, in the order sent. Sign-in and
 * profile requests drop out by their path.
 */
const asked = () =>
  sent.filter((s) => s.path === listIncomeLog.spec.path).map((s) => Object.fromEntries(new URLSearchParams(s.body)));

/**
 * Opens the parent page beneath, so that closing the record page has somewhere to return to. The
 * lookup runs within the entry just opened, and the "!" is needed because TypeScript cannot see
 * that act runs its callback at once.
 */
function mount(): GetcoinrecordController {
  let c!: GetcoinrecordController;
  act(() => {
    void Navigator.toNamed('/e_mine_get_coin');
    void Navigator.toNamed('/e_mine_get_coin_record');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(GetcoinrecordController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Limits queries to this route's element, found anew at each call, so content of the page beneath
 * cannot match.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_get_coin_record"]') as HTMLElement);

describe('the kinds of income', () => {
  it.each([
    [1, '教师订单收益'],
    [2, '代理订单收益'],
    [3, '老师订单收益退款'],
    [4, '代理收益退款'],
    [5, '用户提现'],
    [6, '机构收益'],
    [7, '机构订单收益退款'],
    ['5', '用户提现'],
    [0, ''],
    [8, ''],
    [null, ''],
    [{ toString: 'x' }, ''],
  ])('"targetType" %j reads %j', (type, label) => {
    expect(_payWayString(type)).toBe(label);
  });

  it('a row shows the local time, the kind and the amount as the server wrote it; an unknown kind no label', async () => {
    await signInTeacher(booted);
    // The body is raw text because JSON.stringify would write -200.0 as -200, and the trailing
    // zero is part of what is checked.
    server.use(
      http.post(
        `${API}${listIncomeLog.spec.path}`,
        () =>
          new HttpResponse(
            '{"code":200,"status":200,"data":{"result":{"list":[' +
              '{"id":1,"createTime":"2026-12-01 09:05:00","targetType":5,"addMoney":-200.0},' +
              '{"id":2,"createTime":"2026-12-02 23:30:00","targetType":1,"addMoney":150},' +
              '{"id":3,"createTime":"","targetType":8,"addMoney":29.9}]}}}',
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
    mount();
    await until(() => expect(page().getAllByTestId('income-row')).toHaveLength(3));
    // 09:05 in China is 10:05 in Tokyo, and 23:30 on 2 December passes midnight to 00:30 on the
    // 3rd. The third row has neither a time nor a known kind, so its text is just the amount.
    expect(
      page()
        .getAllByTestId('income-row')
        .map((r) => r.textContent),
    ).toEqual(['2026-12-01 10:05:00用户提现-200.0', '2026-12-03 00:30:00教师订单收益150', '29.9']);
  });
});

describe('paging', () => {
  // The teacher has 25 records: page 1 brings 20, page 2 the last 5, and page 3 none, which gives
  // 'end' and the toast but leaves the list alone. The refresh replaces the 25 with the first 20
  // instead of adding to them.
  it("pages through the teacher's income 20 at a time to its end, and starts over on a pull-down", async () => {
    await signInTeacher(booted);
    const c = mount();
    await until(() => expect(c.state.dataList).toHaveLength(20));
    expect(asked()[0]).toEqual({ current: '1', size: '20' });
    expect(await c.requestData(false)).toBe('more');
    expect(c.state.dataList).toHaveLength(25);
    expect(new Set(c.state.dataList.map((r) => r.targetType))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
    expect(c.state.dataList.some((r) => r.id === 'income-other')).toBe(false);
    expect(await c.requestData(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(c.state.dataList).toHaveLength(25);
    await c.requestData(true);
    expect(c.state.dataList).toHaveLength(20);
    expect(asked().map((p) => p.current)).toEqual(['1', '2', '3', '1']);
  });

  // The answer has code 200 and a record in it, so an empty list shows that "status" alone keeps
  // the record out. The wait after the request gives a wrongly accepted record time to appear.
  it('a "status" other than 200 changes nothing', async () => {
    await signInTeacher(booted);
    answerOp(listIncomeLog, { code: 200, status: 500, data: { result: { list: [{ id: 'x', targetType: 1 }] } } });
    const c = mount();
    await until(() => expect(asked()).toHaveLength(1));
    await flush(40);
    expect(c.state.dataList).toEqual([]);
  });
});

describe('no income', () => {
  it('shows "暂无收益记录" and "返回" with nothing to pull; "返回" closes the page', async () => {
    await signInDemo(booted);
    mount();
    await until(() => expect(asked()).toHaveLength(1));
    await flush(40);
    expect(page().getByTestId('income-empty')).toHaveTextContent('暂无收益记录');
    expect(document.querySelector('[data-route="/e_mine_get_coin_record"] .adm-pull-to-refresh')).toBeNull();
    fireEvent.click(page().getByTestId('income-empty-back'));
    expect(Navigator.current?.name).toBe('/e_mine_get_coin');
  });
});
