/*
 * Puts the mobile sign-in page together from the shared sign-in screen. One controller goes to the
 * screen, both tabs and the agreement row, so a number typed on one tab shows on the other.
 * Switching to mail replaces this page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { ReadAgreementWidget, SignInScreen } from '../shared/signInParts';
import { LoginController } from './controller';
import { LoginAuthWidget } from './widgets/LoginAuthWidget';
import { LoginPasswordWidget } from './widgets/LoginPasswordWidget';

export const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  return (
    <SignInScreen
      c={c}
      subline={tr('未注册的手机号验证码通过后将自动注册')}
      codeTab={<LoginAuthWidget c={c} />}
      passwordTab={<LoginPasswordWidget c={c} />}
      agreement={<ReadAgreementWidget c={c} />}
      buttonLabel={tr('登录')}
      switchLabel={tr('邮箱登录')}
      onSwitch={() => c.toMail()}
    />
  );
});
