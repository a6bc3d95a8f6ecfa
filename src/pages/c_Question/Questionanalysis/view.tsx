/*
 * Renders a finished exam question by question, with the right answer, the user's choice and the
 * explanation, all read-only. The controller supplies the current version of the current question;
 * plain functions derive marks and labels from that JSON, and small observer components draw them.
 * Taps go back to the controller, whose state changes then redraw the observers that read them.
 * Until isDone is set, the page shows its title bar and an empty body.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { objectsOf, str, textOf, type Json } from '@/common/utils/json';
import { AnswerSheet, OptionRows, QuestionHead, type OptionRow } from '@/common/widgets/ExamParts';
import { keysOf, singleOrMore } from '@/common/widgets/examSheet';
import { HtmlView } from '@/common/widgets/HtmlView';
import { Page } from '@/common/widgets/Page';
import { QuestionanalysisController } from './controller';
import styles from './questionanalysis.module.css';

type C = { c: QuestionanalysisController };

/** A single-choice question has a right answer of exactly one character. */
export function isSingle(v: Json): boolean {
  // "B" has length 1 and is single; "A,C" has length 3 and is not. An empty string has length 0,
  // so it also counts as multiple choice.
  return str(v.rightAnswer).length === 1;
}

/** The right answer's marks: a radio on the one right key, or a tick on each right key. */
export function analysisRows(v: Json): OptionRow[] {
  // With "B" the row whose key equals the whole string is checked. With "A,C" the string is first
  // split into keys, and the rows A and C are checked. The user's own choice plays no part in the
  // marks.
  const right = str(v.rightAnswer);
  const single = isSingle(v);
  const keys = keysOf(right);
  return objectsOf(v.optionList).map((o) => {
    const key = textOf(o, 'optionKey');
    return {
      label: single ? `${key}.` : `${key}. `,
      html: o.optionValue ?? '',
      checked: single ? key === right : keys.includes(key),
    };
  });
}

/** The chip label of a language code. */
export function languageStr(language: unknown): string {
  // Any code other than "cn" and "jp", a missing one included, gets the English label. The result
  // is a translation key, which the chips pass through tr.
  const l = str(language);
  return l === 'cn' ? '中文' : l === 'jp' ? '日语' : '英语';
}

/** "你的选择" then the keys, or "无" when the question was not answered. */
export function yourChoice(v: Json): string {
  // Only null and undefined count as unanswered; any other value is shown as text.
  const chosen = v.userSelectKey;
  return chosen === null || chosen === undefined ? '无' : str(chosen);
}

/**
 * The highlight follows shownLanguage, not the stored languageIndex, because a question may lack
 * the chosen version. With choice 1 and a single version, chip 0 is the one pressed.
 */
const Chips = observer(function Chips({ c }: C) {
  const shown = c.shownLanguage;
  return (
    <div className={styles.chips} data-testid="language-chips">
      {c.versions.map((v, i) => (
        <button
          type="button"
          key={i}
          className={i === shown ? styles.chipOn : styles.chip}
          aria-pressed={i === shown}
          onClick={() => c.selectLanguage(i)}
        >
          {tr(languageStr(v.language))}
        </button>
      ))}
    </div>
  );
});

/**
 * Draws nothing when there is no current version. The same single-or-multiple result feeds the
 * heading and the option rows, so the two cannot disagree. "正确答案：" is joined on without tr and
 * therefore stays Chinese in every locale, unlike the label for the user's choice.
 */
const Body = observer(function Body({ c }: C) {
  const v = c.version;
  if (!v) return null;
  const single = isSingle(v);
  return (
    <div className={styles.column} data-testid="analysis-question">
      <QuestionHead
        line={{ text: `${textOf(v, 'showSequence')}. (${singleOrMore(single, v.language)})`, testId: 'analysis-line' }}
        html={v.stem}
        htmlTestId="analysis-stem"
      />
      <OptionRows rows={analysisRows(v)} multiple={!single} />
      <div className={styles.answer} data-testid="analysis-answer">
        <div className={styles.answerLine}>
          <span>{'正确答案：' + str(v.rightAnswer)}</span>
          <span>{`${tr('你的选择')}：${yourChoice(v)}`}</span>
        </div>
        <HtmlView html={v.analysis} className={styles.analysis} testId="analysis-text" />
      </div>
      <div className={styles.steps}>
        <button type="button" className={styles.step} onClick={() => c.previous()}>
          {tr('上一题')}
        </button>
        <button type="button" className={styles.stepOn} onClick={() => c.next()}>
          {tr('下一题')}
        </button>
      </div>
    </div>
  );
});

/**
 * As an observer of its own, it takes the redraw when the sheet's cells change, and the page
 * around it need not render again.
 */
const Sheet = observer(function Sheet({ c }: C) {
  return (
    <AnswerSheet
      cells={c.state.sheet}
      legend="analysis"
      onPick={(i) => c.pickSheet(i)}
      onClose={() => c.closeSheet()}
    />
  );
});

export const QuestionanalysisPage = observer(function QuestionanalysisPage() {
  const c = useController(QuestionanalysisController);
  return (
    <Page title={str(c.detail.title)} barBackground="#f5f5f5" background="#fff">
      <div data-testid="analysis-page">
        {c.state.isDone ? (
          <>
            <div className={styles.top}>
              <Chips c={c} />
              <button
                type="button"
                className={styles.sheetIcon}
                aria-label={tr('答题卡')}
                onClick={() => c.openSheet()}
                data-testid="open-sheet"
              >
                <img src={asset('assets/images/icons/allqu.png')} alt="" width={25} height={25} />
              </button>
            </div>
            <Body c={c} />
          </>
        ) : null}
      </div>
      <Sheet c={c} />
    </Page>
  );
});
