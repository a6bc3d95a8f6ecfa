/*
 * Shows the default head pictures as a grid of buttons with a save action in the title bar. A tap
 * only moves selectIndex in the state, which redraws the tiles; nothing is sent until the save
 * button calls the controller, which reads the same index.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import form from '../shared/form.module.css';
import { DefaultheadimageController } from './controller';
import styles from './defaultheadimage.module.css';

const Tiles = observer(function Tiles({ c }: { c: DefaultheadimageController }) {
  return (
    <div className={styles.grid}>
      {c.state.images.map((src, i) => {
        // Selection goes by position, so exactly one tile is marked as long as selectIndex stays
        // within images; at the start that is tile 0.
        const sel = i === c.state.selectIndex;
        return (
          <button
            key={src}
            type="button"
            className={sel ? styles.tileSel : styles.tile}
            onClick={() => c.state.setSelectIndex(i)}
            aria-pressed={sel}
            data-testid={`default-head-${i}`}
          >
            <NetImage src={src} className={styles.picture} />
            {sel ? <img src={asset('assets/images/icons/select_head.png')} className={styles.check} alt="" /> : null}
          </button>
        );
      })}
    </div>
  );
});

export const DefaultheadimagePage = observer(function DefaultheadimagePage() {
  const c = useController(DefaultheadimageController);
  // The back button passes true to Navigator.back whether or not a picture was saved.
  return (
    <Page
      title={tr('默认头像')}
      onBack={() => Navigator.back(true)}
      right={
        <button
          type="button"
          className={form.barAction}
          onClick={() => c.saveUserHeader()}
          data-testid="default-head-save"
        >
          {tr('保存')}
        </button>
      }
    >
      <Tiles c={c} />
    </Page>
  );
});
