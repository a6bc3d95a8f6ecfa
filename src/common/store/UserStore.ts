import { makeObservable, observable, action } from 'mobx';
import { Controller, Registry } from '../get/registry';
import { StorageService } from '../services/StorageService';
import { debugPrint } from '../services/overlay';
import { decodeObject, type Json } from '../utils/json';

const TOKEN = 'user_token';
const PROFILE = 'user_profile';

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
    const s = StorageService.to;
    this.token = s.getString(TOKEN);
    if (this.token === '') return;
    const profile = s.getString(PROFILE);
    if (profile !== '') {
      this.setLogin(true);
      this._setUserInfo(decodeObject(profile));
    }
  }

  setLogin(v: boolean) {
    this.isLogin = v;
  }

  async setToken(token: string): Promise<void> {
    await StorageService.to.setString(TOKEN, token);
    this.token = token;
  }

  async saveProfile(profile: Json): Promise<void> {
    this.setLogin(true);
    this._setUserInfo(profile);
    await StorageService.to.setString(PROFILE, JSON.stringify(profile));
  }

  _setUserInfo(p: Json): void {
    debugPrint('profile applied', Object.keys(p));
    const text = (k: string, f: (v: string) => void) => present(p, k) && f(String(p[k]));
    const num = (k: string, f: (v: number) => void) => present(p, k) && f(Number(p[k]) || 0);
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
    if (present(p, 'vip')) this.userVip = p.vip === true;
    num('vipTypeId', (v) => (this.userVipType = v));
    num('vipState', (v) => (this.userVipState = v));
    text('vipEndTime', (v) => (this.userVipEndTime = v));
    text('validMobile', (v) => (this.userValidMobile = v));
    text('validEmail', (v) => (this.userValidEmail = v));
    text('id', (v) => (this.userId = v));
    // Neither account present: the account text stays empty.
    this.loginAccount = present(p, 'validMobile')
      ? String(p.validMobile)
      : present(p, 'validEmail')
        ? String(p.validEmail)
        : '';
  }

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
    const s = StorageService.to;
    await s.remove(TOKEN);
    await s.remove(PROFILE);
  }
}
