// The verification-code pieces of the sign-in, password-reset and binding forms: the code request, the
// code field's rule and the resend countdown.
import { DioManager } from '../services/DioManager';
import { StorageService } from '../services/StorageService';
import { tr } from '../translate';

export type Timer = ReturnType<typeof setInterval>;

/** Seconds before another code can be asked for. */
export const RESEND_SECONDS = 60;

/** The part of a page state that shows the resend countdown. */
export interface CountdownState {
  /** The running countdown's timer; undefined when none runs. */
  readonly t: Timer | undefined;
  /** Keeps the timer and the seconds left; the code button is enabled exactly while no timer runs. */
  setCountdown(t: Timer | undefined, seconds: number): void;
}

/**
 * Starts the countdown: 60 seconds, one less each second, and at 0 the timer stops and the button is
 * enabled again. The state holds the one timer, so a second start never leaves one running.
 */
export function startCountdown(s: CountdownState): void {
  clearInterval(s.t);
  let left = RESEND_SECONDS;
  const t = setInterval(() => {
    left -= 1;
    if (left <= 0) clearInterval(t);
    s.setCountdown(left <= 0 ? undefined : t, left);
  }, 1000);
  s.setCountdown(t, left);
}

/** The code button's label: "获取验证码", or while counting e.g. "59s后重发". */
export function codeButtonText(enabled: boolean, seconds: number): string {
  return enabled ? tr('获取验证码') : `${seconds}s${tr('后重发')}`;
}

/**
 * The code field keeps the earlier code when one change fills it in a second time (an autofill that
 * appends instead of replacing): the new text is the old code twice and longer than 3 characters.
 */
export function nextAuthCode(previous: string, text: string): string {
  return text.length > 3 && text === previous + previous ? previous : text;
}

/** The "language" parameter of a code request, from the stored interface language. */
export function languageParam(): 'jp' | 'cn' {
  return StorageService.to.getString('language_code') === 'ja' ? 'jp' : 'cn';
}

/** Only digits, at most 11: what a mobile field lets through. */
export function mobileText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 11);
}

/**
 * Asks for a code, without a loading indicator. `onSent` runs when the answer's "status" is 200;
 * `onAnswer` runs first on every outcome, a transport failure and a refusal included.
 */
export function requestCode(params: Record<string, string>, onSent: () => void, onAnswer: () => void = () => {}): void {
  DioManager.getInstance().post(
    '/api/userinfo/v1/sendCode',
    params,
    (res) => {
      onAnswer();
      if (res.status === 200) onSent();
    },
    () => onAnswer(),
    () => onAnswer(),
  );
}
