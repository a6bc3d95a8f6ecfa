/*
 * Draws the income wallet page: the amounts in the header, the withdrawal button and the links to
 * the records. The amounts come from the controller's state, which the controller fills when it
 * starts and again after a successful withdrawal. The button opens a dialog whose field writes to
 * that same state, and confirming closes the dialog before the controller reads the amount from
 * there. The dialog thus returns no value.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { priceForm } from '@/common/utils/price';
import { showDialog } from '@/common/widgets/dialogRoot';
import { Page } from '@/common/widgets/Page';
import walletStyles from '../shared/wallet.module.css';
import { Commonbtn, WalletHeader } from '../shared/WalletParts';
import { GetcoinController } from './controller';
import styles from './getcoin.module.css';

type Props = { c: GetcoinController };

/**
 * Being an observer of its own, this part redraws when an answer changes an amount, without the
 * page around it having to read those values.
 */
const Amounts = observer(function Amounts({ c }: Props) {
  const s = c.state;
  // The bracket is composed first and then looked up as a whole (it has no entry, so it shows as composed).
  const inProgress = tr('(' + tr('提现中') + ':' + priceForm(s.tixianNumber) + ')');
  return (
    <>
      <div className={walletStyles.balance} data-testid="getcoin-balance">
        <span className={walletStyles.amount}>{priceForm(s.userBalance)}</span>
        <span className={styles.small}>{inProgress}</span>
        <span className={styles.small}>{tr('维币')}</span>
      </div>
      <div className={styles.label}>{tr('待结算金额')}</div>
      <div className={`${styles.small} ${styles.later}`} data-testid="getcoin-later">
        {priceForm(s.willIncome) + ' ' + tr('维币')}
      </div>
    </>
  );
});

/**
 * The dialog's content is built by a plain function, so the field needs its own observer to follow
 * the state. Its text comes back through `c.input`, which drops everything but digits and keeps
 * ten: "12a3 " becomes "123".
 */
const WithdrawField = observer(function WithdrawField({ c }: Props) {
  return (
    <input
      className={styles.field}
      value={c.state.priceNumber}
      inputMode="numeric"
      placeholder={tr('请输入提现维币数量')}
      onChange={(e) => c.input(e.target.value)}
      autoFocus
      data-testid="getcoin-field"
    />
  );
});

/** `showEditCoinAction`: the withdrawal dialog; a tap beside it closes it. */
function showEditCoinAction(c: GetcoinController): void {
  // The field is emptied before the dialog appears, since a cancelled one leaves its digits in the
  // state and they would show up again.
  c.openDialog();
  // The mask closes on a click, and the card stops its own clicks from reaching it; without that,
  // tapping the field would close the dialog.
  showDialog((close) => (
    <div className={styles.mask} onClick={close} role="dialog" aria-label={tr('提示')} data-testid="getcoin-dialog">
      <div className={styles.card} onClick={(e) => e.stopPropagation()}>
        <div className={styles.cardTitle}>{tr('提示')}</div>
        <div className={styles.cardLabel}>{tr('提现(维币)数量')}</div>
        <WithdrawField c={c} />
        <div className={styles.buttons}>
          <button type="button" className={`${styles.button} ${styles.outline}`} onClick={close}>
            {tr('取消')}
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              // Closing first is harmless to the amount, because the digits live in the
              // controller's state and not in the dialog. The dialog also closes when the amount
              // is refused as too small, and the message then shows over the page.
              close();
              c.subGetCoin();
            }}
            data-testid="getcoin-confirm"
          >
            {tr('确定')}
          </button>
        </div>
      </div>
    </div>
  ));
}

/**
 * The titles of the two record links are passed untranslated, unlike the texts given to
 * `WalletHeader`.
 */
export const GetcoinPage = observer(function GetcoinPage() {
  const c = useController(GetcoinController);
  return (
    <Page noBar background="#ffffff">
      <WalletHeader title={tr('钱包-收益')} backTestId="getcoin-back">
        <div className={styles.labelRow}>
          <span>{tr('可提现金额')}</span>
          <button type="button" className={styles.ruleLink} onClick={() => c.openRule()} data-testid="getcoin-rule">
            {tr('提现规则')}
          </button>
        </div>
        <Amounts c={c} />
      </WalletHeader>
      <button
        type="button"
        className={walletStyles.action}
        onClick={() => showEditCoinAction(c)}
        data-testid="getcoin-withdraw"
      >
        {tr('提现')}
      </button>
      <Commonbtn title="收益记录" onTap={() => c.openIncomeRecords()} testId="getcoin-income-records" />
      <Commonbtn title="提现记录" onTap={() => c.openWithdrawalRecords()} testId="getcoin-withdrawal-records" />
    </Page>
  );
});
