/*
 * Serves one picker page for many dictionaries: the route's tag selects a row of TAGS, which gives
 * the title, the dictionary and perhaps a profile member. On start the controller reads the tag
 * and type, sets the title and requests the entries. A tap then either saves the value to the
 * profile or returns it to the opener, depending on the type and on whether the row names a
 * member.
 */
import { listByType } from '@/common/api/dictdata';
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { AppLanguage } from '@/common/services/AppLanguage';
import { debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, whole } from '@/common/utils/json';
import { ownEntry } from '@/common/routers/closePage';
import { ProfileSave } from '../shared/profileUpdate';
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

/**
 * Tags 2 and 11 read the same dictionary, but only 2 names a property, so a type-1 pick under 11
 * returns its value and saves nothing.
 */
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
export function dictTypeOf(tag: number, japanese: boolean): string | null {
  const row = TAGS[tag];
  if (!row) return null;
  return row.type + (row.alwaysJp || japanese ? '_jp' : '_cn');
}

export class SelectvalueController extends Controller {
  readonly state: SelectvalueState;
  tag: number | null = null;
  type: number | null = null;
  private entry: RouteEntry | undefined;
  /**
   * The entry is passed as a function because it is still undefined when this field is built;
   * onInit fills it in later.
   */
  private readonly saver = new ProfileSave(() => this.entry);

  constructor(state = new SelectvalueState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    // This must be set before a save can start, since the saver looks the entry up through this
    // field.
    this.entry = ownEntry();
    const arg = asObject(Navigator.argument<'/e_mine_select_value'>());
    this.tag = whole(arg.tag);
    this.type = whole(arg.type);
    this.reqeustEnum();
  }

  reqeustEnum(): void {
    const row = this.tag === null ? undefined : TAGS[this.tag];
    // With a missing or unknown tag the page stays up with an empty title and no request is sent.
    if (!row) return;
    if (row.title) this.state.setTitle(tr(row.title));
    const type = dictTypeOf(this.tag!, AppLanguage.isJapanese());
    // The list is taken whatever the "status".
    listByType({ type }, (o) => {
      if (o.kind === 'failed') debugPrint('listByType', o.error);
      if (o.kind === 'ok' || o.kind === 'status') this.state.setValueList(o.result);
    });
  }

  updateUserInfo(dictValue: string): void {
    const property = this.tag === null ? undefined : TAGS[this.tag]?.property;
    // Only the four profile tags can be saved; anything else hands the value back.
    if (this.type !== 1 || !property) {
      Navigator.back(dictValue);
      return;
    }
    // Nothing on this path closes the page here; that is left to the saver.
    this.saver.save(property, dictValue);
  }
}
