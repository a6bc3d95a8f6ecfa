/*
 * Checks the bill page against the mock server: how a record becomes a row, how paging behaves on
 * failure, at the end and on refresh, and what an empty bill shows. Each case starts the services
 * and signs in, and most then mount the page through the navigator and read the controller's state
 * or the rendered rows. Requests are recorded so that the page numbers asked for can be compared
 * in order.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { server } from '@fake/node';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listUserBalanceLog } from '@/common/api/userorder';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { API, answer, answerOp } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { MinewalletorderController, _payWayString } from './controller';

// Japan time, an hour ahead of the server's China time.
vi.hoisted(() => {
  // Set inside vi.hoisted so that it runs before the imports are evaluated; the row times expected
  // below hold only in this zone.
  process.env.TZ = 'Asia/Tokyo';
});

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInDemo(b);
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  // The routes go first, the pause lets late work finish, and only then are the spies removed.
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The page numbers requested so far, oldest first, as texts from the form body.
 */
const asked = () =>
  sent.filter((s) => s.path === listUserBalanceLog.spec.path).map((s) => new URLSearchParams(s.body).get('current'));

/**
 * Puts the wallet page under the bill so that going back has somewhere to land, then looks the
 * controller up within the bill's own entry. The act callback runs at once, so c is set before it
 * is returned.
 */
function mount(): MinewalletorderController {
  let c!: MinewalletorderController;
  act(() => {
    void Navigator.toNamed('/e_mine_my_wallet');
    void Navigator.toNamed('/e_mine_wallet_order');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(MinewalletorderController));
  });
  render(<NavigatorHost />);
  return c;
}

const page = () => within(document.querySelector('[data-route="/e_mine_wallet_order"]') as HTMLElement);

/** One page of the given records, as the server answers. */
const onePage = (list: unknown[]) => answer({ code: 200, status: 200, data: { result: { list } } });

describe('the rows', () => {
  it.each([
    [1, '充值'],
    [2, '消费购买商品'],
    [3, '商品退款'],
    [0, '充值退款'],
    [4, '充值退款'],
    [9, '充值退款'],
    ['2', '消费购买商品'],
    [null, '充值退款'],
  ])('"targetType" %j reads %s', (type, label) => {
    expect(_payWayString(type)).toBe(label);
  });

  it('shows the local time, the label and the amount as the server wrote it', async () => {
    // The body is raw text because building it from numbers would turn -30.0 into -30, and the
    // third row must keep the server's spelling.
    server.use(
      http.post(
        `${API}${listUserBalanceLog.spec.path}`,
        () =>
          new HttpResponse(
            '{"code":200,"status":200,"data":{"result":{"list":[' +
              '{"id":1,"createTime":"2026-12-01 09:05:00","targetType":1,"addBalance":100},' +
              '{"id":2,"createTime":"2026-12-02 10:00:00","targetType":3,"addBalance":12.5},' +
              '{"id":3,"createTime":"","targetType":2,"addBalance":-30.0},' +
              '{"id":4,"createTime":"2026-12-03 23:30:00","targetType":7}]}}}',
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
    );
    mount();
    await until(() => expect(page().getAllByTestId('bill-row')).toHaveLength(4));
    const rows = page().getAllByTestId('bill-row');
    // 09:05 in China reads 10:05 here and 23:30 rolls over to the next day. An empty time leaves
    // nothing, type 7 takes the default label, and a missing amount adds no text.
    expect(rows.map((r) => r.textContent)).toEqual([
      '2026-12-01 10:05:00充值100',
      '2026-12-02 11:00:00商品退款12.5',
      '消费购买商品-30.0',
      '2026-12-04 00:30:00充值退款',
    ]);
  });
});

describe('paging', () => {
  it('pages to the end of the stand-in bill, asks a failed page again and starts over on a pull-down', async () => {
    const c = mount();
    await until(() => expect(c.state.orderList).toHaveLength(20));
    const first = sent.find((s) => s.path === listUserBalanceLog.spec.path)!;
    expect(Object.fromEntries(new URLSearchParams(first.body))).toEqual({ current: '1', size: '20' });
    // The request for page 2 fails, so the next call must ask for 2 again instead of moving on to
    // 3.
    answerOp(listUserBalanceLog, 'network');
    expect(await c.requestOrderList(false)).toBe('none');
    server.resetHandlers();
    expect(await c.requestOrderList(false)).toBe('more');
    expect(await c.requestOrderList(false)).toBe('more');
    expect(c.state.orderList).toHaveLength(45);
    // Kept to compare identity: reaching the end must leave the very same array in place.
    const list = c.state.orderList;
    expect(await c.requestOrderList(false)).toBe('end');
    expect(c.state.orderList).toBe(list);
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    // Asking past the end still sends a request, now for page 5, so the end does not lock the
    // paging.
    await c.requestOrderList(false);
    expect(asked()).toEqual(['1', '2', '2', '3', '4', '5']);
    // Only the user's own records.
    expect(c.state.orderList.some((r) => r.id === 'log-other')).toBe(false);
    await c.requestOrderList(true);
    expect(c.state.orderList).toHaveLength(20);
    expect(c.state.pageIndex).toBe(1);
  });

  it('a load-more answered after a pull-down is dropped', async () => {
    const c = mount();
    await until(() => expect(c.state.orderList).toHaveLength(20));
    server.use(
      http.post(`${API}${listUserBalanceLog.spec.path}`, async ({ request }) => {
        const current = new URLSearchParams(await request.text()).get('current');
        // Page 2 answers 80 ms late, so the refresh sent after it finishes first. The late record
        // must not join the fresh list.
        if (current === '2') {
          await delay(80);
          return onePage([{ id: 'late', targetType: 1, addBalance: 1 }]);
        }
        return onePage([{ id: 'fresh', targetType: 1, addBalance: 2 }]);
      }),
    );
    const late = c.requestOrderList(false);
    await c.requestOrderList(true);
    expect(await late).toBe('none');
    expect(c.state.orderList.map((r) => r.id)).toEqual(['fresh']);
  });

  it('a "status" other than 200 changes nothing', async () => {
    answerOp(listUserBalanceLog, { code: 200, status: 500, data: { result: { list: [{ id: 'x' }] } } });
    const c = mount();
    // Waits for the request first, since an empty list before it was sent would prove nothing.
    await until(() => expect(asked()).toEqual(['1']));
    await flush(40);
    expect(c.state.orderList).toEqual([]);
  });
});

describe('an empty bill', () => {
  it('shows "暂无记录" and "返回" with nothing to pull; "返回" closes the page', async () => {
    // Emptied before mounting, because the controller asks for the first page as soon as it
    // starts.
    db.balanceLogs = [];
    mount();
    await until(() => expect(asked()).toEqual(['1']));
    await flush(40);
    expect(page().getByTestId('bill-empty')).toHaveTextContent('暂无记录');
    expect(page().queryByTestId('bill-list')).toBeNull();
    expect(document.querySelector('[data-route="/e_mine_wallet_order"] .adm-pull-to-refresh')).toBeNull();
    fireEvent.click(page().getByTestId('bill-back'));
    expect(Navigator.current?.name).toBe('/e_mine_my_wallet');
  });

  it('shows the empty state before the first answer too', () => {
    // This answer never arrives, so the list is empty only because nothing has loaded yet.
    answerOp(listUserBalanceLog, async () => {
      await delay('infinite');
      return onePage([]);
    });
    mount();
    expect(page().getByTestId('bill-empty')).toBeInTheDocument();
  });
});
