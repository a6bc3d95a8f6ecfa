import { Controller } from '@/common/get/registry';
import { JoingroupState } from './state';

/** A page of fixed texts: nothing to load. */
export class JoingroupController extends Controller {
  readonly state = new JoingroupState();
}
