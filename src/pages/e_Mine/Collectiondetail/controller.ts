import { listForUser } from '@/common/api/userfav';
import { Controller } from '@/common/get/registry';
import type { LoadOutcome } from '@/common/state/paging';
import { COLLECT_TABS, CollectiondetailState } from './state';

export class CollectiondetailController extends Controller {
  constructor(readonly state: CollectiondetailState) {
    super();
  }

  onInit(): void {
    void this.requestList(true);
  }

  /**
   * Page 1 (refresh) or the next page of the selected tab. The answer is filed under the tab its request
   * was for, also when another tab is selected by the time it arrives.
   */
  requestList(isRefresh: boolean): Promise<LoadOutcome> {
    const type = this.state.selectTag;
    return this.state.pagingOf(type).load(isRefresh, (current) => ({
      op: listForUser,
      params: { current, type, size: 20 },
      checkStatus: true,
    }));
  }

  /** A tap on another tab selects it and loads its first page. */
  _onTabChanged(index: number): void {
    const tab = COLLECT_TABS[index];
    if (!tab || tab.type === this.state.selectTag) return;
    this.state.setSelectTag(tab.type);
    void this.requestList(true);
  }

  /** When a page opened from a row closes, the selected tab starts again at page 1. */
  readonly reloadSelected = (): void => {
    void this.requestList(true);
  };
}
