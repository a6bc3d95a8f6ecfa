/*
 * Renders the redeem page for an exchange code or a channel code. The controller's kind picks the
 * heading, line and hint; typed text goes through the controller into the state and comes back as
 * the field's value. The button then asks the controller to send what the state holds.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { GiftcenterexchangeController, redeemTexts } from './controller';
import styles from './giftcenterexchange.module.css';

type Props = { c: GiftcenterexchangeController };

/**
 * An observer of its own, because it reads the typed code: a keystroke redraws the field and not
 * the whole page.
 */
const CodeField = observer(function CodeField({ c }: Props) {
  return (
    <input
      className={styles.field}
      type="text"
      value={c.state.key}
      placeholder={tr(redeemTexts(c.kind).hint) + ' '}
      onChange={(e) => c.input(e.target.value)}
      data-testid="exchange-field"
    />
  );
});

export const GiftcenterexchangePage = observer(function GiftcenterexchangePage() {
  const c = useController(GiftcenterexchangeController);
  // The kind is fixed when the controller is built, so these texts do not change while the page is
  // open. They are keys and still need tr.
  const t = redeemTexts(c.kind);
  return (
    <Page title={tr('福利中心')} background="#ffffff" barBackground="#F9F9F9">
      <div className={styles.body}>
        <div className={styles.heading} data-testid="exchange-heading">
          {tr(t.heading)}
        </div>
        <div className={styles.line} data-testid="exchange-line">
          {tr(t.line)}
        </div>
        <CodeField c={c} />
        <div className={styles.divider} />
      </div>
      <button type="button" className={styles.button} onClick={() => c.ExchangeAction()} data-testid="exchange-submit">
        {tr('立即领取')}
      </button>
    </Page>
  );
});
