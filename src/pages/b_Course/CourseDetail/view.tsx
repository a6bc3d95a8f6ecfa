import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Mask } from 'antd-mobile';
import { str, whole } from '@/common/utils/json';
import { DiscountType } from '@/common/utils/price';
import { VideoPlayerView } from '@/common/widgets/VideoPlayerView';
import { ZqCustomButtonDouble } from '@/common/widgets/ZqCustomButtonDouble';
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

/** Covers the player when a preview ends or a guest's three minutes are up. */
const PreviewOverlay = observer(function PreviewOverlay({ c }: C) {
  const vipOnly = whole(c.state.courseDetail.discountType) === DiscountType.vipOnly;
  return (
    <div className={styles.preview} data-testid="preview-overlay">
      <div className={styles.previewText}>
        {tr(vipOnly ? '开通VIP会员或购买后可学习全部课程' : '免费试听结束，购买后可学习全部课程')}
      </div>
      <div className={styles.previewButtons}>
        <button type="button" className={styles.previewButton} onClick={() => c.buyNow()}>
          {tr('立即购买')}
        </button>
        {vipOnly ? (
          <button type="button" className={styles.previewButton} onClick={() => c.buyVip()}>
            {tr('开通会员')}
          </button>
        ) : null}
      </div>
    </div>
  );
});

/** The cover until a section plays, then the player. */
const VideoArea = observer(function VideoArea({ c }: C) {
  const s = c.state;
  const player = s.playerController;
  return (
    <div className={styles.video} data-testid="course-video">
      {s.videoUrl && player ? (
        <VideoPlayerView player={player} />
      ) : (
        <NetImage src={s.courseDetail.coverPic} className={styles.cover} />
      )}
      {s.videoUrl && s.isDoneLook ? <PreviewOverlay c={c} /> : null}
    </div>
  );
});

/** "Continue where you stopped?" — asked on every load that finds the last section. */
const ResumeQuestion = observer(function ResumeQuestion({ c }: C) {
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
          <ResumeQuestion c={c} />
        </div>
      ) : null}
    </Page>
  );
});
