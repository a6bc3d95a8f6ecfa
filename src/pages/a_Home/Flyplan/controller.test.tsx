/*
 * Tests the plan page and its controller through the rendered navigator: subscribing, measuring
 * sections for the pinned strip, links, and language variants. Each test boots the services and
 * opens the page above a base entry, which yields the controller and queries scoped to that
 * route's element. Most steps go through the DOM; the controller is used directly for the
 * measuring state.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { bootServices, flush, until, type Booted } from '@/test/boot';
import { signInDemo } from '@/test/account';
import { FlyplanController } from './controller';
import { MEASURED } from './state';

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => {
  // The locale outlives a rendered page, so without this reset the "ja" case would carry over into
  // later tests.
  setLocale('zh_CN');
  vi.restoreAllMocks();
});

function openPlan() {
  render(<NavigatorHost />);
  act(() => {
    // The base entry gives the stack a known bottom, so the signed-out test can compare the whole
    // stack by name.
    void Navigator.to({ page: () => <div />, name: 'base' }, false);
    void Navigator.toNamed('/a_main_fly_plan');
  });
  // Looking the controller up inside the current entry gives the instance that belongs to the
  // opened page.
  const c = Navigator.withEntry(Navigator.current, () => Registry.find(FlyplanController));
  const page = within(document.querySelector('[data-route="/a_main_fly_plan"]') as HTMLElement);
  return { c, page };
}

/**
 * Clicks the checkbox input within the tick, so calling it twice for the same product unticks it
 * again.
 */
const tick = (page: ReturnType<typeof openPlan>['page'], n: number) =>
  act(() => {
    fireEvent.click(page.getByTestId(`product-tick-${n}`).querySelector('input')!);
  });

describe('"立即订阅"', () => {
  // Runs with no ticks and with two, which shows that the login check comes before the check for a
  // chosen service.
  it.each([[[]], [[3, 4]]])('signed out (ticks %j) shows only the login toast', async (rows) => {
    const { page } = openPlan();
    for (const r of rows) tick(page, r);
    fireEvent.click(page.getByTestId('plan-subscribe'));
    await flush();
    expect(EasyLoading.showError).toHaveBeenCalledWith('为了给您完善的用户体验\n请先登录.');
    expect(Navigator.stack.map((e) => e.name)).toEqual(['base', '/a_main_fly_plan']);
  });

  it('signed in with nothing ticked asks for a service', async () => {
    await signInDemo(b);
    const { page } = openPlan();
    fireEvent.click(page.getByTestId('plan-subscribe'));
    expect(EasyLoading.showError).toHaveBeenCalledWith('请选择企业服务');
    expect(Navigator.current?.name).toBe('/a_main_fly_plan');
  });

  it('opens the checkout above the plan page, whose ticks survive it', async () => {
    await signInDemo(b);
    const { page } = openPlan();
    tick(page, 2);
    tick(page, 4);
    tick(page, 5);
    // Products 2, 4 and 5 add up to 4,000 with a discount price of 3,600. Unticking 4 later leaves
    // 2,000 and removes the discount line, so product 4 accounts for 2,000.
    expect(page.getByTestId('plan-total')).toHaveTextContent('4,000.0 维币');
    expect(page.getByTestId('plan-discount')).toHaveTextContent('优惠折扣价: 3,600.0维币');
    act(() => fireEvent.click(page.getByTestId('plan-subscribe')));
    await until(() => expect(Navigator.current?.name).toBe('/a_main_fly_plan_pay'));
    // The checkout receives plain numbers, 3600 and 4000, not the formatted text on the page;
    // titles and values run in the same order.
    expect(Navigator.current?.argument).toEqual({
      titles: ['专业化入职培训', '技能提升直播课', '开放企业内部管培系统'],
      values: [2, 4, 5],
      sale: 3600,
      total: 4000,
    });
    act(() => Navigator.back());
    expect(page.getByTestId('plan-discount')).toHaveTextContent('优惠折扣价: 3,600.0维币');
    tick(page, 4);
    expect(page.getByTestId('plan-total')).toHaveTextContent('2,000.0 维币');
    expect(page.queryByTestId('plan-discount')).toBeNull();
  });
});

