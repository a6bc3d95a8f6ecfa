/*
 * Runs the student verification page: it reads the user's application, collects the form, uploads
 * photos and sends the result. The status answer decides which view the state shows, and the page
 * stays blank until such an answer arrives. A picked photo is kept in its slot and uploaded at
 * once, so submitting sends links and no pictures. After an accepted submission the status is read
 * again, which is what moves the page on from the form; a rejected application can be loaded back
 * into the same form.
 */
import { listByTypeAuto } from '@/common/api/dictdata';
import { putFile } from '@/common/api/oss';
import { createForStudent, getVertifyInfo } from '@/common/api/uservertify';
import { Controller } from '@/common/get/registry';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppCamera, type PickedPicture } from '@/common/services/platform/camera';
import { tr } from '@/common/translate';
import { cardNumberPasses, vrCheckPhone, vrIsEmail } from '@/common/utils/checks';
import { asObject, isObject, str, textOf, whole, type Json } from '@/common/utils/json';
import { maskedNumber, pickCardType, readable } from '../shared/identity';
import { StudentauthState, type PhotoSlot } from './state';

export const UPLOAD_NAME = 'velorinimage.png';

export class StudentauthController extends Controller {
  readonly state: StudentauthState;
  /** The application is out: "提交" sends nothing until it answers. */
  private saving = false;

  constructor(state = new StudentauthState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.checkStudentAuthStatus();
  }

