// Scripted payment apps for tests: what each was asked, and the answers the test chooses.
import { AppAlipay, type AlipayPort, type AlipayResult } from '@/common/services/platform/alipay';
import {
  AppWechatPay,
  type WechatPayOrder,
  type WechatPayPort,
  type WechatPayResult,
} from '@/common/services/platform/wechatPay';

export class FakeAlipay implements AlipayPort {
  installed = true;
  /** The result map the next payment gives. */
  next: AlipayResult = { resultStatus: '9000', result: 'ok' };
  /** The order texts paid. */
  readonly paid: string[] = [];
  /** When set, payments wait until the test calls `finish`. */
  hold = false;
  private waiting: Array<() => void> = [];

  async isInstalled() {
    return this.installed;
  }
  pay(orderText: string): Promise<AlipayResult> {
    this.paid.push(orderText);
    const result = this.next;
    if (!this.hold) return Promise.resolve(result);
    return new Promise((resolve) => this.waiting.push(() => resolve(result)));
  }
  /** Lets the held payments answer. */
  finish() {
    for (const w of this.waiting.splice(0)) w();
  }
}

export class FakeWechatPay implements WechatPayPort {
  readonly registered: string[] = [];
  readonly paid: WechatPayOrder[] = [];
  private listeners = new Set<(r: WechatPayResult) => void>();

  async register(appId: string) {
    this.registered.push(appId);
  }
  async pay(order: WechatPayOrder) {
    this.paid.push(order);
  }
  onResult(listener: (r: WechatPayResult) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** WeChat sends a pay result to everyone listening. */
  send(errCode: number) {
    for (const l of [...this.listeners]) l({ errCode });
  }
  get listening(): number {
    return this.listeners.size;
  }
}

/** Puts both fakes in place; `restorePayments` takes them out again. */
export function fakePayments(): { alipay: FakeAlipay; wechat: FakeWechatPay } {
  const alipay = new FakeAlipay();
  const wechat = new FakeWechatPay();
  AppAlipay.setService(alipay);
  AppWechatPay.setService(wechat);
  return { alipay, wechat };
}

export function restorePayments() {
  AppAlipay.setService(null);
  AppWechatPay.setService(null);
}
