/*
 * Shows the banner picture over the whole countdown, with a skip button that carries the seconds
 * left. The controller does the work: a tap on the picture opens the web page, a tap on the button
 * goes to the root page at once.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { NetImage } from '@/common/widgets/NetImage';
import { OpenactController } from './controller';
import styles from './openact.module.css';

// The picture cache already holds what the launch page pre-loaded, so it shows at once.
const ImageWidget = observer(function ImageWidget({ c }: { c: OpenactController }) {
  return (
    <div className={styles.pictureBox} onClick={() => c.trunWebPage()} data-testid="ad-picture">
      <NetImage className={styles.picture} src={c.state.lanuchMap.picUrl} />
    </div>
  );
});

/**
 * The seconds are read only in this observer, so a tick redraws the button and leaves the picture
 * alone.
 */
const TimeButtonWidget = observer(function TimeButtonWidget({ c }: { c: OpenactController }) {
  return (
    <button type="button" className={styles.skip} onClick={() => c.trunRootPage()} data-testid="ad-skip">
      <span>{tr('跳过')}</span>
      <span>{c.state.countDownTime}s</span>
    </button>
  );
});

export const OpenactPage = observer(function OpenactPage() {
  const c = useController(OpenactController);
  return (
    <div className={styles.page}>
      <ImageWidget c={c} />
      <TimeButtonWidget c={c} />
    </div>
  );
});
