import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { MainButton } from '../common/parts';
import styles from '../common/login.module.css';
import { LoginbyemailController } from './controller';
import { LoginAuthByMail } from './widgets/LoginAuthByMail';
import { LoginPasswordByMail } from './widgets/LoginPasswordByMail';
import { ReadAgreementByMail } from './widgets/ReadAgreementByMail';

const TabContent = observer(function TabContent({ c }: { c: LoginbyemailController }) {
  return c.state.tabIndex === 1 ? <LoginPasswordByMail c={c} /> : <LoginAuthByMail c={c} />;
});

const TabBarWidget = observer(function TabBarWidget({ c }: { c: LoginbyemailController }) {
  return (
    <Tabs className={styles.tabs} activeKey={String(c.state.tabIndex)} onChange={(k) => c.setTab(Number(k))}>
      <Tabs.Tab key="0" title={tr('验证码登录')} />
      <Tabs.Tab key="1" title={tr('账号登录')} />
    </Tabs>
  );
});

const LoginButton = observer(function LoginButton({ c }: { c: LoginbyemailController }) {
  // This page shows its button label as written.
  return <MainButton label="登录" dimmed={!c.state.select} onTap={() => c.loginAction()} testId="login-button" />;
});

export const LoginbyemailPage = observer(function LoginbyemailPage() {
  const c = useController(LoginbyemailController);
  return (
    <Page background="#fff">
      <div className={styles.body}>
        <div className={styles.heading}>{tr('注册/登录更精彩')}</div>
        <div className={styles.subline}>{tr('未注册的邮箱验证码通过后将自动注册')}</div>
        <TabBarWidget c={c} />
        <TabContent c={c} />
        <div className={styles.links}>
          <button type="button" className={styles.link} onClick={() => c.forgetPassword()}>
            {tr('忘记密码')}
          </button>
        </div>
        <ReadAgreementByMail c={c} />
        <LoginButton c={c} />
        <div className={styles.switch}>
          <button type="button" className={styles.link} onClick={() => c.toPhone()}>
            {tr('手机号登录')}
          </button>
        </div>
      </div>
    </Page>
  );
});
