/*
 * Fills the VIP offer page from the route argument alone. onInit maps vipDayType to a picture,
 * builds the label from the argument's text and stores both in one setDay call.
 */
import { Controller } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { asObject, str, whole } from '@/common/utils/json';
import { saveQrPicture } from '../shared/benefit';
import { MainalertvipState } from './state';

/** The period pictures by "vipDayType". */
export const DAY_PICTURES: Record<number, string> = {
  1: 'assets/images/icons/30day.png',
  2: 'assets/images/icons/60day.png',
  3: 'assets/images/icons/90day.png',
  4: 'assets/images/icons/180day.png',
  5: 'assets/images/icons/1year.png',
  6: 'assets/images/icons/7day.png',
};

export class MainalertvipController extends Controller {
  readonly state: MainalertvipState;

  constructor(state = new MainalertvipState()) {
    super();
    this.state = state;
  }

  /** No server request: the pop-up's own record names the offer. */
  onInit(): void {
    const arg = asObject(Navigator.argument());
    const type = whole(arg.vipDayType);
    // Two misses fall back to the picture already in the state: a type that whole turns into null,
    // and a number that DAY_PICTURES lacks. Type 3 gives 90day.png, and type 9 keeps the default
    // 7day.png.
    const pic = (type !== null ? DAY_PICTURES[type] : undefined) ?? this.state.dayPic;
    this.state.setDay(pic, `${str(arg.vipDayTypeSimpleLabel)}免费会员`);
  }

  saveQr(): Promise<void> {
    return saveQrPicture();
  }
}
