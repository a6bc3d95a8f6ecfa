/*
 * Builds the code tab of the e-mail sign-in from an address row and a code row. The address lives
 * in the controller's state, not in the input, so it survives the row being unmounted on a tab
 * change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { FieldRow } from '../../shared/parts';
import { SignInCodeRow } from '../../shared/signInParts';
import styles from '../../shared/login.module.css';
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

/**
 * Needs no observer, since it reads no state; MailRow follows the address by itself.
 */
export function LoginAuthByMail({ c }: { c: LoginbyemailController }) {
  return (
    <div>
      <MailRow c={c} />
      <SignInCodeRow c={c} />
    </div>
  );
}
