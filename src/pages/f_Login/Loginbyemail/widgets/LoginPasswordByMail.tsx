/*
 * Stacks the same address row over a password row, so an address typed in one tab appears in the
 * other.
 */
import { SignInPasswordRow } from '../../shared/signInParts';
import type { LoginbyemailController } from '../controller';
import { MailRow } from './LoginAuthByMail';

export function LoginPasswordByMail({ c }: { c: LoginbyemailController }) {
  return (
    <div>
      <MailRow c={c} />
      <SignInPasswordRow c={c} />
    </div>
  );
}
