import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { BindButton, CodeLine, ForgetHint, PasswordLine } from '../common/BindParts';
import styles from '../common/form.module.css';
import { ChangeemailController } from './controller';

const EmailLine = observer(function EmailLine({ c }: { c: ChangeemailController }) {
  return (
    <div className={styles.line}>
      <input
        className={styles.lineInput}
        value={c.state.emailField}
        placeholder={tr('请输入邮箱')}
        type="text"
        onChange={(e) => c.inputEmail(e.target.value)}
        data-testid="bind-account"
      />
    </div>
  );
});

export const ChangeemailPage = observer(function ChangeemailPage() {
  const c = useController(ChangeemailController);
  return (
    <Page title={tr('绑定邮箱')} onBack={() => Navigator.back(true)} barBackground="#F9F9F9">
      <PasswordLine c={c} />
      <div className={styles.thinWhite} />
      <ForgetHint phoneMode={false} />
      <EmailLine c={c} />
      <div className={styles.thinWhite} />
      <CodeLine c={c} />
      <BindButton c={c} />
    </Page>
  );
});
