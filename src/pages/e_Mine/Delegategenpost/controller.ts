import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { asObject, isObject, real, whole, type Json } from '@/common/utils/json';
import type { PromoteArg } from './promote/poster';
import { promotePage } from './promote/view';
import { DelegategenpostState, TEMPLATES } from './state';

/** The poster's argument: the chosen template, both prices, the goods (or {} for the membership), the type. */
export function promoteArgument(routeArg: unknown, s: DelegategenpostState): PromoteArg {
  const a = asObject(routeArg);
  return {
    image: s.exImage,
    vipprice: s.vipPrice,
    studentprice: s.studentVipPrice,
    detail: isObject(a.detail) ? a.detail : {},
    urltype: whole(a.urltype) ?? 0,
  };
}

export class DelegategenpostController extends Controller {
  readonly state = new DelegategenpostState();

  constructor(readonly routeArg: Json) {
    super();
  }

  onInit(): void {
    this.state.setPrices(real(this.routeArg.vipprice) ?? 0, real(this.routeArg.studentvipprice) ?? 0);
  }

  choose(index: number): void {
    if (index < 0 || index >= TEMPLATES.length) return;
    this.state.choose(index);
  }

  /** Opens a poster of the template chosen now (this page stays beneath it); a second tap over it opens none. */
  genPoster(): void {
    void Navigator.to(promotePage(promoteArgument(this.routeArg, this.state)));
  }
}
