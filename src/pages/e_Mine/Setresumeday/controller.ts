import { updateCanSubDate } from '@/common/api/enterpriseapp';
import { Controller } from '@/common/get/registry';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, textOf } from '@/common/utils/json';
import { formTime, isoDateFormat } from '@/common/utils/time';
import type { DayBounds } from '@/common/widgets/DatePickerDialog';
import { DayPickerState, type DateKind } from '../shared/entryEditor';
import { SetresumedayState } from './state';

/** 1 January 1970 to 1 January 2050, opening on today (the local calendar day of `now`). */
export function rangeBounds(now: Date = new Date()): DayBounds {
  return {
    min: new Date(1970, 0, 1),
    max: new Date(2050, 0, 1),
    initial: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

/** The day number of a "yyyy-MM-dd" text, counted on the calendar (no clock, so no summer time); NaN for none. */
function dayNumber(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86400000 : NaN;
}

/** True when the end date is at least one calendar day after the start date. */
export function dateDiff(startTime: string, endTime: string): boolean {
  return dayNumber(endTime) - dayNumber(startTime) >= 1;
}

export class SetresumedayController extends Controller {
  readonly state: SetresumedayState;
  readonly dayPicker = new DayPickerState();
  mode: 'add' | 'change' = 'add';
  private entry: RouteEntry | undefined;
  /** A save is out (or has been taken): further taps send nothing. */
  private busy = false;

  constructor(state = new SetresumedayState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
    const arg = asObject(Navigator.argument());
    if (arg.type !== 'change') return;
    this.mode = 'change';
    const value = asObject(arg.value);
    this.state.setStartTime(this.formTime(textOf(value, 'subStartTime')));
    const end = value.subEndTime;
    this.state.setEndTime(end === null || end === undefined ? '' : this.formTime(textOf(value, 'subEndTime')));
  }

  /** The server's date as "yyyy-MM-dd" as written; "" for a text that is no date. */
  formTime(text: string): string {
    return formTime(text);
  }

  dateDiff(): boolean {
    return dateDiff(this.state.startTime, this.state.endTime);
  }

  /** Opens the day picker on today, whatever the field holds. */
  showDatePicker(kind: DateKind): void {
    if (this.busy) return;
    this.dayPicker.open(kind, rangeBounds());
  }

  hideDatePicker(): void {
    this.dayPicker.close();
  }

  pickDay(day: Date): void {
    const kind = this.dayPicker.kind;
    this.dayPicker.close();
    const text = isoDateFormat(day);
    if (text === '' || this.busy) return;
    if (kind === 1) this.state.setStartTime(text);
    else if (kind === 2) this.state.setEndTime(text);
  }

  clearEnd(): void {
    if (this.busy) return;
    this.state.setEndTime('');
  }

  SaveTime(): void {
    if (this.busy) return;
    const { startTime, endTime } = this.state;
    if (startTime === '') return EasyLoading.showError(tr('请填写完整信息'));
    if (endTime !== '' && !this.dateDiff()) return EasyLoading.showError('开始时间不能大于结束时间');
    this.busy = true;
    updateCanSubDate({ subStartTime: startTime, subEndTime: endTime }, (o) => {
      if (o.kind === 'failed') debugPrint(updateCanSubDate.spec.path, o.error);
      if (o.kind !== 'ok') {
        this.busy = false;
        return;
      }
      if (this.mode === 'change') {
        EasyLoading.showSuccess(tr('修改成功'));
        return closePage(this.entry, true);
      }
      // The grid takes this page's place, unless the user has left it meanwhile.
      if (this.entry && Navigator.current === this.entry) void Navigator.offNamed('/resumesettime', { type: 'add' });
    });
  }
}
