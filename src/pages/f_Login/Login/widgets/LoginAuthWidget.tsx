import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { showAreaDialog } from '@/common/widgets/AreaDialog';
import { AreaChip, FieldRow } from '../../shared/parts';
import { SignInCodeRow } from '../../shared/signInParts';
import styles from '../../shared/login.module.css';
import type { LoginController } from '../controller';

/** The area chip and the mobile field, shared by both tabs. */
export const MobileRow = observer(function MobileRow({ c }: { c: LoginController }) {
  const s = c.state;
  return (
    <FieldRow>
      <AreaChip code={s.countryNumber} onTap={() => showAreaDialog((code) => c.chooseArea(code))} />
      <input
        className={styles.input}
        value={s.tel}
        placeholder={tr('请输入手机号')}
        inputMode="numeric"
        onChange={(e) => c.onTelChanged(e.target.value)}
        data-testid="mobile-input"
      />
    </FieldRow>
  );
});

/** The code tab: mobile row, code field and the code button. */
export function LoginAuthWidget({ c }: { c: LoginController }) {
  return (
    <div>
      <MobileRow c={c} />
      <SignInCodeRow c={c} />
    </div>
  );
}
