/*
 * Tests the success page on top of a plain page named "plan", so each way out can be told from the
 * stack that remains. A fake SystemBrowser collects the addresses the page opens instead of
 * leaving the test. The cases cover the button to the form, the arrow with its question, the
 * system back without one, and the enterprise-app button by platform.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { AppConfig } from '@/common/config';
import { Navigator } from '@/common/routers/navigator';
import { SystemBrowser } from '@/common/services/platform/browser';
import { Platform } from '@/common/services/platform/platform';
import { bootServices, flush } from '@/test/boot';

let opened: string[];
/**
 * Read once at load, so that afterEach can put the configured address back after a test overwrites
 * it.
 */
const storeUrl = AppConfig.enterpriseAppStoreUrl;
beforeEach(async () => {
  await bootServices();
  opened = [];
  // Returning true reports the address as opened.
  SystemBrowser.setService({
    async open(url) {
      opened.push(url);
      return true;
    },
  });
});
afterEach(() => {
  SystemBrowser.setService(null);
  AppConfig.enterpriseAppStoreUrl = storeUrl;
});

/**
 * Queries are bound to the success route, so the dialog has to be looked up through screen
 * instead.
 */
function openSuccess() {
  render(<NavigatorHost />);
  act(() => {
    void Navigator.to({ page: () => <div />, name: 'plan' }, false);
    void Navigator.toNamed('/a_main_fly_plan_paysuccess');
  });
  return within(document.querySelector('[data-route="/a_main_fly_plan_paysuccess"]') as HTMLElement);
}

const names = () => Navigator.stack.map((e) => e.name);
/**
 * The arrow is looked up on each call, so it can be used again after the dialog has closed.
 */
const arrow = () =>
  act(() => fireEvent.click(document.querySelector('[data-route="/a_main_fly_plan_paysuccess"] .adm-nav-bar-back')!));

describe('the success page', () => {
  it('shows the result and replaces itself with the form on "去填写"', async () => {
    const page = openSuccess();
    expect(page.getByTestId('empty-widget')).toHaveTextContent('支付成功');
    act(() => fireEvent.click(page.getByTestId('success-fill')));
    await flush();
    // The form replaces the success page instead of covering it: "plan" is directly below.
    expect(names()).toEqual(['plan', '/a_main_fly_plan_server']);
  });

  it('the arrow asks first: "取消" stays, "确认" returns to the plan page', async () => {
    openSuccess();
    arrow();
    // The role sits on the mask, so these queries cover the whole dialog.
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('提示')).toBeInTheDocument();
    expect(dialog.getByText('确认不填写信息退出吗?')).toBeInTheDocument();
    act(() => fireEvent.click(dialog.getByText('取消')));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['plan', '/a_main_fly_plan_paysuccess']);
    // Asking again after "取消" shows that a cancelled dialog does not block the next one.
    arrow();
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByText('确认')));
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['plan']);
  });

  // The question hangs on the Page's onBack, which the system back does not go through.
  it('the system back leaves at once, without asking', async () => {
    openSuccess();
    act(() => Navigator.systemBack());
    await flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['plan']);
  });

  // On iOS the configured store address is opened, and an empty one opens nothing. On Android the
  // store address plays no part: the page on the site is opened even though an address is set.
  it.each<['ios' | 'android', string, string[]]>([
    ['ios', 'https://apps.apple.com/app/id42', ['https://apps.apple.com/app/id42']],
    ['ios', '', []],
    [
      'android',
      'https://apps.apple.com/app/id42',
      [`${AppConfig.siteUrl}/external/sharePage/enterprise/enterpriseApp?lang=cn`],
    ],
  ])('the enterprise-app button on %s with the store address %j opens %j', async (os, url, expected) => {
    Platform.forced = os;
    AppConfig.enterpriseAppStoreUrl = url;
    const page = openSuccess();
    fireEvent.click(page.getByTestId('enterprise-app'));
    await flush();
    // Comparing the whole list also catches an address opened twice.
    expect(opened).toEqual(expected);
  });
});
