/*
 * Drives the e-mail sign-in page through its rendered fields and buttons, then checks the requests
 * sent, the error toasts shown and the pages left on the stack. Each test starts from newly booted
 * services and a watched overlay, opens the page over a base page and then records requests into a
 * list that keeps growing while the test runs. Answers come asynchronously, so results are awaited
 * with until, while flush gives an unwanted request time to appear before its absence is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO, db } from '@fake/db';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { onTop, openOver, stackNames, watchEvents, watchOverlay } from '../shared/testkit';

let b: Booted;
let overlay: ReturnType<typeof watchOverlay>;

beforeEach(async () => {
  b = await bootServices();
  overlay = watchOverlay();
});
afterEach(() => {
  // Some tests fake the interval functions; restoring here also covers a test that fails halfway,
  // so the next one starts on real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Replaces the whole field content in one change event, not key by key.
 */
const type = (testId: string, value: string) => fireEvent.change(onTop(testId), { target: { value } });
const tap = (el: HTMLElement) => fireEvent.click(el);
/**
 * Decodes a form-encoded body; empty values stay as '' and therefore show up in the comparisons.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('e-mail sign-in', () => {
  it('a text without an at sign is refused by the code button but sent by the sign-in button', async () => {
    await openOver('/f_login_by_mail');
    const sent = recordRequests();
    type('mail-input', 'someone.example.com');
    tap(onTop('code-button'));
    expect(overlay.showError.mock.calls).toEqual([['请填写正确邮箱']]);
    await flush();
    expect(sent).toEqual([]);
    // The tick has to come first, because the sign-in button refuses without it.
    tap(onTop('agreement-tick'));
    tap(onTop('login-button'));
    await until(() => expect(sent).toHaveLength(1));
    expect([sent[0].path, form(sent[0].body)]).toEqual([
      '/api/userinfo/v1/loginByCode',
      { loginName: 'someone.example.com', code: '' },
    ]);
  });

  it('without the tick only "请先勾选用户协议" shows; with it an empty address is sent', async () => {
    await openOver('/f_login_by_mail');
    const sent = recordRequests();
    tap(screen.getByText('账号登录'));
    tap(onTop('login-button'));
    // Comparing the full call list also proves that no second toast, such as one about the empty
    // address, was shown.
    expect(overlay.showError.mock.calls).toEqual([['请先勾选用户协议']]);
    tap(onTop('agreement-tick'));
    tap(onTop('login-button'));
    await until(() => expect(sent).toHaveLength(1));
    expect([sent[0].path, form(sent[0].body)]).toEqual(['/api/userinfo/v1/login', { loginName: '', password: '' }]);
  });

  it('stops the address at 256 characters', async () => {
    await openOver('/f_login_by_mail');
    // 250 + 6 + 1 gives 257 characters, one over the limit. The maxLength attribute does not cut a
    // value set by script, so the handler has to do it.
    type('mail-input', 'a'.repeat(250) + '@x.com' + 'z');
    expect((onTop('mail-input') as HTMLInputElement).value).toHaveLength(256);
  });

  it('sends a code without an area, and a first sign-in by code hands over to the first password', async () => {
    // Only the interval functions are faked; promises and timeouts stay real, so requests still
    // complete while the countdown stands at 60.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const ev = watchEvents();
    await openOver('/f_login_by_mail', undefined, '12');
    const sent = recordRequests();
    type('mail-input', 'new@example.com');
    tap(onTop('code-button'));
    await until(() => expect(onTop('code-button').textContent).toBe('60s后重发'));
    expect(form(sent[0].body)).toEqual({ account: 'new@example.com', language: 'cn' });
    // The code is generated by the fake server, so it is read from its store under the address
    // just used.
    const code = (db.loginCodes as Record<string, { code: string }>)['new@example.com'].code;
    type('code-input', code);
    tap(onTop('agreement-tick'));
    tap(onTop('login-button'));
    // The password page takes the place of the sign-in page, so going back from it leads to
    // "detail".
    await until(() => expect(stackNames()).toEqual(['base', 'detail', '/f_login_set_password']));
    expect(b.user.loginAccount).toBe('new@example.com');
    expect(ev.refreshmine).toHaveBeenCalledTimes(1);
    expect(ev.refresh).not.toHaveBeenCalled();
  });

  it('a password sign-in closes the page and posts "refresh" for a page below opened with an argument', async () => {
    const ev = watchEvents();
    await openOver('/f_login_by_mail', undefined, { id: '7' });
    tap(screen.getByText('账号登录'));
    type('mail-input', DEMO.email);
    type('password-input', DEMO.password);
    tap(onTop('agreement-tick'));
    tap(onTop('login-button'));
    await until(() => expect(stackNames()).toEqual(['base', 'detail']));
    expect(ev.refresh).toHaveBeenCalledTimes(1);
  });

  it('"手机号登录" then "邮箱登录" gives a fresh page, code button enabled, even within a countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openOver('/f_login_by_mail');
    type('mail-input', 'new@example.com');
    tap(onTop('code-button'));
    await until(() => expect(onTop('code-button').textContent).toBe('60s后重发'));
    act(() => tap(screen.getByText('手机号登录')));
    expect(stackNames()).toEqual(['base', '/f_login']);
    act(() => tap(screen.getByText('邮箱登录')));
    expect(stackNames()).toEqual(['base', '/f_login_by_mail']);
    expect((onTop('mail-input') as HTMLInputElement).value).toBe('');
    expect(onTop('code-button').textContent).toBe('获取验证码');
    expect(onTop('agreement-tick').querySelector('img')?.getAttribute('alt')).toBe('unselected');
    // The left page's countdown runs out on its own and leaves no timer behind.
    act(() => void vi.advanceTimersByTime(60000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"忘记密码" opens the reset page in e-mail mode', async () => {
    await openOver('/f_login_by_mail');
    act(() => tap(screen.getByText('忘记密码')));
    expect(stackNames()).toEqual(['base', '/f_login_by_mail', '/f_forget_password']);
    // The path does not tell the mode; the absence of the phone area chip does.
    expect(screen.queryAllByTestId('area-chip')).toHaveLength(0);
  });
});
