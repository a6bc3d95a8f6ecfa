import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/common/translate';
import { realText, str, type Json } from '@/common/utils/json';
import { plainShareText } from '@/common/utils/shareText';
import { NetImage } from '@/common/widgets/NetImage';
import { RatingBar } from '@/common/widgets/RatingBar';
import type { CoursePageController } from './coursePage';
import styles from './course.module.css';

type C = { c: CoursePageController };

/** The headings of the course texts, their members and what shows for a missing one (untranslated). */
const COURSE_TEXTS: ReadonlyArray<[heading: string, key: string, missing: string | null]> = [
  ['课程内容', 'courseContent', null],
  ['课程安排', 'plan', '无'],
  ['适应人群', 'targetPerson', '所有人'],
  ['学习目标', 'studyTarget', '无'],
  ['课程优势', 'bestInfo', '无'],
  ['专属服务', 'privateService', '无'],
  ['报名/购买须知', 'buyTip', '无'],
];

export const missing = (v: unknown) => v === null || v === undefined;

/** A course text as plain text: the description loses its few tags, the others show as written. */
function courseText(record: Json, key: string, fallback: string | null): string {
  const v = record[key];
  if (fallback === null) return plainShareText(str(v));
  return missing(v) ? fallback : str(v);
}

/** The language badge and the title. */
export const TitleLine = observer(function TitleLine({ c }: C) {
  const d = c.state.courseDetail;
  const jp = d.language === 'jp';
  return (
    <div className={styles.titleLine}>
      <span className={jp ? styles.badgeJp : styles.badgeCn} data-testid="course-language">
        {tr(jp ? '日文' : '中文')}
      </span>
      <span className={styles.title}>{str(d.title)}</span>
    </div>
  );
});

/** Five stars and the score, for display only. */
export const ScoreRow = observer(function ScoreRow({ c }: C) {
  return (
    <div className={styles.scoreRow}>
      <RatingBar value={c.score} starSize={15} spacing={2} />
      <span className={styles.score} data-testid="course-score">
        {realText(c.score)}
      </span>
    </div>
  );
});

/** The teacher's framed picture (a tap opens the teacher) beside the page's own lines. */
export const TeacherBlock = observer(function TeacherBlock({ c, children }: C & { children: ReactNode }) {
  return (
    <div className={styles.teacher} data-testid="course-teacher">
      <div className={styles.teacherFrame} onClick={() => c.openTeacher()} data-testid="course-teacher-picture">
        <NetImage src={c.teacher.userImg} className={styles.teacherPicture} width={44} height={44} />
      </div>
      <div className={styles.teacherTexts}>{children}</div>
    </div>
  );
});

/** The seven course texts under their headings. */
export const CourseTexts = observer(function CourseTexts({ c }: C) {
  const d = c.state.courseDetail;
  return (
    <>
      {COURSE_TEXTS.map(([heading, key, fallback]) => (
        <div key={key} data-testid={`course-text-${key}`}>
          <div className={styles.heading}>{tr(heading)}</div>
          <div className={styles.text}>{courseText(d, key, fallback)}</div>
        </div>
      ))}
    </>
  );
});

/** The recommended courses, when there are any. */
export const Related = observer(function Related({ c }: C) {
  const list = c.state.relativeList;
  if (list.length === 0) return null;
  return (
    <>
      <div className={styles.heading}>{tr('相关推荐')}</div>
      <div className={styles.strip} data-testid="course-related">
        {list.map((r, i) => (
          <div
            key={`${i}-${str(r.id)}`}
            className={styles.relatedCell}
            onClick={() => c.pushRelevantDetail(r)}
            data-testid="related-cell"
          >
            <NetImage src={r.coverPic} className={styles.relatedCover} width={166} height={91} />
            <div className={styles.relatedTitle}>{str(r.title)}</div>
          </div>
        ))}
      </div>
    </>
  );
});
