/*
 * Finds how many days income waits before it can be withdrawn, which depends on the user's role.
 * Initialisation sends the profile and delay requests together; one answer sets the role, the
 * other is kept, and both then run the same pick. The order of arrival therefore does not matter,
 * and the view reads the result from the state.
 */
import { getLoginUserinfo } from '@/common/api/userinfo';
import { getIncomeDelayDays } from '@/common/api/userincomelog';
import { Controller } from '@/common/get/registry';
import { debugPrint } from '@/common/services/overlay';
import { asObject, whole, type Json } from '@/common/utils/json';
import { GetcoinruleState } from './state';

/** The member of the delay answer that holds a role's delay. */
export function delayField(role: number): string {
  switch (role) {
    case 2:
      return 'teacherDelayDays';
    case 3:
      return 'mechanismDelayDays';
    case 4:
      return 'proxyDelayDays';
    default:
      return 'normalDelayDays';
  }
}

export class GetcoinruleController extends Controller {
  readonly state: GetcoinruleState;
  /** The delay answer, once it came. */
  private delays: Json | null = null;

  constructor(state = new GetcoinruleState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.getIncomeDelayDays();
  }

  /** Both requests at once; whichever answer lands second settles the delay of the user's actual role. */
  getIncomeDelayDays(): void {
    getLoginUserinfo({}, (o) => {
      if (o.kind === 'failed') debugPrint(getLoginUserinfo.spec.path, o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      const role = whole(asObject(o.result).userRoleId);
      // An unreadable role keeps the one already in the state, so the starting role 1 still gets
      // the normal delay.
      if (role === null) return;
      this.state.setRole(role);
      this.pickDelay();
    });
    getIncomeDelayDays({}, (o) => {
      if (o.kind === 'failed') debugPrint(getIncomeDelayDays.spec.path, o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      this.delays = o.result;
      this.pickDelay();
    });
  }

  private pickDelay(): void {
    // The profile may land first; the delay answer's own callback then picks again with the role
    // already set.
    if (!this.delays) return;
    // For role 2 and teacherDelayDays 15 this sets 15. A member that is absent or no whole number
    // gives null and leaves the number as it was.
    const days = whole(this.delays[delayField(this.state.role)]);
    if (days !== null) this.state.setIncomeDelayDays(days);
  }
}
