// What the exam and the in-lesson quiz share besides the screen parts: when a question counts as answered,
// the multiple-choice answer rule, the submit confirmation and the answer sheet's cells.
import { tr } from '../translate';
import { realText, str, type Json } from '../utils/json';

/** A dialog over an exam page, as its controller asks for it; the page shows at most one. */
export type ExamDialog =
  | { kind: 'alert'; title: string; onConfirm: () => void }
  | {
      kind: 'double';
      title: string;
      content: string;
      leftText: string;
      onLeft: () => void;
      rightText: string;
      onRight: () => void;
    }
  | { kind: 'single'; title: string; content: string; buttonText: string; onPressed: () => void };

/** Answered: "userSelectKey" is neither null (nor absent) nor the empty text. */
export function isAnswered(q: Json): boolean {
  const v = q.userSelectKey;
  return v !== null && v !== undefined && v !== '';
}

/** The keys of a recorded answer ("A,C" → A, C); none for null or the empty text. */
export function keysOf(selectKey: unknown): string[] {
  const s = str(selectKey);
  return s === '' ? [] : s.split(',');
}

/**
 * The ticked positions after one tap on option `tapped` of a multiple-choice question: an option is ticked
 * when its key is one of the answer's keys; the tap flips it. In option order, whatever the tick order.
 */
export function toggleTicks(optionKeys: readonly string[], selectKey: unknown, tapped: number): number[] {
  const chosen = new Set(keysOf(selectKey));
  const marks = optionKeys.map((k) => chosen.has(k));
  if (tapped >= 0 && tapped < marks.length) marks[tapped] = !marks[tapped];
  return marks.flatMap((on, i) => (on ? [i] : []));
}

/** "当前做题 n 题 还有 m 道未做": each word translated, the blanks and numbers as they are. */
export function confirmTitle(answered: number, total: number): string {
  return [tr('当前做题'), answered, tr('题'), tr('还有'), total - answered, tr('道未做')].join(' ');
}

/** The alert when nothing has been answered; its button only closes it. */
export function unansweredAlert(close: () => void): ExamDialog {
  return { kind: 'alert', title: tr('试题还未作答'), onConfirm: close };
}

/** The submit confirmation: "继续答题" closes it, "确认交卷" submits. */
export function submitConfirm(
  answered: number,
  total: number,
  onContinue: () => void,
  onSubmit: () => void,
): ExamDialog {
  return {
    kind: 'double',
    title: confirmTitle(answered, total),
    content: tr('确定要提交吗？'),
    leftText: tr('继续答题'),
    onLeft: onContinue,
    rightText: tr('确认交卷'),
    onRight: onSubmit,
  };
}

/** "本次测试正确率为 :50.0%": the rate as a real number's shortest text with a point. */
export function rateLine(rate: unknown): string {
  return `${tr('本次测试正确率为')} :${realText(rate)}%`;
}

/** How an answer-sheet cell looks. */
export type CellLook = 'current' | 'answered' | 'open';

export const LOOKS: Record<CellLook, { background: string; color: string }> = {
  current: { background: '#C1BFFA', color: '#333333' },
  answered: { background: '#DEDEDE', color: '#FFFFFF' },
  open: { background: '#F0F0F0', color: '#333333' },
};

export interface SheetCell {
  label: string;
  look: CellLook;
}

/** The exam's and the quiz's sheet: numbers 1…N; the question on screen, then answered, then the rest. */
export function examSheet(questions: readonly Json[], current: number): SheetCell[] {
  return questions.map((q, i) => ({
    label: String(i + 1),
    look: i === current ? 'current' : isAnswered(q) ? 'answered' : 'open',
  }));
}

/** The question-type label by the question's own language; never translated. */
export function singleOrMore(single: boolean, language: unknown): string {
  const lang = str(language);
  if (lang === 'jp') return single ? '単一解答' : '複数解答';
  if (lang === 'cn') return single ? '单选题' : '多选题';
  return single ? 'single choice' : 'multiple choice ';
}
