import { NavBar, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Navigator } from '@/common/routers/navigator';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import type { LoadOutcome } from '@/common/state/paging';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { showShareDialog } from '@/common/widgets/ShareDialogWidget';
import { ItemRows } from '@/common/widgets/ResultLists';
import { PicStrip } from '@/pages/a_Home/shared/PicStrip';
import { ShareButton } from '@/pages/a_Home/shared/ShareIcon';
import { showVideoDialog } from '@/pages/a_Home/shared/VideoDialog';
import { picStrip } from '@/pages/a_Home/shared/picStrip';
import { OrganizationdetailController } from './controller';
import { GroupIntroduce } from './widgets/GroupIntroduce';
import styles from './organizationdetail.module.css';

type C = { c: OrganizationdetailController };

const _tabLabels = ['录播课程', '直播课程', '题库', '机构简介'];

function picListWidget(c: OrganizationdetailController) {
  const d = c.state.groupDetail;
  const pictures = c.state.imgList;
  return (
    <PicStrip
      model={picStrip(pictures, d.mechanismVideo, true)}
      pictures={pictures}
      videoCover={d.mechanismCover}
      onPlay={() => {
        c.initPlayer();
        void showVideoDialog(str(d.mechanismVideo)).closed.then(() => c.closePlayer());
      }}
    />
  );
}

function _topInfo(c: OrganizationdetailController) {
  const d = c.state.groupDetail;
  return (
    <div className={styles.top}>
      <NetImage src={d.mechanismCover} className={styles.logo} width={58} height={58} />
      <div className={styles.name}>{str(d.mechanismName)}</div>
      {picListWidget(c)}
    </div>
  );
}

function _tabBar(c: OrganizationdetailController) {
  return (
    <div className={styles.tabBar} data-testid="group-tabs">
      <Tabs
        {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 4 }, className: styles.tabs })}
        stretch={false}
        activeKey={String(c.state.tabIndex)}
        onChange={(k) => c.state.setTabIndex(Number(k))}
      >
        {_tabLabels.map((label, i) => (
          <Tabs.Tab key={String(i)} title={tr(label)} />
        ))}
      </Tabs>
    </div>
  );
}

export const GroupCourseWidget = observer(function GroupCourseWidget({ c }: C) {
  return <ItemRows kind="course" list={c.state.groupCourseList} />;
});

export const GroupLivingWidget = observer(function GroupLivingWidget({ c }: C) {
  return <ItemRows kind="living" list={c.state.groupLivingList} />;
});

export const GroupQuestionWidget = observer(function GroupQuestionWidget({ c }: C) {
  return <ItemRows kind="question" list={c.state.groupQuestionList} />;
});

/** The selected tab's list; the introduction has none. */
function tabPaging(c: OrganizationdetailController) {
  return [c.state.courses, c.state.living, c.state.questions][c.state.tabIndex];
}

/** The selected tab's own request: page 1 or the next page. */
function tabRequest(c: OrganizationdetailController, refresh: boolean): Promise<LoadOutcome> {
  const i = c.state.tabIndex;
  if (i === 0) return c.requestGroupCourseList(refresh);
  if (i === 1) return c.requestGroupLivingList(refresh);
  if (i === 2) return c.requestGroupQuestionList(refresh);
  return Promise.resolve('none');
}

function _tabContent(c: OrganizationdetailController) {
  const i = c.state.tabIndex;
  return (
    <div className={styles.body}>
      {i === 0 ? <GroupCourseWidget c={c} /> : null}
      {i === 1 ? <GroupLivingWidget c={c} /> : null}
      {i === 2 ? <GroupQuestionWidget c={c} /> : null}
      {i === 3 ? <GroupIntroduce c={c} /> : null}
    </div>
  );
}

export const OrganizationdetailPage = observer(function OrganizationdetailPage() {
  const c = useController(OrganizationdetailController);
  const { isDone } = c.state;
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
      {isDone ? (
        <PagedList
          onRefresh={() => void tabRequest(c, true)}
          onLoadMore={() => tabRequest(c, false)}
          ended={tabPaging(c)?.ended}
          testId="group-scroll"
        >
          {_topInfo(c)}
          {_tabBar(c)}
          {_tabContent(c)}
        </PagedList>
      ) : null}
    </Page>
  );
});
