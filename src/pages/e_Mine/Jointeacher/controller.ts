import { Controller } from '@/common/get/registry';
import { JointeacherState } from './state';

/** A page of fixed texts: nothing to load. */
export class JointeacherController extends Controller {
  readonly state = new JointeacherState();
}
