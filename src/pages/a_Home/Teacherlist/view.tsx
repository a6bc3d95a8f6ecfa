/*
 * Shows the popular teachers as a paged list, each row with a head and an optional strip of
 * courses. The page connects refresh and load-more to the controller, and the rows read the loaded
 * teachers from its state. A tap on a row opens the teacher, while a tap on a course is stopped
 * there and opens the course instead.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { asList, asObject, str, type Json } from '@/common/utils/json';
import { NetImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { PagedList, PagedRows } from '@/common/widgets/PagedList';
import { TeacherlistController, openTeacher, openTeacherCourse } from './controller';
import styles from './teacherlist.module.css';

/**
 * The index is part of the key so that a repeated id stays unique within the strip: id 7 at places
 * 0 and 3 gives 7-0 and 7-3.
 */
function _teacherCourseListCell(course: Json, index: number) {
  return (
    <div
      key={`${str(course.id)}-${index}`}
      className={styles.course}
      onClick={(e) => {
        // the course opens, not the teacher
        e.stopPropagation();
        openTeacherCourse(course);
      }}
      data-testid="teacher-course"
    >
      <NetImage src={course.coverPic} className={styles.cover} width={146} height={80} />
      <div className={styles.courseTitle}>{str(course.title)}</div>
    </div>
  );
}

function _teacherCourseList(teacher: Json) {
  const list = teacher.courseList;
  // Without a course list no strip element is made; an empty list still makes the strip, with no
  // courses in it.
  if (list === null || list === undefined) return null;
  return (
    <div className={styles.strip}>{asList(list).map((course, i) => _teacherCourseListCell(asObject(course), i))}</div>
  );
}

function _teacherCell(teacher: Json, index: number) {
  // The organisation's name sits inside a nested object, so the null check has to come before
  // asObject reads mechanismName.
  const org = teacher.teacherMechanism;
  const intro = teacher.introdution;
  return (
    <div
      key={`${str(teacher.id)}-${index}`}
      className={styles.cell}
      onClick={() => openTeacher(teacher)}
      data-testid="teacher-cell"
    >
      <div className={styles.head}>
        <div className={styles.frame}>
          <NetImage src={teacher.userImg} className={styles.avatar} width={54} height={54} />
        </div>
        <div className={styles.texts}>
          <div className={styles.line}>
            <span className={styles.name}>{str(teacher.userName)}</span>
            {org !== null && org !== undefined ? (
              <span className={styles.org}>{str(asObject(org).mechanismName)}</span>
            ) : null}
          </div>
          {intro !== null && intro !== undefined ? <div className={styles.intro}>{tr(str(intro))}</div> : null}
        </div>
      </div>
      {_teacherCourseList(teacher)}
    </div>
  );
}

/**
 * The loaded rows are read here and not in the page, so newly arrived teachers re-render this
 * component through its own observer. The estimate of 190 is handed to PagedRows with the rows,
 * and rowKey follows the same id-and-index pattern as the cells.
 */
const TeacherRows = observer(function TeacherRows({ c }: { c: TeacherlistController }) {
  return (
    <PagedRows items={c.state.teacherList} rowKey={(t, i) => `${str(t.id)}-${i}`} estimate={190}>
      {(t, i) => _teacherCell(t, i)}
    </PagedRows>
  );
});

export const TeacherlistPage = observer(function TeacherlistPage() {
  // Refresh passes true and drops the promise, while load-more passes false and returns it, so
  // PagedList receives the load's outcome only from the latter.
  const c = useController(TeacherlistController);
  return (
    <Page title={tr('热门讲师')} barBackground="#F9F9F9" background="#fff" scroll={false}>
      <PagedList
        onRefresh={() => void c.requestTeacherList(true)}
        onLoadMore={() => c.requestTeacherList(false)}
        ended={c.state.teachers.ended}
        testId="teacher-list"
      >
        <TeacherRows c={c} />
      </PagedList>
    </Page>
  );
});
