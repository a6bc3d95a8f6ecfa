/*
 * Runs the password rule over a table of password, repetition and expected message key, null
 * meaning accepted. The rows sit on and just beyond the limits 8 and 16, and show that length is
 * judged before the repetition and that nothing is trimmed.
 */
import { describe, expect, it } from 'vitest';
import { passwordRule } from './rules';

describe('password rule', () => {
  const FORMAT = '密码格式不正确,请核对后再次确认';
  const DIFFER = '两次密码不一致';
  it.each([
    ['', '', FORMAT],
    ['a'.repeat(7), 'a'.repeat(7), FORMAT],
    ['a'.repeat(17), 'a'.repeat(17), FORMAT],
    ['a'.repeat(7), 'b', FORMAT],
    [' abcdefg', ' abcdefg', null], // 8 as typed, blank included
    ['a'.repeat(16), 'a'.repeat(16), null],
    ['密码密码密码密码', '密码密码密码密码', null],
    ['😀😀😀😀', '😀😀😀😀', null], // 4 emoji are 8 UTF-16 units
    ['abcd1234', '', DIFFER],
    ['abcd1234', 'ABCD1234', DIFFER],
    ['abcd1234', 'abcd1234 ', DIFFER],
  ])('%j / %j → %s', (password, confirm, expected) => {
    expect(passwordRule(password, confirm)).toBe(expected);
  });
});
