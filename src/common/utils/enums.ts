// Dictionary look-ups over the start-up cache ({"education_cn": [...], "education_jp": [...]}). The cache and
// the language suffix are handed in, so the look-ups stay pure; services/dictionaries.ts reads them from the store.
import { isObject, objectsOf, str, type Json } from './json';

export type DictSuffix = '_jp' | '_cn';

/** The entries of a type in one language; [] when the cache lacks it or holds no list there. */
export function enumEntries(cache: Json, type: string, suffix: DictSuffix): Json[] {
  return objectsOf(cache[type + suffix]);
}

/** The labels of every entry whose "dictValue" has the value's text, in list order. */
export function enumLabels(entries: Json[], value: unknown): string[] {
  const text = str(value);
  return entries.filter((e) => str(e.dictValue) === text).map((e) => str(e.dictLabel));
}

/**
 * The label of a value in the language's dictionary of a type, or in the other language's when the cache has
 * no such dictionary; the last matching entry wins; "" when none matches or the value has no text form.
 */
export function enumLabel(cache: Json, type: string, value: unknown, suffix: DictSuffix): string {
  if (value === undefined || value === null || isObject(value) || Array.isArray(value)) return '';
  const own = type + suffix;
  const key = Object.hasOwn(cache, own) ? own : type + (suffix === '_jp' ? '_cn' : '_jp');
  return enumLabels(objectsOf(cache[key]), value).at(-1) ?? '';
}
