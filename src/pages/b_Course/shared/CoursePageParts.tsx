import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { str, whole } from '@/common/utils/json';
import { DiscountType } from '@/common/utils/price';
import { DetailBuyBar, DetailTabs } from '@/common/widgets/DetailFrame';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { ShareButton } from '@/common/widgets/ShareButton';
import { showShareDialog } from '@/common/widgets/ShareDialogWidget';
import { VideoPlayerView } from '@/common/widgets/VideoPlayerView';
import type { CoursePageController } from './coursePage';
import styles from './coursePage.module.css';

type C = { c: CoursePageController };

/** The star and the share icon, once the record is in. */
export const BarActions = observer(function BarActions({ c }: C) {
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

/** The overlay's text and purchase buttons. */
export const ShowAlertWidget = observer(function ShowAlertWidget({ c }: C) {
  const vipOnly = whole(c.state.courseDetail.discountType) === DiscountType.vipOnly;
  return (
    <>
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
    </>
  );
});

/** Covers the player when a preview ends or a guest's time is up; `above` stands over the buttons' text. */
export function PreviewOverlay({ c, above }: C & { above?: ReactNode }) {
  return (
    <div className={styles.preview} data-testid="preview-overlay">
      {above}
      <ShowAlertWidget c={c} />
    </div>
  );
}

/** The cover until a video plays, then the player with the overlay over it while it is up. */
export const VideoArea = observer(function VideoArea({ c, overlay }: C & { overlay: ReactNode }) {
  const s = c.state;
  const player = s.playerController;
  return (
    <div className={styles.video} data-testid="course-video">
      {s.videoUrl && player ? (
        <VideoPlayerView player={player} />
      ) : (
        <NetImage src={s.courseDetail.coverPic} className={styles.cover} />
      )}
      {s.videoUrl && s.isDoneLook ? overlay : null}
    </div>
  );
});

/** The purchase bar, only while the user neither owns nor has bought the course. */
export const PurchaseBar = observer(function PurchaseBar({ c }: C) {
  const d = c.state.courseDetail;
  return (
    <DetailBuyBar shown={c.state.isDone && d.me === false && d.buy === false} data={d} onBuy={() => c.turnPage()} />
  );
});

/** The three tabs. */
export const CourseTabs = observer(function CourseTabs({
  c,
  introduce,
  list,
  appraise,
}: C & { introduce: ReactNode; list: ReactNode; appraise: ReactNode }) {
  const s = c.state;
  return (
    <DetailTabs
      barTestId="course-tabs"
      selected={s.tabIndex}
      onSelect={(i) => s.setTabIndex(i)}
      tabs={[
        { title: tr('课程介绍'), pane: introduce },
        { title: tr('课程目录'), pane: list },
        { title: tr('学生评价'), pane: appraise },
      ]}
    />
  );
});

/** The page around a course: the title and the bar's actions once the record is in. */
export const CourseFrame = observer(function CourseFrame({ c, children }: C & { children: ReactNode }) {
  const { isDone, courseDetail } = c.state;
  return (
    <Page
      title={<span data-testid="course-title">{isDone ? str(courseDetail.title) : ''}</span>}
      barBackground="#F9F9F9"
      background="#F9F9F9"
      scroll={false}
      right={isDone ? <BarActions c={c} /> : null}
    >
      {children}
    </Page>
  );
});
