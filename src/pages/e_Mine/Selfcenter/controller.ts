/*
 * Turns the ids in the user's profile into labels for the profile page. Four separate lookups each
 * write their own field of the state, so they may finish in any order. They run on start and again
 * after the editor closes.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { debugPrint } from '@/common/services/overlay';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { UserStore } from '@/common/store/UserStore';
import { EnumValue } from '@/common/services/dictionaries';
import { SelfcenterState } from './state';

export class SelfcenterController extends Controller {
  readonly state: SelfcenterState;

  constructor(state = new SelfcenterState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('个人主页');
    this.GetUserInfo();
  }

  GetUserInfo(): void {
    const u = UserStore.to;
    // A failed lookup is logged and nothing more; this callback leaves the state alone.
    const fail = (e: string) => debugPrint('enum', e);
    new EnumValue().getWorkStr(u.userJobId, (l) => this.state.setWork(l), fail);
    new EnumValue().getEducationStr(u.userEducationId, (l) => this.state.setEduLabel(l), fail);
    new EnumValue().getworkYearStr(u.userWorkYear, (l) => this.state.setWorkYear(l), fail);
    new EnumValue().getAddressStr(u.userAddressId, (l) => this.state.setAddress(l), fail);
  }

  edit(): void {
    // The editor's result is ignored, so even a close without saving looks the labels up again.
    void Navigator.toNamed('/e_mine_edit_info').then(() => this.GetUserInfo());
  }
}
