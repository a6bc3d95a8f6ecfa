/*
 * Holds what the user has entered on the two-tab form: texts, five picked pictures, a link for
 * each picture and the chosen card types. Reads and writes go through a slot number or a field
 * name, so one setter serves several fields. Both tabs share one instance, and the setters touch
 * just the fields they are given, so switching tabs loses nothing.
 */
import { makeState } from '@/common/get/state';
import type { PickedPicture } from '@/common/services/platform/camera';
import type { Json } from '@/common/utils/json';

export type Slot = 1 | 2 | 3 | 4 | 5;
export type FormText =
  | 'delegateName'
  | 'applyName'
  | 'applyTel'
  | 'personNumber'
  | 'comName'
  | 'comNumber'
  | 'bossNumber'
  | 'comApplyName'
  | 'comApplyContact';

/** Both tabs' data, kept while the user switches between them. */
export class DelegatetwostepState {
  /** 0 the company tab, 1 the personal one. */
  tabIndex = 0;
  image1: PickedPicture | null = null;
  image2: PickedPicture | null = null;
  image3: PickedPicture | null = null;
  image4: PickedPicture | null = null;
  image5: PickedPicture | null = null;
  imageurl1 = '';
  imageurl2 = '';
  imageurl3 = '';
  imageurl4 = '';
  imageurl5 = '';
  delegateName = '';
  applyName = '';
  applyTel = '';
  personNumber = '';
  personCardType = '';
  comName = '';
  comNumber = '';
  bossNumber = '';
  comCardType = '';
  comApplyName = '';
  comApplyContact = '';
  authComCardDic: Json = {};
  authPersonalCardDic: Json = {};
  constructor() {
    makeState(this);
  }
  /** The device path of a slot's picture; empty while the slot is empty. */
  res(slot: Slot): string {
    return this.image(slot)?.url ?? '';
  }
  image(slot: Slot): PickedPicture | null {
    // The slot number completes the field name: slot 3 reads image3. The Slot type keeps the
    // number within 1 to 5, so the image and imageurl fields must keep this numbering.
    return this[`image${slot}`];
  }
  setTab(i: number) {
    this.tabIndex = i;
  }
  setImage(slot: Slot, p: PickedPicture) {
    this[`image${slot}`] = p;
  }
  setImageurl(slot: Slot, link: string) {
    this[`imageurl${slot}`] = link;
  }
  setText(field: FormText, v: string) {
    this[field] = v;
  }
  /**
   * The dictionary entry and its code change together, so the label shown and the code kept cannot
   * drift apart.
   */
  setPersonalCard(entry: Json, code: string) {
    this.authPersonalCardDic = entry;
    this.personCardType = code;
  }
  setComCard(entry: Json, code: string) {
    this.authComCardDic = entry;
    this.comCardType = code;
  }
}
