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
  /** A save is out: further taps send nothing until it answers. */
  private saving = false;

  constructor(state = new DefaultheadimageState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
  }

  saveUserHeader(): void {
    const address = this.state.images[this.state.selectIndex];
    if (this.saving) return;
    this.saving = true;
    updateByProperty(
      'userImg',
      address,
      () => {
        this.saving = false;
        EasyLoading.showSuccess(tr('修改成功'));
        closePage(this.entry, true);
      },
      () => {
        this.saving = false;
      },
    );
  }
}
