import { Controller } from '@/common/get/registry';
import type { RouteEntry } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { closePage, ownEntry } from '../shared/closePage';
import { updateByProperty } from '../shared/profileUpdate';
import { DefaultheadimageState } from './state';

export class DefaultheadimageController extends Controller {
  readonly state: DefaultheadimageState;
  private entry: RouteEntry | undefined;

  constructor(state = new DefaultheadimageState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
  }

  saveUserHeader(): void {
    const address = this.state.images[this.state.selectIndex];
    updateByProperty('userImg', address, () => {
      EasyLoading.showSuccess(tr('修改成功'));
      closePage(this.entry, true);
    });
  }
}
