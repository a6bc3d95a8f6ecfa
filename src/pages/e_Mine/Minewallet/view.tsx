/*
 * Draws the coin wallet page: a header with the balance, a top-up button and entries for the bill
 * and the coin rules. The page finds its controller through the route hook and passes it to the
 * balance line, while each tap calls a controller method directly, so the view keeps nothing of
 * its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { priceForm } from '@/common/utils/price';
import { Page } from '@/common/widgets/Page';
import walletStyles from '../shared/wallet.module.css';
import { Commonbtn, WalletHeader } from '../shared/WalletParts';
import { MinewalletController } from './controller';
import styles from './minewallet.module.css';

type Props = { c: MinewalletController };

/**
 * An observer of its own, so a new balance redraws this line; the page component reads nothing
 * from the state itself.
 */
const Balance = observer(function Balance({ c }: Props) {
  return (
    <div className={walletStyles.balance}>
      <span className={walletStyles.amount} data-testid="wallet-balance">
        {priceForm(c.state.userBalance)}
      </span>
      <span className={styles.coin}>{tr('维币')}</span>
    </div>
  );
});

export const MinewalletPage = observer(function MinewalletPage() {
  const c = useController(MinewalletController);
  return (
    <Page noBar background="#ffffff">
      <WalletHeader title={tr('钱包-充值')} backTestId="wallet-back" testId="wallet-header" className={styles.centred}>
        <div className={styles.label}>{tr('余额')}</div>
        <Balance c={c} />
      </WalletHeader>
      <button type="button" className={walletStyles.action} onClick={() => c.recharge()} data-testid="wallet-recharge">
        {tr('充值')}
      </button>
      <Commonbtn title="账单" onTap={() => c.openBill()} testId="wallet-bill" />
      <Commonbtn title="维币规则" onTap={() => c.openRule()} testId="wallet-rule" />
    </Page>
  );
});
