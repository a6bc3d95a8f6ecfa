import { Controller } from '@/common/get/registry';
import { GroupState } from './state';

/** The template page's controller: no operations of its own. */
export class GroupController extends Controller {
  readonly state: GroupState;
  constructor(state = new GroupState()) {
    super();
    this.state = state;
  }
}
