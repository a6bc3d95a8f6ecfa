import { listForMe } from '@/common/api/interview';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { reportPage } from '@/common/services/VelorinAnylySis';
import type { LoadOutcome } from '@/common/state/paging';
import type { Json } from '@/common/utils/json';
import { INTERVIEW_TABS } from '../shared/interview';
import { PointmeetingState } from './state';

export const PAGE_SIZE = 25;

/** The invitation's "id" as the server gave it (a text or a number); anything else goes as "". */
export function meetingId(item: Json): string | number {
  const id = item.id;
  return typeof id === 'string' || typeof id === 'number' ? id : '';
}

export class PointmeetingController extends Controller {
  readonly state: PointmeetingState;

  constructor(state = new PointmeetingState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('面试邀约');
    void this.requestData(true);
  }

  /**
   * Page 1 of the selected tab (the list is emptied first) or its next page. An answer for a reload or a
   * tab that has been superseded since is dropped.
   */
  requestData(reload: boolean): Promise<LoadOutcome> {
    const s = this.state;
    const tab = s.selectTag;
    const subState = INTERVIEW_TABS[tab]?.subState ?? '';
    if (reload) s.meetings.clear();
    return s.meetings.load(reload, (current) => ({
      op: listForMe,
      params: { current, size: PAGE_SIZE, subState },
      checkStatus: true,
      stillWanted: () => s.selectTag === tab,
    }));
  }

  /** Another tab reloads page 1 of it; the selected tab does nothing. */
  _onTabChanged(index: number): void {
    if (index === this.state.selectTag || index < 0 || index >= INTERVIEW_TABS.length) return;
    this.state.setSelectTag(index);
    void this.requestData(true);
  }

  /** The detail; the list reloads however it closes. */
  openDetail(item: Json): void {
    void Navigator.toNamed('/e_mine_meeting_detail', meetingId(item)).then(() => this.requestData(true));
  }
}
