// The verification-code fields of the sign-in, password-reset and binding forms: the button's label, the
// code field's rule and what a mobile field lets through. (The code request itself is
// common/services/codeRequest.ts.)
import { tr } from '../translate';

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

/** Only digits, at most 11: what a mobile field lets through. */
export function mobileText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 11);
}
