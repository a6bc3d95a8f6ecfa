import { makeState } from '@/common/get/state';

export class RegisterState {
  /** The new password as typed. */
  password = '';
  /** Its repetition as typed. */
  confirm = '';

  constructor() {
    makeState(this);
  }

  setPassword(v: string) {
    this.password = v;
  }
  setConfirm(v: string) {
    this.confirm = v;
  }
}
