/*
 * Lays out the recorded-course page around one controller, which is handed to the frame and to
 * each part. The frame is drawn at once, while the body waits for the state's isDone, so the parts
 * inside it mount only after that. Taps go to the controller, its state changes, and the observer
 * components that read the changed fields draw again.
 */
import { observer } from 'mobx-react-lite';
import { Mask } from 'antd-mobile';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { ZqCustomButtonDouble } from '@/common/widgets/ZqCustomButtonDouble';
import { DetailBody } from '@/common/widgets/DetailFrame';
import { CourseAppraiseWidget } from '../shared/CourseAppraiseWidget';
import { CourseFrame, CourseTabs, PreviewOverlay, PurchaseBar, VideoArea } from '../shared/CoursePageParts';
import styles from '../shared/coursePage.module.css';
import { CoursedetailController } from './controller';
import { CourseDetailListWidget } from './widgets/CourseDetailListWidget';
import { CourseIntroduceWidget } from './widgets/CourseIntroduceWidget';

type C = { c: CoursedetailController };

/** "Continue where you stopped?" — asked on every load that finds the last section. */
const ResumeQuestion = observer(function ResumeQuestion({ c }: C) {
  // Read here and not in the page, so showing or closing the question redraws this component
  // alone. The null container keeps the mask inside the page's own element instead of the document
  // body. The mask has no click handler of its own, so the question is left through one of its two
  // buttons.
  const shown = c.state.resumeShown;
  return (
    <Mask visible={shown} getContainer={null} destroyOnClose>
      {shown ? (
        <div className={styles.dialogCentre} role="dialog" aria-modal="true" data-testid="resume-question">
          <ZqCustomButtonDouble
            title={tr('提示')}
            content={tr('检测到上次未看完记录,是否跳转到上次记录继续观看?')}
            leftText="取消"
            onLeft={() => c.closeResume()}
            rightText="确认"
            onRight={() => c.confirmResume()}
          />
        </div>
      ) : null}
    </Mask>
  );
});

export const CoursedetailPage = observer(function CoursedetailPage() {
  const c = useController(CoursedetailController);
  const { isDone } = c.state;
  return (
    <CourseFrame c={c}>
      {isDone ? (
        <DetailBody testId="course-detail">
          <VideoArea c={c} overlay={<PreviewOverlay c={c} />} />
          <CourseTabs
            c={c}
            introduce={<CourseIntroduceWidget c={c} />}
            list={<CourseDetailListWidget c={c} />}
            appraise={<CourseAppraiseWidget c={c} />}
          />
          <PurchaseBar c={c} />
          <ResumeQuestion c={c} />
        </DetailBody>
      ) : null}
    </CourseFrame>
  );
});
