/*
 * Draws an empty result box with a download button that has no click handler. The controller is
 * fetched but its return value is dropped, as nothing drawn here depends on its state. The back
 * arrow closes the page with false as its result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import styles from './result.module.css';
import { DelegategenpostresultController } from './controller';
import { PosterButton } from '../shared/PosterButton';

export const DelegategenpostresultPage = observer(function DelegategenpostresultPage() {
  useController(DelegategenpostresultController);
  return (
    <Page title={tr('推广海报')} barBackground="#F9F9F9" onBack={() => Navigator.back(false)}>
      <div className={styles.empty} data-testid="image-result-box" />
      <PosterButton text={tr('下载推广图片')} testId="image-result-save" />
    </Page>
  );
});
