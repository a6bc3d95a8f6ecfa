/*
 * Holds the observable version text, empty until setVersion replaces it.
 */
import { makeState } from '@/common/get/state';

export class AboutusState {
  version = '';
  constructor() {
    makeState(this);
  }
  setVersion(v: string) {
    this.version = v;
  }
}
