import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { passwordsAccepted } from '../shared/rules';
import { RegisterState } from './state';

/** The first password of an account created by a code sign-in; the user is already signed in. */
export class RegisterController extends Controller {
  readonly state: RegisterState;

  constructor(state = new RegisterState()) {
    super();
    this.state = state;
  }

  onPasswordChanged(text: string): void {
    this.state.setPassword(text);
  }

  onConfirmChanged(text: string): void {
    this.state.setConfirm(text);
  }

  setPassword(): void {
    const s = this.state;
    if (!passwordsAccepted(s.password, s.confirm)) return;
    // Each tap sends again while a request is out.
    DioManager.getInstance().post(
      '/api/userinfo/v1/initPassword',
      { password: s.password },
      (res) => {
        if (res.status === 200) this.backToRoot();
      },
      () => {},
    );
  }

  /** The app-bar arrow skips the page: the account stays signed in without a password. */
  skip(): void {
    this.backToRoot();
  }

  private backToRoot(): void {
    NotificationCenter.instance.postNotification('refreshmine');
    // Pops every page above the first one.
    Navigator.until(() => false);
  }
}
