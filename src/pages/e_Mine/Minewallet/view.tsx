import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { Navigator } from '@/common/routers/navigator';
import { tr } from '@/common/translate';
import { priceForm } from '@/common/utils/price';
import { Page } from '@/common/widgets/Page';
import { MinewalletController } from './controller';
import styles from './minewallet.module.css';

type Props = { c: MinewalletController };

const Balance = observer(function Balance({ c }: Props) {
  return (
    <div className={styles.balance}>
      <span className={styles.amount} data-testid="wallet-balance">
        {priceForm(c.state.userBalance)}
      </span>
      <span className={styles.coin}>{tr('维币')}</span>
    </div>
  );
});

/** A link row: the title and the grey arrow. */
function Commonbtn(p: { title: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.link} onClick={p.onTap} data-testid={p.testId}>
      <span>{tr(p.title)}</span>
      <img src={asset('assets/images/icons/more_right_grey.png')} className={styles.arrow} alt="" />
    </button>
  );
}

export const MinewalletPage = observer(function MinewalletPage() {
  const c = useController(MinewalletController);
  return (
    <Page noBar background="#ffffff">
      <div
        className={styles.header}
        style={{ backgroundImage: `url(${asset('assets/images/icons/pay_back.png')})` }}
        data-testid="wallet-header"
      >
        <button
          type="button"
          className={styles.back}
          onClick={() => Navigator.back()}
          aria-label="back"
          data-testid="wallet-back"
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M15 4 7 12l8 8" fill="none" stroke="#333333" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
        <div className={styles.title}>{tr('钱包-充值')}</div>
        <div className={styles.label}>{tr('余额')}</div>
        <Balance c={c} />
      </div>
      <button type="button" className={styles.recharge} onClick={() => c.recharge()} data-testid="wallet-recharge">
        {tr('充值')}
      </button>
      <Commonbtn title="账单" onTap={() => c.openBill()} testId="wallet-bill" />
      <Commonbtn title="维币规则" onTap={() => c.openRule()} testId="wallet-rule" />
    </Page>
  );
});
