import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { str } from '@/common/utils/json';
import type { LoadOutcome } from '@/common/state/paging';
import { closePage, ownEntry } from '../shared/closePage';
import { ApplygroupState, NO_CHOICE } from './state';

export const PAGE_SIZE = 30;

export class ApplygroupController extends Controller {
  readonly state: ApplygroupState;
  /** 1 as a student, 2 as a lecturer. */
  type: unknown;
  private entry: RouteEntry | undefined;

  constructor(state = new ApplygroupState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
    this.type = Navigator.argument();
    void this.requestGroupList(true);
  }

  requestGroupList(refresh: boolean): Promise<LoadOutcome> {
    return this.state.groups.load(refresh, (current) => ({
      path: '/api/mechanism/v1/list',
      params: { current, size: PAGE_SIZE },
      checkStatus: true,
    }));
  }

  choose(index: number): void {
    this.state.setSelectIndex(index);
  }

  applyDone(): void {
    const row = this.state.groupList[this.state.selectIndex];
    if (this.state.selectIndex === NO_CHOICE || !row) {
      EasyLoading.showError(tr('请选择机构'));
      return;
    }
    DioManager.getInstance().get(
      '/api/userinfo/v1/addMechanism',
      { mechanismId: str(row.id), type: this.type },
      (res) => {
        if (res.status !== 200) return;
        EasyLoading.showSuccess(tr('提交成功'));
        closePage(this.entry);
      },
      (e) => debugPrint('addMechanism', e),
    );
  }
}
