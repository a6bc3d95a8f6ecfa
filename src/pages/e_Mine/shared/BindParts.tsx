/*
 * Draws the account binding form around a controller passed down as `c`, which holds the state and
 * does the sending. Password text goes straight into the state, while code text passes through
 * inputCode, which may replace it. The password and code lines are observers because they read
 * observable fields while rendering. The save button runs saveInfo, which checks account, code and
 * password in that order before it sends, then reloads the profile and closes the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { CodeButton } from '@/common/widgets/CodeButton';
import { Page } from '@/common/widgets/Page';
import type { BindAccountController, BindAccountState } from './bindAccount';
import styles from './form.module.css';

type Props = { c: BindAccountController<BindAccountState> };

/** The current password with its eye. */
const PasswordLine = observer(function PasswordLine({ c }: Props) {
  // Read once so that input type, icon and aria-pressed agree: true gives plain text and the open
  // eye. Toggling leaves editPassword untouched.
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
function ForgetHint({ phoneMode }: { phoneMode: boolean }) {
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
 * The button follows the countdown alone. While a code request is still out it stays enabled, and
 * sendCodeAction itself drops the extra taps.
 */
const CodeLine = observer(function CodeLine({ c }: Props) {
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
      <CodeButton
        className={styles.codeButton}
        enabled={!c.state.countdown.running}
        seconds={c.state.countdown.seconds}
        onTap={() => c.sendCodeAction()}
        testId="bind-send-code"
      />
    </div>
  );
});

/**
 * Never disabled: saveInfo ignores taps while a binding is out. It reads no observable state, so
 * it needs no observer.
 */
function BindButton({ c }: Props) {
  return (
    <button type="button" className={styles.mainButton} onClick={() => c.saveInfo()} data-testid="bind-save">
      {tr('绑定')}
    </button>
  );
}

/** The screen of both binding pages; the back arrow gives true, as a binding does. */
export function BindScreen(p: Props & { title: string; phoneMode: boolean; accountLine: ReactNode }) {
  // BindScreen is no observer, so accountLine has to follow its state through its own observer or
  // its creator's.
  return (
    <Page title={p.title} onBack={() => Navigator.back(true)} barBackground="#F9F9F9">
      <PasswordLine c={p.c} />
      <div className={styles.thinWhite} />
      <ForgetHint phoneMode={p.phoneMode} />
      {p.accountLine}
      <div className={styles.thinWhite} />
      <CodeLine c={p.c} />
      <BindButton c={p.c} />
    </Page>
  );
}
