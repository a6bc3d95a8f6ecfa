/*
 * Shows one teacher's page: a head card with photo, name, follow button and short introduction,
 * above four tabs. The page component obtains the controller and passes it down as c, and the card
 * and the tabs are separate observers, so a state change re-renders only the part that read the
 * changed value. Three tabs are paged lists that take their rows from the state and load through
 * the controller; the fourth is a fixed pane with the longer introduction.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { showShareDialog } from '@/common/widgets/ShareDialogWidget';
import { TabbedLists } from '@/common/widgets/TabbedLists';
import { TeacherdetailController } from './controller';
import { ShareButton } from '@/common/widgets/ShareButton';
import { TeacherIntroductionWidget } from './widgets/TeacherIntroductionWidget';
import styles from './teacherdetail.module.css';

type C = { c: TeacherdetailController };

/** The follow button: "+ 关注" while not following, "取消关注" while following; no confirmation. */
function careWidget(c: TeacherdetailController) {
  // Called as a plain function during TeacherCard's render, so that observer tracks this read and
  // redraws the button when isCare changes.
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
  // While isDone is false the card shows the placeholder picture and leaves name and introduction
  // empty, so '无' can appear only once isDone is true.
  const { isDone } = c.state;
  const info = c.userinfo;
  // Only null and undefined count as absent, here and for the introduction: the organisation line
  // is then left out, while the introduction falls back to '无'.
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

/** Recorded courses, live courses, question sets, and the introduction. */
const TeacherTabs = observer(function TeacherTabs({ c }: C) {
  // The selected tab lives in the state: onSelect writes tabIndex, and this observer hands the new
  // value back as selected.
  const s = c.state;
  return (
    <TabbedLists
      lineWidth={3}
      tabsClassName={styles.tabs}
      selected={s.tabIndex}
      onSelect={(i) => s.setTabIndex(i)}
      tabs={[
        {
          title: tr('录播课程'),
          rows: 'course',
          paging: s.courses,
          // The arrow calls the method on c, so the controller stays its receiver when TabbedLists
          // asks for rows later.
          request: (r) => c.getTeacherCourse(r),
          testId: 'teacher-courses',
        },
        {
          title: tr('直播课程'),
          rows: 'living',
          paging: s.living,
          request: (r) => c.getTeacherLivingCourse(r),
          testId: 'teacher-living',
        },
        {
          title: tr('试题'),
          rows: 'question',
          paging: s.questions,
          request: (r) => c.getTeacherQuestion(r),
          testId: 'teacher-questions',
        },
        {
          title: tr('个人介绍'),
          pane: (
            <div className={styles.scrollPane}>
              <TeacherIntroductionWidget c={c} />
            </div>
          ),
        },
      ]}
    />
  );
});

export const TeacherdetailPage = observer(function TeacherdetailPage() {
  const c = useController(TeacherdetailController);
  // shareData runs on the tap and not during render, so the dialog gets the values of that moment.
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
      <TeacherTabs c={c} />
    </Page>
  );
});
