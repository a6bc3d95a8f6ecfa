import { makeState } from '@/common/get/state';

export class ResumeedittextState {
  /** The title's key ("" for none). */
  title = '';
  /** The hint's key ("" for none). */
  placeTitle = '';
  textValue = '';
  /** The most characters the input takes. */
  length = 50;
  maxLines = 1;
  constructor() {
    makeState(this);
  }
  setField(f: { title: string; placeTitle: string; length: number; maxLines: number }) {
    this.title = f.title;
    this.placeTitle = f.placeTitle;
    this.length = f.length;
    this.maxLines = f.maxLines;
  }
  setTextValue(v: string) {
    this.textValue = v;
  }
}