  /**
   * A failed request is only logged and leaves the page as it was, blank on first opening. A
   * "status" answer marks the page done but its record is ignored, so a first opening shows the
   * form.
   */
  checkStudentAuthStatus(): void {
    getVertifyInfo({ type: 1 }, (o) => {
      if (o.kind === 'failed') debugPrint(getVertifyInfo.spec.path, o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      if (o.kind === 'ok') {
        // A missing or null record is no application: the form.
        const record = asObject(asObject(o.answer.data).result);
        // Set before setDone, so the body first appears with the right view. A record without a
        // usable state counts as 0, the form.
        this.state.setStatus(record, whole(record.state) ?? 0);
      }
      this.state.setDone();
    });
  }

  /** What the number field shows: masked while it holds the value read back from the server. */
  get numberShown(): string {
    const s = this.state;
    return s.numberMasked ? maskedNumber(s.number) : s.number;
  }

  setRealName(v: string): void {
    this.state.setRealName(v);
  }

  setContact(v: string): void {
    this.state.setContact(v);
  }

  /** The first keystroke on a masked number clears it: only what was typed after the mask is kept. */
  setNumber(v: string): void {
    // With "**************1233" on show, typing "E" at the end delivers the mask plus "E", and "E"
    // is kept. Deleting a character or typing inside the mask no longer matches it and empties the
    // number. Either way setNumber ends the masking, so later keystrokes are taken as they are.
    const s = this.state;
    if (!s.numberMasked) return s.setNumber(v);
    const shown = maskedNumber(s.number);
    s.setNumber(v.length > shown.length && v.startsWith(shown) ? v.slice(shown.length) : '');
  }

  async chooseCardType(): Promise<void> {
    const entry = await pickCardType();
    // Without a chosen entry the earlier card type stays.
    if (entry) this.state.setCard(entry, textOf(entry, 'dictValue'));
  }

  async takePhoto(slot: PhotoSlot): Promise<void> {
    this.picked(slot, await AppCamera.service.takePhoto());
  }

  async getAlbumPhoto(slot: PhotoSlot): Promise<void> {
    this.picked(slot, await AppCamera.service.pickFromAlbum());
  }

  private picked(slot: PhotoSlot, p: PickedPicture | null): void {
    if (!p) return;
    // The slot must be filled before the upload starts, because uploadImage reads the picture back
    // from it.
    this.state.setImage(slot, p);
    void this.uploadImage(slot);
  }

  async uploadImage(slot: PhotoSlot): Promise<void> {
    const picked = this.state.image(slot);
    if (!picked || !(await readable(picked.blob))) return;
    const body = new FormData();
    body.append('file', picked.blob, UPLOAD_NAME);
    putFile(body, (o) => {
      if (o.kind === 'failed') debugPrint(putFile.spec.path, o.error);
      const link = o.kind === 'ok' ? str(o.result.link) : '';
      // A later pick of the slot wins over an earlier upload.
      if (link !== '' && this.state.image(slot) === picked) this.state.setImageurl(slot, link);
    });
  }

  /**
   * Checks run from cheap to complete: empty texts first, before any loading indicator, then the
   * formats of contact and number, then photos and card type in saveData. The first failure ends
   * the attempt with its own toast.
   */
  submit(): void {
    if (this.saving) return;
    const s = this.state;
    if (s.realName === '' || s.contact === '' || s.number === '')
      return EasyLoading.showError(tr('请填写/上传完整信息'));
    const loading = EasyLoading.show('Loading...');
    // Closes the indicator before showing the error, so no failed check leaves it open.
    const stop = (message: string) => {
      loading.dismiss();
      EasyLoading.showError(tr(message));
    };
    if (!vrCheckPhone(s.contact) && !vrIsEmail(s.contact)) return stop('请输入正确的联系方式');
    if (!cardNumberPasses(s.authCartType, s.number)) return stop('请输入正确的证件号');
    this.saveData(loading.dismiss, stop);
  }

  saveData(dismiss: () => void, stop: (message: string) => void): void {
    const s = this.state;
    const texts = [s.imageurl1, s.imageurl2, s.imageurl3, s.realName, s.contact, s.number];
    // The card type counts as chosen only once its dictionary entry is present; a code alone, as a
    // prefill sets it, does not pass.
    if (texts.some((t) => t === '') || Object.keys(s.authCartDic).length === 0) return stop('请填写完整信息');
    const body: Json = {
      frontPic: s.imageurl1,
      backPic: s.imageurl2,
      studentPic: s.imageurl3,
      userName: s.realName,
      telPhone: s.contact,
      cardNumber: s.number,
      cardType: textOf(s.authCartDic, 'dictValue'),
    };
    // Raised only after the checks have passed, so a rejected input never blocks the next try. It
    // happens within the same synchronous call as submit, so a quick second tap already finds it
    // set.
    this.saving = true;
    createForStudent(body, (o) => {
      this.saving = false;
      dismiss();
      if (o.kind === 'failed') debugPrint(createForStudent.spec.path, o.error);
      if (o.kind === 'ok' || o.kind === 'status') this.checkStudentAuthStatus();
    });
  }

  /** The rejected view's "重新提交": the form, filled from the record and the card types. */
  resubmit(): void {
    // The form appears immediately; its fields fill when the record arrives.
    this.state.setStatusStu(0);
    this.getLastInfo();
  }

  getLastInfo(): void {
    getVertifyInfo({ type: 1 }, (o) => {
      if (o.kind === 'failed') debugPrint(getVertifyInfo.spec.path, o.error);
      if (o.kind !== 'ok') return;
      const r = o.result;
      this.state.setPrefill({
        realName: str(r.userName),
        contact: str(r.telPhone),
        number: str(r.cardNumber),
        imageurl1: str(r.frontPic),
        imageurl2: str(r.backPic),
        imageurl3: str(r.studentPic),
        authCartType: textOf(r, 'cardType'),
      });
      // Asked for only after the prefill has set the card code, since the list is needed to find
      // the entry behind that code.
      listByTypeAuto({ type: 'card_type' }, (l) => {
        if (l.kind !== 'ok' && l.kind !== 'status') return;
        // Read when the list arrives, so if the user has chosen another type meanwhile, that
        // choice is the one looked up.
        const code = this.state.authCartType;
        const entry = l.result.find((e) => isObject(e) && textOf(e, 'dictValue') === code);
        if (entry) this.state.setCardEntry(entry);
      });
    });
  }
}
