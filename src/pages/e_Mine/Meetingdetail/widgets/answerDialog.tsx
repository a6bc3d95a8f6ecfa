import { TextArea } from 'antd-mobile';
import { useState, type MouseEvent } from 'react';
import { tr } from '@/common/translate';
import { showDialog } from '@/common/widgets/dialogRoot';
import styles from './answerDialog.module.css';

export const REASON_MAX = 200;

export interface ReasonField {
  hint: string;
  /** What the field opens with: the reason "确定" would send. */
  text: string;
  /** Every change, with the whole text. */
  onChange: (text: string) => void;
}

export interface AnswerDialogProps {
  message: string;
  reason?: ReasonField;
  onCancel: () => void;
  onConfirm: () => void;
}

function Reason({ field }: { field: ReasonField }) {
  const [text, setText] = useState(field.text);
  return (
    <div className={styles.reason}>
      <TextArea
        value={text}
        placeholder={field.hint}
        rows={3}
        maxLength={REASON_MAX}
        onChange={(v) => {
          setText(v);
          field.onChange(v);
        }}
        data-testid="answer-reason"
      />
    </div>
  );
}

/** A tap on the card outside the field takes the focus away from it (the keyboard closes). */
function blurField(e: MouseEvent) {
  e.stopPropagation();
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'TEXTAREA' && e.target !== active) active.blur();
}

/** The card: "提示", the message, the reason field where there is one, and "取消" / "确定". */
export function AnswerDialog(p: AnswerDialogProps) {
  const title = tr('提示');
  return (
    <div className={styles.mask} onClick={p.onCancel} role="dialog" aria-label={title}>
      <div className={styles.card} onClick={blurField}>
        <div className={styles.title}>{title}</div>
        <div className={styles.message} data-testid="answer-message">
          {p.message}
        </div>
        {p.reason ? <Reason field={p.reason} /> : null}
        <div className={styles.buttons}>
          <button type="button" className={`${styles.pill} ${styles.cancel}`} onClick={p.onCancel}>
            {tr('取消')}
          </button>
          <button type="button" className={`${styles.pill} ${styles.confirm}`} onClick={p.onConfirm}>
            {tr('确定')}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the dialog; resolves true for "确定" (the dialog has closed first), false for any other way out. */
export function answerDialog(message: string, reason?: ReasonField): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    const d = showDialog((close) => (
      <AnswerDialog
        message={message}
        reason={reason}
        onCancel={close}
        onConfirm={() => {
          confirmed = true;
          close();
        }}
      />
    ));
    void d.closed.then(() => resolve(confirmed));
  });
}
