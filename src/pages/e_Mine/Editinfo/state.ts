/*
 * Holds what the edit page shows: copies of the profile, labels resolved from codes, the picked
 * picture, and the role with its affiliation status. The controller fills the copies first and the
 * labels later, and both may be written again on a reload. The picture and the change flag record
 * what happened on this page itself.
 */
import { makeState } from '@/common/get/state';
import type { PickedPicture } from '@/common/services/platform/camera';
import type { Json } from '@/common/utils/json';

export class EditinfoState {
  userName = '';
  userEmail = '';
  userPhone = '';
  userSex = '';
  work = '';
  eduLabel = '';
  workYear = '';
  address = '';
  /** The introduction. */
  userPersonal = '';
  /** The picture picked on this page. */
  image: PickedPicture | null = null;
  /** The sex or the head picture was saved on this page. */
  changeFlag = false;
  userRole = 1;
  /**
   * Empty until the first answer, which reads as having no application.
   */
  userRoleStatus: Json = {};
  constructor() {
    makeState(this);
  }
  setCopies(p: { userName: string; userEmail: string; userPhone: string; userSex: string; userPersonal: string }) {
    this.userName = p.userName;
    this.userEmail = p.userEmail;
    this.userPhone = p.userPhone;
    this.userSex = p.userSex;
    this.userPersonal = p.userPersonal;
  }
  /**
   * Null and undefined both leave the earlier label in place, so a code without a dictionary entry
   * does not blank the row.
   */
  setLabels(l: { work?: string | null; eduLabel?: string | null; workYear?: string | null; address?: string | null }) {
    if (l.work != null) this.work = l.work;
    if (l.eduLabel != null) this.eduLabel = l.eduLabel;
    if (l.workYear != null) this.workYear = l.workYear;
    if (l.address != null) this.address = l.address;
  }
  /**
   * Derived from the picture, so it cannot disagree with it: setting the image to null turns it
   * false.
   */
  get isSelectImage(): boolean {
    return this.image !== null;
  }
  setImage(p: PickedPicture | null) {
    this.image = p;
  }
  setChangeFlag(v: boolean) {
    this.changeFlag = v;
  }
  setUserRole(v: number) {
    this.userRole = v;
  }
  setUserRoleStatus(v: Json) {
    this.userRoleStatus = v;
  }
}
