/*
 * Checks the plan page's sums on plain data, with nothing rendered. Ticks go in and the price, the
 * bar texts and the checkout argument come out; section heights go in and the pin threshold and
 * jump offsets come out. One table of tick combinations feeds the three price functions together,
 * so they are held to the same totals.
 */
import { describe, expect, it } from 'vitest';
import {
  bundlePrice,
  checkoutArgument,
  isPinned,
  jumpOffset,
  pinThreshold,
  priceBarTexts,
  type SectionHeights,
} from './plan';

const TITLES = ['定制化人才推荐', '专业化入职培训', '情景化咨询辅导', '技能提升直播课', '开放企业内部管培系统'];
/**
 * Turns row numbers counted from 1 into the five ticks: ticks(3, 4) gives false, false, true,
 * true, false.
 */
const ticks = (...rows: number[]) => [1, 2, 3, 4, 5].map((r) => rows.includes(r));

describe('the bundle price', () => {
  it.each<[string, number[], number, number, string, string | null, number[]]>([
    ['nothing', [], 0, 0, '0.0 维币', null, []],
    ['rows 1 and 2', [1, 2], 0, 0, '0.0 维币', null, [1, 2]],
    ['row 3', [3], 2000, 2000, '2,000.0 维币', null, [3]],
    ['row 5 and row 1', [1, 5], 2000, 2000, '2,000.0 维币', null, [1, 5]],
    ['rows 3 and 4', [3, 4], 4000, 3600, '4,000.0 维币', '优惠折扣价: 3,600.0维币', [3, 4]],
    ['all five', [1, 2, 3, 4, 5], 6000, 5000, '6,000.0 维币', '优惠折扣价: 5,000.0维币', [1, 2, 3, 4, 5]],
  ])('%s: total %d, sale %d, "%s" / %j', (_n, rows, total, sale, line, discount, values) => {
    const price = bundlePrice(ticks(...rows));
    expect(price).toEqual({ total, sale });
    const bar = priceBarTexts(price, '维币', '优惠折扣价');
    expect(bar.total).toBe(line);
    // Joins label and price into the line as it is read on the page. A null label means there is
    // no discount line, and discountPrice is then left unchecked.
    expect(bar.discountLabel === null ? null : bar.discountLabel + bar.discountPrice).toBe(discount);
    const arg = checkoutArgument(TITLES, ticks(...rows));
    expect(arg).toEqual({ titles: values.map((v) => TITLES[v - 1]), values, sale, total });
  });
});

describe('the strip and the jumps', () => {
  // Distinct powers of two, so each sum names exactly the sections it adds.
  const h: SectionHeights = {
    topImage: 1,
    planText: 2,
    view1: 4,
    view2: 8,
    introducea: 16,
    view4: 32,
    view5: 64,
    view6: 128,
    view7: 256,
    CourseList: 512,
    Manager: 1024,
  };

  it('pins from the start of the strip: at the threshold, not one pixel before', () => {
    // The five sections above the strip: 1 + 2 + 4 + 8 + 16 = 31.
    expect(pinThreshold(h)).toBe(31);
    expect(isPinned(31, h)).toBe(true);
    expect(isPinned(30, h)).toBe(false);
    // Scroll offsets may be fractional, and half a pixel short still counts as not pinned.
    expect(isPinned(30.5, h)).toBe(false);
    expect(isPinned(5000, h)).toBe(true);
  });

  it.each([
    [1, 31],
    [2, 31 + 32],
    [3, 31 + 32 + 64 + 128],
    [4, 31 + 32 + 64 + 128 + 256],
    [5, 31 + 32 + 64 + 128 + 256 + 512],
    ['products', 31 + 32 + 64 + 128 + 256 + 512 + 1024],
  ] as const)('"%s" jumps to %d', (target, offset) => {
    expect(jumpOffset(target, h)).toBe(offset);
  });

  it('"服务1" lands exactly on the threshold, so the strip is pinned after it', () => {
    expect(isPinned(jumpOffset(1, h), h)).toBe(true);
  });
});
