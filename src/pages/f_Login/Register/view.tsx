/*
 * Shows the two password fields and the button that saves an account's first password. Typed text
 * goes through the controller into its state and comes back as the field values, so the inputs
 * hold nothing of their own. The length and repetition checks wait until the button is tapped.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { FieldRow, MainButton } from '../shared/parts';
import styles from '../shared/login.module.css';
import { RegisterController } from './controller';

/**
 * A separate observer, so a keystroke redraws the two fields and not the page around them.
 */
const PasswordFields = observer(function PasswordFields({ c }: { c: RegisterController }) {
  const s = c.state;
  return (
    <>
      <FieldRow>
        <input
          className={styles.input}
          type="password"
          value={s.password}
          placeholder={tr('请输入新密码（8~16位半角英数字）')}
          autoComplete="new-password"
          onChange={(e) => c.onPasswordChanged(e.target.value)}
          data-testid="new-password"
        />
      </FieldRow>
      <FieldRow>
        <input
          className={styles.input}
          type="password"
          value={s.confirm}
          placeholder={tr('请再次输入新密码')}
          autoComplete="new-password"
          onChange={(e) => c.onConfirmChanged(e.target.value)}
          data-testid="confirm-password"
        />
      </FieldRow>
    </>
  );
});

/**
 * The arrow does more than close this page: skip posts "refreshmine" and pops everything above the
 * root, just as a successful save does.
 */
export const RegisterPage = observer(function RegisterPage() {
  const c = useController(RegisterController);
  return (
    <Page title={tr('设置密码')} barBackground="#F9F9F9" background="#fff" onBack={() => c.skip()}>
      <div className={styles.form}>
        <PasswordFields c={c} />
        <MainButton label={tr('登录')} onTap={() => c.setPassword()} testId="set-password-button" />
      </div>
    </Page>
  );
});
