import { StorageService } from '@/common/services/StorageService';

/**
 * The code field keeps the earlier code when one change fills it in a second time (an autofill that
 * appends instead of replacing): the new text is the old code twice and longer than 3 characters.
 */
export function nextAuthCode(previous: string, text: string): string {
  return text.length > 3 && text === previous + previous ? previous : text;
}

/**
 * The password rule: 8 to 16 characters as typed (UTF-16 units, nothing trimmed), then the repetition
 * alike. Gives the message key of the first failed check, or null when both hold.
 */
export function passwordRule(password: string, confirm: string): string | null {
  if (password.length < 8 || password.length > 16) return '密码格式不正确,请核对后再次确认';
  if (confirm !== password) return '两次密码不一致';
  return null;
}

/** The "language" parameter of a code request, from the stored interface language. */
export function languageParam(): 'jp' | 'cn' {
  return StorageService.to.getString('language_code') === 'ja' ? 'jp' : 'cn';
}

/** Only digits, at most 11: what the mobile field lets through. */
export function mobileText(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 11);
}
