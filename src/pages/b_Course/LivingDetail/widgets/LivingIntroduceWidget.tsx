/*
 * Draws the introduction tab from the loaded course record. Shared parts supply the title, score,
 * texts and recommendations, while the teacher's fixed title and the attachment rows are specific
 * to this page. Nothing is drawn before the record is in, so the parts below can count on it.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { str, type Json } from '@/common/utils/json';
import { CourseTexts, Related, ScoreRow, TeacherBlock, TitleLine } from '../../shared/CourseIntroParts';
import shared from '../../shared/course.module.css';
import type { LivingdetailController } from '../controller';
import styles from './living.module.css';

type C = { c: LivingdetailController };

/** A file's name, or "未命名" when it has none. */
export function checkEmptyStr(v: unknown): string {
  // Blank means exactly the empty text: undefined and "" give "未命名", while a single space is kept
  // as a name.
  const s = str(v);
  return s === '' ? '未命名' : s;
}

/** The syllabus and the notice rows, by the members that name each. */
const ATTACHMENTS: ReadonlyArray<[name: string, url: string]> = [
  ['dagangName', 'dagangUrl'],
  ['noticeName', 'noticeUrl'],
];

function Attachments({ c, record }: C & { record: Json }) {
  // Only the address decides: an empty or non-text one drops the row. With dagangUrl "a.pdf",
  // dagangName "" and no notice, one row named "未命名" is left.
  const rows = ATTACHMENTS.filter(([, url]) => str(record[url]) !== '');
  if (rows.length === 0) return <div className={shared.text}>无</div>;
  // A tap passes the member names and not the texts shown, so the link page gets the record's own
  // title, "" included.
  return (
    <div className={styles.attachments} data-testid="living-attachments">
      {rows.map(([name, url]) => (
        <div
          key={url}
          className={styles.attachment}
          data-testid="living-attachment"
          onClick={() => c.openAttachment(name, url)}
        >
          <img src={asset('assets/images/icons/pdf_icon.png')} alt="" className={styles.pdf} />
          <div>
            <div className={styles.fileName}>{checkEmptyStr(record[name])}</div>
            <div className={styles.open}>点击打开</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The introduction tab: title, score, teacher, the course texts, the attachments and the recommendations. */
export const LivingIntroduceWidget = observer(function LivingIntroduceWidget({ c }: C) {
  const s = c.state;
  if (!s.isDone) return null;
  return (
    <div className={shared.introduce} data-testid="course-introduce">
      <TitleLine c={c} />
      <ScoreRow c={c} />
      <TeacherBlock c={c}>
        <div className={shared.teacherName}>
          <b>{str(c.teacher.userName)}</b>
        </div>
        <div className={shared.teacherIntro}>{tr('高级讲师')}</div>
      </TeacherBlock>
      <CourseTexts c={c} />
      <div className={styles.attachmentHeading}>{tr('附件')}</div>
      <Attachments c={c} record={s.courseDetail} />
      <Related c={c} />
    </div>
  );
});
