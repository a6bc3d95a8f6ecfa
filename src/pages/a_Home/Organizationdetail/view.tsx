/*
 * Draws the organisation page: a bar that is present from the start and, once the detail is in, a
 * header above four tabs. The page gets its controller from the router hook and hands it down, and
 * the observer components redraw when the state they read changes. Taps go back through the
 * controller or the state setters, while the three list tabs give their pager and request function
 * to TabbedLists.
 */
import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/routers/navigator';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { showShareDialog } from '@/common/widgets/ShareDialogWidget';
import { TabbedLists } from '@/common/widgets/TabbedLists';
import { PicStrip } from '@/pages/a_Home/shared/PicStrip';
import { ShareButton } from '@/common/widgets/ShareButton';
import { showVideoDialog } from '@/pages/a_Home/shared/VideoDialog';
import { picStrip } from '@/pages/a_Home/shared/picStrip';
import { OrganizationdetailController } from './controller';
import { GroupIntroduce } from './widgets/GroupIntroduce';
import styles from './organizationdetail.module.css';

type C = { c: OrganizationdetailController };

/**
 * A plain function rather than a component: its reads of the state happen during TopInfo's render,
 * so TopInfo is what redraws when the pictures or the detail change.
 */
function picListWidget(c: OrganizationdetailController) {
  const d = c.state.groupDetail;
  const pictures = c.state.imgList;
  return (
    <PicStrip
      model={picStrip(pictures, d.mechanismVideo, true)}
      pictures={pictures}
      videoCover={d.mechanismCover}
      onPlay={() => void showVideoDialog(str(d.mechanismVideo))}
    />
  );
}

const TopInfo = observer(function TopInfo({ c }: C) {
  const d = c.state.groupDetail;
  return (
    <div className={styles.top}>
      <NetImage src={d.mechanismCover} className={styles.logo} width={58} height={58} />
      <div className={styles.name}>{str(d.mechanismName)}</div>
      {picListWidget(c)}
    </div>
  );
});

/** The header, then the tab bar pinned over the selected tab; the pull gestures page the selected list. */
const GroupTabs = observer(function GroupTabs({ c }: C) {
  // The order of the tabs array gives tabIndex its meaning: 0 is the recorded courses, 3 the
  // introduction. That last tab has a pane in place of rows, pager and request, so there is
  // nothing to load for it.
  const s = c.state;
  return (
    <TabbedLists
      header={<TopInfo c={c} />}
      lineWidth={4}
      stretch={false}
      barClassName={styles.tabBar}
      tabsClassName={styles.tabs}
      barTestId="group-tabs"
      bodyClassName={styles.body}
      scrollTestId="group-scroll"
      selected={s.tabIndex}
      onSelect={(i) => s.setTabIndex(i)}
      tabs={[
        { title: tr('录播课程'), rows: 'course', paging: s.courses, request: (r) => c.requestGroupCourseList(r) },
        { title: tr('直播课程'), rows: 'living', paging: s.living, request: (r) => c.requestGroupLivingList(r) },
        { title: tr('题库'), rows: 'question', paging: s.questions, request: (r) => c.requestGroupQuestionList(r) },
        { title: tr('机构简介'), pane: <GroupIntroduce c={c} /> },
      ]}
    />
  );
});

export const OrganizationdetailPage = observer(function OrganizationdetailPage() {
  const c = useController(OrganizationdetailController);
  const { isDone } = c.state;
  // shareData() runs at the tap, not while rendering, and the share button exists only when isDone
  // is true, so it is not reached from here before the detail is ready.
  const shareAction = () => void showShareDialog(c.shareData());
  // The bar with its back arrow shows from the start: a page waiting for (or refused) its detail is no trap.
  return (
    <Page noBar background="#fff" scroll={false}>
      <NavBar
        className={styles.bar}
        back=""
        onBack={() => Navigator.back()}
        right={isDone ? <ShareButton onClick={shareAction} size={20} /> : null}
      />
      {isDone ? <GroupTabs c={c} /> : null}
    </Page>
  );
});
