import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { asObject, real, str, textOf, type Json } from '@/common/utils/json';
import { idOf, openQuestionDetail } from '@/common/widgets/listCell';
import styles from '../studycenterhome.module.css';

/**
 * `savePointTwoLength`: the share answered as a whole per cent, halves away from zero (3 of 8 → "38").
 * Worked out as fill × 100 / all, so a half is exact where a float product might fall short of it.
 */
export function savePointTwoLength(fill: number, all: number): string {
  const x = (fill * 100) / all;
  if (!Number.isFinite(x)) return '0';
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return String(r === 0 ? 0 : r);
}

export type QuestionStatus =
  { kind: 'untested' } | { kind: 'tested'; rate: string } | { kind: 'testing'; figure: string };

/**
 * The state of the user's latest attempt at the set: none yet, submitted, or under way. An item without a
 * number of questions counts as not tested (there is no share to show).
 */
export function questionStatus(item: Json): QuestionStatus {
  const all = real(item.allCount);
  if (all === null || all === 0) return { kind: 'untested' };
  if (real(item.isSubmit) === 1) return { kind: 'tested', rate: textOf(item, 'rightRate') };
  return { kind: 'testing', figure: savePointTwoLength(real(item.fillCount) ?? 0, all) };
}

const ICONS = {
  untested: 'assets/images/icons/question_no.png',
  tested: 'assets/images/icons/question_done.png',
  testing: 'assets/images/icons/question_doing.png',
};
const ACTIONS = { untested: '开始答题', tested: '重新答题', testing: '继续答题' };

/** `questionStatus`'s line: picture, text and, at the far right, the label of what the set page offers. */
function StatusLine({ item }: { item: Json }) {
  const s = questionStatus(item);
  return (
    <div className={styles.status} data-testid="question-status" data-status={s.kind}>
      <img src={asset(ICONS[s.kind])} alt="" className={styles.statusIcon} />
      {s.kind === 'untested' ? <span className={styles.statusGrey}>{tr('未测试')}</span> : null}
      {s.kind === 'tested' ? (
        <>
          <span className={styles.statusText}>{tr('已测试')}</span>
          <span className={styles.statusRate}>
            {tr('您上次的正确率为')} {s.rate}%
          </span>
        </>
      ) : null}
      {s.kind === 'testing' ? (
        <span className={styles.statusGrey}>
          {tr('测试中')} {tr('已完成')}
          {s.figure}%
        </span>
      ) : null}
      <span className={styles.statusAction}>{tr(ACTIONS[s.kind])}</span>
    </div>
  );
}

/** `studyCenterQuestionCell`: one owned question set; a tap anywhere opens the set's page. */
export const StudyQuestionCell = observer(function StudyQuestionCell({ data }: { data: Json }) {
  const set = asObject(data.exercisesInfo);
  const id = idOf(set);
  return (
    <div
      className={styles.question}
      onClick={() => {
        if (id) void openQuestionDetail(id);
      }}
      data-testid="study-question-cell"
    >
      <div className={styles.questionTitle}>{str(set.title)}</div>
      <div className={styles.questionCount}>
        {textOf(set, 'questionCount')} {tr('道测试题')}
      </div>
      <StatusLine item={data} />
      <div className={styles.divider} />
    </div>
  );
});
