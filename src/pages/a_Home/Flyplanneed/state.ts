/*
 * Holds the company form's input until it is submitted: the two picked values, the typed texts and
 * the agreement tick, which starts off.
 */
import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';
import { LIMITS, clip, unpicked, type PlanFormTexts } from '../shared/planForm';

export class FlyplanneedState {
  isReadAgreement = false;
  comPersonCount: Json = unpicked(0);
  comUserJob: Json = unpicked(0);
  comName = '';
  comYS = '';
  comUserName = '';
  comContact = '';
  comNeed = '';

  constructor() {
    makeState(this);
  }
  toggleAgreement() {
    this.isReadAgreement = !this.isReadAgreement;
  }
  setComPersonCount(v: Json) {
    this.comPersonCount = v;
  }
  setComUserJob(v: Json) {
    this.comUserJob = v;
  }
  /** Each keystroke, cut at the input's limit. */
  setText(key: keyof PlanFormTexts, v: string) {
    // One setter serves the text fields, because the keys of PlanFormTexts are also field names
    // here.
    this[key] = clip(v, LIMITS[key]);
  }
}
