import { makeState } from '@/common/get/state';
import { Countdown } from '@/common/state/countdown';

export class ForgetpasswordbyemailState {
  /** The resend countdown; another code may be asked for exactly while it does not run. */
  readonly countdown = new Countdown();
  /** The e-mail address. */
  telnumber = '';
  authCode = '';
  password = '';
  passwordflag = false;
  /** The repetition of the new password. */
  newPassword = '';
  confirmPasswordflag = false;

  constructor() {
    makeState(this);
  }

  setTelnumber(v: string) {
    this.telnumber = v;
  }
  setAuthCode(v: string) {
    this.authCode = v;
  }
  setPassword(v: string) {
    this.password = v;
  }
  setNewPassword(v: string) {
    this.newPassword = v;
  }
  setPasswordflag(v: boolean) {
    this.passwordflag = v;
  }
  setConfirmPasswordflag(v: boolean) {
    this.confirmPasswordflag = v;
  }
}
