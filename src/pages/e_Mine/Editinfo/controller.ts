/*
 * Drives the profile edit page: it copies the stored profile into the page state, resolves codes
 * to labels, and saves a new sex or head picture. Opening loads the values and the affiliation
 * separately, and each can be reloaded alone when a sub-page closes. Successful saves raise a
 * change flag, which becomes the page's result on going back. Two flags keep a second save of the
 * same kind from starting while one is out.
 */
import { listAll } from '@/common/api/dictdata';
import { getLoginUserinfo, getMechanismState } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteCall } from '@/common/routers/navigator';
import { AppLanguage } from '@/common/services/AppLanguage';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppCamera, type PickedPicture } from '@/common/services/platform/camera';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, isObject, str, whole, type Json } from '@/common/utils/json';
import { dictLabelOf } from '../shared/dict';
import { uploadPicture } from '../shared/pictureUpload';
import { updateByProperty } from '../shared/profileUpdate';
import { EditinfoState } from './state';

/** An application of the affiliation status, or null when there is none. */
export function applicationOf(status: Json, key: 'studentState' | 'teacherState'): Json | null {
  // Anything that is not an object, a missing key included, counts as no application.
  const v = status[key];
  return isObject(v) ? v : null;
}

export interface ApplicationLook {
  /** The organisation's name above the state, when there is an application under review or approved. */
  name?: string;
  text: string;
  color: string;
  /** The reviewer's reason under the row (refused applications only). */
  reason?: string;
}

/**
 * States 1 and 2 carry the organisation's name. Every other state, even an unknown 7, offers to
 * apply again, and the reason is filled in for 3 alone.
 */
export function applicationLook(app: Json | null): ApplicationLook {
  if (!app) return { text: '申请', color: '#82E5D6' };
  const state = whole(app.vertifyState);
  if (state === 1) return { name: str(app.mechanismName), text: '申请中', color: '#FFCF6E' };
  if (state === 2) return { name: str(app.mechanismName), text: '申请通过', color: '#82E5D6' };
  return { text: '重新申请', color: '#FA6664', reason: state === 3 ? str(app.vertifyOpinion) : undefined };
}

/**
 * Covers approved as well as under review: in both cases there is nothing to apply for, so the row
 * must not open the form.
 */
function pending(app: Json | null): boolean {
  const s = app ? whole(app.vertifyState) : null;
  return s === 1 || s === 2;
}

export class EditinfoController extends Controller {
  readonly state: EditinfoState;
  /** A sex save is out: further choices send nothing until it answers. */
  private savingSex = false;
  /** A picture upload (or the save of its address) is out. */
  private uploading = false;

  constructor(state = new EditinfoState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('个人资料修改页');
    this.GetUserInfo();
    this.GetUserType();
  }

  /**
   * The picture picked last may still hold an object url after a successful upload, so it is
   * released when the controller closes.
   */
  onClose(): void {
    this.releaseImage(this.state.image);
  }

  /**
   * The plain values appear at once from the store, while the labels follow when the dictionaries
   * arrive. If that request fails, the labels already shown stay.
   */
  GetUserInfo(): void {
    const u = UserStore.to;
    this.state.setCopies({
      userName: u.userName,
      userEmail: u.userValidEmail,
      userPhone: u.userValidMobile,
      userSex: u.userSex,
      userPersonal: u.introdution,
    });
    listAll({}, (o) => {
      if (o.kind === 'failed') debugPrint('listAll', o.error);
      if (o.kind !== 'ok') return;
      const all = o.result;
      const suffix = AppLanguage.dictSuffix();
      // Read again when the answer arrives, so the labels match the codes stored by then and not
      // those at the time of the request.
      const user = UserStore.to;
      this.state.setLabels({
        work: dictLabelOf(all['user_occupation' + suffix], user.userJobId, true),
        eduLabel: dictLabelOf(all['education' + suffix], user.userEducationId, true),
        workYear: dictLabelOf(all['workYear' + suffix], user.userWorkYear, false),
        address: dictLabelOf(all['address' + suffix], user.userAddressId, false),
      });
    });
  }

