/*
 * Draws the VIP offer page from two state values, the label dayStr and the picture path dayPic;
 * the rest is fixed artwork and the shared benefit parts. Since the controller takes both values
 * from the route argument, the page has no loading state, and the defaults stand until setDay
 * runs.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { Navigator } from '@/common/routers/navigator';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { BenefitBack, BenefitFrame, BenefitLowerPart } from '../shared/BenefitParts';
import { MainalertvipController } from './controller';
import { VipTopAnimation } from './widgets/VipTopAnimation';
import styles from './mainalertvip.module.css';

export const MainalertvipPage = observer(function MainalertvipPage() {
  const c = useController(MainalertvipController);
  const s = c.state;
  // data-src holds the picture's path as the state has it, next to the src that asset makes of it,
  // so the chosen picture can be read off the element. The names ac1 to ac3 become file names, so
  // each needs its png in the icons folder.
  return (
    <BenefitFrame testId="main-alert-vip">
      <div className={styles.header}>
        <img src={asset('assets/images/icons/colorbg.png')} alt="" className={styles.colorbg} />
        <VipTopAnimation className={styles.animation} />
        <div className={styles.topRow}>
          <BenefitBack onBack={() => Navigator.back()} />
          <span className={styles.dayStr} data-testid="vip-day-str">
            {s.dayStr}
          </span>
        </div>
      </div>
      <img src={asset(s.dayPic)} alt="" className={styles.dayPic} data-testid="vip-day-pic" data-src={s.dayPic} />
      <div className={styles.subtitle}>专属福利</div>
      {['ac1', 'ac2', 'ac3'].map((n) => (
        <img key={n} src={asset(`assets/images/icons/${n}.png`)} alt="" className={styles.benefit} />
      ))}
      <BenefitLowerPart saveText={tr('点击保存二维码')} onSave={() => void c.saveQr()} />
    </BenefitFrame>
  );
});
