import { tr } from '@/common/translate';

export type Timer = ReturnType<typeof setInterval>;

/** The part of a page state that runs the 60-second resend countdown of a verification code. */
export interface CountdownState {
  readonly t: Timer | undefined;
  readonly sendCodeBtnStatus: boolean;
  readonly countNumber: number;
  /** Keeps the new timer (stopping any earlier one), disables the button and sets 60 seconds. */
  beginCount(t: Timer): void;
  /** One second less; at 0 the timer stops and the button is enabled again. */
  tick(): void;
}

/** Starts the countdown; the state holds the one timer, so a second start never leaves one running. */
export function startCountdown(s: CountdownState): void {
  s.beginCount(setInterval(() => s.tick(), 1000));
}

/** The code button's label: "获取验证码", or while counting e.g. "59s后重发". */
export function codeButtonText(enabled: boolean, seconds: number): string {
  return enabled ? tr('获取验证码') : `${seconds}s${tr('后重发')}`;
}
