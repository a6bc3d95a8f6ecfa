import { SignInPasswordRow } from '../../shared/signInParts';
import type { LoginController } from '../controller';
import { MobileRow } from './LoginAuthWidget';

/** The password tab: mobile row, password field and the eye toggle. */
export function LoginPasswordWidget({ c }: { c: LoginController }) {
  return (
    <div>
      <MobileRow c={c} />
      <SignInPasswordRow c={c} />
    </div>
  );
}
