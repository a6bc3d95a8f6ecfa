import { observer } from 'mobx-react-lite';
import { tr } from '@/common/translate';
import { showAreaDialog } from '../../common/areaDialog';
import { AreaChip, CodeButton, FieldRow, caretToEnd } from '../../common/parts';
import styles from '../../common/login.module.css';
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
        maxLength={11}
        onChange={(e) => c.onTelChanged(e.target.value)}
        data-testid="mobile-input"
      />
    </FieldRow>
  );
});

/** The code tab: mobile row, code field and the code button. */
export const LoginAuthWidget = observer(function LoginAuthWidget({ c }: { c: LoginController }) {
  const s = c.state;
  return (
    <div>
      <MobileRow c={c} />
      <FieldRow>
        <input
          className={styles.input}
          value={s.authCode}
          placeholder={tr('请输入验证码')}
          onChange={(e) => {
            c.onCodeChanged(e.target.value);
            caretToEnd(e);
          }}
          data-testid="code-input"
        />
        <CodeButton enabled={s.sendCodeBtnStatus} seconds={s.countNumber} onTap={() => c.sendCodeAction()} />
      </FieldRow>
    </div>
  );
});
