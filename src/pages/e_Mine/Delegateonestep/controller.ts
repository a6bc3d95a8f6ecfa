/*
 * Keeps the agreement tick and guards the way to the form. The tick lives in the state; toggle
 * inverts it, and next reads it to choose between an error toast and the second step.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { DelegateonestepState } from './state';

export class DelegateonestepController extends Controller {
  readonly state: DelegateonestepState;

  constructor(state = new DelegateonestepState()) {
    super();
    this.state = state;
  }

  toggle(): void {
    this.state.setSelected(!this.state.selected);
  }

  next(): void {
    if (!this.state.selected) return EasyLoading.showError(tr('请勾选同意协议'));
    void Navigator.toNamed('/e_mine_two_step');
  }
}
