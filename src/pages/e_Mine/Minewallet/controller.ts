/*
 * Reads the coin balance when the wallet opens and again after a top-up page closes, and opens the
 * bill and rule pages without any reload.
 */
import { getLoginProxyInfo } from '@/common/api/userinfo';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { debugPrint } from '@/common/services/overlay';
import { Platform } from '@/common/services/platform/platform';
import { real } from '@/common/utils/json';
import { MinewalletState } from './state';

export class MinewalletController extends Controller {
  readonly state: MinewalletState;

  constructor(state = new MinewalletState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    this.checkUserBalance();
  }

  checkUserBalance(): void {
    // Any accepted answer counts here, whatever its "status".
    getLoginProxyInfo({}, (o) => {
      if (o.kind === 'failed') debugPrint(getLoginProxyInfo.spec.path, o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      // A missing or unreadable balance gives null and leaves the last value on screen, instead of
      // showing it as 0.
      const balance = real(o.result.nowBalance);
      if (balance !== null) this.state.setBalance(balance);
    });
  }

  /** The platform's top-up page; the balance is read again when it closes, whatever it returns. */
  recharge(): void {
    // Only the route differs by platform; both promises settle when the page closes, so one
    // follow-up serves the two.
    const closed = Platform.isAndroid
      ? Navigator.toNamed('/e_mine_andr_wallet')
      : Navigator.toNamed('/e_mine_os_wallet');
    void closed.then(() => this.checkUserBalance());
  }

  openBill(): void {
    void Navigator.toNamed('/e_mine_wallet_order');
  }

  openRule(): void {
    void Navigator.toNamed('/e_mine_user_rule');
  }
}
