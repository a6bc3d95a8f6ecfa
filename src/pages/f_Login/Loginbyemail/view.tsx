/*
 * Fills the common sign-in screen with the e-mail variant of its tabs, agreement row and labels.
 * One controller is handed to the screen and to every part placed in it, so address, tick and
 * countdown are the same wherever they appear.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { ReadAgreementByMail, SignInScreen } from '../shared/signInParts';
import { LoginbyemailController } from './controller';
import { LoginAuthByMail } from './widgets/LoginAuthByMail';
import { LoginPasswordByMail } from './widgets/LoginPasswordByMail';

export const LoginbyemailPage = observer(function LoginbyemailPage() {
  // The parts receive this instance as a prop and do not look it up themselves.
  const c = useController(LoginbyemailController);
  return (
    <SignInScreen
      c={c}
      subline={tr('未注册的邮箱验证码通过后将自动注册')}
      codeTab={<LoginAuthByMail c={c} />}
      passwordTab={<LoginPasswordByMail c={c} />}
      agreement={<ReadAgreementByMail c={c} />}
      // This page shows its button label as written.
      buttonLabel="登录"
      switchLabel={tr('手机号登录')}
      onSwitch={() => c.toPhone()}
    />
  );
});
