import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { CodeButton, EyeToggle, FieldRow, MainButton } from '../common/parts';
import styles from '../common/login.module.css';
import { ForgetpasswordbyemailController } from './controller';

// Several texts of this page are shown as written, untranslated.
const Fields = observer(function Fields({ c }: { c: ForgetpasswordbyemailController }) {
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
      <FieldRow>
        <input
          className={styles.input}
          value={s.authCode}
          placeholder="请输入验证码"
          onChange={(e) => c.onCodeChanged(e.target.value)}
          data-testid="code-input"
        />
        {/* Its colour stays the same while counting. */}
        <CodeButton
          enabled
          seconds={s.seconds}
          text={s.sendCodeBtnStatus ? '发送验证码' : `${s.seconds}s 后重发`}
          onTap={() => c.sendCodeAction()}
        />
      </FieldRow>
      <FieldRow>
        <input
          className={styles.input}
          type={s.passwordflag ? 'text' : 'password'}
          value={s.password}
          placeholder="请输入新密码（8~16位半角英数字）"
          autoComplete="new-password"
          onChange={(e) => c.onPasswordChanged(e.target.value)}
          data-testid="new-password"
        />
        <EyeToggle shown={s.passwordflag} onTap={() => c.togglePassword()} testId="eye-password" />
      </FieldRow>
      <FieldRow>
        <input
          className={styles.input}
          type={s.confirmPasswordflag ? 'text' : 'password'}
          value={s.newPassword}
          placeholder="请再次输入新密码（8~16位半角英数字）"
          autoComplete="new-password"
          onChange={(e) => c.onConfirmChanged(e.target.value)}
          data-testid="confirm-password"
        />
        <EyeToggle shown={s.confirmPasswordflag} onTap={() => c.toggleConfirm()} testId="eye-confirm" />
      </FieldRow>
    </>
  );
});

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
