import { createShareCode } from '@/common/api/sharecode';
import { getAgentInfo, getAgentVipSaleCount, listForUser } from '@/common/api/usercourseagent';
import { vipPriceInfo } from '@/common/api/userorder';
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { AppClipboard } from '@/common/services/platform/clipboard';
import { storageKeys } from '@/common/services/storageKeys';
import { reportPage } from '@/common/services/VelorinAnylySis';
import { PAGE_SIZE, type LoadOutcome } from '@/common/state/paging';
import { tr } from '@/common/translate';
import { asObject, real, str, whole, type Json } from '@/common/utils/json';
import { showGoodsCode, showVipCode } from './codeDialog';
import { DelegatecenterState, type VipPrices } from './state';

/** The goods types of the four tabs, in tab order. */
export const TAB_TYPES = [1, 2, 4, 5] as const;
export const TAB_TEXTS = ['直播', '录播', '题库', '会员'];

/** The key of an item's goods record in a tab: question sets under "exercisesInfo", the rest under "course". */
export function recordKey(delegateType: number): 'exercisesInfo' | 'course' {
  return delegateType === 4 ? 'exercisesInfo' : 'course';
}

/** An item's goods record in a tab. */
export function goodsRecord(item: unknown, delegateType: number): Json {
  return asObject(asObject(item)[recordKey(delegateType)]);
}

/** The head block's count: the three counts + 1; a missing count or one that is not a whole number counts 0. */
export function delegateCount(info: Json): number {
  const n = (k: string) => whole(info[k]) ?? 0;
  return n('courseCount') + n('exerciseCount') + n('liveCourseCount') + 1;
}

/** The share-code body of a tab: both kinds of course as 1, question sets as 4, the membership as 2 with id 0. */
export function shareBody(delegateType: number, item: unknown): { goodsId: string; goodsType: number } {
  if (delegateType === 5) return { goodsId: '0', goodsType: 2 };
  return { goodsId: str(asObject(item).goodsId), goodsType: delegateType === 4 ? 4 : 1 };
}

/** The poster templates' argument: coin prices on both systems; the membership has no "detail". */
export function posterArgument(delegateType: number, item: unknown, prices: VipPrices): Json {
  if (delegateType === 5) return { vipprice: prices.vipPrice, urltype: 5, studentvipprice: prices.studentVipPrice };
  return {
    detail: { detail: goodsRecord(item, delegateType) },
    urltype: delegateType,
    vipprice: prices.vipPrice,
    studentvipprice: prices.studentVipPrice,
  };
}

function priceOf(result: Json, key: string): number {
  return real(result[key]) ?? 0;
}

export class DelegatecenterController extends Controller {
  readonly state: DelegatecenterState;

  constructor(state = new DelegatecenterState()) {
    super();
    this.state = state;
  }

  onInit(): void {
    reportPage('代理中心');
    void this.requestDelegateList(true);
    this.checkVIPPrice();
  }

  /** Page 1 again (with the agent info) or the next page of the selected tab, filtered by the kept text. */
  requestDelegateList(refresh: boolean): Promise<LoadOutcome> {
    const s = this.state;
    if (refresh) {
      this.requestDelegateInfo();
      s.goods.clear();
      s.redraw();
    }
    const type = s.delegateType;
    const text = s.searchValue;
    return s.goods.load(refresh, (current) => ({
      op: listForUser,
      params: { current, goodsName: text, goodsType: type, size: PAGE_SIZE },
      checkStatus: true,
      // An answer for a tab no longer shown would have its rows read under the wrong key.
      stillWanted: () => s.delegateType === type,
      onList: () => s.redraw(),
    }));
  }

  /** The agent info and the membership sales count, both at once. */
  requestDelegateInfo(): void {
    const s = this.state;
    getAgentInfo({}, (o) => {
      if (o.kind !== 'ok') return;
      const info = asObject(o.result);
      s.setInfo(info, delegateCount(info));
      s.redraw();
    });
    getAgentVipSaleCount({}, (o) => {
      if (o.kind === 'ok') s.setVipSaleCount(whole(o.result));
      s.redraw();
    });
  }

  /** A tap on another tab reloads page 1 of its type with the kept search text. */
  selectTab(index: number): void {
    const type = TAB_TYPES[index];
    if (type === undefined || type === this.state.delegateType) return;
    this.state.setDelegateType(type);
    void this.requestDelegateList(true);
  }

  search(): void {
    void this.requestDelegateList(true);
  }

  /** The goods to represent; the list reloads however that page closes. */
  async openMore(): Promise<void> {
    await Navigator.toNamed('/e_mine_delegate_center_course', this.state.delegateType);
    void this.requestDelegateList(true);
  }

  /** The income records of a goods item, or of the membership (detail 0). */
  openRecord(item: Json | 0): void {
    void Navigator.toNamed('/e_mine_delegate_record', { type: this.state.delegateType, detail: item });
  }

  genImage(item?: Json): void {
    const s = this.state;
    void Navigator.toNamed('/e_mine_gen_image', posterArgument(s.delegateType, item, s.prices));
  }

  /** The membership prices, once per visit; they show at the page's next redraw. */
  checkVIPPrice(): void {
    vipPriceInfo({}, (o) => {
      if (o.kind !== 'ok') return;
      const r = asObject(o.result);
      const ja = () => storageKeys.language.get() === 'ja';
      this.state.setPrices({
        vipPrice: priceOf(r, 'vipPrice'),
        studentVipPrice: priceOf(r, 'studentVipPrice'),
        iosVipPrice: priceOf(r, ja() ? 'jpIosVipPrice' : 'iosVipPrice'),
        iosStudentVipPrice: priceOf(r, ja() ? 'jpIosStudentVipPrice' : 'iosStudentVipPrice'),
      });
    });
  }

  /** A share code for the item (none: the membership card); one request at a time. */
  postScret(item?: Json): void {
    const s = this.state;
    if (s.sharing) return;
    // The dialog belongs to the tab and item tapped, whatever is shown when the answer comes.
    const type = s.delegateType;
    s.setSharing(true);
    createShareCode(shareBody(type, item), (o) => {
      s.setSharing(false);
      if (o.kind !== 'ok') return;
      const code = str(asObject(o.result).shareCode);
      if (type === 5) showVipCode(code, () => void this.copyCode(code));
      else showGoodsCode(goodsRecord(item, type), code, () => void this.copyCode(code));
    });
  }

  /** The code as plain text on the clipboard; a refused write says so. */
  async copyCode(code: string): Promise<void> {
    const written = await AppClipboard.service.writeText(code);
    if (written) EasyLoading.showSuccess(tr('口令已复制到剪切板'));
    else EasyLoading.showError(tr('复制失败'));
  }
}
