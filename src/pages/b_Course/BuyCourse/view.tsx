/*
 * Binds the controller's price, balance and pay action to the shared order view, and redraws when
 * the observed state changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { CoinOrderView } from '@/common/widgets/CoinOrderView';
import { BuycourseController } from './controller';

export const BuycoursePage = observer(function BuycoursePage() {
  const c = useController(BuycourseController);
  const s = c.state;
  return <CoinOrderView detail={c.detail} price={s.coursePrice} balance={s.userBalance} onPay={() => c.payAction()} />;
});
