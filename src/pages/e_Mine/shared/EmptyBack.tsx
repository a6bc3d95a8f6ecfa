import { asset } from '@/assets/images';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import styles from './emptyBack.module.css';

/** The empty state of a record list: the picture, the text (a key) and "返回", which closes the page. */
export function EmptyBack(p: { text: string; testId: string }) {
  return (
    <div className={styles.empty} data-testid={p.testId}>
      <img src={asset('assets/images/icons/gruop_nocourse.png')} className={styles.picture} alt="" />
      <div className={styles.text}>{tr(p.text)}</div>
      <button type="button" className={styles.back} onClick={() => Navigator.back()} data-testid={`${p.testId}-back`}>
        {tr('返回')}
      </button>
    </div>
  );
}
