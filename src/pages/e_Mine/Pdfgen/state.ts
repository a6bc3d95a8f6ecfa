import { makeState } from '@/common/get/state';

export class PdfgenState {
  /** The upload link; "" until it has arrived. */
  url = '';
  constructor() {
    makeState(this);
  }
  setUrl(v: string) {
    this.url = v;
  }
}
