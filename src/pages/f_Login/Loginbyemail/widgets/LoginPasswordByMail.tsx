import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { EyeToggle, FieldRow } from '../../common/parts';
import styles from '../../common/login.module.css';
import type { LoginbyemailController } from '../controller';
import { MailRow } from './LoginAuthByMail';

export const LoginPasswordByMail = observer(function LoginPasswordByMail({ c }: { c: LoginbyemailController }) {
  const s = c.state;
  return (
    <div>
      <MailRow c={c} />
      <FieldRow>
        <input
          className={styles.input}
          type={s.passwordShow ? 'text' : 'password'}
          value={s.password}
          placeholder={tr('请输入密码')}
          autoComplete="current-password"
          onChange={(e) => c.onPasswordChanged(e.target.value)}
          data-testid="password-input"
        />
        <EyeToggle shown={s.passwordShow} onTap={() => c.showPassword()} />
      </FieldRow>
    </div>
  );
});
