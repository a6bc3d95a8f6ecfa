/*
 * Draws the purchase bar in one of three layouts, which buyButtonModel picks from the item and the
 * user's VIP flag. The model supplies the prices and the untranslated words; the component
 * translates the words and places both. The order button calls `onBuy` in each layout. Only the
 * offer layout has a second tap target, its VIP block, which openVip turns into a page or a login.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { Navigator } from '../routers/navigator';
import { Platform } from '../services/platform/platform';
import { loginAction } from '../store/loginAction';
import { UserStore } from '../store/UserStore';
import { tr } from '../translate';
import type { Json } from '../utils/json';
import { buyButtonModel, buyButtonVipTap, VIP_SALE_ICON } from '../utils/price';
import styles from './BuyButton.module.css';

/**
 * The VIP flag, the sign-in state and the platform are read from the stores, so callers do not
 * pass them.
 */
export interface BuyButtonProps {
  /** The course or question set. */
  data: Json;
  /** The detail page's buy action. */
  onBuy: () => void;
}

/** The VIP block's tap: the VIP page for this system, or the login first on Android. */
function openVip(data: Json) {
  // Read at the tap and not while drawing, so a sign-in since the last redraw counts.
  const user = UserStore.to;
  // Whatever is not Android is treated as iOS, where the VIP page opens without a login.
  const tap = buyButtonVipTap(data, Platform.isAndroid ? 'android' : 'ios', user.isLogin);
  // Any other kind of tap does nothing. `void` marks that the handler does not wait for the page
  // or the login.
  if (tap.kind === 'route') void Navigator.toNamed(tap.route);
  else if (tap.kind === 'login') void loginAction(tap.tag);
}

/** The purchase bar of the detail pages, by the item's discount type and the user's VIP flag. */
export const BuyButton = observer(function BuyButton({ data, onBuy }: BuyButtonProps) {
  // An example for type 3 with a sale price of 900.0 and a normal price of 1500: a user without
  // VIP gets the offer layout with 900.0 in the block and 1500 in the middle, while a VIP user
  // gets the standard layout with 900.0 as main price and 1500 second.
  const m = buyButtonModel(data, UserStore.to.userVip);
  // The block leads to the VIP page and never calls `onBuy`; ordering goes through the button
  // alone.
  if (m.layout === 'vipOffer') {
    return (
      <div className={styles.bar} data-testid="buy-button" data-layout={m.layout}>
        <div className={styles.vip} onClick={() => openVip(data)} data-testid="buy-vip">
          <div className={styles.vipFirst}>
            {tr('VIP')} {m.vipPrice} {tr(m.coin)}
          </div>
          <div className={styles.vipLine}>
            <img src={asset(VIP_SALE_ICON)} alt="" />
            {tr(m.vipAction)}
          </div>
        </div>
        <div className={styles.middle}>
          <span className={styles.main}>{m.price}</span>
          <span className={styles.coin}>{tr(m.coin)}</span>
        </div>
        <button type="button" className={styles.button} onClick={onBuy}>
          {tr(m.button)}
        </button>
      </div>
    );
  }
  // No price is shown here. The middle stays as an empty element, and the block takes no tap.
  if (m.layout === 'vipMember') {
    return (
      <div className={styles.bar} data-testid="buy-button" data-layout={m.layout}>
        <div className={`${styles.vip} ${styles.vipMember}`} data-testid="buy-vip">
          <div className={styles.vipLine}>
            <img src={asset(VIP_SALE_ICON)} alt="" />
            {tr(m.vipText)}
          </div>
        </div>
        <div className={styles.middle} />
        <button type="button" className={styles.button} onClick={onBuy}>
          {tr(m.button)}
        </button>
      </div>
    );
  }
  // Badge, second price and its coin word each disappear when the model leaves them empty. The
  // strike-through is the model's choice too: type 4 strikes its second price, type 2 does not.
  return (
    <div className={styles.bar} data-testid="buy-button" data-layout={m.layout}>
      <div className={styles.price}>
        {m.badge ? <div className={styles.badge}>{tr(m.badge)}</div> : null}
        <div>
          <span className={styles.main}>{m.mainPrice}</span>
          <span className={styles.coin}>{tr(m.coin)}</span>
          {m.secondPrice ? (
            <span
              className={styles.second}
              style={m.secondStruck ? { textDecoration: 'line-through' } : undefined}
              data-testid="buy-second"
            >
              {m.secondPrice}
              {m.secondCoin ? <span className={styles.coin}>{tr(m.coin)}</span> : null}
            </span>
          ) : null}
        </div>
      </div>
      <button type="button" className={styles.button} onClick={onBuy}>
        {tr(m.button)}
      </button>
    </div>
  );
});
