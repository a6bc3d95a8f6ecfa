import { activiteCode } from '@/common/api/channeluserbandinfo';
import { Controller } from '@/common/get/registry';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { tr } from '@/common/translate';
import { GiftcenterexchangeState } from './state';

/** 1 an exchange code; every other argument (2, none, anything else) a channel code. */
export function redeemKind(argument: unknown): 1 | 2 {
  return argument === 1 ? 1 : 2;
}

/** The texts of a kind of code (keys). */
export function redeemTexts(kind: 1 | 2) {
  return kind === 1
    ? { heading: '使用兑换码', line: '输入兑换码，即可领取专属福利', hint: '请输入兑换码' }
    : { heading: '使用渠道码', line: '输入渠道码，即可领取专属福利', hint: '请输入渠道码' };
}

export class GiftcenterexchangeController extends Controller {
  readonly state: GiftcenterexchangeState;
  readonly kind: 1 | 2;

  constructor(state = new GiftcenterexchangeState(), kind: 1 | 2 = 2) {
    super();
    this.state = state;
    this.kind = kind;
  }

  input(text: string): void {
    this.state.setKey(text);
  }

  /** Sends the code exactly as typed (blanks too); each tap with a code sends its own request. */
  ExchangeAction(): void {
    const code = this.state.key;
    if (code === '') {
      EasyLoading.showError(tr(redeemTexts(this.kind).hint));
      return;
    }
    activiteCode({ code }, (o) => {
      if (o.kind === 'ok') EasyLoading.showSuccess(tr('兑换成功'));
      else if (o.kind === 'failed') debugPrint(activiteCode.spec.path, o.error);
    });
  }
}
