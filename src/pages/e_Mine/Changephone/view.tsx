import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { showAreaDialog } from '../common/bindAccount';
import { BindButton, CodeLine, ForgetHint, PasswordLine } from '../common/BindParts';
import styles from '../common/form.module.css';
import { ChangephoneController } from './controller';

const PhoneLine = observer(function PhoneLine({ c }: { c: ChangephoneController }) {
  return (
    <div className={styles.line}>
      <button type="button" className={styles.area} onClick={() => showAreaDialog((a) => c.state.setArea(a))}>
        {c.state.area}
        <img src={asset('assets/images/icons/downarrow.png')} alt="" />
      </button>
      <span className={styles.separator} />
      <input
        className={styles.lineInput}
        value={c.state.phoneField}
        placeholder={tr('请输入手机号')}
        inputMode="numeric"
        onChange={(e) => c.inputPhone(e.target.value)}
        data-testid="bind-account"
      />
    </div>
  );
});

export const ChangephonePage = observer(function ChangephonePage() {
  const c = useController(ChangephoneController);
  return (
    <Page title={tr('绑定手机')} onBack={() => Navigator.back(true)} barBackground="#F9F9F9">
      <PasswordLine c={c} />
      <div className={styles.thinWhite} />
      <ForgetHint phoneMode />
      <PhoneLine c={c} />
      <div className={styles.thinWhite} />
      <CodeLine c={c} />
      <BindButton c={c} />
    </Page>
  );
});
