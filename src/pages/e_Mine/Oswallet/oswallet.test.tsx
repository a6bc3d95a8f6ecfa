/*
 * Runs the coin wallet page against a fake App Store: choosing a package, buying it, and reading
 * the balance. Each test starts signed in on a forced iOS platform, with the store in place before
 * the page opens, because opening it already reads the balance and looks for unfinished purchases.
 * The outcome is checked on three sides: what the page shows, what the store was asked, and which
 * requests were sent.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { verifyAppleOrder } from '@/common/api/thirdpay';
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { Platform } from '@/common/services/platform/platform';
import { setLocale } from '@/common/translate';
import { answerOp } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { fakeAppStore, restoreAppStore, type FakeAppStore } from '@/test/appStore';
import { bootServices, flush, recordRequests, until, type Sent } from '@/test/boot';
import { OswalletController } from './controller';

let sent: Sent[];
let store: FakeAppStore;

beforeEach(async () => {
  const b = await bootServices();
  Platform.forced = 'ios';
  await signInDemo(b);
  store = fakeAppStore();
  // Recording starts after the sign-in, so its requests stay out of the exact counts below.
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showSuccess');
});
afterEach(async () => {
  Navigator.resetForTests();
  restoreAppStore();
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

const requests = (path: string) => sent.filter((s) => s.path === path);

/**
 * Opens the wallet above the about page and returns its controller. Since onInit starts the
 * balance request and the store step, answers, purchases and the user's balance have to be
 * prepared before this call.
 */
function mount(): OswalletController {
  let c!: OswalletController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_os_wallet');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(OswalletController));
  });
  render(<NavigatorHost />);
  return c;
}

const page = () => within(document.querySelector('[data-route="/e_mine_os_wallet"]') as HTMLElement);
const cell = (i: number) => page().getByTestId(`os-cell-${i}`);

describe('the packages', () => {
  it('shows six cells, 28维币 / 售价40.0 chosen first, its product "20210628KTVELOR28"', () => {
    const c = mount();
    const texts = [0, 1, 2, 3, 4, 5].map((i) => cell(i).textContent);
    expect(texts).toEqual([
      '28维币售价40.0',
      '42维币售价60.0',
      '131维币售价188.0',
      '180维币售价258.0',
      '271维币售价388.0',
      '432维币售价618.0',
    ]);
    expect(cell(0)).toHaveAttribute('aria-pressed', 'true');
    expect(c.state.productIds[c.state.currentSelect]).toBe('20210628KTVELOR28');
    // The products stand in the order of the cells, because recharge uses the chosen cell's index
    // to pick the product.
    expect(c.state.productIds).toEqual([28, 42, 131, 180, 271, 432].map((n) => `20210628KTVELOR${n}`));
  });

  it('a tap on 432 chooses index 5; the chosen cell is inert', () => {
    const c = mount();
    const choose = vi.spyOn(c, 'choose');
    fireEvent.click(cell(5));
    expect([c.state.currentSelect, c.state.selectedCoins]).toEqual([5, 432]);
    expect(cell(5)).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(cell(5));
    // One call after two taps shows that the view itself drops the tap on the chosen cell, ahead
    // of the controller's own check.
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('in Japanese the coin reads "VL" and the price "価格"', () => {
    setLocale('ja_JP');
    mount();
    expect(cell(0)).toHaveTextContent('28VL価格40.0');
  });
});

describe('the balance and the store', () => {
  // The controller takes the balance from 'ok' and 'status' outcomes alike, so status 500 does not
  // keep 1234.5 from being shown.
  it('reads the balance ("code" 200 is enough) and shows it by priceForm', async () => {
    answerOp(getLoginProxyInfo, { code: 200, status: 500, data: { result: { nowBalance: 1234.5 } } });
    mount();
    await until(() => expect(page().getByTestId('os-balance')).toHaveTextContent('1,234.5'));
  });

  it('"充值" orders the chosen package; twice quickly orders once', async () => {
    // Holding the store's answer keeps the first order open, so the second tap falls into a
    // running purchase.
    store.hold = true;
    const c = mount();
    fireEvent.click(cell(2));
    fireEvent.click(page().getByTestId('os-recharge'));
    fireEvent.click(page().getByTestId('os-recharge'));
    await until(() => expect(store.ordered).toEqual(['20210628KTVELOR131']));
    store.answer();
    // The wait after the answer would let a delayed second order show up before the count.
    await flush(20);
    expect(store.ordered).toHaveLength(1);
    expect(c.state.currentSelect).toBe(2);
  });

  it('a bought package: "入账成功", the balance read again, the purchase finished', async () => {
    demoUser().balance = 100;
    mount();
    // Seeing 100.0 first proves that the later value was read again: cell 1 is the package of 42
    // coins, and 100 + 42 = 142.
    await until(() => expect(page().getByTestId('os-balance')).toHaveTextContent('100.0'));
    fireEvent.click(cell(1));
    fireEvent.click(page().getByTestId('os-recharge'));
    await until(() => expect(EasyLoading.showSuccess).toHaveBeenCalledWith('入账成功'));
    await until(() => expect(page().getByTestId('os-balance')).toHaveTextContent('142.0'));
    expect(store.finished).toHaveLength(1);
    // One request comes from the opening, the other from the onCoins hook after the purchase.
    expect(requests(getLoginProxyInfo.spec.path)).toHaveLength(2);
  });

  it('an unfinished purchase from before is checked at the opening', async () => {
    // The purchase is approved before the page opens, so it is the store step without a product
    // that finds it, has it verified once and finishes it.
    const t = store.approve('20210628KTVELOR28');
    mount();
    await until(() => expect(store.finished).toEqual([t.id]));
    expect(requests(verifyAppleOrder.spec.path)).toHaveLength(1);
  });

  it('in the browser "充值" changes nothing and sends nothing', async () => {
    // Takes away the fake store that beforeEach put in place.
    restoreAppStore();
    mount();
    await until(() => expect(requests(getLoginProxyInfo.spec.path)).toHaveLength(1));
    fireEvent.click(page().getByTestId('os-recharge'));
    await flush(30);
    // The single request is the balance read at the opening, awaited above, so the tap added none.
    expect(sent).toHaveLength(1);
  });

  it('the back arrow closes the page with true', async () => {
    let result: unknown;
    act(() => void Navigator.toNamed('/e_mine_about_us'));
    // This test opens the route itself rather than through mount, because it needs the promise of
    // toNamed, which settles with the value handed to Navigator.back.
    act(() => void Navigator.toNamed('/e_mine_os_wallet').then((r) => (result = r)));
    render(<NavigatorHost />);
    fireEvent.click(document.querySelector('[data-route="/e_mine_os_wallet"] .adm-nav-bar-back') as HTMLElement);
    await until(() => expect(result).toBe(true));
  });
});
