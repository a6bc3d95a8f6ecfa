import { listHotWords } from '@/common/api/velorinhotword';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { storageKeys } from '@/common/services/storageKeys';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { decodeList } from '@/common/utils/json';
import { SearchState } from './state';

/** The stored history; anything but a JSON list of texts (never written by the app) reads as empty. */
export function readHistory(text: string): string[] {
  if (text === '') return [];
  const list = decodeList(text);
  return list.every((x) => typeof x === 'string') ? (list as string[]) : [];
}

export class SearchController extends Controller {
  readonly state: SearchState;

  constructor(state = new SearchState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('首页检索页');
    this._getHistoryTag();
    this._getHotList();
  }

  _getHistoryTag(): void {
    this.state.setHistoryList(readHistory(storageKeys.searchHistory.get()));
  }

  _getHotList(): void {
    listHotWords({ count: 7 }, (o) => {
      if (o.kind === 'ok') this.state.setRecommendList(o.result);
    });
  }

  /** Each change of the field's text. */
  onFieldChange(text: string): void {
    this.state.setFieldText(text);
    this.state.setSearchResultStr(text);
  }

  /** The app bar's action: "搜索" with a text (blanks count), "取消" without. */
  action(): void {
    if (this.state.searchResultStr !== '') this.searchDone();
    else Navigator.back();
  }

  /** A history or hot-word chip: searches its text; the field keeps its own. */
  chipTap(text: string): void {
    this.state.setSearchResultStr(text);
    this.searchDone();
  }

  searchDone(): void {
    const text = this.state.searchResultStr;
    const history = this.state.HistoryList;
    const next = history.includes(text) ? history : [...history, text];
    void storageKeys.searchHistory.set(JSON.stringify(next));
    this._getHistoryTag();
    void Navigator.toNamed('/a_search_result', text);
  }

  deleteHistory(): void {
    this.state.setConfirmingDelete(true);
  }

  cancelDelete(): void {
    this.state.setConfirmingDelete(false);
  }

  confirmDelete(): void {
    void storageKeys.searchHistory.remove();
    this.state.setConfirmingDelete(false);
    this._getHistoryTag();
  }
}
