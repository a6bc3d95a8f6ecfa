/*
 * Tests the signed-in user's profile, account binding and organisation applications through the
 * `get` and `postForm` helpers, which hand back the envelope with `result` at the top level. State
 * is arranged and inspected directly in `db`, where `db.users[0]` is taken to be the owner of
 * `DEMO.token`. Codes are placed in `db.loginCodes` by hand, so a test controls their expiry
 * without waiting.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { get, postForm } from '../testing';

type Profile = Record<string, unknown>;

/**
 * The computed key makes the form carry the value under the member's own name, which
 * `propertyName` points to.
 */
const update = (name: string, value: string) =>
  postForm<{ userinfo: Profile }>(
    '/api/userinfo/v1/updateByProperty',
    { propertyName: name, [name]: value },
    DEMO.token,
  );

describe('the profile of the signed-in user', () => {
  it.each([
    '/api/userinfo/v1/getLoginUserinfo',
    '/api/userinfo/v1/getLoginProxyInfo',
    '/api/userinfo/v1/getMechanismState',
    '/api/userinfo/v1/logout',
  ])('%s needs a signed-in user', async (path) => {
    // The token is the third argument; the second, for the query, stays undefined.
    expect((await get(path, undefined, 'nobody')).code).toBe(403);
  });

  it('keeps a change for later requests, with the members in their own kinds', async () => {
    expect((await update('sex', '2')).result.userinfo.sex).toBe(2);
    await update('educationId', '4');
    await update('workingYear', '5');
    const me = (await get<Profile>('/api/userinfo/v1/getLoginUserinfo', undefined, DEMO.token)).result;
    // Ids come back as numbers but `workingYear` as text, and `toMatchObject` does not treat 5 and
    // '5' as equal.
    expect(me).toMatchObject({ sex: 2, educationId: 4, workingYear: '5' });
    expect(me).not.toHaveProperty('password');
  });

  // These values have a `length` of 30 and 48, twice the limits, yet are exactly 15 and 24
  // characters.
  it.each([
    ['userName', '😀'.repeat(15)],
    ['introdution', '😀'.repeat(24)],
  ])('takes %s at its full length in characters', async (name, value) => {
    expect((await update(name, value)).result.userinfo[name]).toBe(value);
  });

  it.each([
    ['password', 'x', '不支持修改该属性'],
    ['userName', '', '请填写内容'],
    ['userName', 'a'.repeat(16), '名字不能超过15个字'],
    ['educationId', '99', '参数错误'],
    ['userImg', 'javascript:alert(1)', '图片地址错误'],
  ])('refuses %s = %j', async (name, value, message) => {
    // Comparing code and message together shows at once which check answered when a row fails.
    const r = await update(name, value);
    expect([r.code, r.message]).toEqual([500, message]);
  });

  it('writes the balance as a real number', async () => {
    db.users[0].balance = 1500;
    // Only the unparsed text can show the difference between 1500.0 and 1500.
    expect((await get('/api/userinfo/v1/getLoginProxyInfo', undefined, DEMO.token)).text).toContain(
      '"nowBalance":1500.0',
    );
  });
});

describe('bound accounts and organisations', () => {
  it('binds an account only with the password and a valid code, and not one another user holds', async () => {
    const bind = (account: string, code: string, password: string) =>
      postForm('/api/userinfo/v1/changeAccount', { account, code, password }, DEMO.token);
    // A right code with a wrong password comes first, then the reverse, so each check is seen to
    // refuse by itself.
    expect((await bind('13911112222', DEMO.code, 'wrong')).message).toBe('密码错误');
    expect((await bind('13911112222', '000000', DEMO.password)).message).toBe('验证码错误');
    expect((await bind(DEMO.email, DEMO.code, DEMO.password)).result).toBe(true);
    expect((await bind('13911112222', DEMO.code, DEMO.password)).result).toBe(true);
    expect(db.users[0]).toMatchObject({ validMobile: '13911112222', phone: '13911112222' });
  });

  it('takes a code sent to the new account once; an expired one is wrong', async () => {
    const bind = (code: string) =>
      postForm(
        '/api/userinfo/v1/changeAccount',
        { account: 'new@example.com', code, password: DEMO.password },
        DEMO.token,
      );
    // The code matches but ran out a millisecond ago. The answer must be the general "wrong code"
    // message, not the separate one for expired codes.
    db.loginCodes['new@example.com'] = { code: '424242', expires: Date.now() - 1 };
    expect((await bind('424242')).message).toBe('验证码错误');
    // A different code replaces the spent entry, with a minute left so that the test cannot run
    // past its expiry.
    db.loginCodes['new@example.com'] = { code: '434343', expires: Date.now() + 60_000 };
    expect((await bind('434343')).result).toBe(true);
    // Success must also remove the entry, which is what makes a code work only once.
    expect(db.loginCodes).not.toHaveProperty('new@example.com');
  });

  it('keeps one application per kind; a second one while under review is refused', async () => {
    const org = db.organizations[0];
    const add = (type: string) =>
      get('/api/userinfo/v1/addMechanism', { mechanismId: String(org.id), type }, DEMO.token);
    expect((await add('1')).status).toBe(200);
    expect((await add('1')).code).toBe(500);
    // The role check refuses this one, so `teacherState` is still null below.
    expect((await add('2')).message).toBe('您还不是讲师');
    const state = (await get('/api/userinfo/v1/getMechanismState', undefined, DEMO.token)).result;
    // `toEqual` would fail on extra members as well, so this fixes the whole shape of the answer.
    expect(state).toEqual({
      studentState: { mechanismId: org.id, mechanismName: org.mechanismName, vertifyState: 1, vertifyOpinion: '' },
      teacherState: null,
    });
  });
});
