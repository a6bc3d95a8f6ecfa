/*
 * Links the company form to its state and its sender: picked values and the agreement tick go into
 * the state, and submitting hands that state to the sender. onInit has to run before a submit,
 * because it replaces the initial sender with one built from Navigator.current.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { PlanFormSender, pickValue } from '../shared/planForm';
import { FlyplanneedState } from './state';

export class FlyplanneedController extends Controller {
  readonly state: FlyplanneedState;
  private sender = new PlanFormSender(undefined);

  constructor(state = new FlyplanneedState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.sender = new PlanFormSender(Navigator.current);
  }

  pickSize(): void {
    pickValue('size', (e) => this.state.setComPersonCount(e));
  }

  pickJob(): void {
    pickValue('pres', (e) => this.state.setComUserJob(e));
  }

  toggleAgreement(): void {
    this.state.toggleAgreement();
  }

  /** "提交", reached only while the agreement is ticked. */
  submitComInfo(): void {
    // Repeats the button's condition, so a call from elsewhere sends nothing without the tick
    // either.
    if (!this.state.isReadAgreement) return;
    this.sender.submit(this.state, true);
  }
}
