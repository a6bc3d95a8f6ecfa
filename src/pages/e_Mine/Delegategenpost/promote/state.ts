import { makeState } from '@/common/get/state';
import type { QrDrawing } from './tools';

export class MinepromoteState {
  /** The rendered poster as PNG; unset until the render is done. */
  realRes: Blob | null = null;
  vipPrice = 0;
  studentPrice = 0;
  /** The template's address, once decoded. */
  template = '';
  qr: QrDrawing | null = null;
  constructor() {
    makeState(this);
  }
  /** The poster is composed (template decoded, QR drawn) and shows in its box. */
  get posterReady(): boolean {
    return this.qr !== null;
  }
  setPrices(vipPrice: number, studentPrice: number) {
    this.vipPrice = vipPrice;
    this.studentPrice = studentPrice;
  }
  setComposed(template: string, qr: QrDrawing) {
    this.template = template;
    this.qr = qr;
  }
  setRealRes(bytes: Blob) {
    this.realRes = bytes;
  }
}
