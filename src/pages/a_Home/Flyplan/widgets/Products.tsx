/*
 * Draws the product rows with their ticks and the price bar below them. A tick goes through the
 * controller into checkList; the rows and the bar are observers that read this list while
 * rendering, so they follow it without new props. The bar keeps no price of its own but derives
 * its texts from the ticks, and its button leaves the checkout to the controller, which works from
 * the same list.
 */
import { Checkbox } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import { priceForm } from '@/common/utils/price';
import type { FlyplanController } from '../controller';
import { bundlePrice, priceBarTexts } from '../plan';
import styles from '../flyplan.module.css';

type C = { c: FlyplanController };

/** One product row (n from 1): its tick, picture, title, content and price. */
const ProductCell = observer(function ProductCell({ c, n }: C & { n: number }) {
  // n counts from 1, as the picture names and test ids do, while the state's lists count from 0:
  // row 3 reads index 2.
  const row = c.state.productList[n - 1];
  const checked = c.state.checkList[n - 1];
  return (
    <div className={styles.product} data-testid={`product-row-${n}`}>
      <Checkbox
        checked={checked}
        onChange={() => c.toggle(n - 1)}
        className={styles.productTick}
        data-testid={`product-tick-${n}`}
      />
      <img src={asset(`assets/images/plan/plan_server${n}.png`)} alt="" className={styles.productPicture} />
      <div className={styles.productTexts}>
        <div className={styles.productTitle}>{row.title}</div>
        {row.content !== '' ? <div className={styles.productContent}>{row.content}</div> : null}
        <div className={styles.productPrice}>{`${priceForm(row.price)} ${tr('维币')}`}</div>
      </div>
    </div>
  );
});

/** The price bar: the bundle's price texts, a rule, and "立即订阅". */
export const PayPrice = observer(function PayPrice({ c }: C) {
  // Rows 3 and 4 give total 4000 and sale 3600, so a label comes back and the total is struck
  // through. Row 3 alone gives sale 2000, the label is null and only the plain total shows.
  const t = priceBarTexts(bundlePrice(c.state.checkList), tr('维币'), tr('优惠折扣价'));
  return (
    <div className={styles.priceBar} data-testid="plan-price-bar">
      <div className={styles.prices}>
        {t.discountLabel === null ? (
          <div className={styles.totalPlain} data-testid="plan-total">
            {t.total}
          </div>
        ) : (
          <>
            <div className={styles.totalStruck} data-testid="plan-total">
              {t.total}
            </div>
            <div className={styles.discount} data-testid="plan-discount">
              {t.discountLabel}
              <span className={styles.discountPrice}>{t.discountPrice}</span>
            </div>
          </>
        )}
      </div>
      <div className={styles.rule} />
      <button type="button" className={styles.subscribe} onClick={() => c.subscribe()} data-testid="plan-subscribe">
        {tr('立即订阅')}
      </button>
    </div>
  );
});

/**
 * Attaches no section key: the jump to the products adds up only the heights above them, so this
 * block's own height is not needed. It reads no ticks itself; the observers inside do.
 */
export function productWidget({ c }: C) {
  return (
    <div className={styles.section} data-testid="plan-products">
      <div className={styles.heading}>{tr('特惠组合自由选择')}</div>
      <div className={styles.productBox}>
        {[1, 2, 3, 4, 5].map((n) => (
          <ProductCell key={n} c={c} n={n} />
        ))}
        <PayPrice c={c} />
      </div>
      <div className={styles.note}>{'*' + tr('注：企业服务有效期均为购买后1年')}</div>
    </div>
  );
}
