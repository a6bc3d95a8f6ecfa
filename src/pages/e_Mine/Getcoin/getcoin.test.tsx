/*
 * Tests the withdrawal page as a user meets it: amounts read on opening, the dialog's digit field,
 * the request it sends, and the links to other pages. A teacher is signed in and requests are
 * recorded before each test, so the read made on opening counts too. The helpers `mount`,
 * `openDialog` and `closeDialog` carry most cases through the same path, while `withdrawals` and
 * `amountReads` sort the recorded requests by operation. Cases needing special amounts or answers
 * set them before the request that uses them goes out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { teacherSubmitTiXian } from '@/common/api/tixianlog';
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { FAILURES, answerOp, caseAnswer, ok, type AnswerCase } from '@/test/api';
import { signInTeacher, teacherUser } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { GetcoinController } from './controller';

let sent: Sent[];
beforeEach(async () => {
  const b = await bootServices();
  await signInTeacher(b);
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showToast');
  vi.spyOn(EasyLoading, 'showError');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// Routes and language are shared between tests, so both are put back here; the Japanese case would
// otherwise change the texts that later cases look for.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Returns the `money` field of each withdrawal sent, in order, so one comparison checks both the
 * number of requests and their amounts.
 */
const withdrawals = () =>
  sent.filter((s) => s.path === teacherSubmitTiXian.spec.path).map((s) => new URLSearchParams(s.body).get('money'));
const amountReads = () => sent.filter((s) => s.path === getLoginProxyInfo.spec.path).length;

/**
 * Opens the page above another one and returns its controller. The lookup runs inside `withEntry`
 * so that it is resolved for the page just opened, and it happens before the host renders.
 */
