/*
 * Supplies the building blocks of the sign-in forms: rows, small buttons, the agreement line and
 * the main button. The parts keep no state; values come in as props and taps go out through
 * callbacks, so the page's controller decides what happens. Looks such as grey or dimmed are
 * styling only and do not block a tap, so any refusal has to happen in the callback.
 */
import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode } from 'react';
import { asset } from '@/assets/images';
import { StorageService } from '@/common/services/StorageService';
import { tr } from '@/common/translate';
import { codeButtonText } from './countdown';
import type { LegalPage } from './legal';
import styles from './login.module.css';

/** Puts the caret at the end of a field once React has written its value. */
export function caretToEnd(e: ChangeEvent<HTMLInputElement>) {
  // Taken now, because React clears currentTarget once the handler has returned and the callback
  // runs later, in the next frame.
  const el = e.currentTarget;
  requestAnimationFrame(() => {
    const n = el.value.length;
    try {
      // Throws for input types without a text selection, such as "email"; the caret then stays
      // where it is.
      el.setSelectionRange(n, n);
    } catch {}
  });
}

/** A field row: the input and whatever stands beside it, over a divider. */
export function FieldRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/**
 * The chosen area code is passed in; opening a picker is left to onTap.
 */
export function AreaChip({ code, onTap }: { code: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap} data-testid="area-chip">
      <span>{code}</span>
      <img src={asset('assets/images/icons/downarrow.png')} alt="" className={styles.chipArrow} />
    </button>
  );
}

/** The code button: "获取验证码" in 333333, while counting "59s后重发" in A0A0A0. */
export function CodeButton(p: { enabled: boolean; seconds: number; onTap: () => void; text?: string }) {
  // The button is never disabled in the DOM, so onTap also fires during a countdown and must check
  // for it. A given text replaces the label, even an empty one, because ?? falls back only on null
  // or undefined.
  return (
    <button
      type="button"
      className={styles.codeButton}
      style={{ color: p.enabled ? '#333333' : '#A0A0A0' }}
      onClick={p.onTap}
      data-testid="code-button"
    >
      {p.text ?? codeButtonText(p.enabled, p.seconds)}
    </button>
  );
}

/**
 * The icon shows the present state, not the action: an open eye means the text is visible.
 */
export function EyeToggle({ shown, onTap, testId }: { shown: boolean; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={styles.eye} onClick={onTap} data-testid={testId ?? 'eye'}>
      <img
        src={asset(shown ? 'assets/images/icons/open_eye.png' : 'assets/images/icons/close_eye.png')}
        alt={shown ? 'open' : 'close'}
      />
    </button>
  );
}

/** The agreement row: the tick and the legal links, in Japanese order with a third link for "ja". */
export const AgreementRow = observer(function AgreementRow(p: {
  select: boolean;
  onToggle: () => void;
  onOpen: (page: LegalPage) => void;
}) {
  // Read from storage on each render, so the row shows a new language only when it renders again.
  const ja = StorageService.to.getString('language_code') === 'ja';
  // The text reaches this helper already translated; the page key is what onOpen receives.
  const link = (page: LegalPage, text: string) => (
    <a className={styles.legal} onClick={() => p.onOpen(page)} role="link">
      {text}
    </a>
  );
  // For "ja" the lead-in before the links is dropped, and a third link and a closing phrase follow
  // instead, as Japanese puts the consent at the end.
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
  // Dimming changes the colours only; a tap still calls onTap.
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
