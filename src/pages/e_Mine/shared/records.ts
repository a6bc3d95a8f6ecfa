// How the record lists of the wallet pages ask for a page.
import { PAGE_SIZE, type LoadOutcome, type PageRequest, type Paging } from '@/common/state/paging';

/** Loads the first page (refresh) or the next one of `paging`; only an answer whose "status" is 200 counts. */
export function loadRecordPage(paging: Paging, op: PageRequest['op'], refresh: boolean): Promise<LoadOutcome> {
  return paging.load(refresh, (current) => ({ op, params: { current, size: PAGE_SIZE }, checkStatus: true }));
}
