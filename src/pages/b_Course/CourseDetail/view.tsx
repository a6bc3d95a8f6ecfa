import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { BuyButton } from '@/common/widgets/BuyButton';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { ShareButton } from '@/common/widgets/ShareButton';
import { showShareDialog } from '@/common/widgets/ShareDialogWidget';
import { TabbedLists } from '@/common/widgets/TabbedLists';
import { CoursedetailController } from './controller';
import { CourseAppraiseWidget } from './widgets/CourseAppraiseWidget';
import { CourseDetailListWidget } from './widgets/CourseDetailListWidget';
import { CourseIntroduceWidget } from './widgets/CourseIntroduceWidget';
import styles from './coursedetail.module.css';

type C = { c: CoursedetailController };

/** The star and the share icon, once the record is in. */
const BarActions = observer(function BarActions({ c }: C) {
  const fav = c.state.courseDetail.fav === true;
  return (
    <div className={styles.actions}>
      <button type="button" className={styles.star} onClick={() => c.collectAction()} data-testid="course-star">
        <img
          src={asset(fav ? 'assets/images/icons/star_collect.png' : 'assets/images/icons/star_uncollect.png')}
          alt={fav ? 'collected' : 'collect'}
          data-fav={fav}
        />
      </button>
      <ShareButton onClick={() => void showShareDialog(c.shareData())} />
    </div>
  );
});

/** The cover until a section plays (the player takes this place). */
const VideoArea = observer(function VideoArea({ c }: C) {
  return (
    <div className={styles.video} data-testid="course-video">
      <NetImage src={c.state.courseDetail.coverPic} className={styles.cover} />
    </div>
  );
});

/** The purchase bar, only while the user neither owns nor has bought the course. */
const PurchaseBar = observer(function PurchaseBar({ c }: C) {
  const d = c.state.courseDetail;
  if (d.me !== false || d.buy !== false) return null;
  return (
    <div className={styles.buyBar}>
      <BuyButton data={d} onBuy={() => c.turnPage()} />
    </div>
  );
});

const CourseTabs = observer(function CourseTabs({ c }: C) {
  const s = c.state;
  return (
    <TabbedLists
      lineWidth={4}
      stretch={false}
      tabsClassName={styles.tabs}
      barTestId="course-tabs"
      selected={s.tabIndex}
      onSelect={(i) => s.setTabIndex(i)}
      tabs={[
        { title: tr('课程介绍'), pane: <CourseIntroduceWidget c={c} /> },
        { title: tr('课程目录'), pane: <CourseDetailListWidget c={c} /> },
        { title: tr('学生评价'), pane: <CourseAppraiseWidget c={c} /> },
      ]}
    />
  );
});

export const CoursedetailPage = observer(function CoursedetailPage() {
  const c = useController(CoursedetailController);
  const { isDone, courseDetail } = c.state;
  return (
    <Page
      title={<span data-testid="course-title">{isDone ? str(courseDetail.title) : ''}</span>}
      barBackground="#F9F9F9"
      background="#F9F9F9"
      scroll={false}
      right={isDone ? <BarActions c={c} /> : null}
    >
      {isDone ? (
        <div className={styles.body} data-testid="course-detail">
          <VideoArea c={c} />
          <CourseTabs c={c} />
          <PurchaseBar c={c} />
        </div>
      ) : null}
    </Page>
  );
});
