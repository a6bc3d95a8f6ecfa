/*
 * Holds the company form's values for the inputs and the submit.
 */
import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import { LIMITS, clip, unpicked, type PlanFormTexts } from '../shared/planForm';

export class FlyplanserverState {
  /**
   * Both picks start as a placeholder entry, so readers get an object before anything is chosen.
   */
  comPersonCount: Json = unpicked(-1);
  comUserJob: Json = unpicked(-1);
  comName = '';
  comYS = '';
  comUserName = '';
  comContact = '';
  /** No input edits it: the record's requirement stays empty. */
  comNeed = '';

  constructor() {
    makeState(this);
  }
  setComPersonCount(v: Json) {
    this.comPersonCount = v;
  }
  setComUserJob(v: Json) {
    this.comUserJob = v;
  }
  setText(key: keyof PlanFormTexts, v: string) {
    // Each text is cut to the limit of its own key here, so an input that writes through setText
    // cannot store a longer one.
    this[key] = clip(v, LIMITS[key]);
  }
}
