import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asList, asObject, str, type Json } from '@/common/utils/json';
import { closePage, ownEntry } from '../common/closePage';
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
    this.requestGroupList(true);
  }

  requestGroupList(refresh: boolean): void {
    const s = this.state;
    s.setPageIndex(refresh ? 1 : s.pageIndex + 1);
    DioManager.getInstance().post(
      '/api/mechanism/v1/list',
      { current: s.pageIndex, size: PAGE_SIZE },
      (res) => {
        if (res.status !== 200) return;
        const list = asList<Json>(asObject(asObject(res.data).result).list).filter((e) => e && typeof e === 'object');
        if (refresh) s.setGroupList(list);
        else if (list.length === 0) EasyLoading.showError(tr('暂无更多数据'));
        else s.setGroupList([...s.groupList, ...list]);
      },
      (e) => debugPrint('mechanism list', e),
    );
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
