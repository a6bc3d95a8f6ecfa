/*
 * Checks the withdrawal record page from the mounted route down to the text and colour of its
 * rows, against the fake backend or an answer set for one test. Each test starts signed in as a
 * teacher with requests being recorded, opens the page through mount() and waits until the rows or
 * the request appear. The row tests compare what rowOf reads from the DOM with a table of records,
 * and the paging tests compare outcomes with the page numbers sent.
 */
import { act, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listWithdrawals } from '@/common/api/tixianlog';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { answerOp, ok } from '@/test/api';
import { signInTeacher } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { SubgetcoinrecordController } from './controller';

let sent: Sent[];
// The sign-in comes before recordRequests, so the list is started after the account is in place.
// The spy on showError still calls the real method.
beforeEach(async () => {
  const b = await bootServices();
  await signInTeacher(b);
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
// The mocks are restored last, after the flush, so work still pending from a test meets the spies
// and not the restored methods.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The page numbers asked for, in sending order. They are strings, because they are read back from
 * the form-encoded body.
 */
const asked = () =>
  sent.filter((s) => s.path === listWithdrawals.spec.path).map((s) => new URLSearchParams(s.body).get('current'));

/**
 * Puts another page underneath, then opens the record page and looks its controller up inside that
 * entry. The act callback runs synchronously, so c is assigned before it is returned.
 */
function mount(): SubgetcoinrecordController {
  let c!: SubgetcoinrecordController;
  act(() => {
    void Navigator.toNamed('/e_mine_get_coin');
    void Navigator.toNamed('/e_mine_sub_get_coin_record');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(SubgetcoinrecordController));
  });
  render(<NavigatorHost />);
  return c;
}

const page = () => within(document.querySelector('[data-route="/e_mine_sub_get_coin_record"]') as HTMLElement);
/**
 * Throws while there is no row, which is why the tests call it inside until().
 */
const rows = () => page().getAllByTestId('withdrawal-row');

/** One row's state label (text and colour), pay-out part and amount. */
function rowOf(row: HTMLElement) {
  // The state label must exist in each row, so getBy is used for it; way and reason are optional
  // and read with queryBy, giving null. Colours come back in rgb form: '#fa6664' reads as rgb(250,
  // 102, 100).
  const r = within(row);
  const state = r.getByTestId('withdrawal-state');
  const reason = r.queryByTestId('withdrawal-reason');
  return {
    state: state.textContent,
    color: state.style.color,
    way: r.queryByTestId('withdrawal-way')?.textContent ?? null,
    reason: reason?.textContent ?? null,
    reasonColor: reason?.style.color ?? null,
  };
}

describe('the rows', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof rowOf>]>([
    [
      'settled by hand',
      { payState: 1, payType: 4 },
      { state: '已结算', color: 'rgb(76, 175, 80)', way: '手动打款', reason: null, reasonColor: null },
    ],
    [
      'settled by Alipay',
      { payState: 1, payType: 1 },
      { state: '已结算', color: 'rgb(76, 175, 80)', way: '支付宝', reason: null, reasonColor: null },
    ],
    [
      'settled by bank',
      { payState: '1', payType: 3 },
      { state: '已结算', color: 'rgb(76, 175, 80)', way: '银行转帐', reason: null, reasonColor: null },
    ],
    [
      'rejected',
      { payState: 2, payType: 1, userErrorMsg: '<b>账户有误</b>' },
      {
        state: '审批驳回',
        color: 'rgb(51, 51, 51)',
        way: null,
        reason: '驳回原因 : <b>账户有误</b>',
        reasonColor: 'rgb(250, 102, 100)',
      },
    ],
    [
      'waiting',
      { payState: 3, payType: 2, userErrorMsg: 'x' },
      { state: '待审核', color: 'rgb(158, 158, 158)', way: null, reason: null, reasonColor: null },
    ],
    [
      'an unknown state',
      { payState: 4, payType: 1 },
      { state: '', color: '', way: null, reason: null, reasonColor: null },
    ],
    ['no state', { payType: 1 }, { state: '', color: '', way: null, reason: null, reasonColor: null }],
  ])('%s', async (_name, fields, shown) => {
    // The answer is set before mount() because the controller loads its first page in onInit. The
    // table's fields are spread last, so they are added to the common id, time and amount.
    answerOp(listWithdrawals, () =>
      ok({ list: [{ id: 1, createTime: '2026-12-01 09:05:00', realMoney: 50, ...fields }] }),
    );
    mount();
    await until(() => expect(rows()).toHaveLength(1));
    expect(rowOf(rows()[0])).toEqual(shown);
    expect(rows()[0]).toHaveTextContent(/50$/);
  });

  it('the state labels keep the language the page opened in; the pay-out way follows the language', async () => {
    // payType 9 has no case of its own and falls to the manual way. Its key is translated while
    // drawing, so it turns Japanese, whereas the state labels were translated once when the state
    // was built.
    answerOp(listWithdrawals, () => ok({ list: [{ id: 1, payState: 1, payType: 9, realMoney: 1 }] }));
    mount();
    await until(() => expect(rows()).toHaveLength(1));
    act(() => setLocale('ja_JP'));
    expect(rowOf(rows()[0])).toEqual(expect.objectContaining({ state: '已结算', way: '手動送金' }));
  });
});

describe('paging', () => {
  it("pages the teacher's withdrawals 20 at a time: amounts as written, then the end", async () => {
    const c = mount();
    await until(() => expect(rows()).toHaveLength(20));
    // Page 1 came with the opening and gave 20 rows. This call brings page 2 with 2 more, making
    // 22, and the next one asks for page 3 and gets 'end'.
    expect(await c.requestData(false)).toBe('more');
    expect(c.state.dataList).toHaveLength(22);
    expect(c.state.dataList.some((r) => r.id === 'tixian-other')).toBe(false);
    expect(await c.requestData(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(asked()).toEqual(['1', '2', '3']);
    // Walks from the end of the row: the divider is last, the line before it holds the pay-out
    // part and the amount, and the amount is that line's last child.
    const amounts = rows().map((r) => r.lastElementChild?.previousElementSibling?.lastElementChild?.textContent);
    expect(amounts.slice(0, 4)).toEqual(['200', '99.5', '1000.0', '50']);
  });

  it('no withdrawals: "暂无提现记录" and "返回"', async () => {
    db.withdrawals = [];
    mount();
    await until(() => expect(asked()).toHaveLength(1));
    // The empty text is also drawn before the answer arrives, so the flush lets the answer in and
    // the check covers the loaded state.
    await flush(40);
    expect(page().getByTestId('withdrawal-empty')).toHaveTextContent('暂无提现记录返回');
  });
});
