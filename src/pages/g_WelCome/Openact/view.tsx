import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { numText } from '@/common/utils/json';
import { OpenactController } from './controller';
import styles from './openact.module.css';

const ImageWidget = observer(function ImageWidget({ c }: { c: OpenactController }) {
  return (
    <img
      className={styles.picture}
      src={numText(c.state.lanuchMap, 'picUrl')}
      alt=""
      referrerPolicy="unsafe-url"
      onClick={() => c.trunWebPage()}
      data-testid="ad-picture"
    />
  );
});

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
