import { listAccessLog } from '@/common/api/useraccesslog';
import { Controller } from '@/common/get/registry';
import { openCoursePage } from '@/common/routers/openCourse';
import type { LoadOutcome } from '@/common/state/paging';
import { objectsOf, str, type Json } from '@/common/utils/json';
import { openQuestionDetail } from '@/common/widgets/listCell';
import { HISTORY_TABS, HistorydetailState } from './state';

/** The parameters of a batch: from the newest on a refresh, after the last record held on a load-more. */
export function historyParams(targetType: number, refresh: boolean, records: readonly Json[]) {
  const params: Record<string, string | number> = { count: 20, targetType };
  if (!refresh) params.nextSequence = str(records[records.length - 1]?.sequence);
  return params;
}

export class HistorydetailController extends Controller {
  constructor(readonly state: HistorydetailState) {
    super();
  }

  onInit(): void {
    void this.requestData(true);
  }

  /** The first batch (refresh) or the next batch of the selected tab, filed under the tab it was for. */
  requestData(isRefresh: boolean): Promise<LoadOutcome> {
    const type = this.state.selectType;
    const paging = this.state.pagingOf(type);
    return paging.load(isRefresh, () => {
      const params = historyParams(type, isRefresh, paging.list);
      // Without a key to go on from there is no next batch to ask for.
      if (!isRefresh && !params.nextSequence) return null;
      return { op: listAccessLog, params, checkStatus: true, items: objectsOf };
    });
  }

  /** A tap on another tab selects it and loads its first batch. */
  _onTabChanged(index: number): void {
    const tab = HISTORY_TABS[index];
    if (!tab || tab.type === this.state.selectType) return;
    this.state.setSelectType(tab.type);
    void this.requestData(true);
  }

  /** Opens a record's item; when that page closes the selected tab starts again from its first batch. */
  openRecord(type: number, record: Json): void {
    const id = str(record.targetId);
    if (!id) return;
    const reload = () => void this.requestData(true);
    if (type === 4) {
      void openQuestionDetail(id).then(reload);
      return;
    }
    void openCoursePage(record, type === 1 ? 'live' : 'recorded', id).then((opened) => {
      if (opened) void opened.closed.then(reload);
    });
  }
}
