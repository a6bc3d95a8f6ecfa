/*
 * Shows one button per kind of code, built from a constant table. A tap passes the row's `kind` to
 * the controller's `openExchange`; no page state is read here, so the rows don't depend on what
 * has been loaded.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { tr } from '@/common/translate';
import type { GiftcenterpageController } from '../controller';
import styles from '../giftcenterpage.module.css';

/**
 * `kind` doubles as the React key and the test id's ending, so it must be unique. `label` is a
 * translation key, translated at render because this table is built once at module load.
 */
const ROWS: Array<{ kind: 1 | 2; picture: string; label: string }> = [
  { kind: 1, picture: 'assets/images/icons/exchange_code.png', label: '兑换码兑换' },
  { kind: 2, picture: 'assets/images/icons/sale_way.png', label: '渠道码兑换' },
];

/** The tab "福利兑换": one row per kind of code, each opening the redeem page for it. */
export const ExchangeGiftWidget = observer(function ExchangeGiftWidget({ c }: { c: GiftcenterpageController }) {
  return (
    <div data-testid="gift-entries">
      {ROWS.map((r) => (
        <button
          key={r.kind}
          type="button"
          className={styles.entry}
          onClick={() => c.openExchange(r.kind)}
          data-testid={`gift-entry-${r.kind}`}
        >
          <img src={asset(r.picture)} className={styles.entryPicture} alt="" />
          <span className={styles.entryLabel}>{tr(r.label)}</span>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" className={styles.chevron}>
            <path d="M9 5l7 7-7 7" fill="none" stroke="#B5B5B6" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      ))}
    </div>
  );
});
