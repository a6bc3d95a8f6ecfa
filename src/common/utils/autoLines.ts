/** Zero-width space: a point where a long text may wrap. */
export const WRAP_POINT = '\u200b';
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Lets a long text (a link) break after any user-perceived character; for display only. */
export function fixAutoLines(text: string): string {
  return Array.from(segmenter.segment(text), (s) => s.segment).join(WRAP_POINT);
}
