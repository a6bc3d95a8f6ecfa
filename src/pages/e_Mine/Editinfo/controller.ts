import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppCamera, type PickedPicture } from '@/common/services/platform/camera';
import { StorageService } from '@/common/services/StorageService';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, str, type Json } from '@/common/utils/json';
import { dictLabelOf } from '../shared/dict';
import { updateByProperty } from '../shared/profileUpdate';
import { wholeNumber } from '../shared/values';
import { EditinfoState } from './state';

export const UPLOAD_PATH = '/api/oss/put-file';
export const UPLOAD_NAME = 'xxx23.png';

/** An application of the affiliation status, or null when there is none. */
export function applicationOf(status: Json, key: 'studentState' | 'teacherState'): Json | null {
  const v = status[key];
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : null;
}

export interface ApplicationLook {
  /** The organisation's name above the state, when there is an application under review or approved. */
  name?: string;
  text: string;
  color: string;
  /** The reviewer's reason under the row (refused applications only). */
  reason?: string;
}

export function applicationLook(app: Json | null): ApplicationLook {
  if (!app) return { text: '申请', color: '#82E5D6' };
  const state = wholeNumber(app.vertifyState);
  if (state === 1) return { name: str(app.mechanismName), text: '申请中', color: '#FFCF6E' };
  if (state === 2) return { name: str(app.mechanismName), text: '申请通过', color: '#82E5D6' };
  return { text: '重新申请', color: '#FA6664', reason: state === 3 ? str(app.vertifyOpinion) : undefined };
}

function pending(app: Json | null): boolean {
  const s = app ? wholeNumber(app.vertifyState) : null;
  return s === 1 || s === 2;
}

export class EditinfoController extends Controller {
  readonly state: EditinfoState;

  constructor(state = new EditinfoState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('个人资料修改页');
    this.GetUserInfo();
    this.GetUserType();
  }

  onClose(): void {
    this.releaseImage(this.state.image);
  }

  GetUserInfo(): void {
    const u = UserStore.to;
    this.state.setCopies({
      userName: u.userName,
      userEmail: u.userValidEmail,
      userPhone: u.userValidMobile,
      userSex: u.userSex,
      userPersonal: u.introdution,
    });
    DioManager.getInstance().get(
      '/api/dictdata/v1/listAll',
      {},
      (res) => {
        if (res.status !== 200) return;
        const all = asObject(asObject(res.data).result);
        const suffix = StorageService.to.getString('language_code') === 'ja' ? '_jp' : '_cn';
        const user = UserStore.to;
        this.state.setLabels({
          work: dictLabelOf(all['user_occupation' + suffix], user.userJobId, true),
          eduLabel: dictLabelOf(all['education' + suffix], user.userEducationId, true),
          workYear: dictLabelOf(all['workYear' + suffix], user.userWorkYear, false),
          address: dictLabelOf(all['address' + suffix], user.userAddressId, false),
        });
      },
      (e) => debugPrint('listAll', e),
    );
  }

  GetUserType(): void {
    const dio = DioManager.getInstance();
    dio.get(
      '/api/userinfo/v1/getMechanismState',
      {},
      (res) => this.state.setUserRoleStatus(asObject(asObject(res.data).result)),
      (e) => debugPrint('getMechanismState', e),
    );
    dio.get(
      '/api/userinfo/v1/getLoginUserinfo',
      {},
      (res) => {
        const role = wholeNumber(asObject(asObject(res.data).result).userRoleId);
        if (role !== null) this.state.setUserRole(role);
      },
      (e) => debugPrint('getLoginUserinfo', e),
    );
  }

  changeSex(sex: 1 | 2): void {
    updateByProperty('sex', sex, () => {
      this.state.setChangeFlag(true);
      this.GetUserInfo();
      EasyLoading.showSuccess(tr('修改成功'));
    });
  }

  async takePhoto(): Promise<void> {
    this.uploadPicked(await AppCamera.service.takePhoto());
  }

  async getAlbumPhoto(): Promise<void> {
    this.uploadPicked(await AppCamera.service.pickFromAlbum());
  }

  /** Shows the picked picture at once, uploads it and saves its address; any failure shows the stored one again. */
  uploadPicked(picked: PickedPicture | null): void {
    if (!picked) return;
    this.releaseImage(this.state.image);
    this.state.setImage(picked);
    const restore = () => {
      // Only the attempt still shown goes back; a later pick keeps its own picture.
      if (this.state.image !== picked) return;
      this.state.setImage(null);
      this.releaseImage(picked);
    };
    EasyLoading.show('Loading...');
    const body = new FormData();
    body.append('file', picked.blob, UPLOAD_NAME);
    DioManager.getInstance().post(
      UPLOAD_PATH,
      body,
      (res) => {
        const link = str(asObject(asObject(res.data).result).link);
        if (res.status !== 200 || link === '') {
          restore();
          return;
        }
        updateByProperty(
          'userImg',
          link,
          () => {
            this.state.setChangeFlag(true);
            EasyLoading.showSuccess(tr('修改成功'));
          },
          restore,
        );
      },
      (e) => {
        debugPrint(UPLOAD_PATH, e);
        restore();
      },
      restore,
    );
  }

  private releaseImage(p: PickedPicture | null): void {
    if (p && p.url.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(p.url);
  }

  /** Opens an editor; a true result reloads the values. */
  openEditor(route: string, argument: unknown): void {
    void Navigator.toNamed(route, argument).then((r) => {
      if (r === true) this.GetUserInfo();
    });
  }

  private openGroup(type: 1 | 2): void {
    void Navigator.toNamed('/e_mine_apply_group', type).then(() => this.GetUserType());
  }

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
