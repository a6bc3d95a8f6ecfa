/*
 * Runs tables of inputs through the two functions to check how a raw value is reduced to its
 * picture addresses, and how pictures and a video address together decide the layout and the order
 * of tiles.
 */
import { describe, expect, it } from 'vitest';
import { picStrip, pictureList } from './picStrip';

describe('pictureList', () => {
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"a":"b"}', []],
    ['"a.png"', []],
    ['[]', []],
    ['["a.png","b.png"]', ['a.png', 'b.png']],
    ['[1,"a.png",null]', ['a.png']],
    [['a.png'], ['a.png']],
  ])('%j gives %j', (value, expected) => {
    expect(pictureList(value)).toEqual(expected);
  });
});

describe('picStrip', () => {
  const v = 'https://x/v.mp4';
  it.each([
    ['no pictures, no video', [], null, false, 'none', []],
    ['no pictures, no video (organisation)', [], null, true, 'strip', ['gap']],
    ['one picture, no video', ['a'], null, false, 'single', ['a@0']],
    ['one picture and a video', ['a'], v, false, 'strip', ['video', 'a@0']],
    ['two pictures, no video', ['a', 'b'], null, false, 'strip', ['gap', 'a@0', 'b@1']],
    ['two pictures and a video', ['a', 'b'], v, true, 'strip', ['video', 'a@0', 'b@1']],
    ['a video alone', [], v, false, 'strip', ['video']],
    ['an empty video address', ['a'], '', false, 'single', ['a@0']],
  ] as const)('%s', (_n, pictures, video, emptyStrip, kind, tiles) => {
    const m = picStrip(pictures, video, emptyStrip);
    expect(m.kind).toBe(kind);
    // A picture becomes address@index and any other tile just its kind, so one row checks order
    // and index together: two pictures without a video read gap, a@0, b@1, since the leading gap
    // does not shift the indexes.
    expect(m.tiles.map((t) => (t.kind === 'picture' ? `${t.src}@${t.index}` : t.kind))).toEqual(tiles);
  });
});