function mount(): GetcoinController {
  let c!: GetcoinController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_get_coin');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(GetcoinController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Queries are limited to this route's element because another page lies beneath it. The dialog is
 * looked up through `screen` instead.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_get_coin"]') as HTMLElement);

/** Opens the withdrawal dialog and types into its field (nothing typed when `text` is null). */
async function openDialog(text: string | null) {
  fireEvent.click(page().getByTestId('getcoin-withdraw'));
  const field = await screen.findByTestId('getcoin-field');
  if (text !== null) fireEvent.change(field, { target: { value: text } });
  return field as HTMLInputElement;
}

/**
 * The dialog may leave the document some time after the tap, so its absence is waited for.
 */
async function closeDialog() {
  await until(() => expect(screen.queryByTestId('getcoin-dialog')).toBeNull());
}

describe('the amounts', () => {
  it('shows the withdrawable amount with the one in progress, and the income still to settle', async () => {
    Object.assign(teacherUser(), { nowIncome: 1250.5, tixianMoney: 300, willIncome: 80 });
    mount();
    // The amounts are grouped in thousands with one decimal: 1250.5 shows as 1,250.5 and 300 as
    // 300.0.
    await until(() => expect(page().getByTestId('getcoin-balance')).toHaveTextContent('1,250.5(提现中:300.0)维币'));
    expect(page().getByTestId('getcoin-later')).toHaveTextContent('80.0 维币');
  });

  it('in Japanese the bracket has no entry of its own and shows as composed', async () => {
    // The words are translated one by one before the bracket is composed, so 出金中 still appears
    // although the whole bracket has no translation.
    setLocale('ja_JP');
    Object.assign(teacherUser(), { nowIncome: 1500000, tixianMoney: 7, willIncome: 0 });
    mount();
    await until(() => expect(page().getByTestId('getcoin-balance')).toHaveTextContent('1,500,000.0(出金中:7.0)VL'));
    expect(page().getByTestId('getcoin-later')).toHaveTextContent('0.0 VL');
  });

  it.each<[string, Record<string, unknown>]>([
    ['another "status"', { code: 200, status: 500, data: { result: { nowIncome: 9, tixianMoney: 9, willIncome: 9 } } }],
    ['no members', { code: 200, status: 200, data: { result: {} } }],
    [
      'objects and words',
      { code: 200, status: 200, data: { result: { nowIncome: { toString: 'x' }, willIncome: 'a' } } },
    ],
  ])('an answer with %s keeps the amounts shown', async (_name, envelope) => {
    // The answer is replaced before mounting because the controller reads the amounts as soon as
    // it is initialized.
    answerOp(getLoginProxyInfo, envelope);
    mount();
    // The page shows zeros before any answer as well. Waiting for the request and then flushing
    // makes sure the odd answer has been handled when the zeros are checked.
    await until(() => expect(amountReads()).toBe(1));
    await flush(40);
    expect(page().getByTestId('getcoin-balance')).toHaveTextContent('0.0(提现中:0.0)维币');
    expect(page().getByTestId('getcoin-later')).toHaveTextContent('0.0 维币');
  });
});

describe('the withdrawal dialog', () => {
  // The field keeps what was typed, reduced to ten digits, while the amount sent also loses its
  // leading zeros. "007" therefore shows as 007 and is sent as 7, whereas "00" shows as 00 but
  // leaves nothing to send and gives the toast. Null in the last column means that no request is
  // expected.
  it.each<[string, string | null, string, string | null]>([
    ['nothing typed', null, '', null],
    ['"0"', '0', '0', null],
    ['"00"', '00', '00', null],
    ['"007"', '007', '007', '7'],
    ['11 digits', '12345678901', '1234567890', '1234567890'],
    ['pasted text with letters', '12a3 ', '123', '123'],
  ])('%s: the field shows %j and %j is sent', async (_name, typed, shown, money) => {
    mount();
    await until(() => expect(amountReads()).toBe(1));
    const field = await openDialog(typed);
    expect(field.value).toBe(shown);
    fireEvent.click(screen.getByTestId('getcoin-confirm'));
    await closeDialog();
    await flush(40);
    if (money === null) {
      expect(EasyLoading.showToast).toHaveBeenCalledWith('提现金额最小为1维币');
      expect(withdrawals()).toEqual([]);
    } else {
      expect(withdrawals()).toEqual([money]);
      expect(EasyLoading.showToast).not.toHaveBeenCalled();
    }
  });

  it('a new dialog opens empty, and "确定" on it sends nothing', async () => {
    mount();
    await openDialog('50');
    fireEvent.click(screen.getByText('取消'));
    await closeDialog();
    // The cancelled 50 is still in the controller's state at this point; opening the dialog again
    // is what clears it.
    const field = await openDialog(null);
    expect(field.value).toBe('');
    fireEvent.click(screen.getByTestId('getcoin-confirm'));
    await closeDialog();
    expect(EasyLoading.showToast).toHaveBeenCalledWith('提现金额最小为1维币');
    expect(withdrawals()).toEqual([]);
  });

  it('a tap beside the card closes it without sending', async () => {
    mount();
    await openDialog('50');
    // The test id belongs to the mask around the card, so this click stands for a tap outside it.
    fireEvent.click(screen.getByTestId('getcoin-dialog'));
    await closeDialog();
    await flush(40);
    expect(withdrawals()).toEqual([]);
  });
});

describe('a withdrawal', () => {
  it('succeeds: "提交成功", the amounts are read again and show it in progress', async () => {
    Object.assign(teacherUser(), { nowIncome: 1250.5, tixianMoney: 0, willIncome: 80 });
    mount();
    await until(() => expect(page().getByTestId('getcoin-balance')).toHaveTextContent('1,250.5(提现中:0.0)维币'));
    await openDialog('007');
    fireEvent.click(screen.getByTestId('getcoin-confirm'));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('提交成功'));
    // The server moves the 7 coins from one amount to the other: 1250.5 - 7 = 1243.5 withdrawable
    // and 0 + 7 = 7.0 in progress. The page learns this from a second read, not by calculating it.
    await until(() => expect(page().getByTestId('getcoin-balance')).toHaveTextContent('1,243.5(提现中:7.0)维币'));
    expect(amountReads()).toBe(2);
    expect(db.withdrawals[0]).toEqual(expect.objectContaining({ userId: teacherUser().id, payState: 3, realMoney: 7 }));
  });

  it('a double tap, and a second dialog while the first is out, send one request', async () => {
    // The delayed answer keeps the first withdrawal open long enough for a second dialog to be
    // opened and confirmed.
    answerOp(teacherSubmitTiXian, async () => {
      await delay(60);
      return ok(true);
    });
    mount();
    await openDialog('5');
    const confirm = screen.getByTestId('getcoin-confirm');
    fireEvent.click(confirm);
    // The second click may reach a button whose dialog is already closing, so it is the
    // controller's `submitting` flag that must stop it, not the missing dialog.
    fireEvent.click(confirm);
    await closeDialog();
    await openDialog('6');
    fireEvent.click(screen.getByTestId('getcoin-confirm'));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledTimes(1));
    await flush(40);
    // The 6 is dropped rather than queued, so it does not follow once the first request has
    // succeeded.
    expect(withdrawals()).toEqual(['5']);
  });

  it('another "status" shows "提交失败" and reads no amounts', async () => {
    answerOp(teacherSubmitTiXian, 'status500');
    mount();
    await until(() => expect(amountReads()).toBe(1));
    await openDialog('5');
    fireEvent.click(screen.getByTestId('getcoin-confirm'));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('提交失败'));
    await flush(40);
    // The count stays at the one read made on opening, since amounts are read again after a
    // success and not after this failure.
    expect(amountReads()).toBe(1);
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });

  // Every kind of failure has to clear `submitting`; if one left it set, the button would stay
  // dead until the page was opened again.
  it.each<AnswerCase>(FAILURES)('after %s the next "确定" sends again', async (failure) => {
    let first = true;
    // The first request gets the failure under test and those after it a normal answer.
    answerOp(teacherSubmitTiXian, () => {
      const c = first ? failure : 'ok';
      first = false;
      return caseAnswer(c);
    });
    const c = mount();
    await openDialog('5');
    fireEvent.click(screen.getByTestId('getcoin-confirm'));
    await until(() => expect(withdrawals()).toHaveLength(1));
    await flush(60);
    // The second attempt goes straight to the controller, because this case is about the flag and
    // not about the dialog.
    act(() => c.input('6'));
    c.subGetCoin();
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('提交成功'));
    expect(withdrawals()).toEqual(['5', '6']);
    // A refusal shows the server's message (the shared client), never "提交失败".
    if (failure === 'refused') expect(EasyLoading.showError).toHaveBeenCalledWith('服务器繁忙');
    // "提交失败" belongs to an answer with another status; the remaining failures must not produce it.
    if (failure !== 'status500') expect(EasyLoading.showError).not.toHaveBeenCalledWith('提交失败');
  });

  it('the stand-in refuses more than the income, with its message', async () => {
    // With an income of 10, asking for 11 passes the page's own check of at least 1 and is turned
    // down by the server.
    Object.assign(teacherUser(), { nowIncome: 10 });
    mount();
    await openDialog('11');
    fireEvent.click(screen.getByTestId('getcoin-confirm'));
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('可提现金额不足'));
    expect(EasyLoading.showSuccess).not.toHaveBeenCalled();
  });
});

describe('the links', () => {
  it.each([
    ['getcoin-rule', '/e_mine_get_coin_rule'],
    ['getcoin-income-records', '/e_mine_get_coin_record'],
    ['getcoin-withdrawal-records', '/e_mine_sub_get_coin_record'],
  ])('%s opens %s', (testId, route) => {
    mount();
    fireEvent.click(page().getByTestId(testId));
    expect(Navigator.current?.name).toBe(route);
  });
});
