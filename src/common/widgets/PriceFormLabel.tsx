import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '../translate';
import type { Json } from '../utils/json';
import { priceFormLabelModel } from '../utils/price';
import styles from './PriceFormLabel.module.css';

const STRUCK = { textDecoration: 'line-through', color: '#A0A0A0' } as const;

/**
 * `priceFormLabel`: the price line of list rows and cards, by the item's discount type. Group buys and
 * unknown kinds draw nothing at all.
 */
export const PriceFormLabel = observer(function PriceFormLabel({ data }: { data: Json }) {
  const m = priceFormLabelModel(data);
  if (!m.visible) return null;
  const coin = tr(m.coin);
  return (
    <div className={styles.row} data-testid="price-label">
      {m.badge ? (
        <span className={styles.badge} style={{ background: m.badge.color }}>
          {m.badge.icon ? <img className={styles.badgeIcon} src={asset(m.badge.icon)} alt="" /> : null}
          {tr(m.badge.text)}
        </span>
      ) : null}
      <span className={m.priceSmall ? styles.small : styles.price}>{m.price}</span>
      <span className={styles.coin}>{coin}</span>
      {m.secondPrice !== null ? (
        // The limited-time price carries its own leading blank; keep it visible.
        <span
          className={styles.second}
          style={{ whiteSpace: 'pre', ...(m.secondStruck ? STRUCK : null) }}
          data-testid="price-second"
        >
          {m.secondPrice}
          <span className={styles.coin}>{coin}</span>
        </span>
      ) : null}
    </div>
  );
});

/** `priceFormLabel` as a function, for callers that build elements by call. */
export function priceFormLabel(data: Json) {
  return <PriceFormLabel data={data} />;
}
