import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { UserStore } from '@/common/store/UserStore';
import { tr } from '@/common/translate';
import { checkoutArgument, isPinned, jumpOffset, type JumpTarget, type SectionHeights } from './plan';
import { FlyplanState, MEASURED } from './state';

export class FlyplanController extends Controller {
  readonly state: FlyplanState;

  constructor(state = new FlyplanState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('企业服务');
    const sc = this.state.scrollController;
    sc.addListener(() => this.onScroll());
    sc.afterLayout(() => this.measure());
  }

  onClose(): void {
    this.state.scrollController.dispose();
  }

  /** Reads each keyed section's rendered height, once per opening. */
  measure(): void {
    if (this.state.isDone) return;
    const h = {} as SectionHeights;
    for (const k of MEASURED) h[k] = this.state.keys[k].height();
    this.state.setHeights(h);
    this.onScroll();
  }

  onScroll(): void {
    const s = this.state;
    // Until measured every threshold would read 0 and pin the strip at the top.
    if (!s.isDone) return;
    const pinned = isPinned(s.scrollController.offset, s.heights);
    if (pinned !== s.titleShowFlag) s.setTitleShowFlag(pinned);
  }

  /** A tab ("服务1" … "服务5") or "立享服务": its section right below the pinned strip, at once. */
  jump(target: JumpTarget): void {
    this.state.scrollController.jumpTo(jumpOffset(target, this.state.heights));
  }

  toggle(row: number): void {
    this.state.toggle(row);
  }

  /** "立即订阅": signed out only a toast; nothing ticked a toast; else the checkout, above this page. */
  subscribe(): void {
    if (!UserStore.to.isLogin) {
      EasyLoading.showError(tr('为了给您完善的用户体验\n请先登录.'));
      return;
    }
    const s = this.state;
    const arg = checkoutArgument(
      s.productList.map((p) => p.title),
      s.checkList,
    );
    if (arg.values.length === 0) {
      EasyLoading.showError(tr('请选择企业服务'));
      return;
    }
    void Navigator.toNamed('/a_main_fly_plan_pay', arg);
  }
}
