/*
 * Checks that HexColor reads alpha first and writes it last: '80C1BFFA' gives '#C1BFFA80', and
 * 'FFF' is padded to '00000FFF', hence '#000FFF00'.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['333333', '#333333'],
    ['#333333', '#333333'],
    ['ff333333', '#333333'],
    ['#C1BFFA', '#C1BFFA'],
    ['c1bffa', '#C1BFFA'],
    ['##F5AF23', '#F5AF23'],
    ['80C1BFFA', '#C1BFFA80'],
    ['#00000000', '#00000000'],
    ['FFF', '#000FFF00'],
  ])('%j → %j', (text, css) => expect(HexColor(text)).toBe(css));

  it.each(['', '#', 'GGGGGG', '123456789', 'red'])('%j is transparent', (text) =>
    expect(HexColor(text)).toBe('transparent'),
  );
});
