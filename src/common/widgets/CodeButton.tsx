import { codeButtonText } from '../utils/verifyCode';

/**
 * The button beside a verification-code field: "获取验证码" in 333333, while counting "59s后重发" in
 * A0A0A0. `text` replaces the label where a page words it otherwise.
 */
export function CodeButton(p: {
  enabled: boolean;
  seconds: number;
  onTap: () => void;
  className?: string;
  testId?: string;
  text?: string;
}) {
  return (
    <button
      type="button"
      className={p.className}
      style={{ color: p.enabled ? '#333333' : '#A0A0A0' }}
      onClick={p.onTap}
      data-testid={p.testId}
    >
      {p.text ?? codeButtonText(p.enabled, p.seconds)}
    </button>
  );
}
