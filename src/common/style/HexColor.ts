/**
 * A CSS colour from a hex text such as "333333", "#C1BFFA" or "80C1BFFA". Six digits are opaque; eight are
 * read as alpha, red, green and blue and given as "#RRGGBBAA". Fewer digits are read as one ARGB number
 * (so "FFF" is a transparent blue, not CSS shorthand). A text that is no hex number gives "transparent".
 */
export function HexColor(text: string): string {
  let hex = text.toUpperCase().replaceAll('#', '');
  if (hex.length === 6) hex = 'FF' + hex;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return 'transparent';
  const argb = hex.padStart(8, '0');
  const alpha = argb.slice(0, 2);
  return alpha === 'FF' ? '#' + argb.slice(2) : '#' + argb.slice(2) + alpha;
}
