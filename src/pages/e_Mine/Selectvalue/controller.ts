import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { DioManager } from '@/common/services/DioManager';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { StorageService } from '@/common/services/StorageService';
import { tr } from '@/common/translate';
import { asList, asObject, type Json } from '@/common/utils/json';
import { closePage, ownEntry } from '../shared/closePage';
import { updateByProperty } from '../shared/profileUpdate';
import { wholeNumber } from '../shared/values';
import { SelectvalueState } from './state';

interface TagRow {
  /** No title for tag 12. */
  title?: string;
  type: string;
  /** The suffix is "_jp" whatever the language. */
  alwaysJp?: boolean;
  /** The profile member a type-1 pick saves. */
  property?: string;
}

export const TAGS: Record<number, TagRow> = {
  1: { title: '职务', type: 'user_occupation', property: 'userJobId' },
  2: { title: '学历', type: 'education', property: 'educationId' },
  3: { title: '工作年限', type: 'workYear', property: 'workingYear' },
  4: { title: '居住地', type: 'address', property: 'addressInfoId' },
  5: { title: '日语等级', type: 'jp_level' },
  6: { title: '求职状态', type: 'job_state' },
  7: { title: '意向职位', type: 'job_type' },
  8: { title: '意向薪资', type: 'salaryType' },
  9: { title: '工作地点', type: 'workCity', alwaysJp: true },
  10: { title: '行业', type: 'industryType' },
  11: { title: '学历', type: 'education' },
  12: { type: 'school_type' },
};

/** The dictionary name a tag asks for: its type with "_jp" or "_cn". */
export function dictTypeOf(tag: number, languageCode: string): string | null {
  const row = TAGS[tag];
  if (!row) return null;
  return row.type + (row.alwaysJp || languageCode === 'ja' ? '_jp' : '_cn');
}

export class SelectvalueController extends Controller {
  readonly state: SelectvalueState;
  tag: number | null = null;
  type: number | null = null;
  private entry: RouteEntry | undefined;

  constructor(state = new SelectvalueState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
    const arg = asObject(Navigator.argument());
    this.tag = wholeNumber(arg.tag);
    this.type = wholeNumber(arg.type);
    this.reqeustEnum();
  }

  reqeustEnum(): void {
    const row = this.tag === null ? undefined : TAGS[this.tag];
    if (!row) return;
    if (row.title) this.state.setTitle(tr(row.title));
    const type = dictTypeOf(this.tag!, StorageService.to.getString('language_code'));
    DioManager.getInstance().post(
      '/api/dictdata/v1/listByType',
      { type },
      (res) =>
        this.state.setValueList(asList<Json>(asObject(res.data).result).filter((e) => e && typeof e === 'object')),
      (e) => debugPrint('listByType', e),
    );
  }

  updateUserInfo(dictValue: string): void {
    const property = this.tag === null ? undefined : TAGS[this.tag]?.property;
    // Only the four profile tags can be saved; anything else hands the value back.
    if (this.type !== 1 || !property) {
      Navigator.back(dictValue);
      return;
    }
    updateByProperty(property, dictValue, () => {
      EasyLoading.showSuccess(tr('修改成功'));
      closePage(this.entry, true);
    });
  }
}
