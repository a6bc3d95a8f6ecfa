/*
 * Draws the quiz page: the current question with its options between a header and a bottom bar,
 * and the dialogs on top. Taps go to the controller, which replaces the question in its state; the
 * question part observes that by itself and redraws with the new ticks. The row index passed on a
 * tap is the option's position in optionList, the same index the controller uses for its letters
 * and ids.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { objectsOf, str, whole, type Json } from '@/common/utils/json';
import {
  AnswerQuestion,
  BarButton,
  ExamBottomBar,
  ExamPaper,
  PaperHeader,
  PaperOverlays,
  type OptionRow,
} from '@/common/widgets/ExamParts';
import { keysOf } from '@/common/widgets/examSheet';
import { Page } from '@/common/widgets/Page';
import { CoursequestionController, returnOption } from './controller';

type C = { c: CoursequestionController };

/** Rows by letter; multiple-choice rows show the option's content too, or the question could not be read. */
export function quizOptionRows(q: Json): OptionRow[] {
  // A single choice compares the whole stored key, so "B" checks row 1; other types look each
  // letter up among the stored keys, so "A,C" checks rows 0 and 2.
  const single = whole(q.quType) === 1;
  const chosen = keysOf(q.userSelectKey);
  return objectsOf(q.optionList).map((o, i) => {
    const letter = returnOption(i);
    return {
      label: `${letter}.`,
      html: o.content ?? '',
      checked: single ? str(q.userSelectKey) === letter : chosen.includes(letter),
    };
  });
}

const Question = observer(function Question({ c }: C) {
  const q = c.question;
  // Without a current question, as before the list has arrived, the frame of the page stands
  // without a question in it.
  if (!q) return null;
  return (
    <AnswerQuestion
      testId="quiz-question"
      html={q.content}
      htmlTestId="quiz-content"
      rows={quizOptionRows(q)}
      multiple={whole(q.quType) !== 1}
      onTap={(i) => c.answerOption(i)}
    />
  );
});

export const CoursequestionPage = observer(function CoursequestionPage() {
  const c = useController(CoursequestionController);
  return (
    <Page
      title={tr('随堂测试')}
      background="#fff"
      scroll={false}
      footer={
        <ExamBottomBar onPrev={() => c.previous()} onNext={() => c.next()}>
          <BarButton text={tr('提交')} onClick={() => c.subAnswerDoneAction()} />
        </ExamBottomBar>
      }
    >
      <ExamPaper testId="quiz-page" header={<PaperHeader c={c} />}>
        <Question c={c} />
      </ExamPaper>
      <PaperOverlays c={c} />
    </Page>
  );
});
