/*
 * Puts an address input into the shared binding screen. Typing goes through inputEmail, which cuts
 * the text at 256 characters, and the input then shows the stored value.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { BindScreen } from '../shared/BindParts';
import styles from '../shared/form.module.css';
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
  // With phoneMode false, the reset page opened from here starts in e-mail mode.
  return <BindScreen c={c} title={tr('绑定邮箱')} phoneMode={false} accountLine={<EmailLine c={c} />} />;
});
