/*
 * Draws the e-mail reset page: address, code and two password rows above a confirm button. Inputs
 * are controlled: a change goes to the controller, which writes the state, and the new value comes
 * back through the observer. The code button's text follows the countdown, while sending and
 * resetting are left to the controller, which ignores taps it cannot serve.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { CodeRow, FieldRow, MainButton, PasswordRow } from '../shared/parts';
import styles from '../shared/login.module.css';
import { ForgetpasswordbyemailController } from './controller';

// Several texts of this page are shown as written, untranslated.
const Fields = observer(function Fields({ c }: { c: ForgetpasswordbyemailController }) {
  // State fields are read during this render, so each keystroke or countdown tick redraws the
  // rows. With 42 seconds left the button reads "42s 后重发"; once the countdown stops running it
  // reads "发送验证码".
  const s = c.state;
  return (
    <>
      <FieldRow>
        <input
          className={styles.input}
          value={s.telnumber}
          placeholder={tr('请输入邮箱')}
          maxLength={256}
          onChange={(e) => c.onMailChanged(e.target.value)}
          data-testid="account-input"
        />
      </FieldRow>
      {/* The code button's colour stays the same while counting. */}
      <CodeRow
        value={s.authCode}
        placeholder="请输入验证码"
        onChange={(e) => c.onCodeChanged(e.target.value)}
        enabled
        seconds={s.countdown.seconds}
        text={s.countdown.running ? `${s.countdown.seconds}s 后重发` : '发送验证码'}
        onSend={() => c.sendCodeAction()}
      />
      <PasswordRow
        value={s.password}
        shown={s.passwordflag}
        placeholder="请输入新密码（8~16位半角英数字）"
        autoComplete="new-password"
        onChange={(text) => c.onPasswordChanged(text)}
        onToggle={() => c.togglePassword()}
        testId="new-password"
        eyeTestId="eye-password"
      />
      <PasswordRow
        value={s.newPassword}
        shown={s.confirmPasswordflag}
        placeholder="请再次输入新密码（8~16位半角英数字）"
        autoComplete="new-password"
        onChange={(text) => c.onConfirmChanged(text)}
        onToggle={() => c.toggleConfirm()}
        testId="confirm-password"
        eyeTestId="eye-confirm"
      />
    </>
  );
});

/**
 * Reads none of the form fields itself, so typing redraws Fields and not the heading or the
 * button. The button has no disabled look while a reset is out; the controller's own flag drops
 * the extra taps.
 */
export const ForgetpasswordbyemailPage = observer(function ForgetpasswordbyemailPage() {
  const c = useController(ForgetpasswordbyemailController);
  return (
    <Page barBackground="#F9F9F9" background="#fff">
      <div className={styles.body}>
        <div className={styles.heading}>{tr('重置密码')}</div>
        <Fields c={c} />
        <div className={styles.actions}>
          <MainButton label="确定" onTap={() => c.getRequestData()} testId="confirm-button" />
        </div>
      </div>
    </Page>
  );
});