describe('measuring and the pinned strip', () => {
  /** Gives each measured section a height once the page has rendered. */
  function stubHeights(c: FlyplanController, heights: number[]) {
    // Position alone links a height to its section: heights[i] belongs to MEASURED[i], so
    // reordering MEASURED changes what the numbers below mean.
    MEASURED.forEach((k, i) => {
      const el = c.state.keys[k].el!;
      // The fake rectangle holds nothing but a height, so measuring can rely on no other field
      // here.
      vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ height: heights[i] } as DOMRect);
    });
  }

  it('reads every keyed section once after the first layout, then pins and jumps by the heights', async () => {
    const { c, page } = openPlan();
    // The stubs must be in place before the measuring runs; isDone is still false right after
    // opening, which leaves room for them.
    stubHeights(c, [254, 300, 60, 80, 150, 400, 500, 60, 700, 280, 900]);
    await until(() => expect(c.state.isDone).toBe(true));
    expect(c.state.heights.view7).toBe(700);
    expect(page.queryByTestId('plan-pinned')).toBeNull();
    const list = page.getByTestId('plan-list');
    act(() => fireEvent.click(page.getByTestId('plan-tab-3')));
    // Tab 3 jumps to the sum of the eight heights before view7: 254 + 300 + 60 + 80 + 150 + 400 +
    // 500 + 60 = 1804.
    expect(list.scrollTop).toBe(254 + 300 + 60 + 80 + 150 + 400 + 500 + 60);
    expect(page.getByTestId('plan-pinned')).toBeInTheDocument();
    act(() => {
      // The strip pins from the sum of the first five heights, 254 + 300 + 60 + 80 + 150 = 844. At
      // 843 it is still hidden, and 844 itself already pins.
      list.scrollTop = 843;
      fireEvent.scroll(list);
    });
    expect(page.queryByTestId('plan-pinned')).toBeNull();
    act(() => {
      list.scrollTop = 844;
      fireEvent.scroll(list);
    });
    expect(page.getByTestId('plan-pinned')).toBeInTheDocument();
    // Measured once per opening.
    stubHeights(c, Array(11).fill(1));
    c.measure();
    // Every stub now reports 1, so a kept 700 proves that the second call stored nothing.
    expect(c.state.heights.view7).toBe(700);
  });

  it('a scroll before the measuring pins nothing', async () => {
    const { c, page } = openPlan();
    expect(c.state.isDone).toBe(false);
    act(() => {
      fireEvent.scroll(page.getByTestId('plan-list'));
    });
    expect(page.queryByTestId('plan-pinned')).toBeNull();
  });
});

describe('the page', () => {
  it('reports "企业服务" and opens its links as listed', async () => {
    // Reports of earlier tests may still be on their way.
    await flush(100);
    // Cleared after the wait, since the check below expects the log to hold exactly one report.
    db.actionLogs = [];
    const { page } = openPlan();
    await until(() => expect(db.actionLogs.map((l) => l.router)).toEqual(['企业服务']));
    const opened: Array<[string, unknown]> = [];
    for (const id of ['plan-how-apply', 'plan-consult', 'plan-custom', 'plan-how-vip', 'plan-more-courses']) {
      act(() => fireEvent.click(page.getByTestId(id)));
      // The click may navigate with a delay, so name and argument are read only once the top entry
      // has changed.
      await until(() => expect(Navigator.current?.name).not.toBe('/a_main_fly_plan'));
      opened.push([Navigator.current!.name, Navigator.current!.argument]);
      // Returns to the plan page, where the next link has to be clicked.
      act(() => Navigator.back());
    }
    // The argument 4 opens the course list as its live-course kind.
    expect(opened).toEqual([
      ['/a_main_fly_plan_need', undefined],
      ['/a_main_fly_plan_need', undefined],
      ['/a_main_fly_plan_need', undefined],
      ['/a_main_fly_plan_vip', undefined],
      ['/a_home_course_list', 4],
    ]);
  });

  it.each([
    ['ja', 'plan1_jp', 'compare_jp', 'オーダーメイド人材紹介'],
    ['zh', 'plan1', 'compare', '定制化人才推荐'],
  ])('in "%s" shows %s and %s; course titles stay as written', async (lang, top, compare, title) => {
    // The stored code and the active locale are set together, before the page renders, so the two
    // agree.
    await b.storage.setString('language_code', lang);
    setLocale(lang === 'ja' ? 'ja_JP' : 'zh_CN');
    const { page } = openPlan();
    // The [.-] after the name stops "plan1" from matching "plan1_jp", yet accepts both a plain
    // extension and a suffix added after a hyphen.
    expect(page.getByTestId('plan-top-image').getAttribute('src')).toMatch(new RegExp(`${top}[.-]`));
    expect(page.getByTestId('plan-compare').getAttribute('src')).toMatch(new RegExp(`${compare}[.-]`));
    // Index 5 is the sixth course. Its text is the same in both cases, while the product title
    // comes from the table.
    expect(page.getAllByTestId('plan-course')[5]).toHaveTextContent('Linux 入门与操作05.07 ~ 06.08');
    expect(page.getByTestId('product-row-1')).toHaveTextContent(title);
  });
});
