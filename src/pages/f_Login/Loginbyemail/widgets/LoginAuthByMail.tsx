import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { CodeButton, FieldRow, caretToEnd } from '../../common/parts';
import styles from '../../common/login.module.css';
import { MAIL_MAX, type LoginbyemailController } from '../controller';

/** The e-mail field, shared by both tabs. */
export const MailRow = observer(function MailRow({ c }: { c: LoginbyemailController }) {
  return (
    <FieldRow>
      <input
        className={styles.input}
        value={c.state.mail}
        placeholder={tr('请输入邮箱')}
        maxLength={MAIL_MAX}
        autoComplete="email"
        onChange={(e) => c.onMailChanged(e.target.value)}
        data-testid="mail-input"
      />
    </FieldRow>
  );
});

export const LoginAuthByMail = observer(function LoginAuthByMail({ c }: { c: LoginbyemailController }) {
  const s = c.state;
  return (
    <div>
      <MailRow c={c} />
      <FieldRow>
        <input
          className={styles.input}
          value={s.authCode}
          placeholder={tr('请输入验证码')}
          onChange={(e) => {
            c.onCodeChanged(e.target.value);
            caretToEnd(e);
          }}
          data-testid="code-input"
        />
        <CodeButton enabled={s.sendCodeBtnStatus} seconds={s.countNumber} onTap={() => c.sendCodeAction()} />
      </FieldRow>
    </div>
  );
});
