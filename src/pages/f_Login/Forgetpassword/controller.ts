import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { requestCode, type CodeParams } from '@/common/services/codeRequest';
import { resetPassword } from '../shared/reset';
import { ForgetpasswordState } from './state';

/** Password reset by a code sent to the account; the argument picks phone (true) or e-mail (false) mode. */
export class ForgetpasswordController extends Controller {
  readonly state: ForgetpasswordState;
  /** This page's own entry, which a successful reset closes. */
  private entry: RouteEntry | undefined;
  /** A reset is out: further taps send nothing until it answers. */
  private resetting = false;

  constructor(state = new ForgetpasswordState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = Navigator.current;
    const arg: unknown = Navigator.argument();
    if (typeof arg === 'boolean') this.state.setIsPhone(arg);
  }

  // The countdown belongs to this page: it stops when the page closes.
  onClose(): void {
    this.state.countdown.stop();
  }

  onAccountChanged(text: string): void {
    this.state.setAccount(text);
  }
  onCodeChanged(text: string): void {
    this.state.setAuthCode(text);
  }
  onPasswordChanged(text: string): void {
    this.state.setPassword(text);
  }
  onConfirmChanged(text: string): void {
    this.state.setConfirmPassword(text);
  }
  chooseArea(code: string): void {
    this.state.setCountryNumber(code);
  }
  togglePasswordShow(): void {
    this.state.setPasswordShow(!this.state.passwordShow);
  }
  toggleConfirmShow(): void {
    this.state.setConfirmPasswordShow(!this.state.confirmPasswordShow);
  }

  /** The account is sent as typed, in either mode. */
  sendCodeAction(): void {
    const s = this.state;
    if (s.countdown.running) return;
    const params: CodeParams = s.isPhone
      ? { account: s.account, area: s.countryNumber.slice(1) }
      : { account: s.account };
    requestCode(params, () => this._beginTime());
  }

  _beginTime(): void {
    this.state.countdown.start();
  }

  confirmAction(): void {
    if (this.resetting) return;
    const s = this.state;
    this.resetting = resetPassword(s.account, s.authCode, s.password, s.confirmPassword, this.entry, () => {
      this.resetting = false;
    });
  }
}
