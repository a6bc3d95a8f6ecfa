// The screen parts of the exam, the analysis and the in-lesson quiz: dialogs, the answer sheet, option
// rows, the header row and the bottom bar.
import { Checkbox, Popup, Radio } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef, type ReactNode } from 'react';
import { asset } from '@/assets/images';
import { Navigator } from '../routers/navigator';
import type { ExamPaperController } from '../state/examPaper';
import { tr } from '../translate';
import { AlertTool } from './AlertTool';
import { HtmlView } from './HtmlView';
import { ZqCustomButtonDouble } from './ZqCustomButtonDouble';
import { ZqCustomButtonSingle } from './ZqCustomButtonSingle';
import { LOOKS, type ExamDialog, type SheetCell } from './examSheet';
import styles from './ExamParts.module.css';

/** While `open`, the system back closes the panel instead of leaving the page. */
function useBackCloses(open: boolean, close: () => void) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? Navigator.pushOverlay({ onBack: () => latest.current() }) : undefined), [open]);
}

/** The page's one dialog; a tap beside it closes it without running any button. */
export function ExamDialogHost({ dialog, onDismiss }: { dialog: ExamDialog | null; onDismiss: () => void }) {
  useBackCloses(dialog !== null, onDismiss);
  if (!dialog) return null;
  return (
    <div className={styles.mask} onClick={onDismiss} data-testid="exam-dialog-mask">
      <div role="dialog" aria-modal="true" data-testid="exam-dialog" onClick={(e) => e.stopPropagation()}>
        {dialog.kind === 'alert' ? (
          <AlertTool title={dialog.title} onConfirm={dialog.onConfirm} />
        ) : dialog.kind === 'double' ? (
          <ZqCustomButtonDouble {...dialog} />
        ) : (
          <ZqCustomButtonSingle {...dialog} />
        )}
      </div>
    </div>
  );
}

export interface AnswerSheetProps {
  /** The cells as they were when the sheet opened; null: closed. */
  cells: readonly SheetCell[] | null;
  /** The exam's legend has "已答" and "未答", the analysis's only "已答". */
  legend: 'exam' | 'analysis';
  onPick: (index: number) => void;
  onClose: () => void;
}

/** The bottom panel with a six-column grid of the questions. */
export function AnswerSheet({ cells, legend, onPick, onClose }: AnswerSheetProps) {
  useBackCloses(cells !== null, onClose);
  return (
    <Popup
      visible={cells !== null}
      onMaskClick={onClose}
      onClose={onClose}
      getContainer={null}
      destroyOnClose
      bodyClassName={styles.sheet}
    >
      <div className={styles.sheetHead} data-testid="answer-sheet">
        <span className={styles.legendBox} style={{ background: LOOKS.answered.background }} />
        <span className={styles.legendText}>{tr('已答')}</span>
        {legend === 'exam' ? (
          <>
            <span className={styles.legendBox} style={{ background: LOOKS.open.background }} />
            <span className={styles.legendText}>{tr('未答')}</span>
          </>
        ) : null}
        <button type="button" className={styles.sheetClose} aria-label={tr('关闭')} onClick={onClose}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.grid}>
        {(cells ?? []).map((cell, i) => (
          <button
            type="button"
            key={i}
            className={styles.cell}
            style={LOOKS[cell.look]}
            data-look={cell.look}
            data-testid="sheet-cell"
            onClick={() => onPick(i)}
          >
            {cell.label}
          </button>
        ))}
      </div>
    </Popup>
  );
}

export interface OptionRow {
  /** Shown bold in front of the text ("A." or "A. "). */
  label: string;
  /** The option's HTML; null: the row shows only its label. */
  html: unknown;
  checked: boolean;
}

export interface OptionRowsProps {
  rows: readonly OptionRow[];
  multiple: boolean;
  /** A tap anywhere on a row; none: the marks only show (the analysis). */
  onTap?: (index: number) => void;
}

/** Radio rows for one choice, tick boxes for several. */
export function OptionRows({ rows, multiple, onTap }: OptionRowsProps) {
  return (
    <div className={styles.options} data-testid="option-rows">
      {rows.map((r, i) => (
        <div
          key={i}
          className={`${styles.option} ${onTap ? '' : styles.inert}`}
          role={onTap ? (multiple ? 'checkbox' : 'radio') : undefined}
          aria-checked={onTap ? r.checked : undefined}
          data-testid="option-row"
          data-checked={r.checked}
          onClick={onTap ? () => onTap(i) : undefined}
        >
          {/* Taps pass through the mark to the row, so one tap is one change. */}
          <span className={styles.mark}>
            {multiple ? <Checkbox checked={r.checked} /> : <Radio checked={r.checked} />}
          </span>
          <span className={styles.optionKey}>{r.label}</span>
          {r.html === null ? null : <HtmlView html={r.html} className={styles.optionText} />}
        </div>
      ))}
    </div>
  );
}

