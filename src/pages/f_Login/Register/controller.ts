import { initPassword } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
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

  /** The button stays active while the request is out: each tap sends again (setting the same password twice is harmless). */
  setPassword(): void {
    const s = this.state;
    if (!passwordsAccepted(s.password, s.confirm)) return;
    initPassword({ password: s.password }, (o) => {
      if (o.kind === 'ok') this.backToRoot();
    });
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
