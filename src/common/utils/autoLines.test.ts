/*
 * Runs a table of texts through fixAutoLines to check that the zero-width space goes between
 * grapheme clusters, so accents, joined emoji and CR LF stay whole.
 */
import { describe, expect, it } from 'vitest';
import { fixAutoLines } from './autoLines';

const Z = '\u200b';
describe('fixAutoLines', () => {
  // A single cluster or an empty text gains nothing, because the separator is only written between
  // segments.
  it.each<[string, string, string]>([
    ['three letters', 'abc', `a${Z}b${Z}c`],
    ['one letter', 'a', 'a'],
    ['nothing', '', ''],
    ['a letter with its accent stays together', 'e\u0301x', `e\u0301${Z}x`],
    [
      'a family joined by ZWJ is one character',
      'a\u{1F468}\u200d\u{1F469}\u200d\u{1F467}b',
      `a${Z}\u{1F468}\u200d\u{1F469}\u200d\u{1F467}${Z}b`,
    ],
    ['CR LF is one character', 'a\r\nb', `a${Z}\r\n${Z}b`],
    ['an astral letter is one character', '\u{1D400}b', `\u{1D400}${Z}b`],
  ])('%s', (_n, text, out) => expect(fixAutoLines(text)).toBe(out));
});
