import { updateBaseInfo } from '@/common/api/enterpriseapp';
import { getResume } from '@/common/api/resume';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { GetEnumValue } from '@/common/services/dictionaries';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppCamera, type PickedPicture } from '@/common/services/platform/camera';
import { tr } from '@/common/translate';
import { textOf, type Json } from '@/common/utils/json';
import { formTime, isoDateFormat } from '@/common/utils/time';
import { upToToday, type DayBounds } from '@/common/widgets/DatePickerDialog';
import { DayPickerState, type DateKind } from '../shared/entryEditor';
import { uploadPicture } from '../shared/pictureUpload';
import { ResumeedituserinfoState } from './state';

/** The properties this page changes, each sent alone. */
export type BaseProperty =
  | 'userImg'
  | 'realName'
  | 'sex'
  | 'birthday'
  | 'workStartTime'
  | 'workYear'
  | 'jpLevel'
  | 'habitationCountry'
  | 'schoolType';

/** The dictionary rows: the picker's tag, the property it fills and the dictionary its label comes from. */
export const VALUE_ROWS = [
  { label: 'IT工作经验', tag: 3, property: 'workYear', dict: 'workYear' },
  { label: '日语水平', tag: 5, property: 'jpLevel', dict: 'jp_level' },
  { label: '当前所在地', tag: 4, property: 'habitationCountry', dict: 'address' },
  { label: '985/211/双非', tag: 12, property: 'schoolType', dict: 'school_type' },
] as const;

export type ValueRow = (typeof VALUE_ROWS)[number];

/** The camera's image quality for the head picture (of 100). */
export const PHOTO_QUALITY = 50;

/** So many calendar days before today is the latest birth date offered. */
const YOUNGEST_DAYS = 16 * 365;

/** The birth date: from 1 January 1770 up to the day 5840 calendar days before today, opening there. */
export function birthBounds(now: Date = new Date()): DayBounds {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() - YOUNGEST_DAYS);
  return { min: new Date(1770, 0, 1), max: last, initial: last };
}

/** The day picker of each date row: kind 1 the birth date, 2 the work start date (up to today). */
export function dateBounds(kind: DateKind, now: Date = new Date()): DayBounds {
  return kind === 1 ? birthBounds(now) : upToToday(now);
}

const isNull = (v: unknown) => v === null || v === undefined;

/** "男" for the number 1, "女" for anything else, shown as stored. */
export function sexText(r: Json): string {
  return r.sex === 1 ? '男' : '女';
}

/** A stored date as written ("yyyy-MM-dd"); "" for null or anything that is no date. */
export function dateText(r: Json, key: 'birthday' | 'workStartTime'): string {
  return formTime(textOf(r, key));
}

/** A dictionary row's label; "未设置" while the value is null. */
export function valueText(r: Json, row: ValueRow): string {
  const v = r[row.property];
  return isNull(v) ? tr('未设置') : GetEnumValue(row.dict, v);
}

export class ResumeedituserinfoController extends Controller {
  readonly state: ResumeedituserinfoState;
  readonly dayPicker = new DayPickerState();

  constructor(state = new ResumeedituserinfoState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.requestUserData();
  }

  requestUserData(): void {
    getResume({}, (o) => {
      if (o.kind === 'failed') debugPrint(getResume.spec.path, o.error);
      if (o.kind === 'ok' && o.result) this.state.setResumeDetail(o.result);
    });
  }

  /** Sends one property; an accepted change shows "修改成功" and loads the record again. */
  updateUserInfo(property: BaseProperty, value: string | number): void {
    updateBaseInfo({ propertyName: property, [property]: value }, (o) => {
      if (o.kind === 'failed') debugPrint(updateBaseInfo.spec.path, o.error);
      if (o.kind !== 'ok') return;
      this.state.setHasChanged();
      EasyLoading.showSuccess(tr('修改成功'));
      this.requestUserData();
    });
  }

  /** The name, through the text editor; a returned text is sent. */
  userNameEdit(): void {
    const name = this.state.resumeDetail.realName;
    void Navigator.toNamed('/resumeedittext', { type: 13, pre: typeof name === 'string' ? name : null }).then((r) => {
      if (typeof r === 'string') this.updateUserInfo('realName', r);
    });
  }

  selectSex(sex: 1 | 2): void {
    this.updateUserInfo('sex', sex);
  }

  /** Opens the day picker of a date row, whatever the row holds. */
  showDatePicker(kind: DateKind): void {
    this.dayPicker.open(kind, dateBounds(kind));
  }

  hideDatePicker(): void {
    this.dayPicker.close();
  }

  pickDay(day: Date): void {
    const kind = this.dayPicker.kind;
    this.dayPicker.close();
    const text = isoDateFormat(day);
    if (kind === null || text === '') return;
    this.updateUserInfo(kind === 1 ? 'birthday' : 'workStartTime', text);
  }

  /** The dictionary picker of a row; the chosen value is sent under the row's property. */
  pickValue(row: ValueRow): void {
    void Navigator.toNamed('/e_mine_select_value', { tag: row.tag, type: 2 }).then((v) => {
      if (typeof v === 'string') this.updateUserInfo(row.property, v);
    });
  }

  async takePhoto(): Promise<void> {
    this.upload(await AppCamera.service.takePhoto(PHOTO_QUALITY));
  }

  async getAlbumPhoto(): Promise<void> {
    this.upload(await AppCamera.service.pickFromAlbum());
  }

  /** Uploads a picked picture and sends its address; nothing happens without a picture or a link. */
  private upload(picked: PickedPicture | null): void {
    if (!picked) return;
    uploadPicture(picked, (link) => {
      if (link !== '') this.updateUserInfo('userImg', link);
    });
  }

  back(): void {
    Navigator.back(this.state.hasChanged);
  }
}
