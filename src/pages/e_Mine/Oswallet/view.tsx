/*
 * Draws the coin top-up page from its controller's state: the balance, a grid of packages, fixed
 * notes on recharging and the recharge button. The page component obtains the controller with
 * useController and hands it down as c. Balance and PriceList each read c.state inside their own
 * observer, so a new balance redraws the amount without redrawing the grid.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { priceForm } from '@/common/utils/price';
import { Page } from '@/common/widgets/Page';
import { decimalText } from '../shared/vip';
import { COIN_PACKAGES } from '../shared/storePurchase';
import { OswalletController } from './controller';
import styles from './oswallet.module.css';

type Props = { c: OswalletController };

const Balance = observer(function Balance({ c }: Props) {
  return (
    <div className={styles.balance}>
      <span className={styles.amount} data-testid="os-balance">
        {priceForm(c.state.userBalance)}
      </span>
      <span>{tr('维币')}</span>
    </div>
  );
});

/**
 * Selection goes by position in COIN_PACKAGES, so currentSelect 2 marks the third cell. The chosen
 * cell gets no click handler, so tapping it again never reaches c.choose. The React keys are the
 * coin amounts, which must therefore stay distinct between packages.
 */
const PriceList = observer(function PriceList({ c }: Props) {
  const chosen = c.state.currentSelect;
  return (
    <div className={styles.grid}>
      {COIN_PACKAGES.map((p, index) => (
        <button
          key={p.coins}
          type="button"
          className={`${styles.cell} ${index === chosen ? styles.chosen : ''}`}
          onClick={index === chosen ? undefined : () => c.choose(index)}
          aria-pressed={index === chosen}
          data-testid={`os-cell-${index}`}
        >
          <div className={styles.coins}>{`${p.coins}${tr('维币')}`}</div>
          <div className={styles.price}>{`${tr('售价')}${decimalText(p.price)}`}</div>
        </button>
      ))}
    </div>
  );
});

/**
 * Reads no state, so unlike its neighbours it needs no observer.
 */
function RechargeInfo() {
  return (
    <div className={styles.info}>
      <div>{tr('充值说明')}</div>
      <p>{tr('维洛林平台只能通过维币购买课程，购买课程后扣减相应维币金额。')}</p>
      <p>
        {tr(
          '维币规则由维洛林制定并依据国家相关法律法规及规章制度予以解释和修改，规则以网站公布为准，维洛林保留最终解释权。',
        )}
      </p>
    </div>
  );
}

export const OswalletPage = observer(function OswalletPage() {
  const c = useController(OswalletController);
  return (
    <Page title={tr('充值')} background="#F9F9F9" barBackground="#F9F9F9" onBack={() => c.back()}>
      <div className={styles.body}>
        <div className={styles.label}>{tr('维币余额')}</div>
        <Balance c={c} />
        <PriceList c={c} />
        <RechargeInfo />
        <button type="button" className={styles.recharge} onClick={() => void c.recharge()} data-testid="os-recharge">
          充值
        </button>
      </div>
    </Page>
  );
});
