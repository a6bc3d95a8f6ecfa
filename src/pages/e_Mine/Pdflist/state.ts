import { makeState } from '@/common/get/state';
import type { Json } from '@/common/utils/json';

export class PdflistState {
  /** The last accepted list, in the order received. */
  pdfList: Json[] = [];
  constructor() {
    makeState(this);
  }
  setPdfList(list: Json[]) {
    this.pdfList = list;
  }
}
