/*
 * Supplies the form rows and buttons from which the sign-in, reset and first-password screens can
 * be put together. The larger rows are made of the smaller pieces: a code row joins an input and
 * the code button, a password row an input and its eye. No part keeps state, so a changed value
 * appears only after the caller has stored it and passed it back in. The language decides the
 * wording and order of the agreement line.
 */
import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode } from 'react';
import { asset } from '@/assets/images';
import { AppLanguage } from '@/common/services/AppLanguage';
import { tr } from '@/common/translate';
import { CodeButton } from '@/common/widgets/CodeButton';
import type { LegalPage } from '@/common/routers/legal';
import styles from './login.module.css';

/** Puts the caret at the end of a field once React has written its value. */
export function caretToEnd(e: ChangeEvent<HTMLInputElement>) {
  // The element is kept in a variable because the event's currentTarget is no longer set when the
  // frame callback runs.
  const el = e.currentTarget;
  requestAnimationFrame(() => {
    // Measured inside the frame, after React has written the value, which may be shorter than what
    // was typed if the handler cut it.
    const n = el.value.length;
    try {
      // Some input types, "email" and "number" among them, do not support a selection and throw
      // here; moving the caret is a nicety, so the error is dropped.
      el.setSelectionRange(n, n);
    } catch {}
  });
}

/** A field row: the input and whatever stands beside it, over a divider. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/**
 * The type "button" keeps a tap from submitting a surrounding form. The arrow has an empty alt
 * text, so screen readers read just the code.
 */
export function AreaChip({ code, onTap }: { code: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap} data-testid="area-chip">
      <span>{code}</span>
      <img src={asset('assets/images/icons/downarrow.png')} alt="" className={styles.chipArrow} />
    </button>
  );
}

/**
 * Visibility belongs to the caller; a tap only reports, and the icon changes when the new value of
 * shown comes back.
 */
function EyeToggle({ shown, onTap, testId }: { shown: boolean; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.eye} onClick={onTap} data-testid={testId ?? 'eye'}>
      <img
        src={asset(shown ? 'assets/images/icons/open_eye.png' : 'assets/images/icons/close_eye.png')}
        alt={shown ? 'open' : 'close'}
      />
    </button>
  );
}

/** A code field and its button; the button's label is the page's when `text` is given. */
export function CodeRow(p: {
  value: string;
  placeholder: string;
  /**
   * Receives the whole event rather than the text, so a handler that rewrites the value can also
   * pass the event to caretToEnd.
   */
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  enabled: boolean;
  seconds: number;
  onSend: () => void;
  text?: string;
}) {
  // The field has no maxLength and filters nothing itself; any limit on the code has to come from
  // onChange.
  return (
    <FieldRow>
      <input
        className={styles.input}
        value={p.value}
        placeholder={p.placeholder}
        onChange={p.onChange}
        data-testid="code-input"
      />
      <CodeButton
        className={styles.codeButton}
        enabled={p.enabled}
        seconds={p.seconds}
        text={p.text}
        onTap={p.onSend}
        testId="code-button"
      />
    </FieldRow>
  );
}

/** A password field, obscured until its eye is tapped. */
export function PasswordRow(p: {
  value: string;
  shown: boolean;
  placeholder: string;
  /**
   * Tells a password manager whether to fill in a saved password or to offer a new one.
   */
  autoComplete: 'current-password' | 'new-password';
  onChange: (text: string) => void;
  onToggle: () => void;
  testId: string;
  /**
   * Needed when a page has two password rows, since both eyes would otherwise carry the test id
   * "eye".
   */
  eyeTestId?: string;
}) {
  // Showing the text only switches the type of the same input, so the value is kept when the eye
  // is tapped.
  return (
    <FieldRow>
      <input
        className={styles.input}
        type={p.shown ? 'text' : 'password'}
        value={p.value}
        placeholder={p.placeholder}
        autoComplete={p.autoComplete}
        onChange={(e) => p.onChange(e.target.value)}
        data-testid={p.testId}
      />
      <EyeToggle shown={p.shown} onTap={p.onToggle} testId={p.eyeTestId} />
    </FieldRow>
  );
}

/** The agreement row: the tick and the legal links, in Japanese order with a third link for "ja". */
export const AgreementRow = observer(function AgreementRow(p: {
  /**
   * The tick is drawn from this value alone; its alt text, "selected" or "unselected", is what
   * tests can read.
   */
  select: boolean;
  onToggle: () => void;
  onOpen: (page: LegalPage) => void;
}) {
  const ja = AppLanguage.isJapanese();
  // Links have no href, so a tap does not leave the app by itself; onOpen gets the page key and
  // does the navigation.
  const link = (page: LegalPage, text: string) => (
    <a className={styles.legal} onClick={() => p.onOpen(page)} role="link">
      {text}
    </a>
  );
  // In Japanese the line runs: rule link, joining word, privacy link, third link, closing phrase.
  // Otherwise it starts with the lead-in and ends after the second link.
  return (
    <div className={styles.agreement}>
      <button type="button" className={styles.tick} onClick={p.onToggle} data-testid="agreement-tick">
        <img
          src={asset(p.select ? 'assets/images/icons/select_point.png' : 'assets/images/icons/unselect_point.png')}
          alt={p.select ? 'selected' : 'unselected'}
        />
      </button>
      <span className={styles.agreementText}>
        {ja ? null : tr('我已阅读并同意')}
        {link('rule', tr('《维洛林用户协议》'))}
        {tr('和')}
        {link('privacy', tr('《用户个人信息保护政策》'))}
        {ja ? (
          <>
            {link('jprule', '、「個人情報取扱い同意書」')}
            の同意
          </>
        ) : null}
      </span>
    </div>
  );
});

/** The full-width main button. */
export function MainButton(p: { label: string; onTap: () => void; dimmed?: boolean; testId?: string }) {
  // With dimmed unset no inline style is given and the style sheet applies. A dimmed button can
  // still be tapped, so the callback has to refuse if it must.
  return (
    <button
      type="button"
      className={styles.mainButton}
      style={p.dimmed ? { background: '#A0A0A0', opacity: 0.5 } : undefined}
      onClick={p.onTap}
      data-testid={p.testId}
    >
      {p.label}
    </button>
  );
}
