// What the two enterprise forms share: the limits, the checks, the record they send and the one-at-a-time send.
import { createPotentialUser } from '@/common/api/potentialuser';
import { closePage } from '@/common/routers/closePage';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { isObject, type Json } from '@/common/utils/json';

/** The texts of a form, as typed. */
export interface PlanFormTexts {
  comName: string;
  comYS: string;
  comUserName: string;
  comContact: string;
  comNeed: string;
}

/** A form's values: its texts and its two picks (whole dictionary entries). */
export interface PlanFormValues extends PlanFormTexts {
  comPersonCount: Json;
  comUserJob: Json;
}

/** What a form's state offers its inputs and pickers. */
export interface PlanFormState extends PlanFormValues {
  setText(key: keyof PlanFormTexts, v: string): void;
  setComPersonCount(v: Json): void;
  setComUserJob(v: Json): void;
}

/** How many characters each input takes. */
export const LIMITS: Record<keyof PlanFormTexts, number> = {
  comName: 20,
  comYS: 20,
  comUserName: 10,
  comContact: 50,
  comNeed: 200,
};

/** The first `n` characters (a character outside the basic plane counts once). */
export function clip(v: string, n: number): string {
  const chars = Array.from(v);
  return chars.length > n ? chars.slice(0, n).join('') : v;
}

/** A pick before the user chose: "请选择" (translated once) and the value sent for nothing picked. */
export function unpicked(value: 0 | -1): Json {
  return { dictLabel: tr('请选择'), dictValue: value };
}

/** The first failed check's message (a key text), or null. Only the empty text fails; blanks pass. */
export function firstProblem(v: PlanFormTexts, withNeed: boolean): string | null {
  if (v.comName === '') return '请输入企业名称';
  if (v.comUserName === '') return '请输入联系人姓名';
  if (v.comContact === '') return '请输入您的联系方式';
  if (withNeed && v.comNeed === '') return '请填写需求描述';
  return null;
}

/** The record sent, members in the server's order; texts go as typed. */
export function potentialUserRecord(v: PlanFormValues): Json {
  return {
    accessSource: 'enterpriseService_App',
    companyBudget: v.comYS,
    companyName: v.comName,
    companyPersonCount: v.comPersonCount.dictValue,
    companyUserJob: v.comUserJob.dictValue,
    contactWay: v.comContact,
    requirement: v.comNeed,
    userName: v.comUserName,
  };
}

/** Opens the picker for a form's pick; a returned entry replaces the pick, no result changes nothing. */
export function pickValue(type: 'size' | 'pres', take: (entry: Json) => void): void {
  void Navigator.toNamed('/a_main_fly_plan_selectvalue', { type }).then((r) => {
    if (isObject(r)) take(r);
  });
}

/** Sends a form's record, one at a time; an accepted answer closes the form (if still on top), then says so. */
export class PlanFormSender {
  private sending = false;
  constructor(private readonly entry: RouteEntry | undefined) {}

  get busy(): boolean {
    return this.sending;
  }

  submit(v: PlanFormValues, withNeed: boolean): void {
    const problem = firstProblem(v, withNeed);
    if (problem) {
      EasyLoading.showError(tr(problem));
      return;
    }
    if (this.sending) return;
    this.sending = true;
    createPotentialUser(potentialUserRecord(v), (o) => {
      this.sending = false;
      if (o.kind === 'failed') debugPrint('potential user', o.error);
      // A refusal has shown its message; the form keeps everything typed.
      if (o.kind !== 'ok') return;
      closePage(this.entry);
      EasyLoading.showSuccess(tr('提交成功'));
    });
  }
}
