/*
 * Runs the membership page: it loads prices and status, orders or restores store purchases, and
 * binds a stored membership to the signed-in account. Opening starts the store step, the status
 * check and the price request without waiting for one another. checkUserVipStatus is where the
 * paths meet: the store hook, a successful binding and the return from student certification call
 * it again. Signed out, the status comes from the stored record alone; signed in, the profile is
 * applied first and the record fills in when the profile has no membership.
 */
import { verifyAppleOrder } from '@/common/api/thirdpay';
import { getLoginUserinfo } from '@/common/api/userinfo';
import { vipPriceInfo } from '@/common/api/userorder';
import { getVertifyInfo } from '@/common/api/uservertify';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading, debugPrint } from '@/common/services/overlay';
import { storageKeys } from '@/common/services/storageKeys';
import { UserStore } from '@/common/store/UserStore';
import { loginAction } from '@/common/store/loginAction';
import { tr } from '@/common/translate';
import { decodeObject, real, str, whole } from '@/common/utils/json';
import { StorePurchase, storedMembership, vipProductId, type StoreStepHooks } from '../shared/storePurchase';
import { membershipOf, openVipAgreement } from '../shared/vip';
import { VipdetailState } from './state';

export class VipdetailController extends Controller {
  readonly state: VipdetailState;
  /** A binding request is out: "绑定关联账号" sends nothing more until it has an answer. */
  private binding = false;
  /**
   * One hooks object serves buying, restoring and taking unfinished purchases. The arrow function
   * reads this when it is called, so it may be set up before the constructor assigns state.
   */
  private readonly hooks: StoreStepHooks = { onMember: () => this.checkUserVipStatus() };

  constructor(state = new VipdetailState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    void this.getPurchases();
    this.checkUserVipStatus();
    this.checkVIPPrice();
  }

  private get signedIn(): boolean {
    return UserStore.to.isLogin;
  }

  /** The store step: with a product it orders it, else it takes the purchases still unfinished. */
  getPurchases(productId?: string): Promise<void> {
    return productId === undefined
      ? StorePurchase.takeUnfinished(this.hooks)
      : StorePurchase.buy(productId, this.hooks);
  }

  checkVIPPrice(): void {
    vipPriceInfo({}, (o) => {
      // Another outcome leaves the prices as they were. In an ok answer, a price that real() turns
      // into null becomes 0.
      if (o.kind !== 'ok') return;
      const r = o.result;
      this.state.setPrices({
        vipPrice: real(r.iosVipPrice) ?? 0,
        studentVipPrice: real(r.iosStudentVipPrice) ?? 0,
        jpVipPrice: real(r.jpIosVipPrice) ?? 0,
        jpStudentVipPrice: real(r.jpIosStudentVipPrice) ?? 0,
      });
    });
  }

  /** A store membership that still runs shows as one (a lapsed or broken record counts for nothing). */
  private applyStoredRecord(): void {
    const stored = storedMembership();
    if (stored) this.state.applyStored(stored.endTime);
  }

  checkUserVipStatus(): void {
    if (!this.signedIn) {
      this.applyStoredRecord();
      return;
    }
    getLoginUserinfo({}, (o) => {
      if (o.kind === 'failed') debugPrint(getLoginUserinfo.spec.path, o.error);
      // A 'status' answer also carries a result and is read like an ok one; other outcomes leave
      // the membership untouched.
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      const m = membershipOf(o.result);
      if (!m) return;
      this.state.applyProfile(m.vip, m.state, m.endTime);
      // This must follow applyProfile, since applyStored overwrites the flag and end time. With
      // vip false and a record running to 2099 the card shows 2099; with vip true and an end in
      // 2030 it keeps 2030.
      if (!m.vip) this.applyStoredRecord();
    });
    getVertifyInfo({ type: 1 }, (o) => {
      if (o.kind === 'failed') debugPrint(getVertifyInfo.spec.path, o.error);
      if (o.kind !== 'ok' && o.kind !== 'status') return;
      if (whole(o.result.state) === 2) this.state.setStudent();
    });
  }

  /** "确认": the store order of the student or the normal membership. */
  buyVipAction(): Promise<void> {
    // The product is picked at the moment of the call, so a certification that has not been
    // answered yet orders the normal membership.
    return this.getPurchases(vipProductId(this.state.studentAuth));
  }

  /** "恢复权益": earlier store purchases come back and are taken like unfinished ones. */
  restore(): Promise<void> {
    return StorePurchase.restore(this.hooks);
  }

  /** "绑定关联账号": the stored store membership goes to the signed-in account. */
  resetVip(): void {
    if (!this.signedIn) {
      void loginAction('vip');
      return;
    }
    const text = storageKeys.iosVip.get();
    if (text === '' || this.binding) return;
    const receipt = str(decodeObject(text).receipt);
    this.binding = true;
    const loading = EasyLoading.show(tr('订单提交中'));
    verifyAppleOrder({ receipt }, (o) => {
      // The loading sign and the flag are cleared before the outcome is looked at, so a failed
      // binding can be tried again.
      loading.dismiss();
      this.binding = false;
      if (o.kind === 'failed') debugPrint(verifyAppleOrder.spec.path, o.error);
      if (o.kind !== 'ok') return;
      EasyLoading.showSuccess(tr('绑定成功'));
      this.checkUserVipStatus();
      void StorePurchase.receiptBound(receipt);
    });
  }

  openStudentAuth(): void {
    if (!this.signedIn) {
      void loginAction('vip');
      return;
    }
    // The status is read again once the route's promise resolves, so a certification gained
    // meanwhile can change the prices and product.
    void Navigator.toNamed('/e_mine_studen_auth').then(() => this.checkUserVipStatus());
  }

  openAgreement(which: 'vip' | 'privacy'): void {
    openVipAgreement(which);
  }
}
