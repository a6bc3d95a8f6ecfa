import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { createOrUpdate } from '@/common/api/newuser';
import { listByTypeAuto } from '@/common/api/dictdata';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, str, type Json } from '@/common/utils/json';
import { NewUserSelectvalueState } from './state';

/** Form row tag → [dictionary type, saved property]; tag 9 is the local yes/no pair, tag 4 depends on the job type. */
const BY_TAG: Record<string, [type: string, property: string]> = {
  '1': ['newUserTarget', 'target'],
  '2': ['address', 'habitationCountry'],
  '3': ['newUserJobType', 'jobType'],
  '4': ['other_job_type', 'jobCode'],
  '5': ['education', 'education'],
  '6': ['school_type', 'schoolType'],
  '7': ['jp_level', 'jpLevel'],
  '8': ['workYear', 'workYear'],
  '9': ['', 'hasIt'],
  '10': ['userSex', 'sex'],
  '11': ['job_state', 'workState'],
  '13': ['studyType', 'studyType'],
  '14': ['coursetype', 'studySubType'],
};

export class NewUserSelectvalueController extends Controller {
  readonly state: NewUserSelectvalueState;
  private tag = '';
  private jobTypeId = '';
  /** The picker's own place in the stack: a late answer closes this page or nothing. */
  private entry: RouteEntry | undefined;
  private closed = false;

  constructor(state = new NewUserSelectvalueState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    const arg = asObject(Navigator.argument());
    this.tag = str(arg.tag);
    this.jobTypeId = str(arg.jobTypeId);
    this.entry = Navigator.current;
    this.reqeustEnum();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The dictionary type of this picker, "" when its tag has none. */
  dictType(): string {
    if (this.tag === '4') return this.jobTypeId === '1' ? 'job_type' : 'other_job_type';
    return BY_TAG[this.tag]?.[0] ?? '';
  }

  /** The profile property this picker saves, "" for an unknown tag. */
  property(): string {
    return BY_TAG[this.tag]?.[1] ?? '';
  }

  reqeustEnum(): void {
    if (this.tag === '9') {
      this.state.setValueList([
        { dictLabel: tr('是'), dictValue: 1 },
        { dictLabel: tr('否'), dictValue: 2 },
      ]);
      return;
    }
    const type = this.dictType();
    if (!type) return;
    // Any "status" fills the list.
    listByTypeAuto({ type }, (o) => {
      if (o.kind === 'ok' || o.kind === 'status') this.state.setValueList(o.result);
    });
  }

  /** Saves the tapped entry; only an accepted save closes the picker, with the entry as its result. */
  updateUserInfo(entry: Json): void {
    const propertyName = this.property();
    if (!propertyName) return;
    createOrUpdate({ propertyName, [propertyName]: entry.dictValue }, (o) => {
      if (o.kind === 'failed') debugPrint('createOrUpdate', o.error);
      if (o.kind !== 'ok' || this.closed) return;
      this.state.setIsDone(true);
      EasyLoading.showSuccess(tr('修改成功'));
      this.closeWith(entry);
    });
  }

  private closeWith(result: unknown): void {
    if (this.entry) Navigator.removeEntry(this.entry, result);
    else Navigator.back(result);
  }
}
