/*
 * Draws each card as a button and passes its tap to the controller. The cards are computed during
 * rendering, not kept in state.
 */
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { SaleplanController, salePlanCards, type SalePlanCard } from './controller';
import styles from './saleplan.module.css';

/**
 * Lines are translated first, then numbered from 1 and joined by line breaks: two lines a and b
 * give "1.a", a break and "2.b".
 */
function salePlanForm(c: SaleplanController, card: SalePlanCard, i: number) {
  return (
    <button key={i} type="button" className={styles.card} onClick={() => c.open(card)} data-testid="sale-card">
      <img src={asset(card.picture)} alt="" className={styles.picture} />
      <div className={styles.text}>{card.lines.map((l, n) => `${n + 1}.${tr(l)}`).join('\n')}</div>
    </button>
  );
}

export function SaleplanPage() {
  const c = useController(SaleplanController);
  return (
    <Page title={tr('优惠政策')}>
      <div className={styles.body}>{salePlanCards().map((card, i) => salePlanForm(c, card, i))}</div>
    </Page>
  );
}