/** The row under the app bar: a left part (the clock), the counter, the answer-sheet icon. */
export function ExamHeader({ left, counter, onSheet }: { left?: ReactNode; counter: string; onSheet: () => void }) {
  return (
    <div className={styles.header}>
      <div className={styles.headerLeft}>{left}</div>
      <div className={styles.counter} data-testid="exam-counter">
        {counter}
      </div>
      <div className={styles.headerRight}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('答题卡')}
          onClick={onSheet}
          data-testid="open-sheet"
        >
          <img src={asset('assets/images/icons/allqu.png')} alt="" width={25} height={25} />
        </button>
      </div>
    </div>
  );
}

/** The bottom bar: the previous arrow, the page's buttons, the next arrow. */
export function ExamBottomBar({
  onPrev,
  onNext,
  children,
}: {
  onPrev: () => void;
  onNext: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('上一题')}
        onClick={onPrev}
        data-testid="prev-question"
      >
        <img src={asset('assets/images/icons/arrowleft.png')} alt="" width={28} height={28} />
      </button>
      <div className={styles.bottomButtons}>{children}</div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={tr('下一题')}
        onClick={onNext}
        data-testid="next-question"
      >
        <img src={asset('assets/images/icons/arrowright.png')} alt="" width={28} height={28} />
      </button>
    </div>
  );
}

/** A bottom-bar button: filled in the main colour, or outlined. */
export function BarButton({ text, outline, onClick }: { text: string; outline?: boolean; onClick: () => void }) {
  return (
    <button type="button" className={outline ? styles.barOutline : styles.barFilled} onClick={onClick}>
      {text}
    </button>
  );
}

/** The page under the app bar: the header row fixed, the question scrolling beneath it. */
export function ExamPaper({ testId, header, children }: { testId: string; header: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.paperBody} data-testid={testId}>
      {header}
      <div className={styles.paperScroll}>{children}</div>
    </div>
  );
}

export interface QuestionHeadProps {
  /** The number and type line; none: the question starts with its text. */
  line?: { text: string; testId: string };
  html: unknown;
  htmlTestId: string;
}

/** The rule over a question, its line and its text. */
export function QuestionHead({ line, html, htmlTestId }: QuestionHeadProps) {
  return (
    <>
      <div className={styles.divider} />
      {line ? (
        <div className={styles.line} data-testid={line.testId}>
          {line.text}
        </div>
      ) : null}
      <HtmlView html={html} className={styles.stem} testId={htmlTestId} />
    </>
  );
}

/** A question to answer: its head, its option rows and room above the bottom bar. */
export function AnswerQuestion({
  testId,
  rows,
  multiple,
  onTap,
  ...head
}: QuestionHeadProps & {
  testId: string;
  rows: readonly OptionRow[];
  multiple: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <div data-testid={testId}>
      <QuestionHead {...head} />
      <OptionRows rows={rows} multiple={multiple} onTap={onTap} />
      <div className={styles.tail} />
    </div>
  );
}

type Paper = { c: ExamPaperController };

/** The header row of a paper: `left` (the clock), "n/N", the answer-sheet icon. */
export const PaperHeader = observer(function PaperHeader({ c, left }: Paper & { left?: ReactNode }) {
  const s = c.state;
  return (
    <ExamHeader
      left={left}
      counter={`${s.currentQuestion + 1}/${s.questionList.length}`}
      onSheet={() => c.openSheet()}
    />
  );
});

const PaperSheet = observer(function PaperSheet({ c }: Paper) {
  return (
    <AnswerSheet cells={c.state.sheet} legend="exam" onPick={(i) => c.pickSheet(i)} onClose={() => c.closeSheet()} />
  );
});

const PaperDialog = observer(function PaperDialog({ c }: Paper) {
  return <ExamDialogHost dialog={c.state.dialog} onDismiss={() => c.closeDialog()} />;
});

/** The answer sheet and the one dialog of a paper. */
export function PaperOverlays({ c }: Paper) {
  return (
    <>
      <PaperSheet c={c} />
      <PaperDialog c={c} />
    </>
  );
}
