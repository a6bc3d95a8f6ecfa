import { offlineBuyCoinByJpy } from '@/common/api/userorder';
import { AppConfig } from '@/common/config';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';

/** The legal notice's title, shown as it stands. */
export const LEGAL_TITLE = '《特定商取引法に基づく表記》';

/** The instructions are fixed; the page only registers its order in yen. */
export class OfflinepayController extends Controller {
  /** The number of coins, as the top-up page passed it. */
  readonly coinAmount = Navigator.argument<'/e_mine_offline_pay'>();

  onInit(): void {
    // Every opening registers a new order.
    this.offLinePay();
  }

  offLinePay(): void {
    const loading = EasyLoading.show('Loading...');
    offlineBuyCoinByJpy({ coinAmount: this.coinAmount }, (o) => {
      loading.dismiss();
      if (o.kind === 'failed') debugPrint(offlineBuyCoinByJpy.spec.path, o.error);
      if (o.kind === 'ok' && o.result === true) EasyLoading.showSuccess(tr('订单已生成,请尽快确认支付'));
    });
  }

  openLegalPage(): void {
    void Navigator.toNamed('/a_activity_detail', {
      page: 'normal',
      data: { picName: LEGAL_TITLE, jumpUrl: `${AppConfig.siteUrl}/pages/appAgreement/index.html` },
    });
  }
}
