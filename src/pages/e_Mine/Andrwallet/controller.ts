import { onlineBuyCoin } from '@/common/api/thirdpay';
import { getNowJPYRate } from '@/common/api/userorder';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { AppAlipay } from '@/common/services/platform/alipay';
import { AppWechatPay } from '@/common/services/platform/wechatPay';
import { tr } from '@/common/translate';
import { asObject, real, str, textOf, whole, type Json } from '@/common/utils/json';
import { OrderQuery } from './orderQuery';
import { AndrwalletState, PayType } from './state';

/** The amount field takes at most this many digits, so the amount ordered is always the amount shown. */
export const AMOUNT_DIGITS = 9;

/** What the amount field keeps of a typed or pasted text: its digits, at most nine. */
export function amountDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, AMOUNT_DIGITS);
}

/** The yen price of a number of coins at a whole-number rate, exact, with one decimal: 10 at 21 → "210.0". */
export function getNumByValueDouble(payNumber: number, rate: number): string {
  if (!Number.isSafeInteger(payNumber) || !Number.isInteger(rate)) return '0.0';
  return `${(BigInt(payNumber) * BigInt(rate)).toString()}.0`;
}

export class AndrwalletController extends Controller {
  readonly state: AndrwalletState;
  /** A payment is under way: "支付" ignores taps until the payment app answered or the order failed. */
  private paying = false;
  /** Ends the WeChat result listener of the current payment. */
  private stopWechat: (() => void) | null = null;

  constructor(state = new AndrwalletState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.checkCurrentRate();
  }

  onClose(): void {
    this.endWechatListener();
  }

  checkCurrentRate(): void {
    getNowJPYRate({}, (o) => {
      if (o.kind === 'failed') debugPrint(getNowJPYRate.spec.path, o.error);
      if (o.kind !== 'ok') return;
      const rate = real(o.result);
      if (rate !== null) this.state.setRate(Math.ceil(rate));
    });
  }

  input(text: string): void {
    const digits = amountDigits(text);
    this.state.setAmount(digits, digits === '' ? 0 : Number(digits));
  }

  choose(payType: number): void {
    this.state.setPayType(payType);
  }

  pay(): void {
    if (this.paying) return;
    if (this.state.payNumber < 1) {
      EasyLoading.showError(tr('充值金额最小为1维币'));
      return;
    }
    const type = this.state.payType;
    if (type === PayType.wechat) this.wxpayFunc();
    else if (type === PayType.alipay) this.alipayFunc();
    else if (type === PayType.offline) this.offlineFunc();
  }

  /** Creates the order; `then` gets the order of an accepted answer, every other outcome frees "支付". */
  private order(payPlatformType: 1 | 2, then: (order: Json) => void): void {
    this.paying = true;
    const loading = EasyLoading.show('Loading...');
    onlineBuyCoin({ money: this.state.payNumber, payPlatformType, subType: 2 }, (o) => {
      loading.dismiss();
      if (o.kind === 'failed') debugPrint(onlineBuyCoin.spec.path, o.error);
      if (o.kind !== 'ok') {
        this.paying = false;
        return;
      }
      then(o.result);
    });
  }

  alipayFunc(): void {
    this.order(2, (order) => void this.payWithAlipay(order));
  }

  private async payWithAlipay(order: Json): Promise<void> {
    const id = textOf(order, 'id');
    const alipay = AppAlipay.service;
    let result: Json;
    try {
      if (!(await alipay.isInstalled())) {
        EasyLoading.showError('请先安装支付宝');
        return;
      }
      result = asObject(await alipay.pay(str(order.htmlBody)));
    } catch (e) {
      debugPrint('alipay', e);
      return;
    } finally {
      this.paying = false;
    }
    if (result.result === undefined || result.result === null) return;
    const status = str(result.resultStatus);
    if (status === '9000') {
      EasyLoading.showSuccess('支付成功');
      OrderQuery.requestUpdate(id);
    } else if (status === '8000' || status === '6004') {
      // Still being processed: the order check tells whether the coins came in.
      OrderQuery.requestUpdate(id);
    } else if (status === '6001') {
      EasyLoading.showError('支付宝支付失败');
    } else {
      EasyLoading.showError('未知错误');
    }
  }

  wxpayFunc(): void {
    this.order(1, (order) => void this.payWithWechat(order));
  }

  private async payWithWechat(order: Json): Promise<void> {
    const id = textOf(order, 'id');
    const wx = asObject(order.wxAppData);
    const wechat = AppWechatPay.service;
    try {
      await wechat.register(str(wx.appId));
    } catch (e) {
      debugPrint('wechat', e);
    }
    // One listener, for this payment only: an earlier payment's results no longer query anything.
    this.endWechatListener();
    const stop = wechat.onResult((r) => {
      if (this.stopWechat === stop) this.endWechatListener();
      else stop();
      if (r.errCode === 0) OrderQuery.requestUpdate(id);
    });
    this.stopWechat = stop;
    try {
      await wechat.pay({
        appId: str(wx.appId),
        partnerId: str(wx.partnerid),
        prepayId: str(wx.prepayid),
        packageValue: str(wx.package),
        nonceStr: str(wx.nonceStr),
        timeStamp: whole(wx.timeStamp) ?? 0,
        sign: str(wx.sign),
      });
    } catch (e) {
      debugPrint('wechat', e);
    } finally {
      this.paying = false;
    }
  }

  private endWechatListener(): void {
    const stop = this.stopWechat;
    this.stopWechat = null;
    stop?.();
  }

  offlineFunc(): void {
    void Navigator.toNamed('/e_mine_offline_pay', this.state.payNumber);
  }
}
