/*
 * Draws the password reset form from the controller's state and passes every input back to the
 * controller. The fields are controlled: a keystroke goes to the controller, which updates the
 * state, and the observer reading that value draws it again. The form is split into small
 * observers so that a change redraws only the part that reads it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { showAreaDialog } from '@/common/widgets/AreaDialog';
import { AreaChip, CodeRow, FieldRow, MainButton, PasswordRow } from '../shared/parts';
import styles from '../shared/login.module.css';
import { ForgetpasswordController } from './controller';

/**
 * The area chip exists in phone mode only. In its dialog the name for "+86" is translated, while
 * the other names appear as the list gives them.
 */
const AccountLine = observer(function AccountLine({ c }: { c: ForgetpasswordController }) {
  const s = c.state;
  return (
    <FieldRow>
      {s.isPhone ? (
        <AreaChip
          code={s.countryNumber}
          onTap={() =>
            showAreaDialog(
              (code) => c.chooseArea(code),
              (o) => (o.code === '+86' ? tr(o.name) : o.name),
            )
          }
        />
      ) : null}
      <input
        className={styles.input}
        value={s.account}
        placeholder={tr('请输入您的登录账号')}
        onChange={(e) => c.onAccountChanged(e.target.value)}
        data-testid="account-input"
      />
    </FieldRow>
  );
});

/**
 * The one part that reads the countdown, so its ticks redraw this row alone. The button is enabled
 * under the same condition that the controller tests before sending.
 */
const CodeLine = observer(function CodeLine({ c }: { c: ForgetpasswordController }) {
  const s = c.state;
  return (
    <CodeRow
      value={s.authCode}
      placeholder={tr('请输入验证码')}
      onChange={(e) => c.onCodeChanged(e.target.value)}
      enabled={!s.countdown.running}
      seconds={s.countdown.seconds}
      onSend={() => c.sendCodeAction()}
    />
  );
});

/**
 * Each row has its own text, visibility flag and toggle, so uncovering one password leaves the
 * other as it was.
 */
const PasswordLines = observer(function PasswordLines({ c }: { c: ForgetpasswordController }) {
  const s = c.state;
  return (
    <>
      <PasswordRow
        value={s.password}
        shown={s.passwordShow}
        placeholder={tr('请输入新密码（8~16位半角英数字）')}
        autoComplete="new-password"
        onChange={(text) => c.onPasswordChanged(text)}
        onToggle={() => c.togglePasswordShow()}
        testId="new-password"
        eyeTestId="eye-password"
      />
      <PasswordRow
        value={s.confirmPassword}
        shown={s.confirmPasswordShow}
        placeholder={tr('请再次输入新密码')}
        autoComplete="new-password"
        onChange={(text) => c.onConfirmChanged(text)}
        onToggle={() => c.toggleConfirmShow()}
        testId="confirm-password"
        eyeTestId="eye-confirm"
      />
    </>
  );
});

/**
 * Reads no state fields itself, so typing does not redraw the whole page. The button stays
 * tappable throughout; repeated taps are stopped in the controller.
 */
export const ForgetpasswordPage = observer(function ForgetpasswordPage() {
  const c = useController(ForgetpasswordController);
  return (
    <Page barBackground="#F9F9F9" background="#fff">
      <div className={styles.body}>
        <div className={styles.heading}>{tr('重置密码')}</div>
        <AccountLine c={c} />
        <CodeLine c={c} />
        <PasswordLines c={c} />
        {/* The label is shown as written. */}
        <div className={styles.actions}>
          <MainButton label="确定" onTap={() => c.confirmAction()} testId="confirm-button" />
        </div>
      </div>
    </Page>
  );
});
