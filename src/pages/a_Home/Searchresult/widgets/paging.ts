// Paged lists of the discovery pages: "current" from 1, "size" 20, items under "data"."result"."list".
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asList, asObject, type Json } from '@/common/utils/json';

export const PAGE_SIZE = 20;

/** The items of a paged answer; a missing list or an item that is not an object reads as nothing. */
export function pageItems(res: Json): Json[] {
  return asList(asObject(asObject(res.data).result).list).filter(
    (x): x is Json => !!x && typeof x === 'object' && !Array.isArray(x),
  );
}

/**
 * Page 1 replaces the list and a later page is appended (as a new list). An empty later page keeps the
 * list: it gives null after the toast "暂无更多数据".
 */
export function mergePage(refresh: boolean, list: readonly Json[], items: Json[]): Json[] | null {
  if (refresh) return items;
  if (items.length === 0) {
    EasyLoading.showError(tr('暂无更多数据'));
    return null;
  }
  return [...list, ...items];
}
