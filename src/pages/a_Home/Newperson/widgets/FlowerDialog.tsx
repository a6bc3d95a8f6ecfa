import { observer } from 'mobx-react-lite';
import { LottieBox } from '@/common/widgets/LottieBox';
import type { NewpersonController } from '../controller';
import styles from '../newperson.module.css';

const burst = () => import('@/assets/lottie/newcomer/penhua.json');

/** The dialog of `OpenFlower`: a transparent barrier that a tap does not close, the burst centred on it. */
export const FlowerDialog = observer(function FlowerDialog({ c }: { c: NewpersonController }) {
  if (!c.state.flowerShown) return null;
  return (
    <div className={styles.barrier} role="dialog" aria-modal="true" data-testid="newcomer-flower">
      {/* Plays once; without it the pause still passes. */}
      <LottieBox load={burst} loop={false} className={styles.flower} />
    </div>
  );
});
