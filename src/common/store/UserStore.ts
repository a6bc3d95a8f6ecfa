/*
 * Holds who is signed in, in memory and in storage. At start onInit restores the token first and
 * then the profile; after a sign-in, setToken and saveProfile write both. Restored and new
 * profiles go through the same _setUserInfo, which merges the members present into the observable
 * fields. onLogout resets the fields and removes both stored entries.
 */
import { makeObservable, observable, action } from 'mobx';
import { Controller, Registry } from '../get/registry';
import { debugPrint } from '../services/overlay';
import { storageKeys } from '../services/storageKeys';
import { decodeObject, real, str, type Json } from '../utils/json';

/**
 * False, 0 and '' count as present, so an empty text overwrites a field while null or a missing
 * key leaves it alone.
 */
function present(p: Json, k: string) {
  return p[k] !== undefined && p[k] !== null;
}

/** The login state and the signed-in user's profile. */
export class UserStore extends Controller {
  isLogin = false;
  /** Not observable; decides the "Authorization" header. */
  token = '';
  userName = '';
  introdution = '';
  userSex = '无';
  userImg = '';
  userPhone = '';
  userEmail = '';
  userEducationId = 0;
  userJobId = 0;
  userWorkYear = '0';
  userAddressId = '1';
  /**
   * The value before any profile is applied; clear() sets 0 instead, so a signed-out user differs
   * from a fresh start.
   */
  userRoleId = 1;
  userVip = false;
  userVipType = 0;
  userVipState = 0;
  userVipEndTime = '';
  loginAccount = '';
  userValidMobile = '';
  userValidEmail = '';
  userId = '';

  constructor() {
    super();
    makeObservable(this, {
      isLogin: observable,
      userName: observable,
      introdution: observable,
      userSex: observable,
      userImg: observable,
      userPhone: observable,
      userEmail: observable,
      userEducationId: observable,
      userJobId: observable,
      userWorkYear: observable,
      userAddressId: observable,
      userRoleId: observable,
      userVip: observable,
      userVipType: observable,
      userVipState: observable,
      userVipEndTime: observable,
      loginAccount: observable,
      userValidMobile: observable,
      userValidEmail: observable,
      userId: observable,
      _setUserInfo: action,
      clear: action,
      setLogin: action,
    });
  }

  static get to(): UserStore {
    return Registry.find(UserStore);
  }

  get hasToken(): boolean {
    return this.token !== '';
  }

  onInit(): void {
    this.token = storageKeys.token.get();
    // Without a token a stored profile is not even read, so the user stays signed out.
    if (this.token === '') return;
    const profile = storageKeys.profile.get();
    // A token without a profile leaves isLogin false although hasToken is true.
    if (profile !== '') {
      this.setLogin(true);
      this._setUserInfo(decodeObject(profile));
    }
  }

  setLogin(v: boolean) {
    this.isLogin = v;
  }

  /**
   * Storage is written first: if that write rejects, the token in memory stays as it was.
   */
  async setToken(token: string): Promise<void> {
    await storageKeys.token.set(token);
    this.token = token;
  }

  /**
   * Memory changes before the write, so observers see the new profile without waiting for storage.
   * The stored text is this profile alone and replaces the earlier one, whereas the fields in
   * memory are merged.
   */
  async saveProfile(profile: Json): Promise<void> {
    this.setLogin(true);
    this._setUserInfo(profile);
    await storageKeys.profile.set(JSON.stringify(profile));
  }

  /**
   * Runs as one action, so observers react after all the fields are in, not between them. Apart
   * from loginAccount, which is recomputed each time, a field whose member is absent or null keeps
   * its value.
   */
  _setUserInfo(p: Json): void {
    debugPrint('profile applied', Object.keys(p));
    // Members are read without String()/Number(): an object member (even one with a "toString") has no
    // text and reads as "" or 0.
    const text = (k: string, f: (v: string) => void) => present(p, k) && f(str(p[k]));
    // A present value that gives no number becomes 0 rather than keeping the old one: '3' gives 3,
    // 'x' gives 0.
    const num = (k: string, f: (v: number) => void) => present(p, k) && f(real(p[k]) ?? 0);
    text('userName', (v) => (this.userName = v));
    text('introdution', (v) => (this.introdution = v));
    if (present(p, 'sex')) this.userSex = p.sex === 1 ? '男' : '女';
    text('userImg', (v) => (this.userImg = v));
    text('phone', (v) => (this.userPhone = v));
    text('email', (v) => (this.userEmail = v));
    num('educationId', (v) => (this.userEducationId = v));
    num('userJobId', (v) => (this.userJobId = v));
    text('workingYear', (v) => (this.userWorkYear = v));
    text('addressInfoId', (v) => (this.userAddressId = v));
    num('userRoleId', (v) => (this.userRoleId = v));
    // Only the boolean true counts; 1 or 'true' reads as not VIP.
    if (present(p, 'vip')) this.userVip = p.vip === true;
    num('vipTypeId', (v) => (this.userVipType = v));
    num('vipState', (v) => (this.userVipState = v));
    text('vipEndTime', (v) => (this.userVipEndTime = v));
    text('validMobile', (v) => (this.userValidMobile = v));
    text('validEmail', (v) => (this.userValidEmail = v));
    text('id', (v) => (this.userId = v));
    // Neither account present: the account text stays empty.
    this.loginAccount = present(p, 'validMobile')
      ? str(p.validMobile)
      : present(p, 'validEmail')
        ? str(p.validEmail)
        : '';
  }

  /**
   * Touches memory only; the stored entries are removed by onLogout. A new profile field needs its
   * reset here, or it carries over to the next user.
   */
  clear(): void {
    this.isLogin = false;
    this.token = '';
    this.userName = '';
    this.introdution = '';
    this.userImg = '';
    this.userPhone = '';
    this.userEmail = '';
    this.userVipEndTime = '';
    this.loginAccount = '';
    this.userValidMobile = '';
    this.userValidEmail = '';
    this.userId = '';
    this.userSex = '无';
    this.userWorkYear = '0';
    this.userAddressId = '1';
    this.userEducationId = 0;
    this.userJobId = 0;
    this.userRoleId = 0;
    this.userVipType = 0;
    this.userVipState = 0;
    this.userVip = false;
  }

  async onLogout(): Promise<void> {
    this.clear();
    // The token goes first: once it is gone, onInit ignores a profile that is still stored.
    await storageKeys.token.remove();
    await storageKeys.profile.remove();
  }
}
