// The logic both binding pages share (phone and e-mail): the code field, the resend countdown, the binding.
import { Dialog } from 'antd-mobile';
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { StorageService } from '@/common/services/StorageService';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, type Json } from '@/common/utils/json';
import { closePage, ownEntry } from './closePage';

export type Timer = ReturnType<typeof setInterval>;

/**
 * The code field's rule: a change that makes the text the accepted code twice over (an autofill that
 * appends) and longer than 3 characters sets the field back to the code; any other text is taken.
 */
export function nextCodeField(authCode: string, text: string): { field: string; authCode: string } {
  if (text.length > 3 && text === authCode + authCode) return { field: authCode, authCode };
  return { field: text, authCode: text };
}

/** The "language" of a code request, from the stored interface language. */
export function languageParam(): 'jp' | 'cn' {
  return StorageService.to.getString('language_code') === 'ja' ? 'jp' : 'cn';
}

/** What the phone field lets through: digits only, at most 11. */
export function mobileText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 11);
}

/** The code button's label. */
export function codeButtonText(enabled: boolean, seconds: number): string {
  return enabled ? tr('获取验证码') : `${seconds}s${tr('后重发')}`;
}

/** The fields both binding states hold. */
export interface BindState {
  t: Timer | undefined;
  codeField: string;
  editPassword: string;
  authCode: string;
  sendCodeBtnStatus: boolean;
  countNumber: number;
  passwordShow: boolean;
  setTimer(t: Timer | undefined): void;
  setCode(field: string, authCode: string): void;
  setEditPassword(v: string): void;
  setSendCodeBtnStatus(v: boolean): void;
  setCountNumber(v: number): void;
  setPasswordShow(v: boolean): void;
}

export abstract class BindAccountController<S extends BindState> extends Controller {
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
  abstract codeExtras(): Json;
  /** The success toast's key. */
  abstract successText(): string;

  onInit(): void {
    this.entry = ownEntry();
  }

  onClose(): void {
    if (this.state.t !== undefined) clearInterval(this.state.t);
    this.state.setTimer(undefined);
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
    DioManager.getInstance().post(
      '/api/userinfo/v1/sendCode',
      { account: this.account(), ...this.codeExtras(), language: languageParam() },
      (res) => {
        this.sending = false;
        if (res.status === 200) this._beginTime();
      },
      () => {
        this.sending = false;
      },
    );
  }

  _beginTime(): void {
    const s = this.state;
    if (s.t !== undefined) clearInterval(s.t);
    s.setSendCodeBtnStatus(false);
    s.setCountNumber(60);
    s.setTimer(
      setInterval(() => {
        const left = s.countNumber - 1;
        s.setCountNumber(left);
        if (left <= 0) {
          if (s.t !== undefined) clearInterval(s.t);
          s.setTimer(undefined);
          s.setSendCodeBtnStatus(true);
        }
      }, 1000),
    );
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
    );
  }
}

export interface AreaOption {
  code: string;
  name: string;
}

export const AREAS: AreaOption[] = [
  { code: '+86', name: '中国大陆' },
  { code: '+81', name: '日本' },
  { code: '+84', name: 'Vietnam' },
];

/** The "国家/地区" dialog; a tap beside it or the system back closes it without a choice. */
export function showAreaDialog(onPick: (code: string) => void): void {
  let removeBack = () => {};
  const handler = Dialog.show({
    title: tr('国家/地区'),
    closeOnMaskClick: true,
    closeOnAction: true,
    actions: AREAS.map((o) => ({
      key: o.code,
      text: `${o.code}  ${o.code === '+84' ? o.name : tr(o.name)}`,
      onClick: () => onPick(o.code),
    })),
    onClose: () => removeBack(),
  });
  removeBack = Navigator.pushOverlay({ onBack: () => handler.close() });
}
