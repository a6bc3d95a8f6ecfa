import { updateForte, updateWorkState } from '@/common/api/enterpriseapp';
import type { Outcome } from '@/common/api/operation';
import { getResume } from '@/common/api/resume';
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteCall } from '@/common/routers/navigator';
import { GetEnumValue } from '@/common/services/dictionaries';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { SystemBrowser, canOpen } from '@/common/services/platform/browser';
import { tr } from '@/common/translate';
import { str, textOf, type Json } from '@/common/utils/json';
import { subTime } from '@/common/utils/time';
import { MAX_JOB_WISHES, resumeDetail, resumeItems } from '../shared/resume';
import { OnlineresumeState } from './state';

const isNull = (v: unknown) => v === null || v === undefined;

/** A dictionary value's label, or "未设置" when the value is null. */
function labelOrUnset(type: string, value: unknown): string {
  return isNull(value) ? tr('未设置') : GetEnumValue(type, value);
}

/** The summary line: years of work, education and age, each "未设置" when unknown. */
export function signString(r: Json): string {
  // A birthday that is no date has no age either.
  const age = isNull(r.birthday) ? '' : subTime(str(r.birthday));
  return [
    labelOrUnset('workYear', r.workYear),
    labelOrUnset('education', r.education),
    age === '' ? tr('未设置') : `${age}岁`,
  ].join(' | ');
}

/** The header's tags, each only under its condition. */
export function otherSigns(r: Json): string[] {
  const out: string[] = [];
  if (r.schoolType === '1' || r.schoolType === '2') out.push(GetEnumValue('school_type', r.schoolType));
  if (textOf(r, 'hasIt') === '1') out.push('IT经验者');
  if (textOf(r, 'isItEducation') === '1') out.push('IT专业');
  if (!isNull(r.jpLevel)) out.push(GetEnumValue('jp_level', r.jpLevel));
  if (!isNull(r.habitationCountry)) out.push(GetEnumValue('address', r.habitationCountry));
  return out;
}

/** The client shows the server's message only for a refusal that carries one (a 403 ends the login instead). */
function toldByClient(o: Outcome<unknown>): boolean {
  return o.kind === 'refused' && (o.code === 403 || o.message !== '');
}

export class OnlineresumeController extends Controller {
  readonly state: OnlineresumeState;
  /** A strengths text the server did not take: the card keeps the stored one, the next edit starts from this. */
  unsentForte: string | null = null;

  constructor(state = new OnlineresumeState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.GetCurrentResume();
  }

  GetCurrentResume(): void {
    getResume({}, (o) => {
      if (o.kind === 'failed') debugPrint(getResume.spec.path, o.error);
      if (o.kind === 'ok' && o.result) this.state.setResumeDetail(o.result);
    });
  }

  isUpdate(result: unknown): void {
    if (result === true) this.GetCurrentResume();
  }

  /** Kind 1 saves the strengths, kind 2 the job-seeking state. */
  updateUserInfo(kind: 1 | 2, value: string): void {
    const saved = () => {
      EasyLoading.showSuccess(tr('修改成功'));
      this.GetCurrentResume();
    };
    if (kind === 2) {
      updateWorkState({ workState: value }, (o) => {
        if (o.kind === 'failed') debugPrint(updateWorkState.spec.path, o.error);
        if (o.kind === 'ok') saved();
      });
      return;
    }
    updateForte({ forte: value }, (o) => {
      if (o.kind === 'failed') debugPrint(updateForte.spec.path, o.error);
      if (o.kind === 'ok') {
        this.unsentForte = null;
        saved();
        return;
      }
      this.unsentForte = value;
      if (!toldByClient(o)) EasyLoading.showError(tr('修改失败'));
    });
  }

  private edit(...call: RouteCall): void {
    void Navigator.toNamed(...call).then((r) => this.isUpdate(r));
  }

  editBaseInfo(): void {
    this.edit('/resumeuserinfo');
  }

  editForte(): void {
    const stored = resumeDetail(this.state.resumeDetail).forte;
    const pre = this.unsentForte ?? (typeof stored === 'string' ? stored : null);
    void Navigator.toNamed('/resumeedittext', { type: 1, pre }).then((r) => {
      if (typeof r === 'string') this.updateUserInfo(1, r);
    });
  }

  editWorkState(): void {
    void Navigator.toNamed('/e_mine_select_value', { tag: 6, type: 2 }).then((v) => {
      if (typeof v === 'string') this.updateUserInfo(2, v);
    });
  }

  addWantJob(): void {
    if (resumeItems(this.state.resumeDetail, 'jobList').length >= MAX_JOB_WISHES) return;
    this.edit('/addwantjob', { type: 'add' });
  }

  openWantJob(item: Json): void {
    this.edit('/addwantjob', { type: 'change', value: item });
  }

  addWork(): void {
    this.edit('/addwork', { type: 'add' });
  }

  openWork(item: Json): void {
    this.edit('/addwork', { type: 'change', pre: item });
  }

  addProject(): void {
    this.edit('/addproject', { type: 'add' });
  }

  openProject(item: Json): void {
    this.edit('/addproject', { type: 'change', pre: item });
  }

  addEducation(): void {
    this.edit('/addeducation', { type: 'add' });
  }

  openEducation(item: Json): void {
    this.edit('/addeducation', { type: 'change', pre: item });
  }

  addCert(): void {
    const list = resumeDetail(this.state.resumeDetail).certVoList;
    this.edit('/addcert', Array.isArray(list) ? list : null);
  }

  /** A project's link, in the system browser; only an http(s) address is handed to it. */
  turnUrl(url: string): void {
    if (canOpen(url)) void SystemBrowser.open(url);
  }
}
