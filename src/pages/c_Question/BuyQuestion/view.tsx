/*
 * Passes the controller's price, balance and set record to the shared coin order view; as an
 * observer it redraws when the balance arrives.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { CoinOrderView } from '@/common/widgets/CoinOrderView';
import { BuyquestionController } from './controller';

export const BuyquestionPage = observer(function BuyquestionPage() {
  const c = useController(BuyquestionController);
  const s = c.state;
  return (
    <CoinOrderView detail={c.detail} price={s.questionPrice} balance={s.userBalance} onPay={() => c.payAction()} />
  );
});
