/*
 * Runs tables of typed texts through the form checks, with accepted and refused inputs side by
 * side. The second column of many rows only feeds the test title. The last group tests the
 * dispatcher that picks one of the document checks by card-type code, so its rows also depend on
 * the layouts tested before it.
 */
import { describe, expect, it } from 'vitest';
import {
  cardNumberPasses,
  verifyCardId,
  vrCheckIsMyNumberCard,
  vrCheckIsPassPortCard,
  vrCheckPhone,
  vrIsEmail,
} from './checks';

describe('vrIsEmail', () => {
  // The local part is matched by excluding punctuation and blanks, so letters outside ASCII pass
  // there, while the domain accepts ASCII labels or four bracketed number groups.
  it.each([
    'a@b.co',
    'first.last@sub.example.com',
    'user-name+tag@ex-ample.org',
    '"john doe"@example.com',
    'user@[192.168.1.1]',
    '用户@example.com',
  ])('accepts %j', (text) => expect(vrIsEmail(text)).toBe(true));

  // Each row breaks one rule: the last domain label needs two or more letters, dots must stand
  // between non-empty pieces, a bracketed address needs four groups of one to three digits, and
  // the quoted form cannot span a line break because "." does not match one.
  it.each([
    '',
    'plain',
    'a@b',
    'a@b.c',
    'a@ex.c0',
    'a..b@ex.com',
    '.a@ex.com',
    'a.@ex.com',
    'a b@ex.com',
    'a@@ex.com',
    'a@ex..com',
    'a@ex.com ',
    'a@[1.2.3]',
    'a@[1234.1.1.1]',
    '"a\nb"@ex.com',
  ])('refuses %j', (text) => expect(vrIsEmail(text)).toBe(false));
});

describe('vrCheckPhone', () => {
  // Every accepted text has exactly 11 characters. In 81901234567 the pattern takes 81, then 9,
  // then eight digits; in 09012345678 it takes 0, then 9, then nine digits.
  it.each([
    ['13812345678', 'Chinese'],
    ['15012345678', 'Chinese'],
    ['19912345678', 'Chinese'],
    ['09012345678', 'Japanese, 090'],
    ['08012345678', 'Japanese, 080'],
    ['07012345678', 'Japanese, 070'],
    ['81901234567', 'Japanese with 81 in front of the 0-less number'],
  ])('accepts %j (%s)', (text) => expect(vrCheckPhone(text)).toBe(true));

  // The length test alone refuses the prefixed Chinese numbers and the dashed Japanese one.
  // 81-90123456 has the right length, but only seven digits follow its 9 where the pattern wants
  // eight or nine.
  it.each([
    ['', 'empty'],
    ['1381234567', '10 digits'],
    ['138123456789', '12 digits'],
    ['+8613812345678', 'Chinese with its country prefix'],
    ['8613812345678', 'Chinese with its country prefix'],
    ['16612345678', 'Chinese, 16 is not among the prefixes'],
    ['12012345678', 'Chinese, 12'],
    ['1381234567a', 'a letter'],
    ['06012345678', 'Japanese landline prefix'],
    ['090-1234-5678', 'Japanese with dashes'],
    ['81-90123456', '11 characters but 7 digits after the 9'],
    ['１３８１２３４５６７８', 'full-width digits'],
  ])('refuses %j (%s)', (text) => expect(vrCheckPhone(text)).toBe(false));
});

describe('vrCheckIsPassPortCard', () => {
  // The numbers beside the rows are text lengths, marking both edges of the 5 to 17 range.
  it.each([
    ['E12345678', true],
    ['AB123', true],
    ['abcde', true],
    ['A1234567890123456', true], // 17
    ['A123', false], // 4
    ['A12345678901234567', false], // 18
    ['E1234_567', false],
    ['E[12345]', false],
    ['E12^345', false],
    ['E12345 78', false],
    ['护照12345', false],
    ['', false],
  ])('%j → %j', (text, ok) => expect(vrCheckIsPassPortCard(text)).toBe(ok));
});

