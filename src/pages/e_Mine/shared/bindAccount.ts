// The logic both binding pages share (phone and e-mail): the code field, the resend countdown, the binding.
import { actionBound, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/common/get/registry';
import type { RouteEntry } from '@/common/routers/navigator';
import { changeAccount, getLoginUserinfo } from '@/common/api/userinfo';
import { requestCode } from '@/common/services/codeRequest';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { Countdown } from '@/common/state/countdown';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { nextAuthCode } from '@/common/utils/verifyCode';
import { closePage, ownEntry } from '@/common/routers/closePage';

/**
 * The code field's rule: a change that makes the text the accepted code twice over (an autofill that
 * appends) and longer than 3 characters sets the field back to the code; any other text is taken.
 */
export function nextCodeField(authCode: string, text: string): { field: string; authCode: string } {
  const code = nextAuthCode(authCode, text);
  return { field: code, authCode: code };
}

/** The fields both binding states hold; each page adds its account field. */
export abstract class BindAccountState {
  /** The code input's text. */
  codeField = '';
  editPassword = '';
  authCode = '';
  /** The resend countdown; the code button is enabled exactly while it does not run. */
  readonly countdown = new Countdown();
  passwordShow = false;

  constructor() {
    // As makeState does, by reference; makeState itself refuses a class with a superclass.
    makeObservable(this, {
      codeField: observableRef,
      editPassword: observableRef,
      authCode: observableRef,
      passwordShow: observableRef,
      setCode: actionBound,
      setEditPassword: actionBound,
      setPasswordShow: actionBound,
    });
  }

  setCode(field: string, authCode: string) {
    this.codeField = field;
    this.authCode = authCode;
  }
  setEditPassword(v: string) {
    this.editPassword = v;
  }
  setPasswordShow(v: boolean) {
    this.passwordShow = v;
  }
}

export abstract class BindAccountController<S extends BindAccountState> extends Controller {
  readonly state: S;
  /** A code request is out: further taps send nothing until it answers. */
  private sending = false;
  /** A binding (and its profile reload) is out: further taps send nothing until it ends. */
  private binding = false;
  private entry: RouteEntry | undefined;

  constructor(state: S) {
    super();
    this.state = state;
  }

  /** The account as typed (the bare number or the address). */
  abstract account(): string;
  /** The message key when the account is not acceptable, else null. */
  abstract accountError(): string | null;
  /** The parameters of the code request besides "account" and "language". */
  abstract codeExtras(): { area?: string };
  /** The success toast's key. */
  abstract successText(): string;

  onInit(): void {
    this.entry = ownEntry();
  }

  onClose(): void {
    this.state.countdown.stop();
  }

  inputCode(text: string): void {
    const next = nextCodeField(this.state.authCode, text);
    this.state.setCode(next.field, next.authCode);
  }

  showPassword(): void {
    this.state.setPasswordShow(!this.state.passwordShow);
  }

  sendCodeAction(): void {
    if (this.state.countdown.running || this.sending) return;
    const error = this.accountError();
    if (error) {
      EasyLoading.showError(tr(error));
      return;
    }
    this.sending = true;
    requestCode(
      { account: this.account(), ...this.codeExtras() },
      () => this._beginTime(),
      () => {
        this.sending = false;
      },
    );
  }

  _beginTime(): void {
    this.state.countdown.start();
  }

  saveInfo(): void {
    if (this.binding) return;
    const s = this.state;
    const error =
      this.accountError() ?? (s.authCode === '' ? '请输入验证码' : s.editPassword === '' ? '请输入密码' : null);
    if (error) {
      EasyLoading.showError(tr(error));
      return;
    }
    this.binding = true;
    changeAccount({ account: this.account(), code: s.authCode, password: s.editPassword }, (o) => {
      if (o.kind === 'ok' && o.result === true) this.reloadProfile();
      else this.binding = false;
    });
  }

  private reloadProfile(): void {
    const done = () => {
      this.binding = false;
      EasyLoading.showSuccess(tr(this.successText()));
      closePage(this.entry, true);
    };
    // The binding was made on the server: whatever the reload gives, the page reports it and closes.
    getLoginUserinfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('getLoginUserinfo', o.error);
      const profile = o.kind === 'ok' || o.kind === 'status' ? o.result : null;
      if (profile) void UserStore.to.saveProfile(profile).then(done);
      else done();
    });
  }
}
