import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { MyUnderlineTabIndicator } from '@/common/widgets/MyUnderlineTabIndicator';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { showShareDialog } from '@/common/widgets/ShareDialogWidget';
import { ItemList, TabPanes } from '@/common/widgets/ResultLists';
import { TeacherdetailController } from './controller';
import { ShareButton } from '@/pages/a_Home/shared/ShareIcon';
import { TeacherIntroductionWidget } from './widgets/TeacherIntroductionWidget';
import styles from './teacherdetail.module.css';

type C = { c: TeacherdetailController };

/** The follow button: "+ 关注" while not following, "取消关注" while following; no confirmation. */
function careWidget(c: TeacherdetailController) {
  const following = c.state.isCare;
  return (
    <button
      type="button"
      className={following ? styles.cancelCare : styles.addCare}
      onClick={() => c.careAction()}
      data-testid="care-button"
    >
      {following ? tr('取消关注') : `+ ${tr('关注')}`}
    </button>
  );
}

const TeacherCard = observer(function TeacherCard({ c }: C) {
  const { isDone } = c.state;
  const info = c.userinfo;
  const org = info.teacherMechanismName;
  const intro = info.introdution;
  return (
    <div className={styles.card} data-testid="teacher-head">
      {isDone ? (
        <NetImage src={info.userImg} className={styles.photo} width={144} height={200} />
      ) : (
        <img className={styles.photo} src={asset('assets/images/icons/temp.png')} alt="" />
      )}
      <div className={styles.cardTexts}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{isDone ? str(info.userName) : ''}</span>
          {careWidget(c)}
        </div>
        {isDone && org !== null && org !== undefined ? <div className={styles.org}>{str(org)}</div> : null}
        <div className={styles.rank}>高级讲师</div>
        <div className={styles.intro}>{isDone ? (intro === null || intro === undefined ? '无' : str(intro)) : ''}</div>
      </div>
    </div>
  );
});

const TAB_LABELS = ['录播课程', '直播课程', '试题', '个人介绍'];

function _tabBar(c: TeacherdetailController) {
  return (
    <div className={styles.tabBar}>
      <Tabs
        {...MyUnderlineTabIndicator({ borderSide: { color: 'C1BFFA', width: 3 }, className: styles.tabs })}
        activeKey={String(c.state.tabIndex)}
        onChange={(k) => c.state.setTabIndex(Number(k))}
      >
        {TAB_LABELS.map((label, i) => (
          <Tabs.Tab key={String(i)} title={tr(label)} />
        ))}
      </Tabs>
    </div>
  );
}

export const TeacherCourseListWidget = observer(function TeacherCourseListWidget({ c }: C) {
  return (
    <ItemList kind="course" paging={c.state.courses} request={(r) => c.getTeacherCourse(r)} testId="teacher-courses" />
  );
});

export const TeacherLivingListWidget = observer(function TeacherLivingListWidget({ c }: C) {
  return (
    <ItemList
      kind="living"
      paging={c.state.living}
      request={(r) => c.getTeacherLivingCourse(r)}
      testId="teacher-living"
    />
  );
});

export const TeacherQuestionListWidget = observer(function TeacherQuestionListWidget({ c }: C) {
  return (
    <ItemList
      kind="question"
      paging={c.state.questions}
      request={(r) => c.getTeacherQuestion(r)}
      testId="teacher-questions"
    />
  );
});

function _tabContent(c: TeacherdetailController) {
  return (
    <TabPanes
      selected={c.state.tabIndex}
      panes={[
        <TeacherCourseListWidget c={c} />,
        <TeacherLivingListWidget c={c} />,
        <TeacherQuestionListWidget c={c} />,
        <div className={styles.scrollPane}>
          <TeacherIntroductionWidget c={c} />
        </div>,
      ]}
    />
  );
}

export const TeacherdetailPage = observer(function TeacherdetailPage() {
  const c = useController(TeacherdetailController);
  const shareAction = () => void showShareDialog(c.shareData());
  return (
    <Page
      title={tr('讲师介绍')}
      barBackground="#F9F9F9"
      background="#fff"
      scroll={false}
      right={<ShareButton onClick={shareAction} />}
    >
      <TeacherCard c={c} />
      {_tabBar(c)}
      {_tabContent(c)}
    </Page>
  );
});
