// What the record and order lists share: the paged list and how a page is asked for.
import { makeObservable, computed } from 'mobx';
import { PAGE_SIZE, Paging, type LoadOutcome, type PageRequest } from '@/common/state/paging';

/** Loads the first page (refresh) or the next one of `paging`; only an answer whose "status" is 200 counts. */
export function loadRecordPage(paging: Paging, op: PageRequest['op'], refresh: boolean): Promise<LoadOutcome> {
  return paging.load(refresh, (current) => ({ op, params: { current, size: PAGE_SIZE }, checkStatus: true }));
}

/** The state of a record list; a page adds what its rows need beside it. */
export abstract class RecordsState {
  readonly records = new Paging();
  constructor() {
    makeObservable(this, { dataList: computed, pageIndex: computed });
  }
  get dataList() {
    return this.records.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.records.page;
  }
}
