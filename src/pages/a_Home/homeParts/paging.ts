// The paged-list rule of the home pages: page 1 replaces the list, a later page appends, an empty later
// page says "暂无更多数据" and keeps the list (the page number stays raised).
import { DioManager, type Params } from '@/common/services/DioManager';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asList, asObject, type Json } from '@/common/utils/json';

/** What a load gave the list: items ("more"), an empty page ("end"), or nothing usable ("none"). */
export type LoadOutcome = 'more' | 'end' | 'none';

/**
 * A refused answer runs no callback at all; the list's load-more is released after this long anyway,
 * beyond the client's 10 s connect time-out.
 */
export const ANSWER_WAIT_MS = 12000;

/** The items of a paged answer ("data"."result"."list"). */
export function pageItems(res: Json): Json[] {
  return asList<Json>(asObject(asObject(asObject(res).data).result).list);
}

/** The list after a page: replaced on refresh, appended otherwise; null when an empty later page changes nothing. */
export function mergePage(refresh: boolean, current: readonly Json[], items: Json[]): Json[] | null {
  if (refresh) return items;
  if (items.length === 0) return null;
  return [...current, ...items];
}

export interface PagedRequest {
  path: string;
  params: Params;
  refresh: boolean;
  /** The list as it is now (read when the answer arrives). */
  current: () => readonly Json[];
  /** Takes the new list. */
  apply: (list: Json[]) => void;
  /** false when the answer no longer belongs to what is shown (a tab changed meanwhile). */
  stillWanted?: () => boolean;
}

/** Sends one page request ("status" 200 checked) and resolves with what it gave the list. */
export function requestPage(r: PagedRequest): Promise<LoadOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('none'), ANSWER_WAIT_MS);
    const done = (o: LoadOutcome) => {
      clearTimeout(timer);
      resolve(o);
    };
    DioManager.getInstance().post(
      r.path,
      r.params,
      (res) => {
        if (r.stillWanted && !r.stillWanted()) return done('none');
        if (res.status !== 200) return done('none');
        const items = pageItems(res);
        const next = mergePage(r.refresh, r.current(), items);
        if (next === null) {
          EasyLoading.showError(tr('暂无更多数据'));
          return done('end');
        }
        r.apply(next);
        done(items.length > 0 ? 'more' : 'end');
      },
      () => done('none'),
    );
  });
}
