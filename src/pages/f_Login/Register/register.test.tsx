/*
 * Checks the page on which an account created by a code sign-in sets its first password. The tests
 * cover the ways off the page, which differ in effect: a saved password and the app-bar arrow both
 * post "refreshmine" and return to the root, while the system back closes one page silently.
 * Refused input and a failed answer must leave the page standing. Tests that need an account sign
 * one in before opening the page, because the request is authorised by the stored token.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, issueToken, newUser } from '@fake/db';
import { Navigator } from '@/common/routers/navigator';
import { initPassword } from '@/common/api/userinfo';
import { answerOp } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { onTop, openOver, stackNames, watchEvents, watchOverlay } from '../shared/testkit';

let b: Booted;
let overlay: ReturnType<typeof watchOverlay>;

/** A signed-in account without a password, as after a first sign-in by code. */
async function signedInWithoutPassword() {
  const u = newUser({ phone: '13912345678', validMobile: '13912345678' });
  db.users.push(u);
  await b.user.setToken(issueToken(u));
  await b.user.saveProfile({ id: u.id, noPassword: true });
  // This is the object held in db.users, so a test can read from it the password the fake server
  // has stored.
  return u;
}

beforeEach(async () => {
  b = await bootServices();
  overlay = watchOverlay();
});
afterEach(() => vi.restoreAllMocks());

const type = (testId: string, value: string) => fireEvent.change(onTop(testId), { target: { value } });
/**
 * Fires the tap without waiting, which lets a test tap twice before the first answer arrives.
 */
const save = () => fireEvent.click(onTop('set-password-button'));

describe('first password', () => {
  // The length check runs before the comparison: 'abcdefg' with 'x' breaks both rules, yet only
  // the format message appears. The last two rows pass the length check with 8 characters and fail
  // on the repetition, which is compared exactly, case included.
  it.each([
    ['both empty', '', '', '密码格式不正确,请核对后再次确认'],
    ['7 characters twice', 'abcdefg', 'abcdefg', '密码格式不正确,请核对后再次确认'],
    ['17 characters twice', 'a'.repeat(17), 'a'.repeat(17), '密码格式不正确,请核对后再次确认'],
    ['7 characters, the repetition differing', 'abcdefg', 'x', '密码格式不正确,请核对后再次确认'],
    ['8 characters, the repetition empty', 'abcd1234', '', '两次密码不一致'],
    ['8 characters, the repetition in another case', 'abcd1234', 'ABCD1234', '两次密码不一致'],
  ])('%s: shows its message and sends nothing', async (_n, password, confirm, message) => {
    await openOver('/f_login_set_password');
    const sent = recordRequests();
    type('new-password', password);
    type('confirm-password', confirm);
    save();
    expect(overlay.showError.mock.calls).toEqual([[message]]);
    // Waits a moment, so that a request sent in spite of the message would be in the list by now.
    await flush();
    expect(sent).toEqual([]);
    // A refusal does not clear the field, so the user can correct the text.
    expect((onTop('new-password') as HTMLInputElement).value).toBe(password);
  });

  // 16 characters is the longest password still accepted.
  it.each([
    ['16 characters', 'abcdefgh12345678'],
    ['8 characters with a blank and Chinese', 'ab 密码12345'],
  ])('%s repeated exactly is saved, "refreshmine" posted and the root page shown', async (_n, password) => {
    const u = await signedInWithoutPassword();
    const ev = watchEvents();
    await openOver('/f_login_set_password', undefined, '12');
    const sent = recordRequests();
    type('new-password', password);
    type('confirm-password', password);
    save();
    await until(() => expect(stackNames()).toEqual(['base']));
    // The repetition is checked on the page only and never sent; the account is known from the
    // bearer token, not from the body.
    expect(Object.fromEntries(new URLSearchParams(sent[0].body))).toEqual({ password });
    expect(sent[0].headers.get('Authorization')).toBe(`Bearer ${b.user.token}`);
    expect(u.password).toBe(password);
    expect(ev.refreshmine).toHaveBeenCalledTimes(1);
    // Success is silent: the return to the root page is the only sign of it.
    expect(overlay.showSuccess).not.toHaveBeenCalled();
  });

  it('a second tap while the request is out sends it again', async () => {
    await signedInWithoutPassword();
    await openOver('/f_login_set_password', undefined, '12');
    const sent = recordRequests();
    type('new-password', 'abcd1234');
    type('confirm-password', 'abcd1234');
    save();
    save();
    await until(() => expect(stackNames()).toEqual(['base']));
    // Counting by path keeps other requests out of the result.
    expect(sent.filter((r) => r.path === initPassword.spec.path)).toHaveLength(2);
  });

  it('the app-bar arrow skips: nothing sent, "refreshmine" posted, back at the root and still signed in', async () => {
    await signedInWithoutPassword();
    const ev = watchEvents();
    await openOver('/f_login_set_password', undefined, '12');
    const sent = recordRequests();
    // The arrow is found by the navigation bar's own class name, as the page gives it no test id;
    // this takes the first match in the document.
    act(() => fireEvent.click(document.querySelector('.adm-nav-bar-back')!));
    expect(stackNames()).toEqual(['base']);
    expect(ev.refreshmine).toHaveBeenCalledTimes(1);
    expect(b.user.isLogin).toBe(true);
    await flush();
    expect(sent).toEqual([]);
  });

  it('the system back closes only this page and posts nothing', async () => {
    const ev = watchEvents();
    await openOver('/f_login_set_password', undefined, '12');
    // The system back does not go through the page's onBack, so skip does not run and no event is
    // posted.
    act(() => Navigator.systemBack());
    expect(stackNames()).toEqual(['base', 'detail']);
    expect(ev.refreshmine).not.toHaveBeenCalled();
  });

  it('an answer with "status" 500 leaves the page as it is', async () => {
    answerOp(initPassword, 'status500');
    const ev = watchEvents();
    await openOver('/f_login_set_password');
    type('new-password', 'abcd1234');
    type('confirm-password', 'abcd1234');
    save();
    // Nothing on the page is expected to change, so there is no condition to wait for and a fixed
    // pause is used instead.
    await flush(80);
    expect(stackNames()).toEqual(['base', '/f_login_set_password']);
    expect(ev.refreshmine).not.toHaveBeenCalled();
    expect(screen.getByText('设置密码')).toBeInTheDocument();
  });
});
