import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { localeState, tr } from '@/common/translate';
import { requestCode } from '@/common/services/codeRequest';
import { resetPassword } from '../shared/reset';
import { ForgetpasswordbyemailState } from './state';

/** Password reset by e-mail (a route no page opens at present). */
export class ForgetpasswordbyemailController extends Controller {
  readonly state: ForgetpasswordbyemailState;
  /** This page's own entry, which a successful reset closes. */
  private entry: RouteEntry | undefined;
  /** A reset is out: further taps send nothing until it answers. */
  private resetting = false;

  constructor(state = new ForgetpasswordbyemailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = Navigator.current;
  }

  onClose(): void {
    this.state.countdown.stop();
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

  // The address is not checked, and the language follows the interface locale here.
  sendCodeAction(): void {
    const s = this.state;
    if (s.countdown.running) return;
    // An accepted answer whose operation failed sent no code: say so only on "status" 200.
    requestCode({ account: s.telnumber, language: localeState.current === 'zh_CN' ? 'cn' : 'jp' }, () => {
      EasyLoading.showSuccess(tr('发送验证码成功'));
      this._showTimer();
    });
  }

  _showTimer(): void {
    this.state.countdown.start();
  }

  getRequestData(): void {
    if (this.resetting) return;
    const s = this.state;
    this.resetting = resetPassword(s.telnumber, s.authCode, s.password, s.newPassword, this.entry, () => {
      this.resetting = false;
    });
  }
}
