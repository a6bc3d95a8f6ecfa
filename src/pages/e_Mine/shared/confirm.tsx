import { showDialog } from '@/common/widgets/dialogRoot';
import { ZqCustomButtonDouble } from '@/common/widgets/ZqCustomButtonDouble';
import { tr } from '@/common/translate';
import styles from './confirm.module.css';

/**
 * A two-button dialog ("取消" / "确定", or the confirming text given); resolves true for the confirming
 * button, false for "取消", a tap beside it or back.
 */
export function confirmDialog(title: string, content: string, confirmText = tr('确定')): Promise<boolean> {
  return new Promise((resolve) => {
    let ok = false;
    const d = showDialog((close) => (
      <div className={styles.mask} onClick={close} role="dialog" aria-label={title}>
        <div onClick={(e) => e.stopPropagation()}>
          <ZqCustomButtonDouble
            title={title}
            content={content}
            leftText={tr('取消')}
            onLeft={close}
            rightText={confirmText}
            onRight={() => {
              ok = true;
              close();
            }}
          />
        </div>
      </div>
    ));
    void d.closed.then(() => resolve(ok));
  });
}
