// The check of a paid order. It lives apart from the top-up page: the wait and its answer outlive the page,
// and the toast shows over whatever page is open by then.
import { queryOrder } from '@/common/api/thirdpay';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';

/** How long after the payment app's answer the order is checked. */
export const ORDER_QUERY_DELAY_MS = 3000;

export const OrderQuery = {
  /** "入账中" at once, one check of the order 3 s later, "入账成功" when it answers "status" 200; no retry. */
  requestUpdate(id: string): void {
    const loading = EasyLoading.show(tr('入账中'));
    setTimeout(() => {
      queryOrder({ id }, (o) => {
        loading.dismiss();
        if (o.kind === 'failed') debugPrint(queryOrder.spec.path, o.error);
        if (o.kind === 'ok') EasyLoading.showSuccess('入账成功');
      });
    }, ORDER_QUERY_DELAY_MS);
  },
};
