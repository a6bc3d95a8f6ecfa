import { makeState } from '@/common/get/state';
import { tr } from '@/common/translate';

/** Day titles by day index, Sunday first. */
export const DAY_TITLES = ['日', '一', '二', '三', '四', '五', '六'];
/** Half-hour slots from 06:00 to 23:00. */
export const SLOT_COUNT = 35;

/** -1 not bookable, 0 bookable. */
export type Free = -1 | 0;

export interface TimeSlot {
  /** "06:00" … "23:00". */
  time: string;
  free: Free;
}

export interface DaySlots {
  title: string;
  timelist: TimeSlot[];
}

/** The time text of slot k: 06:00 plus k half hours. */
export function slotTime(k: number): string {
  const minutes = 6 * 60 + k * 30;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** Seven days of slots, none bookable. */
export function emptyWeek(titles: readonly string[]): DaySlots[] {
  return titles.map((title) => ({
    title,
    timelist: Array.from({ length: SLOT_COUNT }, (_, k) => ({ time: slotTime(k), free: -1 as Free })),
  }));
}

export class SetresumetimeState {
  /** The day shown in the list (0 Sunday). */
  selectIndex = 0;
  /** The seven days in day order; a change replaces the day record and its list. */
  weekSlots: DaySlots[] = [];
  /** The stored week has been read (always so in add mode); until then nothing may be saved over it. */
  weekLoaded = true;
  /** Titles, translated once. */
  readonly titles = DAY_TITLES.map((t) => tr(t));

  constructor() {
    makeState(this);
  }

  setSelectIndex(v: number) {
    this.selectIndex = v;
  }
  setWeekSlots(v: DaySlots[]) {
    this.weekSlots = v;
  }
  setWeekLoaded(v: boolean) {
    this.weekLoaded = v;
  }
  /** One slot's mark; the other days and slots keep their records. */
  setFree(day: number, slot: number, free: Free) {
    const d = this.weekSlots[day];
    const s = d?.timelist[slot];
    if (!s || s.free === free) return;
    const timelist = d.timelist.map((t, k) => (k === slot ? { ...t, free } : t));
    this.weekSlots = this.weekSlots.map((x, i) => (i === day ? { ...x, timelist } : x));
  }
}
