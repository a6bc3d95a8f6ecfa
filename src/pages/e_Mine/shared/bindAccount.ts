// The logic both binding pages share (phone and e-mail): the code field, the resend countdown, the binding.
import { actionBound, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/common/get/registry';
import type { RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, type Json } from '@/common/utils/json';
import {
  languageParam,
  nextAuthCode,
  requestCode,
  startCountdown,
  type CountdownState,
  type Timer,
} from '@/common/utils/verifyCode';
import { closePage, ownEntry } from './closePage';

/**
 * The code field's rule: a change that makes the text the accepted code twice over (an autofill that
 * appends) and longer than 3 characters sets the field back to the code; any other text is taken.
 */
export function nextCodeField(authCode: string, text: string): { field: string; authCode: string } {
  const code = nextAuthCode(authCode, text);
  return { field: code, authCode: code };
}

/** The fields both binding states hold; each page adds its account field. */
export abstract class BindAccountState implements CountdownState {
  /** The code input's text. */
  codeField = '';
  t: Timer | undefined = undefined;
  editPassword = '';
  authCode = '';
  sendCodeBtnStatus = true;
  countNumber = 60;
  passwordShow = false;

  constructor() {
    // As makeState does, by reference; makeState itself refuses a class with a superclass.
    makeObservable(this, {
      codeField: observableRef,
      t: observableRef,
      editPassword: observableRef,
      authCode: observableRef,
      sendCodeBtnStatus: observableRef,
      countNumber: observableRef,
      passwordShow: observableRef,
      setCode: actionBound,
      setEditPassword: actionBound,
      setPasswordShow: actionBound,
      setCountdown: actionBound,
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
  setCountdown(t: Timer | undefined, seconds: number) {
    this.t = t;
    this.countNumber = seconds;
    this.sendCodeBtnStatus = t === undefined;
  }
}

export abstract class BindAccountController<S extends BindAccountState> extends Controller {
  readonly state: S;
  /** A code request is out: further taps send nothing until it answers. */
  private sending = false;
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
  abstract codeExtras(): Record<string, string>;
  /** The success toast's key. */
  abstract successText(): string;

  onInit(): void {
    this.entry = ownEntry();
  }

  onClose(): void {
    clearInterval(this.state.t);
  }

  inputCode(text: string): void {
    const next = nextCodeField(this.state.authCode, text);
    this.state.setCode(next.field, next.authCode);
  }

  showPassword(): void {
    this.state.setPasswordShow(!this.state.passwordShow);
  }

  sendCodeAction(): void {
    if (!this.state.sendCodeBtnStatus || this.sending) return;
    const error = this.accountError();
    if (error) {
      EasyLoading.showError(tr(error));
      return;
    }
    this.sending = true;
    requestCode(
      { account: this.account(), ...this.codeExtras(), language: languageParam() },
      () => this._beginTime(),
      () => {
        this.sending = false;
      },
    );
  }

  _beginTime(): void {
    startCountdown(this.state);
  }

  saveInfo(): void {
    const s = this.state;
    const error =
      this.accountError() ?? (s.authCode === '' ? '请输入验证码' : s.editPassword === '' ? '请输入密码' : null);
    if (error) {
      EasyLoading.showError(tr(error));
      return;
    }
    DioManager.getInstance().post(
      '/api/userinfo/v1/changeAccount',
      { account: this.account(), code: s.authCode, password: s.editPassword },
      (res) => {
        if (res.status === 200 && asObject(res.data).result === true) this.reloadProfile();
      },
      () => {},
    );
  }

  private reloadProfile(): void {
    const done = () => {
      EasyLoading.showSuccess(tr(this.successText()));
      closePage(this.entry, true);
    };
    DioManager.getInstance().get(
      '/api/userinfo/v1/getLoginUserinfo',
      {},
      (res) => {
        const profile = asObject(res.data).result;
        if (profile && typeof profile === 'object' && !Array.isArray(profile)) {
          void UserStore.to.saveProfile(profile as Json).then(done);
        } else done();
      },
      (e) => {
        // The binding was made on the server; only the reload failed.
        debugPrint('getLoginUserinfo', e);
        done();
      },
      done,
    );
  }
}
