/*
 * Puts an area button and a number input into the shared binding screen. The chosen area goes
 * straight into the state, while typed text passes through inputPhone, so the input shows the
 * cleaned number and not what was typed.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { showAreaDialog, type AreaOption } from '@/common/widgets/AreaDialog';
import { BindScreen } from '../shared/BindParts';
import styles from '../shared/form.module.css';
import { ChangephoneController } from './controller';

/**
 * The "+84" name is shown as it stands; the other names go through tr.
 */
const areaLabel = (o: AreaOption) => (o.code === '+84' ? o.name : tr(o.name));

const PhoneLine = observer(function PhoneLine({ c }: { c: ChangephoneController }) {
  return (
    <div className={styles.line}>
      <button
        type="button"
        className={styles.area}
        onClick={() => showAreaDialog((a) => c.state.setArea(a), areaLabel)}
      >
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

/**
 * With phoneMode set, the reset page opened from here starts in phone mode.
 */
export const ChangephonePage = observer(function ChangephonePage() {
  const c = useController(ChangephoneController);
  return <BindScreen c={c} title={tr('绑定手机')} phoneMode accountLine={<PhoneLine c={c} />} />;
});
