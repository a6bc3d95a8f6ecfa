import { getUserWeekTimeForEdit, updateUserWeekFree } from '@/common/api/enterpriseapp';
import { Controller } from '@/common/get/registry';
import { closePage, ownEntry } from '@/common/routers/closePage';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asObject, isObject, objectsOf, whole, type Json } from '@/common/utils/json';
import { SLOT_COUNT, emptyWeek, type DaySlots } from './state';
import { SetresumetimeState } from './state';

/** The wire number of a day: 7 for Sunday (day 0), else the day index. */
export const weekIndexOf = (day: number) => (day === 0 ? 7 : day);

/**
 * The day and slot a stored entry marks, or null when it marks none: not bookable ("isFree" other than 1),
 * or pointing outside the grid. "hour" 0 is the 23:00 slot. Sunday's entries count a "span" of 1 as the full
 * hour and anything else as half past; the other days count 2 as half past and anything else as the hour.
 */
export function slotOf(entry: Json): { day: number; slot: number } | null {
  if (whole(entry.isFree) !== 1) return null;
  const weekIndex = whole(entry.weekIndex);
  const hour = whole(entry.hour);
  if (weekIndex === null || weekIndex < 0 || weekIndex > 7 || hour === null) return null;
  const day = weekIndex === 7 ? 0 : weekIndex;
  if (hour === 0) return { day, slot: SLOT_COUNT - 1 };
  const base = (hour - 6) * 2;
  const span = whole(entry.span);
  const half = weekIndex === 7 ? span !== 1 : span === 2;
  const slot = half ? base + 1 : base;
  return slot >= 0 && slot < SLOT_COUNT ? { day, slot } : null;
}

/** The week with every slot an entry marks made bookable; the other marks stay. */
export function applyWeek(week: DaySlots[], entries: Json[]): DaySlots[] {
  const marked = new Set<string>();
  for (const e of entries) {
    const at = slotOf(e);
    if (at) marked.add(`${at.day}-${at.slot}`);
  }
  return week.map((d, day) => ({
    ...d,
    timelist: d.timelist.map((t, k) => (marked.has(`${day}-${k}`) ? { ...t, free: 0 } : t)),
  }));
}

/** Every slot of the week, Sunday's first: "hour" as two-digit text, "isFree" 1 or 2, "span" 1 or 2. */
export function weekEntries(week: DaySlots[]): Json[] {
  return week.flatMap((d, day) =>
    d.timelist.map((t) => {
      const [hour, minute] = t.time.split(':');
      return { hour, isFree: t.free === 0 ? 1 : 2, span: minute === '30' ? 2 : 1, weekIndex: weekIndexOf(day) };
    }),
  );
}

export class SetresumetimeController extends Controller {
  readonly state: SetresumetimeState;
  mode: 'add' | 'change' = 'add';
  private entry: RouteEntry | undefined;
  private loading = false;
  private saving = false;

  constructor(state = new SetresumetimeState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.entry = ownEntry();
    this.mode = asObject(Navigator.argument()).type === 'change' ? 'change' : 'add';
    this.state.setWeekSlots(emptyWeek(this.state.titles));
    if (this.mode === 'change') this.state.setWeekLoaded(false);
  }

  // The stored week is asked for just after the page is first drawn: its overlay must not render from
  // inside the page's own render.
  onReady(): void {
    if (this.mode === 'change') this.GetTime();
  }

  /** Reads the stored week under "Loading..."; only an accepted answer marks its slots. */
  GetTime(): void {
    if (this.loading) return;
    this.loading = true;
    const h = EasyLoading.show('Loading...');
    getUserWeekTimeForEdit({}, (o) => {
      h.dismiss();
      this.loading = false;
      if (o.kind === 'failed') debugPrint(getUserWeekTimeForEdit.spec.path, o.error);
      if (o.kind !== 'ok' || !isObject(o.result)) return;
      const s = this.state;
      s.setWeekSlots(applyWeek(s.weekSlots, objectsOf(o.result.weekTimeList)));
      s.setWeekLoaded(true);
    });
  }

  /**
   * "保存": the whole week. Until the stored week has been read it is read again instead, so an empty
   * grid never replaces a stored week that failed to load.
   */
  saveData(): void {
    if (!this.state.weekLoaded) return this.GetTime();
    if (this.saving) return;
    this.saving = true;
    const h = EasyLoading.show('Loading...');
    updateUserWeekFree({ weekTimeList: weekEntries(this.state.weekSlots) }, (o) => {
      h.dismiss();
      if (o.kind === 'failed') debugPrint(updateUserWeekFree.spec.path, o.error);
      if (o.kind !== 'ok') {
        this.saving = false;
        return;
      }
      EasyLoading.showSuccess(tr('修改成功'));
      if (this.mode === 'change') return closePage(this.entry, true);
      NotificationCenter.instance.postNotification('updateresume');
      closePage(this.entry);
    });
  }

  selectDay(day: number): void {
    this.state.setSelectIndex(day);
  }

  /** A tap on the row: the slot becomes bookable. */
  markFree(slot: number): void {
    this.state.setFree(this.state.selectIndex, slot, 0);
  }

  /** A tap on the bar: the slot is no longer bookable. */
  markBusy(slot: number): void {
    this.state.setFree(this.state.selectIndex, slot, -1);
  }
}
