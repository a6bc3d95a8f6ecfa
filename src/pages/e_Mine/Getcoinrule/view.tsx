/*
 * Shows the three withdrawal rules, of which the second contains the delay from the controller's
 * state. The page fetches nothing itself; it gets the controller and passes it to the one line
 * that changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/routers/hooks';
import { tr } from '@/common/translate';
import { Page } from '@/common/widgets/Page';
import { GetcoinruleController } from './controller';
import styles from './getcoinrule.module.css';

/**
 * An observer of its own, so a new number redraws this line and not the page. The number stands
 * between two separately translated texts.
 */
const DelayLine = observer(function DelayLine({ c }: { c: GetcoinruleController }) {
  return (
    <p className={styles.line} data-testid="rule-delay">
      {tr('2.收益金额发生后会先进入到"待结算金额",发生日期') +
        ' ' +
        String(c.state.incomeDelayDays) +
        ' ' +
        tr('后会进入到"可提现金额"')}
    </p>
  );
});

export const GetcoinrulePage = observer(function GetcoinrulePage() {
  const c = useController(GetcoinruleController);
  return (
    <Page title={tr('提现规则')} background="#ffffff">
      <div className={styles.body}>
        <p className={styles.line}>{tr('1."可提现金额"中的维币可以提现')}</p>
        <DelayLine c={c} />
        <p className={styles.line}>{tr('3.有正在提现中的提现申请，不能再次发起提现')}</p>
      </div>
    </Page>
  );
});
