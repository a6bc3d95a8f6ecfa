import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { asObject, realText, str } from '@/common/utils/json';
import { COIN, priceForm } from '@/common/utils/price';
import { loadImage } from '@/common/widgets/NetImage';
import { Page } from '@/common/widgets/Page';
import { BuycourseController } from './controller';
import styles from './buycourse.module.css';

type C = { c: BuycourseController };

const OrderBar = observer(function OrderBar({ c }: C) {
  const price = c.state.coursePrice;
  return (
    <div className={styles.bar}>
      <span className={styles.price} data-testid="order-price">
        {price === null ? '' : realText(price)}
      </span>
      <span className={styles.coin}>{tr(COIN)}</span>
      <button type="button" className={styles.button} onClick={() => c.payAction()} data-testid="order-pay">
        {tr('立即订购')}
      </button>
    </div>
  );
});

export const BuycoursePage = observer(function BuycoursePage() {
  const c = useController(BuycourseController);
  const d = c.detail;
  const balance = c.state.userBalance;
  return (
    <Page title={tr('订单详情')} background="#F5F5F5" footer={<OrderBar c={c} />}>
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
            <div className={styles.grey}>{str(asObject(d.teacher).userName)}</div>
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
