// Named apart: a call of a "use…" name reads as a React hook to the linter.
import { useCoinBuyEnterprise as buyEnterprise } from '@/common/api/userorder';
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { Navigator, type RouteEntry } from '@/common/routers/navigator';
import type { PlanCheckoutArg } from '@/common/routers/routeArgs';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { asList, asObject, real, str, whole } from '@/common/utils/json';
import { FlyplanpayState } from './state';

/** The checkout argument, read defensively. */
function checkoutOf(v: unknown): PlanCheckoutArg {
  const a = asObject(v);
  return {
    titles: asList(a.titles).map(str),
    values: asList(a.values)
      .map(whole)
      .filter((n): n is number => n !== null),
    sale: whole(a.sale) ?? 0,
    total: whole(a.total) ?? 0,
  };
}

/** The order's "detail": the row numbers inside brackets, a comma and a blank between ("[1, 3]"). */
export function detailText(values: readonly number[]): string {
  return `[${values.join(', ')}]`;
}

export class FlyplanpayController extends Controller {
  readonly state: FlyplanpayState;
  arg: PlanCheckoutArg = { titles: [], values: [], sale: 0, total: 0 };
  private entry: RouteEntry | undefined;

  constructor(state = new FlyplanpayState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.arg = checkoutOf(Navigator.argument());
    this.entry = Navigator.current;
    this.checkUserBalance();
  }

  onClose(): void {
    if (this.entry) this.entry.refuseBack = false;
  }

  /** Any answer the server accepted carries the balance, whatever its "status". */
  checkUserBalance(): void {
    getLoginProxyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint('balance', o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      const balance = real(o.result.nowBalance);
      if (balance !== null) this.state.setUserBalance(balance);
    });
  }

  /**
   * "立即订阅". One purchase at a time, under the loading indicator and with the system back refused, so
   * nothing is bought twice and an accepted purchase always leads to the success page.
   */
  payAction(): void {
    const s = this.state;
    if (s.paying) return;
    if (this.arg.sale > s.userBalance) {
      EasyLoading.showError(tr('支付失败,余额不足'));
      return;
    }
    this.setPaying(true);
    const loading = EasyLoading.show('Loading...');
    buyEnterprise({ detail: detailText(this.arg.values) }, (o) => {
      loading.dismiss();
      this.setPaying(false);
      if (o.kind === 'failed') debugPrint('enterprise order', o.error);
      if (o.kind !== 'ok') return;
      if (o.answer.data === false) {
        EasyLoading.showError(tr('支付失败,余额不足'));
        return;
      }
      this.openSuccess();
    });
  }

  private setPaying(v: boolean): void {
    this.state.setPaying(v);
    if (this.entry) this.entry.refuseBack = v;
  }

  private openSuccess(): void {
    if (!this.entry || Navigator.current === this.entry) {
      void Navigator.offNamed('/a_main_fly_plan_paysuccess');
      return;
    }
    Navigator.removeEntry(this.entry);
    void Navigator.toNamed('/a_main_fly_plan_paysuccess');
  }
}
