// The plan page's sums: the bundle price of the ticked rows, the price bar's texts, the checkout argument,
// and where the tab strip pins and each tab jumps to, from the measured section heights.
import type { PlanCheckoutArg } from '@/common/routers/routeArgs';
import { priceForm } from '@/common/utils/price';

/** Each of rows 3 to 5 adds this; rows 1 and 2 are billed apart. */
export const SERVICE_PRICE = 2000;
const SALE_BY_TOTAL: Record<number, number> = { 0: 0, 2000: 2000, 4000: 3600, 6000: 5000 };

export interface BundlePrice {
  total: number;
  sale: number;
}

/** The bundle of the ticks (row 1 first). */
export function bundlePrice(ticks: readonly boolean[]): BundlePrice {
  const total = ticks.slice(2, 5).filter(Boolean).length * SERVICE_PRICE;
  return { total, sale: SALE_BY_TOTAL[total] };
}

/** The texts of the price bar; the caller gives the translated coin word and discount label. */
export interface PriceBarTexts {
  /** The total line ("4,000.0 维币"): struck through when there is a discount line. */
  total: string;
  /** "优惠折扣价: " of the discount line, or null for none. */
  discountLabel: string | null;
  /** "3,600.0维币", the red part of the discount line ("" without one). */
  discountPrice: string;
}

export function priceBarTexts(p: BundlePrice, coin: string, discountWord: string): PriceBarTexts {
  const total = `${priceForm(p.total)} ${coin}`;
  if (p.sale <= 2000) return { total, discountLabel: null, discountPrice: '' };
  return { total, discountLabel: `${discountWord}: `, discountPrice: `${priceForm(p.sale)}${coin}` };
}

/** The checkout argument: the ticked rows' titles and numbers in row order, and the bundle price. */
export function checkoutArgument(titles: readonly string[], ticks: readonly boolean[]): PlanCheckoutArg {
  const arg: PlanCheckoutArg = { titles: [], values: [], ...bundlePrice(ticks) };
  ticks.forEach((t, i) => {
    if (!t) return;
    arg.titles.push(titles[i]);
    arg.values.push(i + 1);
  });
  return arg;
}

/** The measured sections above the products, in page order (the strip between introducea and view4 is not). */
export interface SectionHeights {
  topImage: number;
  planText: number;
  view1: number;
  view2: number;
  introducea: number;
  view4: number;
  view5: number;
  view6: number;
  view7: number;
  CourseList: number;
  Manager: number;
}

export type JumpTarget = 1 | 2 | 3 | 4 | 5 | 'products';

/** Where the strip begins in the list: at this offset or more its pinned copy shows. */
export function pinThreshold(h: SectionHeights): number {
  return h.topImage + h.planText + h.view1 + h.view2 + h.introducea;
}

export function isPinned(offset: number, h: SectionHeights): boolean {
  return offset >= pinThreshold(h);
}

/**
 * The offset that puts a tab's section right below the pinned strip: the heights of every section above it,
 * the strip left out (the pinned copy covers it).
 */
export function jumpOffset(target: JumpTarget, h: SectionHeights): number {
  const after: number[] = [h.view4, h.view5 + h.view6, h.view7, h.CourseList, h.Manager];
  const steps = target === 'products' ? 5 : target - 1;
  return after.slice(0, steps).reduce((sum, v) => sum + v, pinThreshold(h));
}
