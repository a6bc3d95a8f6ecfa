import { showDialog } from '@/common/widgets/dialogRoot';
import { ZqCustomButtonDouble } from '@/common/widgets/ZqCustomButtonDouble';
import { tr } from '@/common/translate';
import styles from './confirm.module.css';

/** A two-button dialog ("取消" / "确定"); resolves true for "确定", false for "取消", a tap beside it or back. */
export function confirmDialog(title: string, content: string): Promise<boolean> {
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
            rightText={tr('确定')}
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
