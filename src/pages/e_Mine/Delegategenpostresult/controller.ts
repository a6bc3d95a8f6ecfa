import { Controller } from '@/common/get/registry';
import { DelegategenpostresultState } from './state';

/** A registered page that saves nothing: its button has no action. */
export class DelegategenpostresultController extends Controller {
  readonly state = new DelegategenpostresultState();
}