  GetUserType(): void {
    // Both answers are taken whatever their "status".
    getMechanismState({}, (o) => {
      if (o.kind === 'failed') debugPrint('getMechanismState', o.error);
      if (o.kind === 'ok' || o.kind === 'status') this.state.setUserRoleStatus(o.result);
    });
    getLoginUserinfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('getLoginUserinfo', o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      const role = whole(asObject(o.result).userRoleId);
      // An unreadable role keeps the previous one instead of replacing it with null.
      if (role !== null) this.state.setUserRole(role);
    });
  }

  changeSex(sex: 1 | 2): void {
    if (this.savingSex) return;
    this.savingSex = true;
    updateByProperty(
      'sex',
      sex,
      () => {
        // Cleared on success and on failure alike; if one path missed it, no later choice of sex
        // would be sent.
        this.savingSex = false;
        this.state.setChangeFlag(true);
        this.GetUserInfo();
        EasyLoading.showSuccess(tr('修改成功'));
      },
      () => {
        this.savingSex = false;
      },
    );
  }

  async takePhoto(): Promise<void> {
    // A cancelled pick arrives as null and is dropped in uploadPicked.
    this.uploadPicked(await AppCamera.service.takePhoto());
  }

  async getAlbumPhoto(): Promise<void> {
    this.uploadPicked(await AppCamera.service.pickFromAlbum());
  }

  /** Shows the picked picture at once, uploads it and saves its address; any failure shows the stored one again. */
  uploadPicked(picked: PickedPicture | null): void {
    // While an upload and its save are out, another pick sends nothing.
    if (!picked || this.uploading) return;
    this.uploading = true;
    // The previous picture's url is released before its reference is replaced, as nothing would
    // point to it afterwards. This comes after the guard, so a dropped pick leaves the shown
    // picture intact.
    this.releaseImage(this.state.image);
    this.state.setImage(picked);
    const restore = () => {
      // The flag is cleared before the check below, so uploads are possible again even when this
      // picture is no longer the one shown.
      this.uploading = false;
      // Only the attempt still shown goes back.
      if (this.state.image !== picked) return;
      this.state.setImage(null);
      this.releaseImage(picked);
    };
    uploadPicture(picked, (link) => {
      // Without a link there is no address to save, so this ends like a failed save.
      if (link === '') return restore();
      updateByProperty(
        'userImg',
        link,
        () => {
          // The local picture stays on screen after success; it is released by the next accepted
          // pick or when the page closes.
          this.uploading = false;
          this.state.setChangeFlag(true);
          EasyLoading.showSuccess(tr('修改成功'));
        },
        restore,
      );
    });
  }

  private releaseImage(p: PickedPicture | null): void {
    // Just blob: urls hold browser memory that needs releasing. The type check covers environments
    // without revokeObjectURL.
    if (p && p.url.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(p.url);
  }

  /** Opens an editor; a true result reloads the values. */
  openEditor(...call: RouteCall): void {
    void Navigator.toNamed(...call).then((r) => {
      if (r === true) this.GetUserInfo();
    });
  }

  private openGroup(type: 1 | 2): void {
    // Reloads whatever the result, because an application may have changed the affiliation without
    // the page returning a value.
    void Navigator.toNamed('/e_mine_apply_group', type).then(() => this.GetUserType());
  }

  /**
   * With role 2 the row opens solely when there is no student application, so even a refused one
   * stays closed. With other roles a refused application can be submitted again.
   */
  tapStudentRow(): void {
    const app = applicationOf(this.state.userRoleStatus, 'studentState');
    if (this.state.userRole === 2) {
      if (app === null) this.openGroup(1);
      return;
    }
    if (!pending(app)) this.openGroup(1);
  }

  tapTeacherRow(): void {
    if (!pending(applicationOf(this.state.userRoleStatus, 'teacherState'))) this.openGroup(2);
  }

  back(): void {
    Navigator.back(this.state.changeFlag);
  }
}
