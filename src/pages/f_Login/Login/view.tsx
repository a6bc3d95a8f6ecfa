import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { MainButton } from '../common/parts';
import styles from '../common/login.module.css';
import { LoginController } from './controller';
import { LoginAuthWidget } from './widgets/LoginAuthWidget';
import { LoginPasswordWidget } from './widgets/LoginPasswordWidget';
import { ReadAgreementWidget } from './widgets/ReadAgreementWidget';

const TabContent = observer(function TabContent({ c }: { c: LoginController }) {
  return c.state.tabIndex === 1 ? <LoginPasswordWidget c={c} /> : <LoginAuthWidget c={c} />;
});

const TabBarWidget = observer(function TabBarWidget({ c }: { c: LoginController }) {
  return (
    <Tabs className={styles.tabs} activeKey={String(c.state.tabIndex)} onChange={(k) => c.setTab(Number(k))}>
      <Tabs.Tab key="0" title={tr('验证码登录')} />
      <Tabs.Tab key="1" title={tr('账号登录')} />
    </Tabs>
  );
});

const LoginButton = observer(function LoginButton({ c }: { c: LoginController }) {
  return <MainButton label={tr('登录')} dimmed={!c.state.select} onTap={() => c.loginAction()} testId="login-button" />;
});

export const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  return (
    <Page background="#fff">
      <div className={styles.body}>
        <div className={styles.heading}>{tr('注册/登录更精彩')}</div>
        <div className={styles.subline}>{tr('未注册的手机号验证码通过后将自动注册')}</div>
        <TabBarWidget c={c} />
        <TabContent c={c} />
        <div className={styles.links}>
          <button type="button" className={styles.link} onClick={() => c.forgetPassword()}>
            {tr('忘记密码')}
          </button>
        </div>
        <ReadAgreementWidget c={c} />
        <LoginButton c={c} />
        <div className={styles.switch}>
          <button type="button" className={styles.link} onClick={() => c.toMail()}>
            {tr('邮箱登录')}
          </button>
        </div>
      </div>
    </Page>
  );
});
