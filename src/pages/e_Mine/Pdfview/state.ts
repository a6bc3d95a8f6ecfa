import { makeState } from '@/common/get/state';

export class PdfviewState {
  /** The kept file's address; "" until it is stored. */
  pdfFilePath = '';
  /** The file has been fetched and stored. */
  isDone = false;
  /** The document the viewer draws: the bytes that were stored. */
  pdfData: Uint8Array<ArrayBuffer> | null = null;
  constructor() {
    makeState(this);
  }
  setStored(path: string, data: Uint8Array<ArrayBuffer>) {
    this.pdfFilePath = path;
    this.pdfData = data;
    this.isDone = true;
  }
}
