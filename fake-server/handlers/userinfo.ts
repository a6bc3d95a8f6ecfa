/*
 * Handles sign-in by password or code, password changes, and the signed-in user's profile,
 * accounts, organisation applications and upload link, all against the shared `db`. `sendCode`
 * stores a code per account, which `checkCode` later consumes for sign-in, password reset or
 * account binding. Both sign-in routes end in `signedIn`, whose token the other handlers resolve
 * through `userOf`. Parameters are turned into text first, and the first failing check decides the
 * refusal.
 */
import type { HttpHandler } from 'msw';
import { db, DEMO, issueToken, newUser, profileOf, userOf, type Affiliation, type FakeUser } from '../db';
import { needLogin, ok, op, params, real, refuse, text, type Json } from '../envelope';

/** How long a sent code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/**
 * The "@" alone separates mail addresses from phone numbers; the format is checked elsewhere.
 */
const isMail = (account: string) => account.includes('@');

function findUser(loginName: string): FakeUser | undefined {
  // Without this, an empty name could match a user whose phone members are empty.
  if (loginName === '') return undefined;
  // An account matches on the plain or the validated member, so either one is enough to sign in.
  return db.users.find((u) =>
    isMail(loginName)
      ? u.email === loginName || u.validEmail === loginName
      : u.phone === loginName || u.validMobile === loginName,
  );
}

/** The refusal for a code that does not hold, or undefined when it does (and is then used up). */
function checkCode(account: string, code: string): Response | undefined {
  if (code === '') return refuse('请输入验证码');
  // Codes are looked up by the exact text they were sent to, so the account must be written the
  // same way in both requests.
  const sent = db.loginCodes[account];
  if (sent && sent.code === code) {
    // Removed before looking at the expiry, so a matching code is spent even when it is too late.
    // The limit is inclusive: at exactly `expires` it still holds.
    delete db.loginCodes[account];
    return Date.now() > sent.expires ? refuse('验证码已过期,请重新获取') : undefined;
  }
  // The demo accepts one fixed code for any account.
  if (code === DEMO.code) return undefined;
  // A wrong guess leaves the sent code in place, so the right one can still be entered.
  return refuse('验证码错误');
}

/**
 * Both ends are allowed: 8 and 16 pass, 7 and 17 do not. Length is the only rule.
 */
function validPassword(p: string) {
  return p.length >= 8 && p.length <= 16;
}

/**
 * The shared ending of both sign-in routes, so they answer in the same shape.
 */
function signedIn(u: FakeUser) {
  return ok({ token: issueToken(u), userinfo: profileOf(u) });
}

function affiliationOf(u: FakeUser): Affiliation {
  // The new record is stored on first access, so that changes made to the returned object last.
  return (db.mechanismApplications[u.id] ??= { studentState: null, teacherState: null });
}

/** Characters as the app's field counts them (one for a character outside the basic plane). */
const chars = (v: string) => Array.from(v).length;

/** How each changeable profile member is checked and stored. */
const PROPERTIES: Record<string, (v: string) => unknown | Error> = {
  // The empty test comes before the length test to give its own message. Failures are returned as
  // `Error` values, not thrown, and `updateByProperty` turns them into refusals.
  userName: (v) => (v === '' ? new Error('请填写内容') : chars(v) > 15 ? new Error('名字不能超过15个字') : v),
  introdution: (v) => (v === '' ? new Error('请填写内容') : chars(v) > 24 ? new Error('介绍不能超过24个字') : v),
  sex: (v) => (v === '1' || v === '2' ? Number(v) : new Error('性别参数错误')),
  // Looks only at how the text starts, and lower case is required.
  userImg: (v) => (/^(https?:|data:image\/)/.test(v) ? v : new Error('图片地址错误')),
  userJobId: (v) => dictCode('user_occupation', v, true),
  educationId: (v) => dictCode('education', v, true),
  workingYear: (v) => dictCode('workYear', v, false),
  addressInfoId: (v) => dictCode('address', v, false),
};

