/*
 * Runs the browser and the Capacitor ports of both payment apps through the same expectations
 * where no payment app can answer: calls settle instead of throwing, and no result is reported.
 * The last test covers which port the app-wide service hands out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppAlipay, browserAlipay, capacitorAlipay } from './alipay';
import { AppWechatPay, browserWechatPay, capacitorWechatPay } from './wechatPay';

const order = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pp',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1700000000,
  sign: 's',
};

// The services outlive a single test, so a fake left in would reach the next one.
afterEach(() => {
  AppAlipay.setService(null);
  AppWechatPay.setService(null);
});

describe('the payment apps, where they are missing', () => {
  it.each([
    ['the browser', browserAlipay],
    ['a phone whose native part is not in yet', capacitorAlipay],
  ])('Alipay in %s: not installed, and a payment gives no "result"', async (_n, port) => {
    expect(await port.isInstalled()).toBe(false);
    expect(await port.pay('order')).toEqual({});
  });

  it.each([
    ['the browser', browserWechatPay],
    ['a phone whose native part is not in yet', capacitorWechatPay],
  ])('WeChat in %s: registering and paying settle, no result ever comes', async (_n, port) => {
    const heard = vi.fn();
    const stop = port.onResult(heard);
    await expect(port.register('wx1')).resolves.toBeUndefined();
    await expect(port.pay(order)).resolves.toBeUndefined();
    // Leaves 20 ms for a late result; checked at once, the listener would look silent even if an
    // answer were on its way.
    await new Promise((r) => setTimeout(r, 20));
    stop();
    // Stopping a second time must be harmless.
    stop();
    expect(heard).not.toHaveBeenCalled();
  });

  it('the browser is the service unless a test puts its own in', () => {
    expect(AppAlipay.service).toBe(browserAlipay);
    expect(AppWechatPay.service).toBe(browserWechatPay);
    const fake = { isInstalled: async () => true, pay: async () => ({ resultStatus: '9000', result: '' }) };
    AppAlipay.setService(fake);
    expect(AppAlipay.service).toBe(fake);
  });
});
