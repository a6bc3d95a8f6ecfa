/*
 * Draws the checkout page from two sources in the controller: the route argument, set once in
 * onInit, gives the services and prices, and the observable state gives the balance. Balance is an
 * observer of its own, so an arriving balance repaints that block alone. The pay button hands over
 * to payAction, which does the checking and the navigation; the back arrow does nothing while a
 * purchase is out.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { Navigator } from '@/common/routers/navigator';
import { useController } from '@/common/routers/hooks';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { priceForm } from '@/common/utils/price';
import { str } from '@/common/utils/json';
import { Page } from '@/common/widgets/Page';
import { FlyplanpayController } from './controller';
import styles from './flyplanpay.module.css';

type C = { c: FlyplanpayController };

/** The account: the mobile number, else the e-mail address. */
function account(): string {
  const u = UserStore.to;
  // With neither a mobile number nor an e-mail address the line ends after the colon.
  return u.userValidMobile !== '' ? u.userValidMobile : u.userValidEmail;
}

/**
 * account() runs inside this render, so the observer tracks the store fields it reads.
 */
const UserBlock = observer(function UserBlock() {
  return (
    <div className={styles.block}>
      <div className={styles.blockTitle}>{tr('用户信息')}</div>
      <div className={styles.line} data-testid="pay-account">
        {tr('账号') + '：' + account()}
      </div>
    </div>
  );
});

/**
 * The position serves as the key: the list does not change while the page is open, and two equal
 * titles still get different keys.
 */
function titleWidgets(c: FlyplanpayController) {
  return c.arg.titles.map((t, i) => (
    <div key={i} className={styles.service}>
      {t}
    </div>
  ));
}

/**
 * Until the balance is received this shows the starting 0, formatted as "0.0维币".
 */
const Balance = observer(function Balance({ c }: C) {
  return (
    <div className={`${styles.block} ${styles.balance}`}>
      <span>{tr('维币余额')}</span>
      <span data-testid="pay-balance">{priceForm(c.state.userBalance) + tr('维币')}</span>
    </div>
  );
});

/** The fixed bar: the total as plain digits (struck through above a sale of 2000), then "立即订阅". */
function PriceBar({ c }: C) {
  // Sale 3600 with total 4000 gives "4000 维币" struck through and "3,600.0维币" below it; sale 2000
  // with total 2000 gives the single line "2000 维币". The button stays enabled during a purchase,
  // since payAction itself ignores a repeated tap.
  const { sale, total } = c.arg;
  const totalLine = `${str(total)} ${tr('维币')}`;
  return (
    <div className={styles.bar}>
      <div className={styles.prices}>
        {sale > 2000 ? (
          <>
            <div className={styles.struck} data-testid="pay-total">
              {totalLine}
            </div>
            <div className={styles.discount} data-testid="pay-discount">
              {tr('优惠折扣价') + ': '}
              <span className={styles.sale}>{priceForm(sale) + tr('维币')}</span>
            </div>
          </>
        ) : (
          <div className={styles.plain} data-testid="pay-total">
            {totalLine}
          </div>
        )}
      </div>
      <div className={styles.rule} />
      <button type="button" className={styles.pay} onClick={() => c.payAction()} data-testid="pay-button">
        {tr('立即订阅')}
      </button>
    </div>
  );
}

export const FlyplanpayPage = observer(function FlyplanpayPage() {
  const c = useController(FlyplanpayController);
  // The flag is read at the moment of the tap, so the page need not render again when a purchase
  // starts or ends.
  const back = () => {
    if (!c.state.paying) Navigator.back();
  };
  return (
    <Page title={tr('订单详情')} onBack={back} footer={<PriceBar c={c} />}>
      <div className={styles.notice}>{tr('请尽快完成支付,避免订单失效')}</div>
      <UserBlock />
      <div className={styles.block}>
        <div className={styles.blockTitle}>{tr('课程信息')}</div>
        <div className={styles.order}>
          <img src={asset('assets/images/plan/plan1.png')} alt="" className={styles.orderPicture} />
          <div className={styles.orderTexts}>
            <div className={styles.orderName}>{tr('企业服务')}</div>
            <div data-testid="pay-services">{titleWidgets(c)}</div>
          </div>
        </div>
      </div>
      <Balance c={c} />
    </Page>
  );
});
