import { teacherSubmitTiXian } from '@/common/api/tixianlog';
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { real } from '@/common/utils/json';
import { GetcoinState } from './state';

/** The withdrawal field takes at most this many digits. */
export const WITHDRAW_DIGITS = 10;

/** What the withdrawal field keeps of a typed or pasted text: its digits, at most ten. */
export function withdrawDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, WITHDRAW_DIGITS);
}

/** The whole number the digits stand for, as text without leading zeros ("007" → "7"); "" when it is 0. */
export function withdrawAmount(digits: string): string {
  return digits.replace(/^0+/, '');
}

export class GetcoinController extends Controller {
  readonly state: GetcoinState;
  /** A withdrawal is out: "确定" sends nothing more until it has an outcome. */
  private submitting = false;

  constructor(state = new GetcoinState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.checkUserBalance();
  }

  checkUserBalance(): void {
    getLoginProxyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint(getLoginProxyInfo.spec.path, o.error);
      if (o.kind !== 'ok') return;
      // Each amount the answer lacks (or holds as no number) keeps what it showed.
      const income = real(o.result.nowIncome);
      const out = real(o.result.tixianMoney);
      const later = real(o.result.willIncome);
      if (income !== null) this.state.setUserBalance(income);
      if (out !== null) this.state.setTixianNumber(out);
      if (later !== null) this.state.setWillIncome(later);
    });
  }

  /** A new withdrawal dialog starts empty, whatever the last one held. */
  openDialog(): void {
    this.state.setPriceNumber('');
  }

  input(text: string): void {
    this.state.setPriceNumber(withdrawDigits(text));
  }

  /** After "确定" closed the dialog: the amount in whole coins, at least 1; the server checks the rest. */
  subGetCoin(): void {
    if (this.submitting) return;
    const money = withdrawAmount(this.state.priceNumber);
    if (money === '') {
      EasyLoading.showToast(tr('提现金额最小为1维币'));
      return;
    }
    this.submitting = true;
    teacherSubmitTiXian({ money }, (o) => {
      this.submitting = false;
      if (o.kind === 'ok') {
        EasyLoading.showSuccess(tr('提交成功'));
        this.checkUserBalance();
      } else if (o.kind === 'status') EasyLoading.showError(tr('提交失败'));
      else if (o.kind === 'failed') debugPrint(teacherSubmitTiXian.spec.path, o.error);
    });
  }

  openRule(): void {
    void Navigator.toNamed('/e_mine_get_coin_rule');
  }

  openIncomeRecords(): void {
    void Navigator.toNamed('/e_mine_get_coin_record');
  }

  openWithdrawalRecords(): void {
    void Navigator.toNamed('/e_mine_sub_get_coin_record');
  }
}
