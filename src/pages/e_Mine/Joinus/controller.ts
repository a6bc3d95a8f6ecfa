import { Controller } from '@/common/get/registry';
import { JoinusState } from './state';

/** A page of fixed texts: nothing to load. */
export class JoinusController extends Controller {
  readonly state = new JoinusState();
}
