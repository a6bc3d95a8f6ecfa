import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { NotificationCenter } from '@/common/services/NotificationCenter';
import { Platform } from '@/common/services/platform/platform';
import { asObject } from '@/common/utils/json';

export class PayresultController extends Controller {
  /** Only the boolean true is a success. */
  success = false;
  private left = false;

  onInit(): void {
    this.success = asObject(Navigator.argument()).result === true;
  }

  /**
   * "返回", the arrow and the system back: the item page below reloads on "refresh", then this page
   * closes; told once, however many ways are tried.
   */
  leave(): void {
    if (this.left) return;
    this.left = true;
    NotificationCenter.instance.postNotification('refresh');
    Navigator.back();
  }

  /** "充值": the wallet's top-up page of this platform takes this page's place (the browser goes the iOS way). */
  recharge(): void {
    if (this.left) return;
    this.left = true;
    void Navigator.offNamed(Platform.isAndroid ? '/e_mine_andr_wallet' : '/e_mine_os_wallet');
  }
}
