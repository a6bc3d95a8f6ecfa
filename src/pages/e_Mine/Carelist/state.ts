/*
 * Keeps the followed teachers in one pager and exposes its rows and page number through getters.
 */
import { makeState } from '@/common/get/state';
import { Paging } from '@/common/state/paging';

export class CarelistState {
  readonly cares = new Paging();
  constructor() {
    makeState(this);
  }
  get careList() {
    return this.cares.list;
  }
  /** The page last asked for. */
  get pageIndex() {
    return this.cares.page;
  }
}
