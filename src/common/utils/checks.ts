// Input checks of the sign-in, certification and agent forms. Each takes the text as typed and answers
// true or false; nothing is trimmed and nothing is shown.

const EMAIL_RE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function vrIsEmail(text: string): boolean {
  return text !== '' && EMAIL_RE.test(text);
}

const CN_MOBILE_RE = /^1[345789]\d{9}$/;
const JP_MOBILE_RE = /^(81)?-?0?[789](?:\d{8}|\d{9})$/;

/** An 11-character mobile number, Chinese or Japanese (with 81 in front of a Japanese one it still has 11). */
export function vrCheckPhone(text: string): boolean {
  return text.length === 11 && (CN_MOBILE_RE.test(text) || JP_MOBILE_RE.test(text));
}

/** Passport number: 5 to 17 ASCII letters and digits (no punctuation). */
export function vrCheckIsPassPortCard(text: string): boolean {
  return /^[A-Za-z0-9]{5,17}$/.test(text);
}

/** Japanese personal number: exactly 12 ASCII digits. */
export function vrCheckIsMyNumberCard(text: string): boolean {
  return /^[0-9]{12}$/.test(text);
}

const ID_RE = /^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63,
  64, 65, 71, 81, 82, 91,
]);
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

/**
 * Chinese resident identity number: 18 characters in the official layout, a known province code, and the
 * ISO 7064 MOD 11-2 check character (upper-case X only). The date is checked by the layout alone.
 */
export function verifyCardId(text: string): boolean {
  if (!text || !ID_RE.test(text)) return false;
  if (!PROVINCES.has(Number(text.slice(0, 2)))) return false;
  if (text.length !== 18) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i];
  return text[17] === ID_CHECK[sum % 11];
}

/**
 * The document-number check chosen by the card-type code, compared as text: "1" the resident identity
 * number, "2" the personal number, anything else (none included) a passport number.
 */
export function cardNumberPasses(cardType: unknown, text: string): boolean {
  const code = typeof cardType === 'number' ? (Number.isFinite(cardType) ? String(cardType) : '') : cardType;
  if (code === '1') return verifyCardId(text);
  if (code === '2') return vrCheckIsMyNumberCard(text);
  return vrCheckIsPassPortCard(text);
}
