/*
 * Lays out the order page of an item from values its caller has already worked out. The account
 * name is the one thing it fetches itself, from UserStore. It never compares the balance with the
 * price: a tap on the pay button goes straight to `onPay`, whose owner decides what follows.
 */
import { observer } from 'mobx-react-lite';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, realText, str, type Json } from '@/common/utils/json';
import { COIN, priceForm } from '@/common/utils/price';
import { loadImage } from './NetImage';
import { Page } from './Page';
import styles from './CoinOrder.module.css';

export interface CoinOrderViewProps {
  /** The course or question-set record. */
  detail: Json;
  /** What the user pays (null: no price). */
  price: number | null;
  /** The balance, null until it has arrived (shown as 0). */
  balance: number | null;
  /**
   * Can be called while `price` or `balance` is still null, because the button is never disabled
   * here; the handler has to cope with both.
   */
  onPay: () => void;
}

/**
 * Handed to Page as its footer, apart from the sections. It gets just the price and the callback,
 * so it knows nothing of the balance.
 */
const OrderBar = observer(function OrderBar({ price, onPay }: Pick<CoinOrderViewProps, 'price' | 'onPay'>) {
  // The test is for null and not for a falsy value, so a price of 0 is still printed. With null
  // the number is blank, but the coin word and the button stay.
  return (
    <div className={styles.bar}>
      <span className={styles.price} data-testid="order-price">
        {price === null ? '' : realText(price)}
      </span>
      <span className={styles.coin}>{tr(COIN)}</span>
      <button type="button" className={styles.button} onClick={onPay} data-testid="order-pay">
        {tr('立即订购')}
      </button>
    </div>
  );
});

/** The order page of a course or a question set: account, item, balance, and the price bar. */
export const CoinOrderView = observer(function CoinOrderView({ detail: d, price, balance, onPay }: CoinOrderViewProps) {
  // A balance still on its way looks the same as a real balance of 0, whereas a missing price
  // leaves a gap. Title and cover come from the record itself, the teacher's name from its nested
  // `teacher`.
  return (
    <Page title={tr('订单详情')} background="#F5F5F5" footer={<OrderBar price={price} onPay={onPay} />}>
      <div className={styles.hint}>{tr('请尽快完成支付,避免订单失效')}</div>
      <div className={styles.section}>
        <div className={styles.sectionTitle}>{tr('用户信息')}</div>
        <div className={styles.line} data-testid="order-account">
          {tr('账号')}
          {tr('：')}
          {UserStore.to.loginAccount}
        </div>
      </div>
      <div className={styles.section}>
        <div className={styles.sectionTitle}>{tr('课程信息')}</div>
        <div className={styles.course}>
          <div className={styles.cover}>{loadImage(d.coverPic, 108, 108)}</div>
          <div className={styles.courseTexts}>
            <div className={styles.courseTitle} data-testid="order-title">
              {str(d.title)}
            </div>
            <div className={styles.grey} data-testid="order-teacher">
              {str(asObject(d.teacher).userName)}
            </div>
            <div className={styles.grey}>{tr('永久有效')}</div>
          </div>
        </div>
      </div>
      <div className={`${styles.section} ${styles.balance}`}>
        <span>{tr('维币余额')}</span>
        <span data-testid="order-balance">
          {priceForm(balance ?? 0)}
          {tr(COIN)}
        </span>
      </div>
    </Page>
  );
});
