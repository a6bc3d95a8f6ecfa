/*
 * Puts the live-course page together from the shared course parts, with its own introduction,
 * lesson list and replay dialog. One controller is fetched at the top and handed to every part,
 * and each part observes the state it reads. The tabs are therefore drawn at once, while the video
 * area waits for the record.
 */
import { Dialog } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useBackHandler, useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { DetailBody } from '@/common/widgets/DetailFrame';
import { CourseAppraiseWidget } from '../shared/CourseAppraiseWidget';
import { CourseFrame, CourseTabs, PreviewOverlay, PurchaseBar, VideoArea } from '../shared/CoursePageParts';
import { LivingdetailController } from './controller';
import { LivingIntroduceWidget } from './widgets/LivingIntroduceWidget';
import { LivingListWidget } from './widgets/LivingListWidget';
import styles from './widgets/living.module.css';

type C = { c: LivingdetailController };

/** The overlay's own message line (empty at the end of a trial), over the purchase buttons. */
const Message = observer(function Message({ c }: C) {
  return (
    <div className={styles.message} data-testid="preview-message">
      {tr(c.state.isDoneLookAlert)}
    </div>
  );
});

/** "选择回放视频": one option per video of the lesson, even for one. */
const ReplayDialog = observer(function ReplayDialog({ c }: C) {
  const s = c.state;
  useBackHandler(
    useCallback(() => {
      // With the dialog closed, false leaves the back action to the page; with it open, the first
      // back closes only the dialog and the next one the page.
      if (!c.state.replayDialog) return false;
      c.closeReplayDialog();
      return true;
    }, [c]),
  );
  // Labels count from 1 but the choice is passed as an index from 0, so "录播课 - 1" calls
  // chooseReplay(0).
  return (
    <Dialog
      visible={s.replayDialog}
      title={tr('选择回放视频')}
      closeOnMaskClick
      onClose={() => c.closeReplayDialog()}
      destroyOnClose
      content={
        <div data-testid="replay-dialog">
          {s.videoUrlList.map((_v, i) => (
            <button key={i} type="button" className={styles.replayOption} onClick={() => c.chooseReplay(i)}>
              {`${tr('录播课')} - ${i + 1}`}
            </button>
          ))}
        </div>
      }
    />
  );
});

/** The video area once the record is in. */
const Top = observer(function Top({ c }: C) {
  // Read here and not in the page, so the tabs need not wait for the record.
  if (!c.state.isDone) return null;
  return <VideoArea c={c} overlay={<PreviewOverlay c={c} above={<Message c={c} />} />} />;
});

export const LivingdetailPage = observer(function LivingdetailPage() {
  const c = useController(LivingdetailController);
  return (
    <CourseFrame c={c}>
      <DetailBody testId="living-detail">
        <Top c={c} />
        <CourseTabs
          c={c}
          introduce={<LivingIntroduceWidget c={c} />}
          list={<LivingListWidget c={c} />}
          appraise={<CourseAppraiseWidget c={c} />}
        />
        <PurchaseBar c={c} />
        <ReplayDialog c={c} />
      </DetailBody>
    </CourseFrame>
  );
});
