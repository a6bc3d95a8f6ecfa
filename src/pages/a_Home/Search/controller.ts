import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { StorageService } from '@/common/services/StorageService';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { asList, asObject, decodeList, type Json } from '@/common/utils/json';
import { SearchState } from './state';

export const HISTORY_KEY = 'historytag';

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
    this.state.setHistoryList(readHistory(StorageService.to.getString(HISTORY_KEY)));
  }

  _getHotList(): void {
    DioManager.getInstance().post(
      '/api/velorinhotword/v1/list',
      { count: 7 },
      (res) => {
        if (res.status !== 200) return;
        this.state.setRecommendList(
          asList(asObject(res.data).result).filter((x): x is Json => !!x && typeof x === 'object'),
        );
      },
      () => {},
    );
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
    void StorageService.to.setString(HISTORY_KEY, JSON.stringify(next));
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
    void StorageService.to.remove(HISTORY_KEY);
    this.state.setConfirmingDelete(false);
    this._getHistoryTag();
  }
}
