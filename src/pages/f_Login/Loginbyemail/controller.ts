import { Navigator } from '@/common/routers/navigator';
import { vrIsEmail } from '@/common/utils/checks';
import { SignInController } from '../shared/signInController';
import { LoginbyemailState } from './state';

/** The e-mail address field takes at most this many characters. */
export const MAIL_MAX = 256;

/** Sign-in by e-mail address; only the code button checks the address. */
export class LoginbyemailController extends SignInController<LoginbyemailState> {
  protected readonly phoneMode = false;

  constructor(state = new LoginbyemailState()) {
    super(state);
  }

  onMailChanged(text: string): void {
    this.state.setMail(text.slice(0, MAIL_MAX));
  }

  toPhone(): void {
    void Navigator.offNamed('/f_login');
  }

  protected account(): string {
    return this.state.mail;
  }

  protected codeAccountError(): string | null {
    return vrIsEmail(this.state.mail) ? null : '请填写正确邮箱';
  }

  // Whatever the field holds is sent, an empty text too.
  protected signInAccountError(): string | null {
    return null;
  }

  protected codeExtras(): { area?: string } {
    return {};
  }
}
