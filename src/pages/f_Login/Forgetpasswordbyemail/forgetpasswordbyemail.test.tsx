/*
 * Runs the e-mail reset page against the fake backend, from typed fields to recorded requests,
 * overlay messages and the page stack. Each test boots the services afresh and opens the page over
 * a base page. Locale, timers and spies are global, so they are put back after each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO, db } from '@fake/db';
import { setLocale } from '@/common/translate';
import { sendCode } from '@/common/api/userinfo';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until } from '@/test/boot';
import { onTop, openOver, stackNames, watchOverlay } from '../shared/testkit';

let overlay: ReturnType<typeof watchOverlay>;

beforeEach(async () => {
  await bootServices();
  overlay = watchOverlay();
});
afterEach(() => {
  setLocale('zh_CN');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const type = (testId: string, value: string) => fireEvent.change(onTop(testId), { target: { value } });
const tap = (el: HTMLElement) => fireEvent.click(el);

describe('e-mail password reset (no page opens it)', () => {
  it('says the code was sent and counts down only on "status" 200', async () => {
    // Only the interval functions are faked: the countdown moves by hand while the waiting helpers
    // can still use real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    setLocale('ja_JP');
    await openOver('/f_forget_password_by_email');
    const sent = recordRequests();
    type('account-input', DEMO.email);
    tap(onTop('code-button'));
    await until(() => expect(onTop('code-button').textContent).toBe('60s 后重发'));
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({ account: DEMO.email, language: 'jp' });
    expect(overlay.showSuccess).toHaveBeenCalledWith('認証コードを送信しました');
    tap(onTop('code-button'));
    await flush();
    expect(sent).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(60000));
    expect(onTop('code-button').textContent).toBe('发送验证码');
  });

  // No address is typed, and the request still goes out because this page does not check it. The
  // label must stay at its idle text.
  it('an accepted answer with "status" 500 says nothing and starts no countdown', async () => {
    answerOp(sendCode, 'status500');
    await openOver('/f_forget_password_by_email');
    tap(onTop('code-button'));
    await flush(80);
    expect(overlay.showSuccess).not.toHaveBeenCalled();
    expect(onTop('code-button').textContent).toBe('发送验证码');
  });

  // The first tap fails on the three-letter password, before the missing code matters. The second
  // tap works only because that failure left the controller's resetting flag false.
  it('applies the password rule and resets with the code', async () => {
    await openOver('/f_forget_password_by_email');
    type('account-input', DEMO.email);
    type('new-password', 'abc');
    tap(onTop('confirm-button'));
    expect(overlay.showError).toHaveBeenCalledWith('密码格式不正确,请核对后再次确认');
    type('code-input', DEMO.code);
    type('new-password', 'another88');
    type('confirm-password', 'another88');
    tap(onTop('confirm-button'));
    await until(() => expect(stackNames()).toEqual(['base']));
    expect(db.users.find((u) => u.id === '8001')?.password).toBe('another88');
  });
});
