import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { NewpersonController } from '../controller';
import styles from '../newperson.module.css';

/** Plays the burst once; lottie and the drawing are fetched only when it first shows. */
function Burst() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    Promise.all([import('lottie-web'), import('@/assets/lottie/newcomer/penhua.json')])
      .then(([lottie, data]) => {
        if (!live || !box.current) return;
        const anim = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: data.default,
        });
        destroy = () => anim.destroy();
      })
      .catch(() => {}); // without the animation the pause still passes
    return () => {
      live = false;
      destroy?.();
    };
  }, []);
  return <div ref={box} className={styles.flower} />;
}

/** The dialog of `OpenFlower`: a transparent barrier that a tap does not close, the burst centred on it. */
export const FlowerDialog = observer(function FlowerDialog({ c }: { c: NewpersonController }) {
  if (!c.state.flowerShown) return null;
  return (
    <div className={styles.barrier} role="dialog" aria-modal="true" data-testid="newcomer-flower">
      <Burst />
    </div>
  );
});
