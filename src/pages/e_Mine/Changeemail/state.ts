import { makeState } from '@/common/get/state';
import type { Timer } from '../common/bindAccount';

export class ChangeemailState {
  /** The address input's text. */
  emailField = '';
  /** The code input's text. */
  codeField = '';
  t: Timer | undefined = undefined;
  editPassword = '';
  emailStr = '';
  authCode = '';
  sendCodeBtnStatus = true;
  countNumber = 60;
  passwordShow = false;
  constructor() {
    makeState(this);
  }
  setEmail(v: string) {
    this.emailField = v;
    this.emailStr = v;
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
