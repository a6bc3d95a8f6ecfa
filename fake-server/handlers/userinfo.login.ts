/*
 * Handles signing in by password or by a sent code, and setting or resetting the password.
 * sendCode stores a code under the account text, and loginByCode and resetPassword consume it
 * through checkCode, so they must be given the same text as loginName. Both ways of signing in end
 * in signedIn, which issues the token. Accounts and codes live in db, and the handlers change the
 * user objects in place.
 */
import type { HttpHandler } from 'msw';
import { addSeeder, db, DEMO, issueToken, newUser, profileOf, userOf, type FakeUser } from '../db';
import { needLogin, ok, op, params, refuse } from '../envelope';

/** How long a sent code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

interface SentCode {
  code: string;
  /**
   * Milliseconds since the epoch, compared with Date.now().
   */
  expires: number;
}

// Sent codes live in the data set, so the demo keeps them across a reload like everything else.
addSeeder((d) => {
  d.loginCodes = {};
});

function codes(): Record<string, SentCode> {
  // Creates the map when the data set has none, so callers can index the result without a check.
  if (!db.loginCodes) db.loginCodes = {};
  return db.loginCodes as Record<string, SentCode>;
}

/**
 * Anything but a string becomes empty, so a number sent as loginName counts as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * The @ alone decides whether a name is compared with the mail fields or the phone fields.
 */
const isMail = (account: string) => account.includes('@');

function findUser(loginName: string): FakeUser | undefined {
  // Without this guard an empty name would match the first account whose phone fields are blank.
  if (loginName === '') return undefined;
  return db.users.find((u) =>
    isMail(loginName)
      ? u.email === loginName || u.validEmail === loginName
      : u.phone === loginName || u.validMobile === loginName,
  );
}

/** The refusal for a code that does not hold, or undefined when it does (and is then used up). */
function checkCode(loginName: string, code: string): Response | undefined {
  if (code === '') return refuse('请输入验证码');
  const sent = codes()[loginName];
  if (sent && sent.code === code) {
    // A matching code is removed before its age is checked, so it works once and an expired one is
    // gone as well. A wrong code leaves the sent one in place for another try.
    delete codes()[loginName];
    return Date.now() > sent.expires ? refuse('验证码已过期,请重新获取') : undefined;
  }
  // The demo accepts one fixed code for any account.
  if (code === DEMO.code) return undefined;
  return refuse('验证码错误');
}

function validPassword(p: string) {
  // Both ends count: 8 and 16 characters pass, 7 and 17 do not.
  return p.length >= 8 && p.length <= 16;
}

function signedIn(u: FakeUser) {
  return ok({ token: issueToken(u), userinfo: profileOf(u) });
}

export const userinfoLoginHandlers: HttpHandler[] = [
  op('post', '/api/userinfo/v1/sendCode', async ({ request }) => {
    const p = await params(request);
    const account = text(p.account);
    const area = text(p.area);
    if (account === '') return refuse('请输入账号');
    // An area marks the account as a phone number of 6 to 15 digits; without one it must look like
    // a mail address.
    if (area !== '') {
      if (!['86', '81', '84'].includes(area)) return refuse('不支持的国家/地区');
      if (!/^\d{6,15}$/.test(account)) return refuse('请填写正确手机号');
    } else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(account)) {
      return refuse('请填写正确邮箱');
    }
    // Gives 100000 to 999999, so the code has six digits without padding; a random value of 0.5
    // makes 550000.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    // A second request for the same account overwrites the first code, so only the latest one
    // holds.
    codes()[account] = { code, expires: Date.now() + CODE_LIFETIME_MS };
    return ok(null, '发送验证码成功');
  }),

  op('post', '/api/userinfo/v1/login', async ({ request }) => {
    const p = await params(request);
    const u = findUser(text(p.loginName));
    const password = text(p.password);
    // An account opened by code has no password yet; the check for an empty one stops a blank
    // entry from matching it. An unknown account and a wrong password get the same message.
    if (!u || u.password === '' || u.password !== password) return refuse('账号或密码错误');
    return signedIn(u);
  }),

  op('post', '/api/userinfo/v1/loginByCode', async ({ request }) => {
    const p = await params(request);
    const loginName = text(p.loginName);
    if (loginName === '') return refuse('请输入账号');
    // The code is checked before the user is looked up, so a refused code never opens an account.
    const refused = checkCode(loginName, text(p.code));
    if (refused) return refused;
    let u = findUser(loginName);
    if (!u) {
      // A first sign-in by code opens the account, without a password yet.
      u = isMail(loginName)
        ? newUser({ email: loginName, validEmail: loginName, userName: loginName.split('@')[0] })
        : newUser({ phone: loginName, validMobile: loginName, userName: `用户${loginName.slice(-4)}` });
      // The new account joins db.users, where the next sign-in finds it. A phone number ending in
      // 1234 gets the name 用户1234.
      db.users.push(u);
    }
    return signedIn(u);
  }),

  op('post', '/api/userinfo/v1/initPassword', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const password = text((await params(request)).password);
    if (!validPassword(password)) return refuse('密码格式不正确,请核对后再次确认');
    u.password = password;
    return ok(true);
  }),

  op('post', '/api/userinfo/v1/resetPassword', async ({ request }) => {
    const p = await params(request);
    const loginName = text(p.loginName);
    const password = text(p.password);
    const u = findUser(loginName);
    if (!u) return refuse('账号不存在');
    // The password is checked before the code because checkCode uses the code up; the other way
    // round, a badly formed password would cost the user a valid code.
    if (!validPassword(password)) return refuse('密码格式不正确,请核对后再次确认');
    const refused = checkCode(loginName, text(p.code));
    if (refused) return refused;
    u.password = password;
    return ok(true);
  }),
];
