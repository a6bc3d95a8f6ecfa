/*
 * Renders the followed teachers as a paged list. The page component fetches the controller and
 * passes it down; the list reads its rows from the controller's state, sends pulls and scrolling
 * back to GetUserCares, and a tapped row calls openTeacher, which reloads the list after the
 * detail page closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList } from '@/common/widgets/PagedList';
import { NO_COURSE_PICTURE } from '@/common/widgets/ResultLists';
import { CarelistController } from './controller';
import styles from './carelist.module.css';

type Props = { c: CarelistController };

/** `_careList`: the teacher's picture, name and introduction (plain text). */
function CareRow({ c, teacher }: Props & { teacher: Json }) {
  return (
    <div className={styles.row} onClick={() => c.openTeacher(teacher)} data-testid="care-row">
      <NetImage src={teacher.userImg} width={44} height={44} className={styles.picture} />
      <div className={styles.texts}>
        <div className={styles.name} data-testid="care-name">
          {str(teacher.userName)}
        </div>
        <div className={styles.introduction}>{str(teacher.introdution)}</div>
      </div>
    </div>
  );
}

const Cares = observer(function Cares({ c }: Props) {
  const s = c.state;
  // With no rows the empty picture replaces the whole PagedList, so there is nothing to pull in
  // that state.
  if (s.careList.length === 0) return <EmptyWidget imagePath={NO_COURSE_PICTURE} text={tr('暂无记录')} />;
  // The index in the row key keeps keys distinct when a teacher repeats: id 7 at positions 0 and
  // 25 gives "7-0" and "7-25".
  return (
    <PagedList
      onRefresh={() => void c.GetUserCares(true)}
      onLoadMore={() => c.GetUserCares(false)}
      ended={s.cares.ended}
      testId="care-list"
    >
      {s.careList.map((t, i) => (
        <CareRow key={`${str(t.id)}-${i}`} c={c} teacher={t} />
      ))}
    </PagedList>
  );
});

export const CarelistPage = observer(function CarelistPage() {
  const c = useController(CarelistController);
  return (
    <Page title={tr('我的关注')} onBack={() => c.back()} background="#ffffff" scroll={false}>
      <Cares c={c} />
    </Page>
  );
});
