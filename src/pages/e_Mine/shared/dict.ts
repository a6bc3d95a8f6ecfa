import { objectsOf, str, whole } from '@/common/utils/json';

/**
 * The label of a coded value in a dictionary list: by the integer value of "dictValue" (entries that are
 * not whole numbers match nothing) or by text equality. The last match wins; null when none matches.
 */
export function dictLabelOf(list: unknown, value: unknown, asInteger: boolean): string | null {
  let out: string | null = null;
  for (const e of objectsOf(list)) {
    const hit = asInteger ? (whole(e.dictValue) ?? NaN) === whole(value) : str(e.dictValue) === str(value);
    if (hit) out = str(e.dictLabel);
  }
  return out;
}
