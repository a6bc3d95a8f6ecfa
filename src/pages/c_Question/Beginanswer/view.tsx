/*
 * Draws one exam question at a time from the controller's state, with the paper header and clock
 * above and the action bar below. Taps go back to the controller as a row index, and the changed
 * observable data redraws the rows. examOptionRows turns the raw question into checked or
 * unchecked rows, without touching the state. The draft button appears when the set's "buy" is
 * exactly true.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { objectsOf, str, textOf, whole, type Json } from '@/common/utils/json';
import {
  AnswerQuestion,
  BarButton,
  ExamBottomBar,
  ExamPaper,
  PaperHeader,
  PaperOverlays,
  type OptionRow,
} from '@/common/widgets/ExamParts';
import { keysOf, singleOrMore } from '@/common/widgets/examSheet';
import { Page } from '@/common/widgets/Page';
import { BeginanswerController } from './controller';

type C = { c: BeginanswerController };

/** The option rows of a question: a radio on the answer's key, or a tick on each of its keys. */
export function examOptionRows(q: Json): OptionRow[] {
  // Any questionType other than 1, an unreadable one included, is treated as multiple choice.
  const single = whole(q.questionType) === 1;
  const chosen = keysOf(q.userSelectKey);
  return objectsOf(q.optionList).map((o) => {
    const key = textOf(o, 'optionKey');
    // With the user's key "B", a radio checks row "B" alone; an option whose key is empty stays
    // unchecked even when the user's key is empty too.
    return {
      label: `${key}.`,
      html: o.optionValue ?? '',
      checked: single ? str(q.userSelectKey) === key && key !== '' : chosen.includes(key),
    };
  });
}

/** Only the clock follows each second. */
const Clock = observer(function Clock({ c }: C) {
  return <span data-testid="exam-clock">{c.state.timeStr}</span>;
});

const Question = observer(function Question({ c }: C) {
  const s = c.state;
  const q = c.question;
  // Without a current question the paper stays empty, while the header and bottom bar remain.
  if (!q) return null;
  const single = whole(q.questionType) === 1;
  return (
    <AnswerQuestion
      testId="exam-question"
      line={{ text: `${s.currentQuestion + 1}. (${singleOrMore(single, q.language)})  `, testId: 'question-line' }}
      html={q.stem}
      htmlTestId="question-stem"
      rows={examOptionRows(q)}
      multiple={!single}
      onTap={(i) => c.answerOption(i)}
    />
  );
});

export const BeginanswerPage = observer(function BeginanswerPage() {
  const c = useController(BeginanswerController);
  return (
    <Page
      title={str(c.detail.title)}
      background="#fff"
      scroll={false}
      footer={
        <ExamBottomBar onPrev={() => c.previous()} onNext={() => c.next()}>
          {c.detail.buy === true ? <BarButton text={tr('保存不提交')} outline onClick={() => c.saveTime()} /> : null}
          <BarButton text={tr('提交')} onClick={() => c.subAnswerDoneAction()} />
        </ExamBottomBar>
      }
    >
      <ExamPaper testId="exam-page" header={<PaperHeader c={c} left={<Clock c={c} />} />}>
        <Question c={c} />
      </ExamPaper>
      <PaperOverlays c={c} />
    </Page>
  );
});
