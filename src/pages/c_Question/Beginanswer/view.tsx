import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { objectsOf, str, textOf, whole, type Json } from '@/common/utils/json';
import {
  AnswerSheet,
  BarButton,
  ExamBottomBar,
  ExamDialogHost,
  ExamHeader,
  OptionRows,
  type OptionRow,
} from '@/common/widgets/ExamParts';
import { keysOf, singleOrMore } from '@/common/widgets/examSheet';
import { HtmlView } from '@/common/widgets/HtmlView';
import { Page } from '@/common/widgets/Page';
import { BeginanswerController } from './controller';
import styles from './beginanswer.module.css';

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
    <div className={styles.question} data-testid="exam-question">
      <div className={styles.divider} />
      <div className={styles.line} data-testid="question-line">
        {`${s.currentQuestion + 1}. (${singleOrMore(single, q.language)})  `}
      </div>
      <HtmlView html={q.stem} className={styles.stem} testId="question-stem" />
      <OptionRows rows={examOptionRows(q)} multiple={!single} onTap={(i) => c.answerOption(i)} />
      <div className={styles.tail} />
    </div>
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
      <div className={styles.body} data-testid="exam-page">
        <Header c={c} />
        <div className={styles.scroll}>
          <Question c={c} />
        </div>
      </div>
      <Sheet c={c} />
      <Dialog c={c} />
    </Page>
  );
});
