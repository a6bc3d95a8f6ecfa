/*
 * Backs the last step of the application, which shows a pending or a refused review. The route
 * argument decides which: for a refusal the reason is fetched at the start and put into the state,
 * and the user may begin again at step one.
 */
import { getAgentInfo } from '@/common/api/agentvertify';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { debugPrint } from '@/common/services/overlay';
import { str } from '@/common/utils/json';
import { DelegatethreestepState } from './state';

export class DelegatethreestepController extends Controller {
  readonly state: DelegatethreestepState;
  /** 1 in review, 3 refused. */
  readonly kind: unknown;

  constructor(state = new DelegatethreestepState()) {
    super();
    this.state = state;
    // Read once while constructing, so the controller has to be built while its own route is the
    // current one.
    this.kind = Navigator.argument<'/e_mine_two_personal_step'>();
  }

  onInit(): void {
    // The comparison is strict: a "3" sent as text would fetch nothing.
    if (this.kind === 3) this.checkApplyStatus();
  }

  checkApplyStatus(): void {
    getAgentInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint(getAgentInfo.spec.path, o.error);
      if (o.kind === 'ok') this.state.setReason(str(o.result.rejectRemark));
    });
  }

  /** Back to the first page of the stack, whatever lies between. */
  toRoot(): void {
    Navigator.until(() => false);
  }

  resubmit(): void {
    void Navigator.toNamed('/e_mine_one_step');
  }
}
