/*
 * Shows a successful purchase with a single button, which calls the handler passed in; closing the
 * page is left to the caller.
 */
import { tr } from '@/common/translate';
import { EmptyWidget } from '@/common/widgets/EmptyWidget';
import styles from './payresult.module.css';

export function PaySuccessWidget({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.body} data-testid="pay-success">
      <EmptyWidget imagePath="assets/images/icons/norecharge_icon.png" text={tr('支付成功')} />
      <button type="button" className={styles.back} onClick={onBack} data-testid="pay-back">
        {tr('返回')}
      </button>
    </div>
  );
}
