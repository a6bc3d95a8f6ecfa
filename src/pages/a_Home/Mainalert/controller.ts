/*
 * Loads the one record the page shows. onInit takes type and id from the route argument and must
 * set both before it calls requestData, which uses the type to choose between getCourse and
 * getExercise. Either call reports to the same callback, and that fills the state.
 */
import { getExercise } from '@/common/api/exercisesinfo';
import { getCourse } from '@/common/api/livecourse';
import type { Outcome } from '@/common/api/operation';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { asObject, str, whole, type Json } from '@/common/utils/json';
import { saveQrPicture } from '../shared/benefit';
import { MainalertState } from './state';

export class MainalertController extends Controller {
  readonly state: MainalertState;
  /** 1 a course, anything else a question set. */
  type: unknown = undefined;
  id = '';

  constructor(state = new MainalertState()) {
    super();
    this.state = state;
  }

  get isCourse(): boolean {
    return whole(this.type) === 1;
  }

  onInit(): void {
    const arg = asObject(Navigator.argument());
    this.type = arg.type;
    this.id = str(arg.id);
    this.requestData();
  }

  requestData(): void {
    // A failed outcome changes nothing here, so isDone stays false and the page keeps its blanks.
    const take = (o: Outcome<Json | null>) => {
      // "status" is not looked at; an answer without a record leaves the page as it is.
      if ((o.kind === 'ok' || o.kind === 'status') && o.result) this.state.setDetail(o.result);
    };
    if (this.isCourse) getCourse({ id: this.id }, take);
    else getExercise({ id: this.id }, take);
  }

  saveQr(): Promise<void> {
    return saveQrPicture();
  }
}
