/*
 * Drives the password reset page as a user would, by typing and tapping, and checks the requests
 * sent, the messages shown, the route stack and the fake server's data. A test opens the route
 * over another page, with true for phone mode or false for e-mail mode, and starts recording
 * requests before it acts. Answers come asynchronously, so results are polled with until, and a
 * flush precedes checks that nothing happened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO, db } from '@fake/db';
import { Navigator } from '@/common/routers/navigator';
import { sendCode } from '@/common/api/userinfo';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { onTop, openOver, stackNames, watchOverlay } from '../shared/testkit';

let overlay: ReturnType<typeof watchOverlay>;

beforeEach(async () => {
  await bootServices();
  overlay = watchOverlay();
});
// Some tests replace the interval functions; putting the real ones back keeps a faked clock from
// leaking into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sets the whole value in a single change event, so the controller receives the finished text and
 * not one call per key.
 */
const type = (testId: string, value: string) => fireEvent.change(onTop(testId), { target: { value } });
const tap = (el: HTMLElement) => fireEvent.click(el);
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('password reset', () => {
  // The area is the chosen "+81" without its plus sign and is sent in phone mode only. The leading
  // 0 of the number stays, since the account is not rewritten.
  it.each([
    ['phone mode', true, { account: '09012345678', area: '81', language: 'cn' }],
    ['e-mail mode', false, { account: '09012345678', language: 'cn' }],
  ])('%s: the code request carries its parameters, the account as typed', async (_n, phone, params) => {
    await openOver('/f_forget_password', phone);
    const sent = recordRequests();
    expect(screen.queryAllByTestId('area-chip')).toHaveLength(phone ? 1 : 0);
    type('account-input', '09012345678');
    if (phone) {
      tap(onTop('area-chip'));
      tap(await screen.findByText('+81 日本'));
    }
    tap(onTop('code-button'));
    await until(() => expect(sent).toHaveLength(1));
    expect(form(sent[0].body)).toEqual(params);
    // toEqual ignores the order of keys, so the order of the form fields is compared separately.
    expect(Object.keys(form(sent[0].body))).toEqual(Object.keys(params));
  });

  it('the code button counts 60 seconds after "status" 200 and sends nothing meanwhile', async () => {
    // Only the interval functions are faked: the countdown obeys the test, while promises and
    // setTimeout keep running for the request and the polling.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openOver('/f_forget_password', false);
    const sent = recordRequests();
    type('account-input', DEMO.email);
    tap(onTop('code-button'));
    await until(() => expect(onTop('code-button').textContent).toBe('60s后重发'));
    act(() => void vi.advanceTimersByTime(1000));
    expect(onTop('code-button').textContent).toBe('59s后重发');
    // A tap at 59 seconds must add no request; the controller also returns early while the
    // countdown runs.
    tap(onTop('code-button'));
    await flush();
    expect(sent).toHaveLength(1);
    // 1000 ms have passed already, so 59000 more complete the 60 seconds and the first label
    // returns.
    act(() => void vi.advanceTimersByTime(59000));
    expect(onTop('code-button').textContent).toBe('获取验证码');
  });

  // The page makes no check of its own on the account. The countdown starts only from the success
  // callback of the code request, so after a refusal the button keeps its label.
  it('an empty account is sent as it is; the refusal shows the server message and no countdown starts', async () => {
    await openOver('/f_forget_password', true);
    const sent = recordRequests();
    tap(onTop('code-button'));
    await until(() => expect(overlay.showError).toHaveBeenCalledWith('请输入账号'));
    expect(form(sent[0].body).account).toBe('');
    expect(onTop('code-button').textContent).toBe('获取验证码');
  });

  it('"status" 500 on the code request starts no countdown', async () => {
    answerOp(sendCode, 'status500');
    await openOver('/f_forget_password', true);
    type('account-input', DEMO.phone);
    tap(onTop('code-button'));
    // A failed request changes nothing on the button that could be polled, so a fixed wait gives
    // its answer time to arrive.
    await flush(80);
    expect(onTop('code-button').textContent).toBe('获取验证码');
  });

  // The first row repeats correctly but has 7 characters where at least 8 are needed; the second
  // has a valid length and fails only on the repetition.
  it.each([
    ['7 characters, repeated', 'abcdefg', 'abcdefg', '密码格式不正确,请核对后再次确认'],
    ['8 characters, another repetition', 'abcd1234', 'abcd12345', '两次密码不一致'],
  ])('the password rule: %s', async (_n, password, confirm, message) => {
    await openOver('/f_forget_password', true);
    const sent = recordRequests();
    type('new-password', password);
    type('confirm-password', confirm);
    tap(onTop('confirm-button'));
    // Checked right after the tap without waiting: the rule is applied before any request, and
    // exactly one message appears.
    expect(overlay.showError.mock.calls).toEqual([[message]]);
    await flush();
    expect(sent).toEqual([]);
  });

  // The area matters for the code request only; the reset is given the account, code and
  // passwords, never the chosen country number.
  it('phone mode with "+81": the reset sends the number as typed, without the area', async () => {
    await openOver('/f_forget_password', true);
    const sent = recordRequests();
    tap(onTop('area-chip'));
    tap(await screen.findByText('+81 日本'));
    type('account-input', '09012345678');
    type('code-input', '1234');
    type('new-password', 'abcd1234');
    type('confirm-password', 'abcd1234');
    tap(onTop('confirm-button'));
    await until(() => expect(sent).toHaveLength(1));
    expect(form(sent[0].body)).toEqual({ loginName: '09012345678', code: '1234', password: 'abcd1234' });
  });

  it('empty account and code are sent as they are', async () => {
    await openOver('/f_forget_password', true);
    const sent = recordRequests();
    // The passwords must be valid here, because a broken password rule would stop the reset before
    // it is sent.
    type('new-password', 'abcd1234');
    type('confirm-password', 'abcd1234');
    tap(onTop('confirm-button'));
    await until(() => expect(sent).toHaveLength(1));
    expect(form(sent[0].body)).toEqual({ loginName: '', code: '', password: 'abcd1234' });
  });

  it('a successful reset closes the page silently; the new password signs in', async () => {
    await openOver('/f_login', 'mine');
    act(() => tap(screen.getByText('忘记密码')));
    type('account-input', DEMO.phone);
    tap(onTop('code-button'));
    // The fake server notes the code when it handles the request, so the test has to wait for the
    // entry before reading it.
    await until(() => expect(db.loginCodes).toHaveProperty(DEMO.phone));
    type('code-input', (db.loginCodes as Record<string, { code: string }>)[DEMO.phone].code);
    type('new-password', 'newpass99');
    type('confirm-password', 'newpass99');
    tap(onTop('confirm-button'));
    // Only the reset page is closed; the sign-in page it was opened from is on top again.
    await until(() => expect(stackNames()).toEqual(['base', '/f_login']));
    expect(db.users.find((u) => u.id === '8001')?.password).toBe('newpass99');
    expect(overlay.showSuccess).not.toHaveBeenCalled();
  });

  // The controller remembers its own route entry when it opens and hands that to the reset. A late
  // success therefore closes that entry or nothing, not whichever page is on top by then.
  it.each([
    ['/f_forget_password', true],
    ['/f_forget_password_by_email', undefined],
  ] as const)('%s left before the reset is answered: the page below stays open', async (route, arg) => {
    await openOver('/f_login', 'mine');
    act(() => void Navigator.toNamed(route, arg));
    type('account-input', DEMO.phone);
    type('code-input', DEMO.code);
    type('new-password', 'newpass99');
    type('confirm-password', 'newpass99');
    tap(onTop('confirm-button'));
    act(() => Navigator.systemBack());
    await until(() => expect(db.users.find((u) => u.id === '8001')?.password).toBe('newpass99'));
    // The password changes on the server before the page hears of it, so this leaves time for a
    // wrong close to happen.
    await flush(80);
    expect(stackNames()).toEqual(['base', '/f_login']);
  });

  // The controller sets its flag from the return value of the reset call, within the first tap, so
  // the second tap already finds it set.
  it('a second tap while the reset is out sends nothing', async () => {
    await openOver('/f_forget_password', true);
    const sent = recordRequests();
    type('account-input', DEMO.phone);
    type('code-input', DEMO.code);
    type('new-password', 'newpass99');
    type('confirm-password', 'newpass99');
    tap(onTop('confirm-button'));
    tap(onTop('confirm-button'));
    await until(() => expect(stackNames()).toEqual(['base']));
    expect(sent.filter((r) => r.path === '/api/userinfo/v1/resetPassword')).toHaveLength(1);
  });

  // Each field has its own visibility flag, so uncovering the repetition leaves the new password
  // masked.
  it('the eye toggles show each password in clear on its own', async () => {
    await openOver('/f_forget_password', true);
    tap(onTop('eye-confirm'));
    expect((onTop('new-password') as HTMLInputElement).type).toBe('password');
    expect((onTop('confirm-password') as HTMLInputElement).type).toBe('text');
  });

  it('closing the page stops its countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openOver('/f_forget_password', true);
    type('account-input', DEMO.phone);
    tap(onTop('code-button'));
    await until(() => expect(onTop('code-button').textContent).toBe('60s后重发'));
    act(() => tap(document.querySelector('.adm-nav-bar-back')!));
    expect(stackNames()).toEqual(['base']);
    // Only the interval functions are faked, so a count of zero means the closing page cleared its
    // countdown.
    expect(vi.getTimerCount()).toBe(0);
  });
});
