/** Zero-width space: lets a long address wrap at any character. */
export const WRAP_POINT = '\u200B';

/** The text with a wrap point between every two characters (code points, so no pair is split); "" stays "". */
export function fixAutoLines(text: string): string {
  return Array.from(text).join(WRAP_POINT);
}
