/*
 * Table tests for the pure text rules of the code and mobile fields; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { codeButtonText, mobileText, nextAuthCode } from './verifyCode';

describe('the code field', () => {
  // An empty earlier code has nothing to double, "11" is too short to count, and "123412345" runs
  // one character past an exact doubling.
  it.each([
    ['', '123456123456', '123456123456'],
    ['12', '1212', '12'],
    ['1', '11', '11'],
    ['1234', '12341234', '1234'],
    ['1234', '123412345', '123412345'],
  ])('after %j, typed %j, holds %j', (prev, text, expected) => {
    expect(nextAuthCode(prev, text)).toBe(expected);
  });
});

describe('the mobile field and the code button', () => {
  it('keeps only digits, at most 11', () => {
    // The 86 counts towards the 11 digits.
    expect(mobileText('+86 138-0013-8000 9')).toBe('86138001380');
  });

  it.each([
    [true, 60, '获取验证码'],
    [false, 59, '59s后重发'],
  ])('enabled %s at %i reads %s', (enabled, seconds, text) => {
    expect(codeButtonText(enabled, seconds)).toBe(text);
  });
});
