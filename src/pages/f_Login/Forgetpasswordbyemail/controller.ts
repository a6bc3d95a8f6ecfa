import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading } from '@/common/services/overlay';
import { localeState, tr } from '@/common/translate';
import { passwordRule } from '../common/rules';
import { ForgetpasswordbyemailState } from './state';

/** Password reset by e-mail (a route no page opens at present). */
export class ForgetpasswordbyemailController extends Controller {
  readonly state: ForgetpasswordbyemailState;

  constructor(state = new ForgetpasswordbyemailState()) {
    super();
    this.state = state;
  }

  onClose(): void {
    clearInterval(this.state.t);
  }

  onMailChanged(text: string): void {
    this.state.setTelnumber(text.slice(0, 256));
  }
  onCodeChanged(text: string): void {
    this.state.setAuthCode(text);
  }
  onPasswordChanged(text: string): void {
    this.state.setPassword(text);
  }
  onConfirmChanged(text: string): void {
    this.state.setNewPassword(text);
  }
  togglePassword(): void {
    this.state.setPasswordflag(!this.state.passwordflag);
  }
  toggleConfirm(): void {
    this.state.setConfirmPasswordflag(!this.state.confirmPasswordflag);
  }

  sendCodeAction(): void {
    const s = this.state;
    if (!s.sendCodeBtnStatus) return;
    DioManager.getInstance().post(
      '/api/userinfo/v1/sendCode',
      { account: s.telnumber, language: localeState.current === 'zh_CN' ? 'cn' : 'jp' },
      (res) => {
        // An accepted answer whose operation failed sent no code: say so only on "status" 200.
        if (res.status !== 200) return;
        EasyLoading.showSuccess(tr('发送验证码成功'));
        this._showTimer();
      },
      () => {},
    );
  }

  _showTimer(): void {
    const s = this.state;
    s.beginCount(setInterval(() => s.tick(), 1000));
  }

  getRequestData(): void {
    const s = this.state;
    const problem = passwordRule(s.password, s.newPassword);
    if (problem) {
      EasyLoading.showError(tr(problem));
      return;
    }
    DioManager.getInstance().post(
      '/api/userinfo/v1/resetPassword',
      { loginName: s.telnumber, code: s.authCode, password: s.password },
      (res) => {
        if (res.status === 200) Navigator.back();
      },
      () => {},
    );
  }
}
