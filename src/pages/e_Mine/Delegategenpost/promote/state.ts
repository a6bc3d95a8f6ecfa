import { makeState } from '@/common/get/state';
import type { QrDrawing } from './tools';

export class MinepromoteState {
  /** The rendered poster as PNG; unset until the render is done. */
  realRes: Blob | null = null;
  /** The poster is composed (template decoded, QR drawn) and shows in its box. */
  posterReady = false;
  vipPrice = 0;
  studentPrice = 0;
  /** The template's address, once decoded. */
  template = '';
  qr: QrDrawing | null = null;
  constructor() {
    makeState(this);
  }
  setPrices(vipPrice: number, studentPrice: number) {
    this.vipPrice = vipPrice;
    this.studentPrice = studentPrice;
  }
  setComposed(template: string, qr: QrDrawing) {
    this.template = template;
    this.qr = qr;
    this.posterReady = true;
  }
  setRealRes(bytes: Blob) {
    this.realRes = bytes;
  }
}
