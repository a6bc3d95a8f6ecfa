/*
 * Answers the signed-in user's requests about profile, balance, bound accounts, organisation
 * applications and logout from the shared `db`. Each handler resolves the user first and returns
 * the login envelope when there is none, then refuses at the first check that fails. Profile edits
 * pass through the `PROPERTIES` table, and account changes need both the password and a code
 * accepted by `codeHolds`. User records and applications are changed in place, which is how later
 * requests see the result.
 */
import type { HttpHandler } from 'msw';
import { addSeeder, db, DEMO, profileOf, userOf, type FakeUser } from '../db';
import { needLogin, ok, op, params, real, refuse, type Json } from '../envelope';

/** One application to join an organisation, as a student or as a lecturer. */
export interface MechanismApplication extends Json {
  /**
   * Stored as text, whatever kind the organisation's own id has.
   */
  mechanismId: string;
  mechanismName: string;
  /** 1 under review, 2 approved, 3 refused. */
  vertifyState: number;
  /**
   * Empty on a new application.
   */
  vertifyOpinion: string;
}

/**
 * The two kinds are independent, and null means that no application of that kind has been made.
 */
interface Affiliation {
  studentState: MechanismApplication | null;
  teacherState: MechanismApplication | null;
}

// Seeding starts with nobody having applied; entries appear per user on first access.
addSeeder((d) => {
  d.mechanismApplications = {};
});

/**
 * Returns the stored map itself, creating it when absent, so that writes through the result
 * persist.
 */
function affiliations(): Record<string, Affiliation> {
  if (!db.mechanismApplications) db.mechanismApplications = {};
  return db.mechanismApplications as Record<string, Affiliation>;
}

function affiliationOf(u: FakeUser): Affiliation {
  // `??=` stores the new record as well as returning it; otherwise a later assignment to one of
  // its members would be lost. Merely asking for the state therefore creates an entry too.
  return (affiliations()[u.id] ??= { studentState: null, teacherState: null });
}

/**
 * Turns a missing or null value into '' and a number such as 5 into '5', so ids and parameters can
 * be compared whatever their kind.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Characters as the app's field counts them (one for a character outside the basic plane). */
const chars = (v: string) => Array.from(v).length;

/** How each changeable profile member is checked and stored. */
const PROPERTIES: Record<string, (v: string) => unknown | Error> = {
  // Checks return an `Error` instead of throwing it; the caller tells the two apart with
  // `instanceof` and sends the message as the refusal.
  userName: (v) => (v === '' ? new Error('请填写内容') : chars(v) > 15 ? new Error('名字不能超过15个字') : v),
  introdution: (v) => (v === '' ? new Error('请填写内容') : chars(v) > 24 ? new Error('介绍不能超过24个字') : v),
  // Compared as text before converting, so '02' or '2.0' is refused although `Number` would make 2
  // of them.
  sex: (v) => (v === '1' || v === '2' ? Number(v) : new Error('性别参数错误')),
  userImg: (v) => (/^(https?:|data:image\/)/.test(v) ? v : new Error('图片地址错误')),
  userJobId: (v) => dictCode('user_occupation', v, true),
  educationId: (v) => dictCode('education', v, true),
  workingYear: (v) => dictCode('workYear', v, false),
  addressInfoId: (v) => dictCode('address', v, false),
};

/** A dictionary code that exists; the profile keeps ids as numbers and the other two as texts. */
function dictCode(type: string, v: string, asNumber: boolean): unknown {
  // A code passes when either language list has it, and a list that does not exist counts as
  // empty.
  const list = [...(db.dicts[`${type}_cn`] ?? []), ...(db.dicts[`${type}_jp`] ?? [])];
  if (!list.some((e) => text(e.dictValue) === v)) return new Error('参数错误');
  return asNumber ? Number(v) : v;
}

function sentCodes(): Record<string, { code: string; expires: number }> {
  // The fallback object is not stored, so it serves lookups only: with no codes kept, each account
  // simply has none.
  return (db.loginCodes ?? {}) as Record<string, { code: string; expires: number }>;
}

