import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { startCountdown } from '../common/countdown';
import { languageParam, passwordRule } from '../common/rules';
import { ForgetpasswordState } from './state';

/** Password reset by a code sent to the account; the argument picks phone (true) or e-mail (false) mode. */
export class ForgetpasswordController extends Controller {
  readonly state: ForgetpasswordState;

  constructor(state = new ForgetpasswordState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    const arg: unknown = Navigator.argument();
    if (typeof arg === 'boolean') this.state.setIsPhone(arg);
  }

  // The countdown belongs to this page: it stops when the page closes.
  onClose(): void {
    clearInterval(this.state.t);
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
    if (!s.sendCodeBtnStatus) return;
    const params = s.isPhone
      ? { account: s.account, area: s.countryNumber.slice(1), language: languageParam() }
      : { account: s.account, language: languageParam() };
    DioManager.getInstance().post(
      '/api/userinfo/v1/sendCode',
      params,
      (res) => {
        if (res.status === 200) this._beginTime();
      },
      () => {},
    );
  }

  _beginTime(): void {
    startCountdown(this.state);
  }

  confirmAction(): void {
    const s = this.state;
    const problem = passwordRule(s.password, s.confirmPassword);
    if (problem) {
      EasyLoading.showError(tr(problem));
      return;
    }
    DioManager.getInstance().post(
      '/api/userinfo/v1/resetPassword',
      { loginName: s.account, code: s.authCode, password: s.password },
      (res) => {
        if (res.status === 200) Navigator.back();
      },
      () => {},
    );
  }
}
