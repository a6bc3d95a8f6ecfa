/*
 * Supplies the e-mail side of the shared binding flow: the account text, its check, the extra
 * code-request fields and the success message.
 */
import { vrIsEmail } from '@/common/utils/checks';
import { BindAccountController } from '../shared/bindAccount';
import { ChangeemailState } from './state';

export const EMAIL_MAX = 256;

export class ChangeemailController extends BindAccountController<ChangeemailState> {
  constructor(state = new ChangeemailState()) {
    super(state);
  }

  inputEmail(text: string): void {
    this.state.setEmail(text.slice(0, EMAIL_MAX));
  }

  account(): string {
    return this.state.emailStr;
  }

  accountError(): string | null {
    return vrIsEmail(this.state.emailStr) ? null : '请填写正确邮箱';
  }

  /**
   * Empty because an address has no area, so the request goes out without that key.
   */
  codeExtras(): { area?: string } {
    return {};
  }

  successText(): string {
    return '邮箱绑定成功!\n可以使用当前邮箱账号登录';
  }
}
