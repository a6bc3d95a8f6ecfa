import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { objectsOf, str, textOf, whole, type Json } from '@/common/utils/json';
import {
  AnswerQuestion,
  AnswerSheet,
  BarButton,
  ExamBottomBar,
  ExamDialogHost,
  ExamHeader,
  ExamPaper,
  type OptionRow,
} from '@/common/widgets/ExamParts';
import { keysOf, singleOrMore } from '@/common/widgets/examSheet';
import { Page } from '@/common/widgets/Page';
import { BeginanswerController } from './controller';

type C = { c: BeginanswerController };

/** The option rows of a question: a radio on the answer's key, or a tick on each of its keys. */
export function examOptionRows(q: Json): OptionRow[] {
  const single = whole(q.questionType) === 1;
  const chosen = keysOf(q.userSelectKey);
  return objectsOf(q.optionList).map((o) => {
    const key = textOf(o, 'optionKey');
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

const Header = observer(function Header({ c }: C) {
  const s = c.state;
  return (
    <ExamHeader
      left={<Clock c={c} />}
      counter={`${s.currentQuestion + 1}/${s.questionList.length}`}
      onSheet={() => c.openSheet()}
    />
  );
});

const Question = observer(function Question({ c }: C) {
  const s = c.state;
  const q = c.question;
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

const Sheet = observer(function Sheet({ c }: C) {
  return (
    <AnswerSheet cells={c.state.sheet} legend="exam" onPick={(i) => c.pickSheet(i)} onClose={() => c.closeSheet()} />
  );
});

const Dialog = observer(function Dialog({ c }: C) {
  return <ExamDialogHost dialog={c.state.dialog} onDismiss={() => c.closeDialog()} />;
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
      <ExamPaper testId="exam-page" header={<Header c={c} />}>
        <Question c={c} />
      </ExamPaper>
      <Sheet c={c} />
      <Dialog c={c} />
    </Page>
  );
});
