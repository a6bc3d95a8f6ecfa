/*
 * Feeds Range headers to rangeAnswer over a ten-byte buffer and compares status, body and headers,
 * so parsing and slicing are checked together.
 */
import { describe, expect, it } from 'vitest';
import { rangeAnswer } from './videos';

// Ten bytes 0..9: every slice shows which bytes went out.
const FILE = new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]).buffer;

describe('the video file answers byte ranges', () => {
  // Ends are inclusive and cut to byte 9; a suffix counts back from the size, so -3 starts at 10 -
  // 3 = 7 and -30 stops at 0.
  it.each([
    // header, status, bytes, Content-Range
    [null, 200, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], null],
    ['bytes=0-', 206, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 'bytes 0-9/10'],
    ['bytes=7-', 206, [7, 8, 9], 'bytes 7-9/10'],
    ['bytes=2-4', 206, [2, 3, 4], 'bytes 2-4/10'],
    ['bytes=8-99', 206, [8, 9], 'bytes 8-9/10'],
    ['bytes=-3', 206, [7, 8, 9], 'bytes 7-9/10'],
    ['bytes=-30', 206, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 'bytes 0-9/10'],
    ['bytes=10-', 416, [], 'bytes */10'],
    ['bytes=5-2', 416, [], 'bytes */10'],
    // several ranges or another unit: ignored, the whole file
    ['bytes=0-1,4-5', 200, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], null],
    ['items=0-1', 200, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], null],
  ])('%s → %i', async (header, status, bytes, contentRange) => {
    const res = rangeAnswer(FILE, header, 'video/mp4');
    expect(res.status).toBe(status);
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual(bytes);
    expect(res.headers.get('content-range')).toBe(contentRange);
    // The 416 answer sets neither of these headers; on a 206 the length is the slice's, not the
    // file's.
    if (status !== 416) {
      expect(res.headers.get('accept-ranges')).toBe('bytes');
      expect(res.headers.get('content-length')).toBe(String(bytes.length));
    }
  });
});
