/*
 * Supplies the phone side of the shared binding flow. Typed text is cleaned by mobileText before
 * it reaches the state, so the check can rest on length alone.
 */
import { mobileText } from '@/common/utils/verifyCode';
import { BindAccountController } from '../shared/bindAccount';
import { ChangephoneState } from './state';

export class ChangephoneController extends BindAccountController<ChangephoneState> {
  constructor(state = new ChangephoneState()) {
    super(state);
  }

  inputPhone(text: string): void {
    this.state.setPhone(mobileText(text));
  }

  account(): string {
    return this.state.phoneNumber;
  }

  // Any area takes any 11 digits.
  accountError(): string | null {
    return this.state.phoneNumber.length === 11 ? null : '请填写正确手机号';
  }

  codeExtras(): { area?: string } {
    // Drops the leading plus: "+81" is sent as "81".
    return { area: this.state.area.slice(1) };
  }

  successText(): string {
    return '手机号绑定成功!\n可以使用当前手机号登录';
  }
}
