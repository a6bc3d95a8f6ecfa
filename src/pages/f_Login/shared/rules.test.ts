import { describe, expect, it } from 'vitest';
import { mobileText, nextAuthCode } from '@/common/utils/verifyCode';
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

describe('helpers', () => {
  it.each([
    ['', '123456123456', '123456123456'],
    ['12', '1212', '12'],
    ['1', '11', '11'],
    ['1234', '12341234', '1234'],
    ['1234', '123412345', '123412345'],
  ])('code field after %j, typed %j, holds %j', (prev, text, expected) => {
    expect(nextAuthCode(prev, text)).toBe(expected);
  });

  it('mobile field keeps only digits, at most 11', () => {
    expect(mobileText('+86 138-0013-8000 9')).toBe('86138001380');
  });
});
