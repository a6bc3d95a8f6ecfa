import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class SearchState {
  /** The search history, oldest first, as stored. */
  HistoryList: string[] = [];
  /** What the search field shows. */
  fieldText = '';
  /** The text a search will use: follows the field, and is set by a chip tap. */
  searchResultStr = '';
  /** Hot words as the server sends them, each with "word". */
  recommendList: Json[] = [];
  /** The confirmation before the history is cleared. */
  confirmingDelete = false;

  constructor() {
    makeState(this);
  }
  setHistoryList(v: string[]) {
    this.HistoryList = v;
  }
  setFieldText(v: string) {
    this.fieldText = v;
  }
  setSearchResultStr(v: string) {
    this.searchResultStr = v;
  }
  setRecommendList(v: Json[]) {
    this.recommendList = v;
  }
  setConfirmingDelete(v: boolean) {
    this.confirmingDelete = v;
  }
}
