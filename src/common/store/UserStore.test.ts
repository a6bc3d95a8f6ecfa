/*
 * Drives the user store and the start-up locale through booted services, so memory and stored
 * preferences are checked together. Each test starts from a fresh boot in b; tests about
 * restarting boot a second set, c, from chosen stored data. The cases cover how profile members
 * are read, what a sign-out resets and what the next start restores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bootServices, type Booted } from '@/test/boot';
import { Registry } from '../get/registry';
import { UserStore } from './UserStore';
import { ConfigStore } from './ConfigStore';
import { setLocale } from '../translate';
import { decodeJson } from '../utils/json';

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
});

describe('profile', () => {
  // Only the number 1 reads as male. The text '1' and the number 0 fall to the other value, while
  // a missing member leaves the start value '无'.
  it.each([
    [{ sex: 1 }, '男'],
    [{ sex: 2 }, '女'],
    [{ sex: 0 }, '女'],
    [{ sex: '1' }, '女'],
    [{}, '无'],
  ])('maps %j to the sex text %s', async (p, sex) => {
    await b.user.saveProfile(p);
    expect(b.user.userSex).toBe(sex);
  });

  it('copies the profile, keeps fields whose key is absent or null, and stores it', async () => {
    await b.user.saveProfile({
      userName: 'A',
      educationId: 3,
      vip: true,
      id: '77',
      workingYear: '5',
      validEmail: 'a@b.c',
    });
    // The null userName leaves 'A' in place, and the members absent here keep what the first save
    // gave them.
    await b.user.saveProfile({ userName: null, introdution: 'hi' });
    const u = b.user;
    expect([u.isLogin, u.userName, u.introdution, u.userEducationId, u.userVip, u.userId, u.userWorkYear]).toEqual([
      true,
      'A',
      'hi',
      3,
      true,
      '77',
      '5',
    ]);
    // Unlike the other fields, loginAccount is worked out anew on each save: the second profile
    // named neither account, so the first one's email is gone from it. With both present the
    // mobile number wins.
    expect(u.loginAccount).toBe('');
    await u.saveProfile({ validEmail: 'a@b.c' });
    expect(u.loginAccount).toBe('a@b.c');
    await u.saveProfile({ validMobile: '13800138000', validEmail: 'a@b.c' });
    expect(u.loginAccount).toBe('13800138000');
    // Storage holds the last profile exactly as passed, not the merged fields: the earlier
    // userName is not in it.
    expect(JSON.parse(b.prefs.data.user_profile)).toEqual({ validMobile: '13800138000', validEmail: 'a@b.c' });
  });

  it('signs out to the logout values: role 0, not the start value 1', async () => {
    expect(b.user.userRoleId).toBe(1);
    await b.user.setToken('tok');
    // The values differ from the logout values on purpose, so that each reset shows: role 2
    // becomes 0 and address '5' becomes '1'.
    await b.user.saveProfile({ userName: 'A', userRoleId: 2, sex: 1, vip: true, addressInfoId: '5' });
    await b.user.onLogout();
    const u = b.user;
    expect([
      u.isLogin,
      u.token,
      u.userName,
      u.userRoleId,
      u.userSex,
      u.userVip,
      u.userAddressId,
      u.userWorkYear,
    ]).toEqual([false, '', '', 0, '无', false, '1', '0']);
    expect(b.prefs.data).not.toHaveProperty('user_token');
    expect(b.prefs.data).not.toHaveProperty('user_profile');
  });
});

describe('a profile with object members', () => {
  // Valid JSON may carry a member named "toString": String() or Number() of such an object throws.
  const odd = () => decodeJson('{"toString":"x","valueOf":"y"}');

  it.each([
    ['userName', 'userName', ''],
    ['validEmail', 'userValidEmail', ''],
    ['validMobile', 'userValidMobile', ''],
    ['addressInfoId', 'userAddressId', ''],
    ['workingYear', 'userWorkYear', ''],
    ['vipEndTime', 'userVipEndTime', ''],
    ['id', 'userId', ''],
    ['vipState', 'userVipState', 0],
    ['educationId', 'userEducationId', 0],
    ['userRoleId', 'userRoleId', 0],
  ] as const)('"%s" as an object reads as %s = %j', async (member, field, value) => {
    // An object still counts as present, so it overwrites the start value: userAddressId goes from
    // '1' to '' and userRoleId from 1 to 0.
    await b.user.saveProfile({ [member]: odd() });
    expect(b.user[field]).toBe(value);
  });

  it('an object account reads as no account; the stored profile restores at the next start', async () => {
    await b.user.setToken('t');
    await b.user.saveProfile({ validMobile: odd(), validEmail: odd(), userName: 'A' });
    expect(b.user.loginAccount).toBe('');
    // A copy of the stored data plays the part of a restart: the profile has to survive being
    // written as JSON and read back.
    const c = await bootServices({ ...b.prefs.data });
    expect([c.user.isLogin, c.user.userName, c.user.userValidEmail]).toEqual([true, 'A', '']);
  });

  it('numbers and digit texts still read as numbers', async () => {
    await b.user.saveProfile({ educationId: '3', userJobId: 4, vipState: 'x', workingYear: 5 });
    expect([b.user.userEducationId, b.user.userJobId, b.user.userVipState, b.user.userWorkYear]).toEqual([
      3,
      4,
      0,
      '5',
    ]);
  });
});

describe('restore at start', () => {
  // A token without a profile counts as hasToken but not as signed in, and a profile without a
  // token is ignored. An unreadable profile still signs in, with the name left empty.
  it.each([
    [{ user_token: 't', user_profile: '{"userName":"B"}' }, true, 'B', true],
    [{ user_token: 't' }, false, '', true],
    [{ user_profile: '{"userName":"B"}' }, false, '', false],
    [{ user_token: 't', user_profile: 'not json' }, true, '', true],
  ])('from %j: signed in %s', async (stored, isLogin, name, hasToken) => {
    const c = await bootServices(stored);
    expect([c.user.isLogin, c.user.userName, c.user.hasToken]).toEqual([isLogin, name, hasToken]);
  });
});

describe('locale', () => {
  // Among these codes only 'ja' starts in Japanese; an empty or unsupported one starts in Chinese.
  it.each([
    ['ja', 'ja'],
    ['zh', 'zh'],
    ['', 'zh'],
    ['en', 'zh'],
  ])('"language_code" %j gives the start-up language %s', async (code, lang) => {
    const c = await bootServices({ language_code: code });
    expect(c.config.locale.languageCode).toBe(lang);
  });

  // The locale field is set in onInit alone, so neither the stored code nor setLocale moves it
  // while the app runs.
  it('keeps the start-up locale after a language switch', async () => {
    await b.storage.setString('language_code', 'ja');
    setLocale('ja_JP');
    expect(Registry.find(ConfigStore).locale.languageCode).toBe('zh');
    expect(Registry.find(UserStore)).toBe(b.user);
    // The interface locale is module state that outlives this test, so it is put back.
    setLocale('zh_CN');
  });
});
