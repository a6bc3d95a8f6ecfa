/*
 * Runs the company form: it reports the page view, puts picked values into the state and submits
 * that state through a PlanFormSender.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { PlanFormSender, pickValue } from '../shared/planForm';
import { FlyplanserverState } from './state';

export class FlyplanserverController extends Controller {
  readonly state: FlyplanserverState;
  /**
   * A placeholder that keeps the field defined until onInit replaces it with a sender for the
   * form's own route entry.
   */
  private sender = new PlanFormSender(undefined);

  constructor(state = new FlyplanserverState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('企业服务-客制化表单');
    this.sender = new PlanFormSender(Navigator.current);
  }

  pickSize(): void {
    pickValue('size', (e) => this.state.setComPersonCount(e));
  }

  pickJob(): void {
    // The picker lists company sizes for "size" and jobs for other types, so "pres" gives the
    // jobs.
    pickValue('pres', (e) => this.state.setComUserJob(e));
  }

  /** "提交": the requirement is not asked here. */
  submitComInfo(): void {
    this.sender.submit(this.state, false);
  }
}
