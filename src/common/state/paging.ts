// Paged lists: "current" counts from 1. Page 1 replaces the list, a later page appends to it; an empty
// later page keeps the list, says "暂无更多数据" and leaves the page number raised. A later page that got
// no accepted answer gives its number back, so the next pull-up asks for it again.
import { makeState } from '@/common/get/state';
import type { Operation, Outcome } from '@/common/api/operation';
import type { Params } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, objectsOf, type Json } from '@/common/utils/json';

export const PAGE_SIZE = 20;

/** What a load gave the list: items ("more"), an empty page ("end"), or nothing usable ("none"). */
export type LoadOutcome = 'more' | 'end' | 'none';

/** A request that never answers releases its load after this long, beyond the client's 10 s connect time-out. */
export const ANSWER_WAIT_MS = 12000;

/** The items of a paged result (its "list"); a missing list or an item that is not an object reads as nothing. */
export function pageItems(result: unknown): Json[] {
  return objectsOf(asObject(result).list);
}

/** The list after a page: replaced on refresh, appended otherwise; null when an empty later page changes nothing. */
export function mergePage(refresh: boolean, current: readonly Json[], items: Json[]): Json[] | null {
  if (refresh) return items;
  if (items.length === 0) return null;
  return [...current, ...items];
}

export interface PageRequest {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any operation's result is read as a page
  op: Operation<any, unknown>;
  params: Params;
  /** Only an answer whose "status" is 200 counts. */
  checkStatus?: boolean;
  /** false once the answer no longer belongs to what is shown (another tab or search): it is dropped. */
  stillWanted?: () => boolean;
  /** Runs after the answer changed the list. */
  onList?: () => void;
  /** Hears of every answer that reached the list (before it changes), for members beside the list. */
  onResult?: (result: unknown) => void;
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
  /** Counts every load started, so a failed one knows whether another has started since. */
  private loads = 0;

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
    const generation = this.generation;
    const load = ++this.loads;
    return new Promise((resolve) => {
      let released = false;
      const timer = setTimeout(() => {
        // No answer in time: the load ends here, and an answer arriving later is dropped.
        released = true;
        if (generation === this.generation) this.giveBack(refresh, load);
        resolve('none');
      }, ANSWER_WAIT_MS);
      r.op(r.params, (o) => {
        if (released) return;
        clearTimeout(timer);
        // A page asked for before the latest refresh belongs to a list no longer shown.
        if (generation !== this.generation) return resolve('none');
        resolve(this.take(refresh, r, o, load));
      });
    });
  }

  /** A later page without an accepted answer is asked for again next time, unless another load has started since. */
  private giveBack(refresh: boolean, load: number): void {
    if (!refresh && load === this.loads && this.page > 1) this.page--;
  }

  private take(refresh: boolean, r: PageRequest, o: Outcome<unknown>, load: number): LoadOutcome {
    if (o.kind === 'failed') debugPrint('page', o.error);
    if (o.kind === 'failed' || o.kind === 'refused' || (r.checkStatus && o.kind === 'status')) {
      this.giveBack(refresh, load);
      return 'none';
    }
    if (r.stillWanted && !r.stillWanted()) return 'none';
    r.onResult?.(o.result);
    const items = pageItems(o.result);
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

  /** Empties the list and starts again at page 1 (answers still out are dropped). */
  clear(): void {
    this.generation++;
    this.loads++;
    this.list = [];
    this.page = 1;
    this.ended = false;
  }
}
