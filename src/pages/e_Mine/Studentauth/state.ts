import { makeState } from '@/common/get/state';
import type { PickedPicture } from '@/common/services/platform/camera';
import type { Json } from '@/common/utils/json';

export type PhotoSlot = 1 | 2 | 3;

export interface Prefill {
  realName: string;
  contact: string;
  number: string;
  imageurl1: string;
  imageurl2: string;
  imageurl3: string;
  authCartType: string;
}

export class StudentauthState {
  /** The first status answer has come; the body is empty until then. */
  isDone = false;
  imageurl1 = '';
  imageurl2 = '';
  imageurl3 = '';
  realName = '';
  contact = '';
  /** The document number: the real value, also while the field shows it masked. */
  number = '';
  /** The number came back from the server and shows masked until the user types. */
  numberMasked = false;
  /** 0 form, 1 under review, 2 certified, 3 rejected (any other value shows the form). */
  statusStu = 0;
  authDic: Json = {};
  authCartDic: Json = {};
  authCartType = '';
  image1: PickedPicture | null = null;
  image2: PickedPicture | null = null;
  image3: PickedPicture | null = null;
  constructor() {
    makeState(this);
  }
  /** The device path of a slot's picked photo; empty while none was picked. */
  res(slot: PhotoSlot): string {
    return this.image(slot)?.url ?? '';
  }
  image(slot: PhotoSlot): PickedPicture | null {
    return this[`image${slot}`];
  }
  imageurl(slot: PhotoSlot): string {
    return this[`imageurl${slot}`];
  }
  setStatus(record: Json, state: number) {
    this.authDic = record;
    this.statusStu = state;
  }
  setDone() {
    this.isDone = true;
  }
  setStatusStu(v: number) {
    this.statusStu = v;
  }
  setImage(slot: PhotoSlot, p: PickedPicture) {
    this[`image${slot}`] = p;
  }
  setImageurl(slot: PhotoSlot, link: string) {
    this[`imageurl${slot}`] = link;
  }
  setRealName(v: string) {
    this.realName = v;
  }
  setContact(v: string) {
    this.contact = v;
  }
  setNumber(v: string) {
    this.number = v;
    this.numberMasked = false;
  }
  setCard(entry: Json, code: string) {
    this.authCartDic = entry;
    this.authCartType = code;
  }
  setCardEntry(entry: Json) {
    this.authCartDic = entry;
  }
  setPrefill(p: Prefill) {
    Object.assign(this, p);
    this.numberMasked = p.number !== '';
  }
}
