import { makeState } from '@/common/get/state';
import type { Timer } from '../common/bindAccount';

export class ChangephoneState {
  /** The phone input's text. */
  phoneField = '';
  /** The code input's text. */
  codeField = '';
  t: Timer | undefined = undefined;
  area = '+86';
  editPassword = '';
  phoneNumber = '';
  authCode = '';
  sendCodeBtnStatus = true;
  countNumber = 60;
  passwordShow = false;
  constructor() {
    makeState(this);
  }
  setPhone(v: string) {
    this.phoneField = v;
    this.phoneNumber = v;
  }
  setArea(v: string) {
    this.area = v;
  }
  setTimer(t: Timer | undefined) {
    this.t = t;
  }
  setCode(field: string, authCode: string) {
    this.codeField = field;
    this.authCode = authCode;
  }
  setEditPassword(v: string) {
    this.editPassword = v;
  }
  setSendCodeBtnStatus(v: boolean) {
    this.sendCodeBtnStatus = v;
  }
  setCountNumber(v: number) {
    this.countNumber = v;
  }
  setPasswordShow(v: boolean) {
    this.passwordShow = v;
  }
}
