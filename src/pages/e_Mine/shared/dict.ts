import { asList, str, type Json } from '@/common/utils/json';
import { wholeNumber } from './values';

/**
 * The label of a coded value in a dictionary list: by the integer value of "dictValue" (entries that are
 * not whole numbers match nothing) or by text equality. The last match wins; null when none matches.
 */
export function dictLabelOf(list: unknown, value: unknown, asInteger: boolean): string | null {
  let out: string | null = null;
  for (const e of asList<Json>(list)) {
    if (!e || typeof e !== 'object') continue;
    const hit = asInteger ? (wholeNumber(e.dictValue) ?? NaN) === wholeNumber(value) : str(e.dictValue) === str(value);
    if (hit) out = str(e.dictLabel);
  }
  return out;
}
