import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { objectsOf, str, whole, type Json } from '@/common/utils/json';
import {
  AnswerSheet,
  BarButton,
  ExamBottomBar,
  ExamDialogHost,
  ExamHeader,
  OptionRows,
  type OptionRow,
} from '@/common/widgets/ExamParts';
import { keysOf } from '@/common/widgets/examSheet';
import { HtmlView } from '@/common/widgets/HtmlView';
import { Page } from '@/common/widgets/Page';
import { CoursequestionController, returnOption } from './controller';
import styles from './coursequestion.module.css';

type C = { c: CoursequestionController };

/** Rows by letter; multiple-choice rows show the option's content too, or the question could not be read. */
export function quizOptionRows(q: Json): OptionRow[] {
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

const Header = observer(function Header({ c }: C) {
  const s = c.state;
  return <ExamHeader counter={`${s.currentQuestion + 1}/${s.questionList.length}`} onSheet={() => c.openSheet()} />;
});

const Question = observer(function Question({ c }: C) {
  const q = c.question;
  if (!q) return null;
  return (
    <div data-testid="quiz-question">
      <div className={styles.divider} />
      <HtmlView html={q.content} className={styles.content} testId="quiz-content" />
      <OptionRows rows={quizOptionRows(q)} multiple={whole(q.quType) !== 1} onTap={(i) => c.answerOption(i)} />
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
      <div className={styles.body} data-testid="quiz-page">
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
