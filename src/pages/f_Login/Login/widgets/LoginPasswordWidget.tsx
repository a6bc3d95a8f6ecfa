import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { EyeToggle, FieldRow } from '../../common/parts';
import styles from '../../common/login.module.css';
import type { LoginController } from '../controller';
import { MobileRow } from './LoginAuthWidget';

/** The password tab: mobile row, password field and the eye toggle. */
export const LoginPasswordWidget = observer(function LoginPasswordWidget({ c }: { c: LoginController }) {
  const s = c.state;
  return (
    <div>
      <MobileRow c={c} />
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
