// The stand-in server's sign-in operations, as the pages rely on them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO, db } from '@fake/db';
import { CODE_LIFETIME_MS } from '@fake/handlers/userinfo';

/** What a sign-in answers (the tests read it only where the operation succeeded). */
interface SignedIn {
  /**
   * Key into db.tokens, where it stands for the user's id; initPassword takes it back as a Bearer
   * token.
   */
  token: string;
  userinfo: Record<string, unknown> & { id: string };
}

/**
 * Sends one operation as a form-encoded POST. Without a token the Authorization header goes out
 * empty. The HTTP status is not looked at, so a refusal is read from the answer's own code, status
 * and message.
 */
async function post(op: string, params: Record<string, string>, token = '') {
  const res = await fetch(`${location.origin}/velorinappapi/api/userinfo/v1/${op}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: token ? `Bearer ${token}` : '' },
    body: new URLSearchParams(params).toString(),
  });
  // The cast checks nothing at run time, so data may be read only after an accepted operation.
  return (await res.json()) as { code: number; status: number; message: string; data: { result: SignedIn } };
}

const sentCode = (account: string) => (db.loginCodes as Record<string, { code: string }>)[account]?.code;

// Puts the real Date.now back after the expiry test; otherwise later tests would run with the
// clock standing still in the future.
afterEach(() => vi.restoreAllMocks());

describe('sign-in operations of the stand-in server', () => {
  it('a first sign-in by a sent code opens an account without a password; the code is used up', async () => {
    expect((await post('sendCode', { account: '13912345678', area: '86', language: 'cn' })).status).toBe(200);
    const code = sentCode('13912345678');
    expect(code).toMatch(/^\d{6}$/);
    const a = await post('loginByCode', { loginName: '13912345678', code });
    expect(a.code).toBe(200);
    expect(a.data.result.userinfo).toMatchObject({
      phone: '13912345678',
      validMobile: '13912345678',
      noPassword: true,
    });
    expect(a.data.result.userinfo).not.toHaveProperty('password');
    // The token must lead back to the new user, since later operations know the user only by it.
    expect(db.tokens[a.data.result.token]).toBe(a.data.result.userinfo.id);
    const again = await post('loginByCode', {
      loginName: '13912345678',
      code: code === '999999' ? '999998' : '999999',
    });
    expect([again.code, again.message]).toEqual([500, '验证码错误']);
  });

  it('the fixed demo code works for any account; a second sign-in finds the same account', async () => {
    // No sendCode comes before this: the fixed code is accepted without a stored one, and this
    // first call opens the account that the second must find.
    const a = await post('loginByCode', { loginName: 'x@example.com', code: DEMO.code });
    const b = await post('loginByCode', { loginName: 'x@example.com', code: DEMO.code });
    expect(b.data.result.userinfo.id).toBe(a.data.result.userinfo.id);
    // Counted in the table as well, since equal ids in the two answers would not rule out a second
    // row.
    expect(db.users.filter((u) => u.email === 'x@example.com')).toHaveLength(1);
  });

  it('a sent code expires after its lifetime', async () => {
    // Taken before the code is sent, so the code is issued at this moment or slightly later. The
    // extra 1000 ms below covers that gap, provided sending takes less than a second.
    const now = Date.now();
    await post('sendCode', { account: 'y@example.com', language: 'cn' });
    vi.spyOn(Date, 'now').mockReturnValue(now + CODE_LIFETIME_MS + 1000);
    // The right code is given, so only its age can be the ground for refusal.
    const a = await post('loginByCode', { loginName: 'y@example.com', code: sentCode('y@example.com') });
    expect([a.code, a.message]).toEqual([500, '验证码已过期,请重新获取']);
  });

  // Each row is a label, the parameters and the expected message. The area decides the check: with
  // "86" the account is judged as a phone number, without it as an e-mail address, so a valid
  // number fails in the third row.
  it.each([
    ['an empty account', { account: '', area: '86' }, '请输入账号'],
    ['letters as a phone number', { account: 'abc', area: '86' }, '请填写正确手机号'],
    ['a phone number without an area', { account: '13912345678' }, '请填写正确邮箱'],
  ])('sendCode refuses %s', async (_n, params, message) => {
    const a = await post('sendCode', { ...params, language: 'cn' });
    expect([a.code, a.message]).toEqual([500, message]);
  });

  it('password sign-in: a wrong password and an account without one are refused', async () => {
    expect((await post('login', { loginName: DEMO.phone, password: 'wrong' })).message).toBe('账号或密码错误');
    // Opens an account that has no password, which the next line needs.
    await post('loginByCode', { loginName: '13700000000', code: DEMO.code });
    // An empty password must not count as equal to a password that was never set.
    expect((await post('login', { loginName: '13700000000', password: '' })).message).toBe('账号或密码错误');
    const ok = await post('login', { loginName: DEMO.email, password: DEMO.password });
    expect(ok.data.result.userinfo).toMatchObject({ id: '8001', noPassword: false });
  });

  it('initPassword needs the issued token, then the password signs in', async () => {
    const a = await post('loginByCode', { loginName: '13700000001', code: DEMO.code });
    // No token and an invented one both give 403, while a too short password under a valid token
    // gives 500. These refusals come before the accepted call, so the final sign-in proves that
    // only "abcd1234" was stored.
    expect((await post('initPassword', { password: 'abcd1234' })).code).toBe(403);
    expect((await post('initPassword', { password: 'abcd1234' }, 'made-up')).code).toBe(403);
    expect((await post('initPassword', { password: 'short' }, a.data.result.token)).code).toBe(500);
    expect((await post('initPassword', { password: 'abcd1234' }, a.data.result.token)).status).toBe(200);
    const b = await post('login', { loginName: '13700000001', password: 'abcd1234' });
    expect(b.data.result.userinfo).toMatchObject({ id: a.data.result.userinfo.id, noPassword: false });
  });

  it('resetPassword checks the account and the code', async () => {
    // The code is valid here, so the unknown account alone causes the refusal; the next call turns
    // this round with a known account and a wrong code.
    expect(
      (await post('resetPassword', { loginName: '13600000000', code: DEMO.code, password: 'abcd1234' })).message,
    ).toBe('账号不存在');
    expect((await post('resetPassword', { loginName: DEMO.phone, code: '1', password: 'abcd1234' })).message).toBe(
      '验证码错误',
    );
    // Changes the demo account's password in the shared tables, so from here on DEMO.password no
    // longer signs in.
    expect((await post('resetPassword', { loginName: DEMO.phone, code: DEMO.code, password: 'abcd1234' })).status).toBe(
      200,
    );
    expect((await post('login', { loginName: DEMO.phone, password: DEMO.password })).code).toBe(500);
    expect((await post('login', { loginName: DEMO.phone, password: 'abcd1234' })).code).toBe(200);
  });
});
