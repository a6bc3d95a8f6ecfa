// Paged lists: "current" counts from 1. Page 1 replaces the list, a later page appends to it; an empty
// later page keeps the list, says "暂无更多数据" and leaves the page number raised.
import { makeState } from '@/common/get/state';
import { DioManager, type Params } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asList, asObject, type Json } from '@/common/utils/json';

export const PAGE_SIZE = 20;

/** What a load gave the list: items ("more"), an empty page ("end"), or nothing usable ("none"). */
export type LoadOutcome = 'more' | 'end' | 'none';

/** A request that never answers releases its load after this long, beyond the client's 10 s connect time-out. */
export const ANSWER_WAIT_MS = 12000;

/** The items of a paged answer ("data"."result"."list"); a missing list or an item that is not an object reads as nothing. */
export function pageItems(res: unknown): Json[] {
  return asList(asObject(asObject(asObject(res).data).result).list).filter(
    (x): x is Json => !!x && typeof x === 'object' && !Array.isArray(x),
  );
}

/** The list after a page: replaced on refresh, appended otherwise; null when an empty later page changes nothing. */
export function mergePage(refresh: boolean, current: readonly Json[], items: Json[]): Json[] | null {
  if (refresh) return items;
  if (items.length === 0) return null;
  return [...current, ...items];
}

export interface PageRequest {
  path: string;
  params: Params;
  /** Only an answer whose "status" is 200 counts. */
  checkStatus?: boolean;
  /** false once the answer no longer belongs to what is shown (another tab or search): it is dropped. */
  stillWanted?: () => boolean;
  /** Runs after the answer changed the list. */
  onList?: () => void;
}

/** One paged list: its items, the page last asked for, and whether the last later page came back empty. */
export class Paging {
  list: Json[] = [];
  /** The page last asked for. */
  page = 1;
  /** Raised whenever page 1 is asked for again. */
  generation = 0;
  /** The last later page was empty: the list shows its end. */
  ended = false;

  constructor() {
    makeState(this);
  }

  /**
   * Asks for page 1 (refresh) or the next page, as `request` builds it for that number (null: nothing to
   * ask, nothing changes). Resolves with what the answer gave the list; a failure or refusal gives "none".
   */
  load(refresh: boolean, request: (page: number) => PageRequest | null): Promise<LoadOutcome> {
    const page = refresh ? 1 : this.page + 1;
    const r = request(page);
    if (!r) return Promise.resolve('none');
    this.page = page;
    if (refresh) {
      this.generation++;
      this.ended = false;
    }
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve('none'), ANSWER_WAIT_MS);
      const done = (o: LoadOutcome) => {
        clearTimeout(timer);
        resolve(o);
      };
      DioManager.getInstance().post(
        r.path,
        r.params,
        (res) => done(this.take(refresh, r, res)),
        (e) => {
          debugPrint(r.path, e);
          done('none');
        },
        () => done('none'),
      );
    });
  }

  private take(refresh: boolean, r: PageRequest, res: Json): LoadOutcome {
    if (r.stillWanted && !r.stillWanted()) return 'none';
    if (r.checkStatus && res.status !== 200) return 'none';
    const items = pageItems(res);
    const next = mergePage(refresh, this.list, items);
    if (next === null) {
      EasyLoading.showError(tr('暂无更多数据'));
      this.ended = true;
      return 'end';
    }
    this.list = next;
    if (!refresh) this.ended = false;
    r.onList?.();
    return items.length > 0 ? 'more' : 'end';
  }
}
