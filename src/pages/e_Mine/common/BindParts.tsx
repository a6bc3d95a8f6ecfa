/*
 * Draws the form parts shared by the phone and e-mail binding pages. The parts keep no state of
 * their own: apart from the hint, they take the controller, read its state and pass edits and taps
 * back to it. Parts that show changing values are observers, so a changed value redraws only the
 * parts that read it.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { codeButtonText, type BindAccountController, type BindState } from './bindAccount';
import styles from './form.module.css';

type Props = { c: BindAccountController<BindState> };

/** The current password with its eye. */
export const PasswordLine = observer(function PasswordLine({ c }: Props) {
  // One flag drives the input type, aria-pressed and the icon, so they cannot disagree: true gives
  // plain text with the open eye.
  const show = c.state.passwordShow;
  return (
    <div className={styles.line}>
      <input
        className={styles.lineInput}
        type={show ? 'text' : 'password'}
        value={c.state.editPassword}
        placeholder={tr('请输入密码')}
        autoComplete="current-password"
        onChange={(e) => c.state.setEditPassword(e.target.value)}
        data-testid="bind-password"
      />
      <button type="button" className={styles.eye} onClick={() => c.showPassword()} aria-pressed={show}>
        <img src={asset(show ? 'assets/images/icons/open_eye.png' : 'assets/images/icons/close_eye.png')} alt="" />
      </button>
    </div>
  );
});

/** "如果忘记密码，请先使用忘记密码功能找回密码": the blue words in the middle open the password reset. */
export function ForgetHint({ phoneMode }: { phoneMode: boolean }) {
  // The sentence is translated in three pieces so that only the middle one is a button; phoneMode
  // goes to the reset route as its argument.
  return (
    <div className={styles.hint}>
      <span>{tr('如果忘记密码，请先使用')}</span>
      <button
        type="button"
        className={styles.hintLink}
        onClick={() => void Navigator.toNamed('/f_forget_password', phoneMode)}
      >
        {tr('忘记密码')}
      </button>
      <span>{tr('功能找回密码')}</span>
    </div>
  );
}

/**
 * Kept apart from CodeLine so that each countdown tick redraws this button and not the input
 * beside it.
 */
const CodeButton = observer(function CodeButton({ c }: Props) {
  // False only greys the button, which still takes taps; sendCodeAction drops them. After an
  // answer with status 200 the label runs from 60s down to 1s, then the flag turns true again.
  const enabled = c.state.sendCodeBtnStatus;
  return (
    <button
      type="button"
      className={styles.codeButton}
      style={{ color: enabled ? '#333333' : '#A0A0A0' }}
      onClick={() => c.sendCodeAction()}
      data-testid="bind-send-code"
    >
      {codeButtonText(enabled, c.state.countNumber)}
    </button>
  );
});

/**
 * Edits go through inputCode, not a plain setter: with 1234 accepted, an autofill that makes it
 * 12341234 puts the field back to 1234.
 */
export const CodeLine = observer(function CodeLine({ c }: Props) {
  return (
    <div className={styles.line}>
      <input
        className={styles.lineInput}
        value={c.state.codeField}
        placeholder={tr('请输入验证码')}
        autoComplete="one-time-code"
        onChange={(e) => c.inputCode(e.target.value)}
        data-testid="bind-code"
      />
      <CodeButton c={c} />
    </div>
  );
});

/**
 * Needs no observer because it renders no state; saveInfo reads the fields at the tap and reports
 * the first error in the order account, code, password.
 */
export function BindButton({ c }: Props) {
  return (
    <button type="button" className={styles.mainButton} onClick={() => c.saveInfo()} data-testid="bind-save">
      {tr('绑定')}
    </button>
  );
}
