/*
 * Opens the sale-plan and membership-code pages in the navigator host and checks their cards, the
 * route a tap leads to and the page reports that reach the fake database. AppConfig and the
 * language have to be set before a page is opened, because the page reads them while rendering.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { AppConfig } from '@/common/config';
import { Navigator, type PlainRoute } from '@/common/routers/navigator';
import { storageKeys } from '@/common/services/storageKeys';
import { setLocale } from '@/common/translate';
import { bootServices, flush, until } from '@/test/boot';

/**
 * The tests write straight into the shared AppConfig, so these values are put back after each one.
 * Keeping a reference to partnerLines is enough, as the tests replace the array and don't change
 * it in place.
 */
const saved = {
  salePlanArticleUrl: AppConfig.salePlanArticleUrl,
  partnerArticleUrl: AppConfig.partnerArticleUrl,
  partnerName: AppConfig.partnerName,
  partnerLines: AppConfig.partnerLines,
};
beforeEach(async () => {
  await bootServices();
  await flush(100);
  // Emptied after the wait, so that reports still arriving from booting don't count as the page's
  // own.
  db.actionLogs = [];
});
afterEach(() => {
  Object.assign(AppConfig, saved);
  setLocale('zh_CN');
});

function open(route: PlainRoute) {
  render(<NavigatorHost />);
  act(() => {
    void Navigator.to({ page: () => <div />, name: 'home' }, false);
    void Navigator.toNamed(route);
  });
  // Limits the queries to this route's element, so nothing from the home page below can match.
  return within(document.querySelector(`[data-route="${route}"]`) as HTMLElement);
}

describe('the sale-plan page', () => {
  it("without outside addresses shows only the plan card; it opens the site's plan page with its title as written", async () => {
    AppConfig.salePlanArticleUrl = '';
    AppConfig.partnerArticleUrl = '';
    setLocale('ja_JP');
    const page = open('/a_main_sale_plan');
    const cards = page.getAllByTestId('sale-card');
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('1.対象：中国・日本でIT業界を目指す経験者・未経験者');
    act(() => fireEvent.click(cards[0]));
    await until(() => expect(Navigator.current?.name).toBe('/a_activity_detail'));
    // The title stays Chinese although the locale is Japanese and the card's line was translated.
    expect(Navigator.current?.argument).toEqual({
      page: 'normal',
      data: {
        picName: '如何0成本入行',
        jumpUrl: `${AppConfig.siteUrl}/external/activity/appPlan?lang=cn&channel=velorin_App`,
      },
    });
    await until(() => expect(db.actionLogs.map((l) => l.router)).toEqual(['优惠政策']));
  });

  it('with the settings shows all three cards, the partner card under its brand name', async () => {
    AppConfig.salePlanArticleUrl = 'https://articles.example.com/a';
    AppConfig.partnerArticleUrl = 'https://articles.example.com/b';
    AppConfig.partnerName = 'Remit';
    AppConfig.partnerLines = ['一重福利：红包', '二重福利：会员'];
    const page = open('/a_main_sale_plan');
    const cards = page.getAllByTestId('sale-card');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent('4.对合作企业 免费发布招聘信息+人才内推');
    // Compares the raw textContent, because toHaveTextContent folds white space and would hide the
    // line break between the two lines.
    expect(cards[2].textContent).toBe('1.一重福利：红包\n2.二重福利：会员');
    act(() => fireEvent.click(cards[2]));
    await until(() => expect(Navigator.current?.name).toBe('/a_activity_detail'));
    expect(Navigator.current?.argument).toEqual({
      page: 'normal',
      data: { picName: 'Remit联动', jumpUrl: 'https://articles.example.com/b' },
    });
  });
});

describe('the membership-code steps', () => {
  it.each([
    ['ja', 'planvip1_jp'],
    ['zh', 'planvip1'],
    ['', 'planvip1'],
  ])('with the language %j show %s and report nothing', async (lang, picture) => {
    await storageKeys.language.set(lang);
    const page = open('/a_main_fly_plan_vip');
    // The character after the name must be "." or "-", so "planvip1" doesn't also match
    // "planvip1_jp".
    expect(page.getByTestId('vip-steps-top').getAttribute('src')).toMatch(new RegExp(`/${picture}[.-]`));
    // Gives a report time to arrive; without the wait the empty log would prove nothing.
    await flush(100);
    expect(db.actionLogs).toEqual([]);
  });
});