// Twelve zeros pass because only the length and the ASCII digit class are tested; no check digit
// is computed.
describe('vrCheckIsMyNumberCard', () => {
  it.each([
    ['123456789012', true],
    ['000000000000', true],
    ['12345678901', false],
    ['1234567890123', false],
    ['12345678901a', false],
    ['1234 5678 9012', false],
    ['１２３４５６７８９０１２', false],
    ['', false],
  ])('%j → %j', (text, ok) => expect(vrCheckIsMyNumberCard(text)).toBe(ok));
});

describe('verifyCardId', () => {
  // For 440308199901010012 the weighted sum of the first 17 digits is 219, and 219 % 11 = 10
  // selects "2" from the check string. For the first row the sum is 167, remainder 2, which
  // selects "X".
  it.each([
    ['11010519491231002X', 'check character X'],
    ['440308199901010012', 'check character 2'],
    ['530102198511200070', 'check character 0'],
    ['310101200002291237', 'a 29 February'],
    ['110101199002314563', 'an impossible 31 February passes the layout'],
    ['810000189912311112', 'born in the 1800s, Hong Kong code'],
    ['910000197001010005', 'code 91'],
  ])('accepts %j (%s)', (text) => expect(verifyCardId(text)).toBe(true));

  // The 16-character row satisfies the layout, since the century is optional there, and is stopped
  // by the separate length test. The rows for provinces 16 and 01 are stopped by the province set,
  // not by the check digit.
  it.each([
    ['', 'empty'],
    ['11010519491231002x', 'lower-case x'],
    ['440308199901010013', 'wrong check digit'],
    ['110105194912310021', 'check digit where X belongs'],
    ['160101199001010014', 'no province 16, though the check digit fits'],
    ['010101199001010012', 'no province 01'],
    ['110105491231002X', 'two-digit year: layout passes but not 18 characters'],
    ['110105194913310020', 'month 13'],
    ['110105194912320021', 'day 32'],
    ['110105174912310021', 'century 17'],
    ['11010519491231002X ', 'a trailing blank'],
    ['11010519491231002XX', '19 characters'],
  ])('refuses %j (%s)', (text) => expect(verifyCardId(text)).toBe(false));
});

describe('cardNumberPasses', () => {
  const ID = '110101199003071233';
  // The 17-character identity number and the 11-digit personal number would both pass as passport
  // numbers, so their refusal shows that the code really chose the stricter check. A code that is
  // neither text nor a number is compared without conversion, as turning { toString: 'x' } into
  // text would throw.
  it.each<[string, unknown, string, boolean]>([
    ['identity card, valid', '1', ID, true],
    ['identity card, wrong check character', '1', '110101199003071234', false],
    ['identity card, 17 characters', '1', ID.slice(0, 17), false],
    ['personal number, 12 digits', '2', '123456789012', true],
    ['personal number, 11 digits', '2', '12345678901', false],
    ['passport code "3"', '3', 'A1234', true],
    ['passport code "3", too short', '3', 'A12', false],
    ['passport code "3", 18 letters', '3', 'ABCDEFGHIJKLMNOPQR', false],
    ['no code', '', 'A1234', true],
    ['no code, too short', '', 'A12', false],
    ['no code, 18 letters', '', 'ABCDEFGHIJKLMNOPQR', false],
    ['numeric 3', 3, 'A1234', true],
    ['numeric 3, too short', 3, 'A12', false],
    ['numeric 3, 18 letters', 3, 'ABCDEFGHIJKLMNOPQR', false],
    ['numeric 1 is the identity card', 1, ID, true],
    ['numeric 1 refuses a passport number', 1, 'A1234', false],
    ['numeric 2 is the personal number', 2, '123456789012', true],
    ['an object is a passport code', { toString: 'x' }, 'A1234', true],
  ])('%s', (_n, code, text, passes) => expect(cardNumberPasses(code, text)).toBe(passes));
});
