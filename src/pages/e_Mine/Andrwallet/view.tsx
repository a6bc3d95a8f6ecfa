/*
 * Draws the coin top-up form from one controller, whose observable state feeds every piece. Typing
 * goes through the controller, which filters the text and writes the amount back to the state, and
 * the field and both prices redraw from there. Tapping a way of payment only records the choice;
 * the button at the bottom starts the payment recorded at that moment.
 */
import { observer } from 'mobx-react-lite';
import { asset } from '@/assets/images';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { AMOUNT_DIGITS, AndrwalletController, getNumByValueDouble } from './controller';
import { PayType } from './state';
import styles from './andrwallet.module.css';

type Props = { c: AndrwalletController };

/**
 * The shown text comes from the state, not from the browser, so a rejected character vanishes at
 * once: typing "1a2" leaves "12".
 */
const AmountField = observer(function AmountField({ c }: Props) {
  return (
    <input
      className={styles.amount}
      value={c.state.amountText}
      inputMode="numeric"
      maxLength={AMOUNT_DIGITS}
      placeholder={tr('输入维币数量')}
      onChange={(e) => c.input(e.target.value)}
      data-testid="andr-amount"
    />
  );
});

/**
 * One coin costs one yuan, so the count itself is the yuan price. With 10 coins and a rate of 21
 * the rows read "¥ 10.0" and "¥ 210.0"; until the rate arrives it is 0 and the yen row reads "¥
 * 0.0".
 */
const Prices = observer(function Prices({ c }: Props) {
  const s = c.state;
  return (
    <>
      <div className={styles.priceRow}>
        <span>{tr('人民币')}</span>
        <span data-testid="andr-yuan">{`¥ ${s.payNumber}.0`}</span>
      </div>
      <div className={styles.priceRow}>
        <span>{tr('日元')}</span>
        <span data-testid="andr-yen">{`¥ ${getNumByValueDouble(s.payNumber, s.rate)}`}</span>
      </div>
    </>
  );
});

/**
 * `rmb` decides two things in the row: whether "人民币支付" is appended to the name, and which text
 * style is used.
 */
const WAYS = [
  { type: PayType.wechat, icon: 'assets/images/icons/wxpay_icon.png', name: '微信支付', rmb: true },
  { type: PayType.alipay, icon: 'assets/images/icons/alipay_icon.png', name: '支付宝支付', rmb: true },
  { type: PayType.offline, icon: 'assets/images/icons/japanpay_icon.png', name: '线下支付(限日本用户)', rmb: false },
];

const PayWays = observer(function PayWays({ c }: Props) {
  const chosen = c.state.payType;
  return (
    <>
      {WAYS.map((w) => (
        <button
          key={w.type}
          type="button"
          className={styles.way}
          onClick={() => c.choose(w.type)}
          data-testid={`andr-way-${w.type}`}
          aria-pressed={chosen === w.type}
        >
          <img
            className={styles.point}
            src={asset(`assets/images/icons/${chosen === w.type ? 'select_point' : 'unselect_point'}.png`)}
            alt=""
          />
          <img className={styles.wayIcon} src={asset(w.icon)} alt="" />
          <span className={w.rmb ? styles.wayText : styles.wayTextNarrow}>
            {w.rmb ? `${tr(w.name)}(${tr('人民币支付')})` : tr(w.name)}
          </span>
        </button>
      ))}
    </>
  );
});

export const AndrwalletPage = observer(function AndrwalletPage() {
  const c = useController(AndrwalletController);
  return (
    <Page title={tr('钱包-充值')} background="#ffffff" barBackground="#ffffff">
      <div className={styles.body}>
        <div className={styles.heading}>{tr('充值(维币)数量')}</div>
        <AmountField c={c} />
        <div className={styles.heading}>{tr('现在货币种类')}</div>
        <Prices c={c} />
        <div className={styles.heading}>{tr('支付方式')}</div>
        <PayWays c={c} />
        <button type="button" className={styles.pay} onClick={() => c.pay()} data-testid="andr-pay">
          {tr('支付')}
        </button>
      </div>
    </Page>
  );
});
