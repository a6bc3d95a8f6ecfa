/*
 * Loads the organisations page by page and sends an application for the chosen one. Opening the
 * page records its route entry and argument, then requests the first page. Choosing stores only an
 * index; the row is looked up when the application is sent, and an accepted answer closes the
 * page.
 */
import { Controller } from '@/common/get/registry';
import { listMechanisms } from '@/common/api/mechanism';
import { addMechanism } from '@/common/api/userinfo';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import type { LoadOutcome } from '@/common/state/paging';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { ApplygroupState, NO_CHOICE } from './state';

export const PAGE_SIZE = 30;

export class ApplygroupController extends Controller {
  readonly state: ApplygroupState;
  /** 1 as a student, 2 as a lecturer. */
  type: 1 | 2 | undefined;
  /**
   * Taken at the start and kept, because the answer to an application arrives later and the close
   * must be aimed at this page's entry.
   */
  private entry: RouteEntry | undefined;
  /** An application is out: further taps send nothing until it answers. */
  private applying = false;

  constructor(state = new ApplygroupState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
    this.type = Navigator.argument<'/e_mine_apply_group'>();
    void this.requestGroupList(true);
  }

  requestGroupList(refresh: boolean): Promise<LoadOutcome> {
    return this.state.groups.load(refresh, (current) => ({
      op: listMechanisms,
      params: { current, size: PAGE_SIZE },
      checkStatus: true,
    }));
  }

  choose(index: number): void {
    this.state.setSelectIndex(index);
  }

  applyDone(): void {
    if (this.applying) return;
    const row = this.state.groupList[this.state.selectIndex];
    // Both checks count: 9999 would be a real index in a list of 10000 rows, and an index of 2 has
    // no row after a reload to one.
    if (this.state.selectIndex === NO_CHOICE || !row) {
      EasyLoading.showError(tr('请选择机构'));
      return;
    }
    this.applying = true;
    addMechanism({ mechanismId: str(row.id), type: this.type }, (o) => {
      // Released before the outcome is examined, so a failed or refused application can be sent
      // again.
      this.applying = false;
      if (o.kind === 'failed') debugPrint('addMechanism', o.error);
      if (o.kind !== 'ok') return;
      EasyLoading.showSuccess(tr('提交成功'));
      closePage(this.entry);
    });
  }
}