/** Whether a code holds for an account (the one sent to it, or the demo's fixed code); a sent one is used up. */
function codeHolds(account: string, code: string): boolean {
  const sent = sentCodes()[account];
  if (sent && sent.code === code) {
    // Deleted before the expiry test, so an expired code is used up as well, and the result is
    // then false without trying the fixed code.
    delete sentCodes()[account];
    return Date.now() <= sent.expires;
  }
  // Also reached when a sent code exists but differs; that one stays usable.
  return code === DEMO.code;
}

export const userinfoProfileHandlers: HttpHandler[] = [
  op('get', '/api/userinfo/v1/getLoginUserinfo', ({ request }) => {
    const u = userOf(request);
    return u ? ok(profileOf(u)) : needLogin();
  }),

  op('get', '/api/userinfo/v1/getLoginProxyInfo', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    // `Number(...) || 0` turns a missing or non-numeric amount into 0, and `real` keeps the
    // decimal point in the JSON, as in 1500.0.
    return ok({
      nowBalance: real(u.balance),
      nowIncome: real(Number(u.nowIncome) || 0),
      tixianMoney: real(Number(u.tixianMoney) || 0),
      willIncome: real(Number(u.willIncome) || 0),
    });
  }),

  op('post', '/api/userinfo/v1/updateByProperty', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const name = text(p.propertyName);
    const check = PROPERTIES[name];
    // A member without an entry in the table, such as `password`, stops here.
    if (!check) return refuse('不支持修改该属性');
    // An absent member is a parameter error, while an empty one goes on to its check and gets that
    // check's own message.
    if (p[name] === undefined) return refuse('参数错误');
    const value = check(text(p[name]));
    if (value instanceof Error) return refuse(value.message);
    (u as Json)[name] = value;
    return ok({ userinfo: profileOf(u) });
  }),

  op('post', '/api/userinfo/v1/changeAccount', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const account = text(p.account);
    const code = text(p.code);
    const password = text(p.password);
    // The "@" decides which format applies, which members are searched and which are written.
    const mail = account.includes('@');
    if (mail ? !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(account) : !/^\d{11}$/.test(account)) {
      return refuse(mail ? '请填写正确邮箱' : '请填写正确手机号');
    }
    if (code === '') return refuse('请输入验证码');
    if (u.password === '') return refuse('请先设置密码');
    // The password comes before the code because a successful code check uses the code up; a
    // mistyped password leaves it valid.
    if (password !== u.password) return refuse('密码错误');
    if (!codeHolds(account, code)) return refuse('验证码错误');
    // Both the plain and the validated member count as held. The user's own record is skipped, so
    // binding one's current account again is allowed.
    const taken = db.users.some(
      (o) =>
        o.id !== u.id &&
        (mail ? o.email === account || o.validEmail === account : o.phone === account || o.validMobile === account),
    );
    if (taken) return refuse('该账号已被其他用户绑定');
    if (mail) u.email = u.validEmail = account;
    else u.phone = u.validMobile = account;
    return ok(true);
  }),

  op('get', '/api/userinfo/v1/getMechanismState', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const a = affiliationOf(u);
    return ok({ studentState: a.studentState, teacherState: a.teacherState });
  }),

  op('get', '/api/userinfo/v1/addMechanism', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const type = text(p.type);
    if (type !== '1' && type !== '2') return refuse('参数错误');
    // `Number` accepts the role as 2 or '2'.
    if (type === '2' && Number(u.userRoleId) !== 2) return refuse('您还不是讲师');
    const org = db.organizations.find((o) => text(o.id) === text(p.mechanismId));
    if (!org) return refuse('机构不存在');
    const a = affiliationOf(u);
    const key = type === '1' ? 'studentState' : 'teacherState';
    const before = a[key];
    // An application in state 3 passes this test, so a refused user can apply again and the new
    // entry replaces the old one.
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

  op('get', '/api/userinfo/v1/logout', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    // Cuts off "Bearer ", which is 7 characters long: "Bearer abc" leaves "abc".
    const token = (request.headers.get('Authorization') ?? '').slice(7);
    // The demo's own token stays valid, so journeys can sign in with it again.
    if (token !== DEMO.token) delete db.tokens[token];
    return ok(true);
  }),
];
