/*
 * Runs the feedback form: it loads the kinds at the start, takes and uploads a picture, and sends
 * the whole as one request. Kind, picture and texts meet in the state, from which the body is
 * built. Sheets and uploads answer later, so a result is dropped when the list or picture it
 * belongs to has been replaced meanwhile.
 */
import { createFeedback } from '@/common/api/feedback';
import { listByTypeAuto } from '@/common/api/dictdata';
import { Controller } from '@/common/get/registry';
import { closePage, ownEntry } from '@/common/routers/closePage';
import type { RouteEntry } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppCamera, type PickedPicture } from '@/common/services/platform/camera';
import { tr } from '@/common/translate';
import { vrCheckPhone, vrIsEmail } from '@/common/utils/checks';
import { str, textOf, type Json } from '@/common/utils/json';
import { photoSourceSheet } from '../shared/identity';
import { uploadPicture } from '../shared/pictureUpload';
import { showChoiceSheet } from '../shared/sheet';
import { AdviceState } from './state';

export class AdviceController extends Controller {
  readonly state: AdviceState;
  private entry: RouteEntry | undefined;
  /** A submission is out: "提交" sends nothing more until it is answered. */
  private sending = false;

  constructor(state = new AdviceState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    // Kept from the start, because the answer that closes the page comes later, when another page
    // may be on top.
    this.entry = ownEntry();
    this.requestFeedbackList();
  }

  requestFeedbackList(): void {
    listByTypeAuto({ type: 'feedbackContent' }, (o) => {
      if (o.kind === 'failed') debugPrint(listByTypeAuto.spec.path, o.error);
      // Any accepted answer carries the list, whatever its "status".
      if (o.kind === 'ok' || o.kind === 'status') this.state.setFeedbackList(o.result);
    });
  }

  /** The kind sheet: the labels as sent; a choice sets the kind. */
  async chooseKind(): Promise<void> {
    const list = this.state.feedbackList;
    const chosen = await showChoiceSheet({
      extra: tr('请选择反馈类型'),
      actions: list.map((k, i) => ({ key: String(i), text: str(k.dictLabel) })),
      cancelText: tr('取消'),
    });
    // The key is a position in the list the sheet was built from: "2" is its third kind. In a list
    // loaded since then, that position could be another kind.
    if (chosen !== null && this.state.feedbackList === list) this.state.setSelecttag(Number(chosen));
  }

  async choosePicture(): Promise<void> {
    const choice = await photoSourceSheet();
    if (choice === 'camera') await this.takePhoto();
    else if (choice === 'album') await this.getAlbumPhoto();
  }

  async takePhoto(): Promise<void> {
    this.picked(await AppCamera.service.takePhoto(100));
  }

  async getAlbumPhoto(): Promise<void> {
    this.picked(await AppCamera.service.pickFromAlbum());
  }

  /** The tile shows the pick at once; a failed upload puts back the picture whose address will be sent. */
  private picked(p: PickedPicture | null): void {
    // Null is a cancelled pick; the earlier picture and its link stay.
    if (!p) return;
    const s = this.state;
    s.setImage(p);
    uploadPicture(p, (link) => {
      // Pick A, then B: when the link of A arrives, the image is B, so the answer is ignored and B
      // is never paired with the address of A.
      if (s.image !== p) return;
      if (link !== '') s.setUploaded(p, link);
      else s.setImage(s.uploadedImage);
    });
  }

  submit(): void {
    if (this.sending) return;
    const s = this.state;
    // Completeness goes first, so an empty contact gets this message and not the one about its
    // format.
    if (s.name === '' || s.contact === '' || s.content === '') return EasyLoading.showError(tr('请填写完整信息'));
    if (!vrCheckPhone(s.contact) && !vrIsEmail(s.contact)) return EasyLoading.showError(tr('请输入正确的联系方式'));
    this.submitInfo();
  }

  submitInfo(): void {
    const s = this.state;
    const kind = s.kind;
    // No kinds loaded: there is nothing to send as the kind.
    if (s.name === '' || s.contact === '' || s.content === '' || !kind)
      return EasyLoading.showError(tr('请填写完整信息'));
    const body: Json = {
      contact: s.contact,
      content: s.content,
      imageUrlList: [s.imageUrl],
      name: s.name,
      type: textOf(kind, 'dictValue'),
    };
    // Set before the request and cleared first thing in the answer, so a failure of any kind lets
    // the user try again.
    this.sending = true;
    createFeedback(body, (o) => {
      this.sending = false;
      if (o.kind === 'failed') debugPrint(createFeedback.spec.path, o.error);
      // Anything but "ok" leaves the page open with its texts in place.
      if (o.kind !== 'ok') return;
      EasyLoading.showSuccess(tr('反馈成功'));
      closePage(this.entry);
    });
  }
}