/** A dictionary code that exists; the profile keeps ids as numbers and the other two as texts. */
function dictCode(type: string, v: string, asNumber: boolean): unknown {
  // The `_cn` and `_jp` lists are joined, so a code known to either is accepted; a missing list
  // adds nothing.
  const list = [...(db.dicts[`${type}_cn`] ?? []), ...(db.dicts[`${type}_jp`] ?? [])];
  if (!list.some((e) => text(e.dictValue) === v)) return new Error('参数错误');
  // The conversion comes after the match, so the number always stems from an existing code.
  return asNumber ? Number(v) : v;
}

export const userinfoHandlers: HttpHandler[] = [
  // Signing in: codes, passwords, accounts opened by a first code.
  op('post', '/api/userinfo/v1/sendCode', 'form', async ({ request }) => {
    const p = await params(request);
    const account = text(p.account);
    const area = text(p.area);
    if (account === '') return refuse('请输入账号');
    // A filled `area` means the account is a phone number; an empty one means it must be a mail
    // address.
    if (area !== '') {
      if (!['86', '81', '84'].includes(area)) return refuse('不支持的国家/地区');
      if (!/^\d{6,15}$/.test(account)) return refuse('请填写正确手机号');
    } else if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(account)) {
      return refuse('请填写正确邮箱');
    }
    // `Math.random()` stays below 1, so the result runs from 100000 to 999999 and always has six
    // digits; 0.5 gives 550000.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    // Sending again overwrites the entry, so only the latest code for an account can match.
    db.loginCodes[account] = { code, expires: Date.now() + CODE_LIFETIME_MS };
    return ok(null, '发送验证码成功');
  }),

  op('post', '/api/userinfo/v1/login', 'form', async ({ request }) => {
    const p = await params(request);
    const u = findUser(text(p.loginName));
    const password = text(p.password);
    // An unknown account and a wrong password get the same answer. The test for '' keeps an
    // account without a password from being opened by sending an empty one.
    if (!u || u.password === '' || u.password !== password) return refuse('账号或密码错误');
    return signedIn(u);
  }),

  op('post', '/api/userinfo/v1/loginByCode', 'form', async ({ request }) => {
    const p = await params(request);
    const loginName = text(p.loginName);
    if (loginName === '') return refuse('请输入账号');
    // Checked before the lookup, so that a wrong code cannot open a new account.
    const refused = checkCode(loginName, text(p.code));
    if (refused) return refused;
    let u = findUser(loginName);
    if (!u) {
      // A first sign-in by code opens the account, without a password yet.
      u = isMail(loginName)
        ? newUser({ email: loginName, validEmail: loginName, userName: loginName.split('@')[0] })
        : newUser({ phone: loginName, validMobile: loginName, userName: `用户${loginName.slice(-4)}` });
      // Must be in the list before a later request looks the account up, or the next sign-in would
      // open a second one.
      db.users.push(u);
    }
    return signedIn(u);
  }),

  op('post', '/api/userinfo/v1/initPassword', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const password = text((await params(request)).password);
    if (!validPassword(password)) return refuse('密码格式不正确,请核对后再次确认');
    u.password = password;
    return ok(true);
  }),

  op('post', '/api/userinfo/v1/resetPassword', 'form', async ({ request }) => {
    const p = await params(request);
    const loginName = text(p.loginName);
    const password = text(p.password);
    const u = findUser(loginName);
    if (!u) return refuse('账号不存在');
    // Comes before the code check on purpose of order: a badly sized password then leaves the code
    // unspent for another try.
    if (!validPassword(password)) return refuse('密码格式不正确,请核对后再次确认');
    const refused = checkCode(loginName, text(p.code));
    if (refused) return refused;
    u.password = password;
    return ok(true);
  }),

  // The signed-in user: profile, balance, bound accounts, organisations.
  op('get', '/api/userinfo/v1/getLoginUserinfo', 'query', ({ request }) => {
    const u = userOf(request);
    return u ? ok(profileOf(u)) : needLogin();
  }),

  op('get', '/api/userinfo/v1/getLoginProxyInfo', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    // The three income members may be missing on a user; `Number(undefined)` is NaN, and `|| 0`
    // makes that 0.
    return ok({
      nowBalance: real(u.balance),
      nowIncome: real(Number(u.nowIncome) || 0),
      tixianMoney: real(Number(u.tixianMoney) || 0),
      willIncome: real(Number(u.willIncome) || 0),
    });
  }),

  op('post', '/api/userinfo/v1/updateByProperty', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const name = text(p.propertyName);
    const check = PROPERTIES[name];
    if (!check) return refuse('不支持修改该属性');
    // Separates a member that was not sent from one sent empty; the latter is judged by its own
    // check.
    if (p[name] === undefined) return refuse('参数错误');
    const value = check(text(p[name]));
    if (value instanceof Error) return refuse(value.message);
    // Written on the live record, so the profile built in the next line already contains the
    // change.
    (u as Json)[name] = value;
    return ok({ userinfo: profileOf(u) });
  }),

  op('post', '/api/userinfo/v1/changeAccount', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const account = text(p.account);
    const code = text(p.code);
    const password = text(p.password);
    const mail = account.includes('@');
    // A phone number must have exactly 11 digits here, which is narrower than the 6 to 15 that
    // `sendCode` accepts.
    if (mail ? !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(account) : !/^\d{11}$/.test(account)) {
      return refuse(mail ? '请填写正确邮箱' : '请填写正确手机号');
    }
    if (code === '') return refuse('请输入验证码');
    // An account opened by code has no password to compare with, so one must be set first.
    if (u.password === '') return refuse('请先设置密码');
    if (password !== u.password) return refuse('密码错误');
    // A code that does not hold, expired ones too, is just wrong here.
    if (checkCode(account, code)) return refuse('验证码错误');
    // Other users' plain and validated members both block the account; the user's own do not, so
    // repeating a binding succeeds.
    const taken = db.users.some(
      (o) =>
        o.id !== u.id &&
        (mail ? o.email === account || o.validEmail === account : o.phone === account || o.validMobile === account),
    );
    if (taken) return refuse('该账号已被其他用户绑定');
    // Both members are set together, which keeps them equal after a binding.
    if (mail) u.email = u.validEmail = account;
    else u.phone = u.validMobile = account;
    return ok(true);
  }),

  op('get', '/api/userinfo/v1/getMechanismState', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    // A user who never applied gets a fresh record here, so the answer has two nulls rather than
    // missing members.
    const a = affiliationOf(u);
    return ok({ studentState: a.studentState, teacherState: a.teacherState });
  }),

  op('get', '/api/userinfo/v1/addMechanism', 'query', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const type = text(p.type);
    if (type !== '1' && type !== '2') return refuse('参数错误');
    // Type 2 is reserved for users whose role is 2, and this is tested before the organisation is
    // looked up.
    if (type === '2' && Number(u.userRoleId) !== 2) return refuse('您还不是讲师');
    const org = db.organizations.find((o) => text(o.id) === text(p.mechanismId));
    if (!org) return refuse('机构不存在');
    const a = affiliationOf(u);
    const key = type === '1' ? 'studentState' : 'teacherState';
    const before = a[key];
    // States 1 and 2 block a new application of the same kind. A refused one, state 3, does not
    // and is overwritten below.
    if (before && (before.vertifyState === 1 || before.vertifyState === 2))
      return refuse('您已提交申请;请耐心等待审批结果');
    a[key] = {
      mechanismId: text(org.id),
      mechanismName: text(org.mechanismName),
      vertifyState: 1,
      vertifyOpinion: '',
    };
    return ok(true);
  }),

  op('get', '/api/userinfo/v1/logout', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    // "Bearer " has 7 characters, so the rest is the token used as the key in `db.tokens`.
    const token = (request.headers.get('Authorization') ?? '').slice(7);
    // The demo's own token stays valid, so journeys can sign in with it again.
    if (token !== DEMO.token) delete db.tokens[token];
    return ok(true);
  }),

  // A temporary address where a computer's browser uploads a PDF resume for this user.
  op('get', '/api/userinfo/v1/getTmpUrl', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    // The counter keeps links apart when two are made in the same millisecond. Base 36 only
    // shortens the numbers: 35 is written "z" and 36 "10".
    const code = `${u.id}-${(nextUploadLink++).toString(36)}${Date.now().toString(36)}`;
    // Taking the origin from the request makes the link point to the host the client already uses.
    return ok(`${new URL(request.url).origin}/external/resumeUpload/index.html?lang=cn&code=${code}`);
  }),
];

/**
 * Declared below the handlers that use it, which works because it is read only when a request
 * arrives, after the module has loaded. It starts again at 1 on each load.
 */
let nextUploadLink = 1;
