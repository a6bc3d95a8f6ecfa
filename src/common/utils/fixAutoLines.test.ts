/*
 * Checks that fixAutoLines separates code points with wrap points, and that taking the wrap points
 * out gives back the original text.
 */
import { describe, expect, it } from 'vitest';
import { WRAP_POINT, fixAutoLines } from './fixAutoLines';

describe('fixAutoLines', () => {
  it.each([
    ['', ''],
    ['a', 'a'],
    ['ab', `a${WRAP_POINT}b`],
    ['http://x', ['h', 't', 't', 'p', ':', '/', '/', 'x'].join(WRAP_POINT)],
    // A character outside the basic plane stays whole.
    ['a😀b', `a${WRAP_POINT}😀${WRAP_POINT}b`],
  ])('%j → %j', (text, out) => {
    expect(fixAutoLines(text)).toBe(out);
    expect(fixAutoLines(text).replaceAll(WRAP_POINT, '')).toBe(text);
  });
});
