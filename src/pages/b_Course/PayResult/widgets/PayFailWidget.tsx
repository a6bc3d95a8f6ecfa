/*
 * Shows a failed purchase with its reason and two ways on, topping up or going back. It keeps no
 * state and does not navigate: the buttons only call the handlers passed in.
 */
import { tr } from '@/common/translate';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import styles from './payresult.module.css';

export function PayFailWidget({ onBack, onRecharge }: { onBack: () => void; onRecharge: () => void }) {
  return (
    <div className={styles.body} data-testid="pay-fail">
      <EmptyWidget imagePath="assets/images/icons/nodata_alert.png" text={tr('支付失败')} />
      <div className={styles.reason}>{tr('支付失败,维币余额不足')}</div>
      <button type="button" className={styles.recharge} onClick={onRecharge} data-testid="pay-recharge">
        {tr('充值')}
      </button>
      <button type="button" className={styles.back} onClick={onBack} data-testid="pay-back">
        {tr('返回')}
      </button>
    </div>
  );
}
