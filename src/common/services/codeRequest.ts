// The verification-code request of the sign-in, password-reset and binding pages.
import { sendCode } from '../api/userinfo';
import { AppLanguage } from './AppLanguage';

export interface CodeParams {
  account: string;
  /** The area number without "+" (phone accounts only). */
  area?: string;
  /** The language of the message; the stored interface language when absent. */
  language?: 'jp' | 'cn';
}

/**
 * Asks for a code, without a loading indicator. `onSent` runs when the answer's "status" is 200;
 * `onAnswer` runs first on every outcome, a transport failure and a refusal included.
 */
export function requestCode(params: CodeParams, onSent: () => void, onAnswer: () => void = () => {}): void {
  sendCode({ ...params, language: params.language ?? AppLanguage.serverCode() }, (o) => {
    onAnswer();
    if (o.kind === 'ok') onSent();
  });
}
