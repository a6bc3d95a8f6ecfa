/*
 * Runs the agent application form for a person or a company. Inputs, pictures and card types
 * gather in the state; saving then checks them, tests that the pictures can be read, uploads them
 * side by side and posts one creation request. The submitting flag covers all of this from the
 * passed check to the last answer, and every way out has to clear it, or the form could not be
 * sent again.
 */
import { createForCompany, createForUser } from '@/common/api/agentvertify';
import { putFile } from '@/common/api/oss';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppCamera, type PickedPicture } from '@/common/services/platform/camera';
import { tr } from '@/common/translate';
import { cardNumberPasses, vrCheckPhone, vrIsEmail } from '@/common/utils/checks';
import { str, textOf, type Json } from '@/common/utils/json';
import { pickCardType, readable } from '../shared/identity';
import { DelegatetwostepState, type FormText, type Slot } from './state';

export const UPLOAD_NAME = 'velorinimage.png';
const INCOMPLETE = '请填写/上传完整信息';

type Kind = 'personal' | 'com';
/**
 * The slots each form uploads. The numbers tie a picture to its body field: 1 and 2 are the
 * personal card photos, 3 is the company's businessUrl, 4 and 5 its card photos.
 */
const SLOTS: Record<Kind, Slot[]> = { personal: [1, 2], com: [3, 4, 5] };

export class DelegatetwostepController extends Controller {
  readonly state: DelegatetwostepState;
  /** A submission's uploads or its creation request are out: "提交" sends nothing. */
  private submitting = false;

  constructor(state = new DelegatetwostepState()) {
    super();
    this.state = state;
  }

  setTab(i: number): void {
    this.state.setTab(i);
  }

  setText(field: FormText, v: string): void {
    this.state.setText(field, v);
  }

  async takePhoto(slot: Slot): Promise<void> {
    this.picked(slot, await AppCamera.service.takePhoto());
  }

  async getAlbumPhoto(slot: Slot): Promise<void> {
    this.picked(slot, await AppCamera.service.pickFromAlbum());
  }

  private picked(slot: Slot, p: PickedPicture | null): void {
    // A cancelled pick gives null and leaves the slot's earlier picture in place.
    if (p) this.state.setImage(slot, p);
  }

  async chooseCardType(kind: Kind): Promise<void> {
    const entry = await pickCardType();
    if (!entry) return;
    // The whole entry is kept beside its code: the check looks for keys in the company's entry and
    // passes the code on with the card number.
    const code = textOf(entry, 'dictValue');
    if (kind === 'personal') this.state.setPersonalCard(entry, code);
    else this.state.setComCard(entry, code);
  }

  /** The first failing check's toast, or null. */
  private check(kind: Kind): string | null {
    const s = this.state;
    if (kind === 'personal') {
      const texts = [s.res(1), s.res(2), s.delegateName, s.applyName, s.applyTel, s.personNumber];
      // Missing entries come first, then the contact, then the number, so a form with several
      // faults shows one toast at a time.
      if (texts.some((t) => t === '')) return INCOMPLETE;
      if (!vrCheckPhone(s.applyTel) && !vrIsEmail(s.applyTel)) return '请输入正确的联系方式';
      if (!cardNumberPasses(s.personCardType, s.personNumber)) return '请输入正确的证件号';
      return null;
    }
    const texts = [s.res(3), s.res(4), s.res(5), s.comName, s.comNumber, s.bossNumber, s.comApplyName];
    if (texts.some((t) => t === '') || s.comApplyContact === '') return INCOMPLETE;
    // The company form insists on a chosen card type; the personal form goes on without one.
    if (Object.keys(s.authComCardDic).length === 0) return INCOMPLETE;
    // Either a phone number or an e-mail address will do; the toast comes only when both checks
    // fail.
    if (!vrCheckPhone(s.comApplyContact) && !vrIsEmail(s.comApplyContact)) return '请输入正确的联系方式';
    if (!cardNumberPasses(s.comCardType, s.bossNumber)) return '请输入正确的证件号';
    return null;
  }

  savePersonal(): void {
    void this.submit('personal');
  }

  saveCom(): void {
    void this.submit('com');
  }

  private async submit(kind: Kind): Promise<void> {
    // A tap during a running submission ends here, before a second indicator is shown.
    if (this.submitting) return;
    const loading = EasyLoading.show('Loading...');
    const problem = this.check(kind);
    if (problem) {
      loading.dismiss();
      return EasyLoading.showError(tr(problem));
    }
    // Set before the first await. Set any later, a second tap could pass the guard while the
    // pictures are being read.
    this.submitting = true;
    const slots = SLOTS[kind];
    // The cast leans on the check above, which demanded a non-empty res for these same slots.
    // Taking the pictures now also means that a later pick does not alter this submission.
    const pictures = slots.map((n) => this.state.image(n) as PickedPicture);
    const ok = await Promise.all(pictures.map((p) => readable(p.blob)));
    // One unreadable picture stops everything before the first upload, so no part of the set is
    // sent.
    if (ok.includes(false)) {
      this.submitting = false;
      loading.dismiss();
      return EasyLoading.showError(tr(INCOMPLETE));
    }
    // The uploads run together; the creation is posted once, after the last answer, with this
    // submission's links only.
    const links = new Map<Slot, string>();
    // Counts the answers still awaited. With three slots it falls from 3 to 0, and only the answer
    // that brings it to 0 goes past the return below.
    let left = slots.length;
    let failed = false;
    slots.forEach((slot, i) => {
      const body = new FormData();
      body.append('file', pictures[i].blob, UPLOAD_NAME);
      putFile(body, (o) => {
        loading.dismiss();
        if (o.kind === 'failed') debugPrint(putFile.spec.path, o.error);
        const link = o.kind === 'ok' ? str(o.result.link) : '';
        // An ok answer without a link counts as a failure too, since the application would
        // otherwise carry an empty address.
        if (link === '') failed = true;
        else {
          links.set(slot, link);
          this.state.setImageurl(slot, link);
        }
        if (--left > 0) return;
        // After a failed upload nothing is created. The flag is freed and the next tap uploads
        // every picture again, because the links belong to one submission.
        if (failed) this.submitting = false;
        else this.create(kind, links);
      });
    });
  }

  private create(kind: Kind, links: Map<Slot, string>): void {
    const s = this.state;
    const link = (n: Slot) => links.get(n) ?? '';
    // Frees the form on any outcome, but only an ok answer leaves it. The form is replaced by the
    // review page, whose argument 1 selects the pending notice, so going back does not reach the
    // form again.
    const done = (o: { kind: string }) => {
      this.submitting = false;
      if (o.kind === 'ok') void Navigator.offNamed('/e_mine_two_personal_step', 1);
    };
    if (kind === 'personal') {
      // The keys are serialized in the order written here, which the tests compare as well.
      const body: Json = {
        agentName: s.delegateName,
        realName: s.applyName,
        telPhone: s.applyTel,
        cardNumber: s.personNumber,
        cardType: 1,
        handheldCardPhoto: link(1),
        handheldCardPhotoB: link(2),
      };
      createForUser(body, done);
    } else {
      const body: Json = {
        agentName: s.comName,
        businessNumber: s.comNumber,
        businessUrl: link(3),
        cardNumber: s.bossNumber,
        cardType: 1,
        handheldCardPhoto: link(4),
        handheldCardPhotoB: link(5),
        realName: s.comApplyName,
        telPhone: s.comApplyContact,
      };
      createForCompany(body, done);
    }
  }
}
