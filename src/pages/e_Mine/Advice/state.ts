import { makeState } from '@/common/get/state';
import type { PickedPicture } from '@/common/services/platform/camera';
import type { Json } from '@/common/utils/json';

export class AdviceState {
  name = '';
  contact = '';
  content = '';
  /** Index of the chosen kind in feedbackList; the first until another is picked. */
  selecttag = 0;
  feedbackList: Json[] = [];
  /** The picture the tile shows. */
  image: PickedPicture | null = null;
  /** The stored address of the last successful upload ("" when none). */
  imageUrl = '';
  /** The picture that imageUrl was uploaded from: the tile goes back to it when a later upload fails. */
  uploadedImage: PickedPicture | null = null;
  constructor() {
    makeState(this);
  }
  setName(v: string) {
    this.name = v;
  }
  setContact(v: string) {
    this.contact = v;
  }
  setContent(v: string) {
    this.content = v;
  }
  setSelecttag(i: number) {
    this.selecttag = i;
  }
  setFeedbackList(list: Json[]) {
    this.feedbackList = list;
  }
  get isSelectImage(): boolean {
    return this.image !== null;
  }
  setImage(p: PickedPicture | null) {
    this.image = p;
  }
  setUploaded(p: PickedPicture, link: string) {
    this.uploadedImage = p;
    this.imageUrl = link;
  }
  /** The chosen kind, or null while there is none. */
  get kind(): Json | null {
    return this.feedbackList[this.selecttag] ?? null;
  }
}
