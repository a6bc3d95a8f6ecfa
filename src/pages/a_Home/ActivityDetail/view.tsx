/*
 * Shows a web address in a sandboxed frame under a thin progress line. Title and address come from
 * the controller; the frame's load event reports 100, which the controller stores as 1, and at
 * exactly 1 the line drops its bar. Without an address no frame is rendered.
 */
import { observer } from 'mobx-react-lite';
import { useController, useRefuseBack } from '@/common/routers/hooks';
import { Page } from '@/common/widgets/Page';
import { ActivitydetailController, frameSandbox } from './controller';
import styles from './activitydetail.module.css';

/**
 * An observer of its own, so a progress change re-renders this line and not the page with its
 * frame.
 */
const ProgressLine = observer(function ProgressLine({ c }: { c: ActivitydetailController }) {
  const v = c.state.lineProgress;
  return (
    <div className={styles.track} data-testid="web-progress">
      {v === 1 ? null : <div className={styles.value} style={{ width: `${Math.max(0, Math.min(1, v)) * 100}%` }} />}
    </div>
  );
});

export const ActivitydetailPage = observer(function ActivitydetailPage() {
  const c = useController(ActivitydetailController);
  useRefuseBack();
  return (
    <Page title={c.title} onBack={() => c.back()} scroll={false}>
      <ProgressLine c={c} />
      {c.address ? (
        <iframe
          className={styles.frame}
          src={c.address}
          title={c.title}
          sandbox={frameSandbox(c.address)}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => c.onProgress(100)}
        />
      ) : null}
    </Page>
  );
});
