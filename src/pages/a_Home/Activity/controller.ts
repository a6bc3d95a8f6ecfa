/*
 * Loads the banners at position 3 page by page and opens a tapped one as a web page. Opening the
 * page reports it and starts the first load; later loads come from the view, and their results
 * land in the shared state.
 */
import { listForQt } from '@/common/api/bannerinfo';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { str, type Json } from '@/common/utils/json';
import type { LoadOutcome } from '@/common/state/paging';
import { ActivityState } from './state';

/** Whether an activity opens the in-app web page: links into the app itself and missing addresses do not. */
export function opensWebPage(activity: Json): boolean {
  const url = str(activity.jumpUrl);
  return url !== '' && !url.includes('velorin://');
}

export class ActivityController extends Controller {
  readonly state: ActivityState;

  constructor(state = new ActivityState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('活动页');
    void this.requestData(true);
  }

  requestData(refresh: boolean): Promise<LoadOutcome> {
    // The paging object supplies the page number; this callback only turns it into a request.
    return this.state.activities.load(refresh, (current) => ({
      op: listForQt,
      params: { position: 3, current, size: 20 },
      checkStatus: true,
    }));
  }

  openActivity(activity: Json): void {
    if (!opensWebPage(activity)) return;
    void Navigator.toNamed('/a_activity_detail', { page: 'normal', data: activity });
  }
}
