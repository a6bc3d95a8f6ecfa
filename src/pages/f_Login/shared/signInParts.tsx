/*
 * Draws the screen shared by the phone and e-mail sign-in pages from the controller's observable
 * state and passes every tap and keystroke back to that controller. Each page builds its own two
 * tab contents, agreement row and texts and hands them to the screen, which shows the tab that the
 * state names. The parts keep no state of their own, so what was typed survives a change of tab.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/common/translate';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { Page } from '@/common/widgets/Page';
import { AgreementRow, CodeRow, MainButton, PasswordRow, caretToEnd } from './parts';
import type { SignInController } from './signInController';
import type { SignInState } from './signInState';
import styles from './login.module.css';

/**
 * Typed by the base classes, so the controller of either page fits.
 */
type Props = { c: SignInController<SignInState> };

/** The code field and the code button of the code tab. */
export const SignInCodeRow = observer(function SignInCodeRow({ c }: Props) {
  const s = c.state;
  return (
    <CodeRow
      value={s.authCode}
      placeholder={tr('请输入验证码')}
      onChange={(e) => {
        // The stored code is worked out by nextAuthCode from the old and the new text, so it can
        // differ from what was typed; the caret is therefore set only after the state has changed.
        c.onCodeChanged(e.target.value);
        caretToEnd(e);
      }}
      enabled={!s.countdown.running}
      seconds={s.countdown.seconds}
      onSend={() => c.sendCodeAction()}
    />
  );
});

/** The password field and the eye toggle of the password tab. */
export const SignInPasswordRow = observer(function SignInPasswordRow({ c }: Props) {
  const s = c.state;
  return (
    <PasswordRow
      value={s.password}
      shown={s.passwordShow}
      placeholder={tr('请输入密码')}
      autoComplete="current-password"
      onChange={(text) => c.onPasswordChanged(text)}
      onToggle={() => c.showPassword()}
      testId="password-input"
    />
  );
});

/**
 * The tick shown here is the first thing loginAction checks, before it looks at the account.
 */
export const ReadAgreementWidget = observer(function ReadAgreementWidget({ c }: Props) {
  return <AgreementRow select={c.state.select} onToggle={() => c.toggleSelect()} onOpen={(p) => c.openAgreement(p)} />;
});

/** The e-mail page's agreement row is the same one. */
export const ReadAgreementByMail = ReadAgreementWidget;

/**
 * Any index but 1 shows the code tab. loginAction makes the same test for 1, so the request sent
 * matches the fields on screen.
 */
const TabContent = observer(function TabContent(p: Props & { codeTab: ReactNode; passwordTab: ReactNode }) {
  return <>{p.c.state.tabIndex === 1 ? p.passwordTab : p.codeTab}</>;
});

/**
 * The tab keys are strings and the state holds a number, hence the conversion both ways: a tap on
 * key "1" stores 1.
 */
const TabBarWidget = observer(function TabBarWidget({ c }: Props) {
  // Called as a plain function, not rendered: its result is spread into Tabs as props.
  const line = MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 3 }, className: styles.tabs });
  return (
    <Tabs {...line} activeKey={String(c.state.tabIndex)} onChange={(k) => c.setTab(Number(k))}>
      <Tabs.Tab key="0" title={tr('验证码登录')} />
      <Tabs.Tab key="1" title={tr('账号登录')} />
    </Tabs>
  );
});

/**
 * The tap handler is passed on even while the button is dimmed; loginAction itself answers an
 * unticked agreement with a message.
 */
const LoginButton = observer(function LoginButton({ c, label }: Props & { label: string }) {
  return <MainButton label={label} dimmed={!c.state.select} onTap={() => c.loginAction()} testId="login-button" />;
});

/** The screen of both sign-in pages; each gives its texts, its two tabs and the link to the other page. */
export const SignInScreen = observer(function SignInScreen(p: {
  c: SignInController<SignInState>;
  subline: string;
  /**
   * Both tabs arrive as ready elements, but TabContent puts only the chosen one on the page.
   */
  codeTab: ReactNode;
  passwordTab: ReactNode;
  agreement: ReactNode;
  buttonLabel: string;
  switchLabel: string;
  onSwitch: () => void;
}) {
  const c = p.c;
  return (
    <Page background="#fff">
      <div className={styles.body}>
        <div className={styles.heading}>{tr('注册/登录更精彩')}</div>
        <div className={styles.subline}>{p.subline}</div>
        <TabBarWidget c={c} />
        <TabContent c={c} codeTab={p.codeTab} passwordTab={p.passwordTab} />
        <div className={styles.links}>
          <button type="button" className={styles.link} onClick={() => c.forgetPassword()}>
            {tr('忘记密码')}
          </button>
        </div>
        {p.agreement}
        <LoginButton c={c} label={p.buttonLabel} />
        <div className={styles.switch}>
          <button type="button" className={styles.link} onClick={p.onSwitch}>
            {p.switchLabel}
          </button>
        </div>
      </div>
    </Page>
  );
});
