/*
 * Shows the controller's link under a line of advice, with a button that starts the controller's
 * copy. The visible text passes through `fixAutoLines`, which changes the string, so the `title`
 * attribute carries the link as the controller holds it.
 */
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { fixAutoLines } from '@/common/utils/autoLines';
import { Page } from '@/common/widgets/Page';
import { UrlpageController } from './controller';
import styles from './urlpage.module.css';

export function UrlpagePage() {
  const c = useController(UrlpageController);
  return (
    <Page title={c.title} barBackground="#F9F9F9" background="#fff">
      <div className={styles.body}>
        <div className={styles.advice}>{tr('请复制下载链接后在浏览器打开下载')}</div>
        <div className={styles.link} data-testid="course-link" title={c.detail}>
          {fixAutoLines(c.detail)}
        </div>
        <button type="button" className={styles.copy} onClick={() => void c.copy()}>
          一键复制
        </button>
      </div>
    </Page>
  );
}
