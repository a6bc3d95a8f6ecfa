// Price texts of the shops: the number format, the price line of list rows and cards, and what the
// purchase bar of the detail pages shows. The models below decide WHAT is shown; the views lay it out and
// translate every key text they are given (badge words, button words, the coin word) with `tr`.
import { HexColor } from '../style/HexColor';
import { asObject, real, str, textOf, whole } from './json';

/** Any server record, read defensively: a missing or null member reads as empty. */
export type ItemRecord = Record<string, unknown>;

/** The coin word after each price (a key text). */
export const COIN = '维币';

/** Discount kinds of courses and question sets (`discountType`). */
export const DiscountType = {
  normal: 1,
  groupBuy: 2,
  vipPrice: 3,
  limited: 4,
  vipOnly: 5,
} as const;

const MAIN_COLOR = HexColor('C1BFFA');

/** A number's plain decimal text; exponent forms (1e21, 1e-7) are written out in full. */
function numberText(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/i.exec(s);
  if (!m) return s;
  const digits = m[2] + (m[3] ?? '');
  const point = 1 + Number(m[4]);
  const body =
    point <= 0
      ? '0.' + '0'.repeat(-point) + digits
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : digits.slice(0, point) + '.' + digits.slice(point);
  return m[1] + body;
}

/** Groups an integer text by threes from the right; a leading minus never gets a separator after it. */
function groupThousands(int: string): string {
  const sign = int.startsWith('-') ? '-' : '';
  const digits = sign ? int.slice(1) : int;
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    out += digits[i];
    const right = digits.length - 1 - i;
    if (right > 0 && right % 3 === 0) out += ',';
  }
  return sign + out;
}

/**
 * A price as the shops write it: the integer part grouped by threes with ",", then "." and the fraction
 * ("0" when there is none): 1234 → "1,234.0", 1234.5 → "1,234.5", -1000 → "-1,000.0"; a text keeps its own
 * fraction digits ("12.50" → "12.50"). Empty, null or a non-finite number give ""; a text that is not a
 * decimal number comes back unchanged; an object or a list (no text form) gives "".
 */
export function priceForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  let s: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    s = numberText(value);
  } else s = str(value);
  if (s === '') return '';
  const [int, fraction] = s.split('.');
  if (!/^-?\d+$/.test(int) || (fraction !== undefined && !/^\d*$/.test(fraction))) return s;
  return `${groupThousands(int)}.${fraction || '0'}`;
}

/** The discount kind: a whole number or a digit text; anything else matches no kind. */
function kindOf(record: ItemRecord): number | null {
  return whole(record.discountType);
}

// ---------------------------------------------------------------------------------------------------------
// Price line of list rows and cards (`priceFormLabel`).

export interface PriceLabelBadge {
  /** Key text of the badge ("会员价", "限时折扣", "VIP专享"). */
  text: string;
  /** CSS background colour of the badge. */
  color: string;
  /** Picture drawn before the text ("" for none). */
  icon: string;
}

/**
 * What the price line shows, from the left: the badge, the first price and the coin word, then the second
 * price and the coin word. When `visible` is false the line draws nothing at all, not even the coin word.
 */
export interface PriceFormLabelModel {
  visible: boolean;
  badge: PriceLabelBadge | null;
  /** First price text, already formatted; followed by the coin word in small type. */
  price: string;
  /** The first price is in small type (VIP-only items); otherwise it is the large one. */
  priceSmall: boolean;
  /**
   * Second price text, already formatted and in small type, followed by the coin word; null for none.
   * For limited-time discounts it begins with the blank that separates it from the first price.
   */
  secondPrice: string | null;
  /** The second price and its coin word are grey and struck through. */
  secondStruck: boolean;
  /** Key text of the coin word. */
  coin: typeof COIN;
}

const EMPTY_LABEL: PriceFormLabelModel = {
  visible: false,
  badge: null,
  price: '',
  priceSmall: false,
  secondPrice: null,
  secondStruck: false,
  coin: COIN,
};

/** The price line of an item by its discount type (the user's VIP state does not change it). */
export function priceFormLabelModel(item: unknown): PriceFormLabelModel {
  const record = asObject(item);
  const base = { ...EMPTY_LABEL, visible: true };
  switch (kindOf(record)) {
    case DiscountType.normal:
      return { ...base, price: priceForm(record.normalPrice) };
    case DiscountType.vipPrice:
      return {
        ...base,
        badge: { text: '会员价', color: MAIN_COLOR, icon: '' },
        price: priceForm(record.salePrice),
        secondPrice: priceForm(record.normalPrice),
      };
    case DiscountType.limited:
      // This kind shows the plain text forms, not grouped.
      return {
        ...base,
        badge: { text: '限时折扣', color: HexColor('F76767'), icon: '' },
        price: textOf(record, 'salePrice'),
        secondPrice: ' ' + textOf(record, 'normalPrice'),
        secondStruck: true,
      };
    case DiscountType.vipOnly:
      return {
        ...base,
        badge: { text: 'VIP专享', color: HexColor('F5AF23'), icon: 'assets/images/icons/crown.png' },
        price: priceForm(record.normalPrice),
        priceSmall: true,
      };
    default:
      // Group buys and unknown kinds have no price line.
      return { ...EMPTY_LABEL };
  }
}

// ---------------------------------------------------------------------------------------------------------
// Purchase bar of the recorded-course, live-course and question-set detail pages (`BuyButton`).
// Its prices are the server's text forms, never grouped.

/** `BuyButton::saleType`: the badge word of the standard layout (a key text, "" for none). */
export function buyButtonSaleType(item: unknown): string {
  switch (kindOf(asObject(item))) {
    case DiscountType.normal:
      return '';
    case DiscountType.groupBuy:
      return '团购';
    case DiscountType.vipPrice:
      return 'VIP';
    case DiscountType.limited:
      return '限时折扣';
    default:
      return 'VIP专享';
  }
}

/** `BuyButton::normalPrice`: the main price of the standard layout. */
export function buyButtonNormalPrice(item: unknown): string {
  const record = asObject(item);
  return textOf(record, kindOf(record) === DiscountType.normal ? 'normalPrice' : 'salePrice');
}

/** `BuyButton::salePrice`: the second price of the standard layout ("" for none) and whether it is struck. */
export function buyButtonSalePrice(item: unknown): { text: string; struck: boolean } {
  const record = asObject(item);
  switch (kindOf(record)) {
    case DiscountType.normal:
      return { text: '', struck: false };
    case DiscountType.groupBuy:
    case DiscountType.vipPrice:
      return { text: textOf(record, 'normalPrice'), struck: false };
    case DiscountType.limited:
      return { text: textOf(record, 'normalPrice'), struck: true };
    default:
      return { text: '0.00', struck: true };
  }
}

/** Picture of the VIP block. */
export const VIP_SALE_ICON = 'assets/images/icons/vipsale_icon.png';

/**
 * A user without VIP looking at a VIP-price or VIP-only item. Left, on "#FFE061", a VIP block: first line
 * "VIP", a blank, `vipPrice`, a blank, the coin word; second line `VIP_SALE_ICON` and `vipAction`; a tap on
 * it runs what `buyButtonVipTap` answers. Middle: `price` and the coin word (this user pays the normal
 * price). Right: `button`, a tap runs the page's buy action.
 */
export interface BuyButtonVipOffer {
  layout: 'vipOffer';
  vipPrice: string;
  vipAction: '开通VIP';
  price: string;
  button: '立即订购';
  coin: typeof COIN;
}

/**
 * A VIP member looking at a VIP-only item. Left, the VIP block holding only `VIP_SALE_ICON` and `vipText`
 * in grey; a tap on it does nothing. Empty middle. Right: `button`, a tap runs the page's buy action (the
 * page adds the item free of charge).
 */
export interface BuyButtonVipMember {
  layout: 'vipMember';
  vipText: 'VIP专享';
  button: '加入学习中心';
}

/**
 * Every other case. A column: the badge word `badge` ("" for none); below it `mainPrice` (large, bold) and
 * the coin word, then `secondPrice` (small, grey, struck through when `secondStruck`) followed by the coin
 * word when `secondCoin`. Right: `button`, filled with the main button colour; a tap runs the buy action.
 */
export interface BuyButtonStandard {
  layout: 'standard';
  badge: string;
  mainPrice: string;
  secondPrice: string;
  secondStruck: boolean;
  secondCoin: boolean;
  button: '立即订购';
  coin: typeof COIN;
}

export type BuyButtonModel = BuyButtonVipOffer | BuyButtonVipMember | BuyButtonStandard;

/** What the purchase bar shows for an item and the user's VIP flag, read when the bar is built. */
export function buyButtonModel(item: unknown, isVip: boolean): BuyButtonModel {
  const record = asObject(item);
  const kind = kindOf(record);
  if ((kind === DiscountType.vipPrice || kind === DiscountType.vipOnly) && !isVip) {
    return {
      layout: 'vipOffer',
      vipPrice: textOf(record, 'salePrice'),
      vipAction: '开通VIP',
      price: textOf(record, 'normalPrice'),
      button: '立即订购',
      coin: COIN,
    };
  }
  if (kind === DiscountType.vipOnly) return { layout: 'vipMember', vipText: 'VIP专享', button: '加入学习中心' };
  const second = buyButtonSalePrice(record);
  return {
    layout: 'standard',
    badge: buyButtonSaleType(record),
    mainPrice: buyButtonNormalPrice(record),
    secondPrice: second.text,
    secondStruck: second.struck,
    secondCoin: kind !== DiscountType.normal,
    button: '立即订购',
    coin: COIN,
  };
}

/** Where a tap on the VIP block of the `vipOffer` layout leads. */
export type BuyButtonVipTap =
  { kind: 'route'; route: '/e_mine_vip' | '/e_mine_android_vip' } | { kind: 'login'; tag: string } | { kind: 'none' };

/**
 * The VIP block's tap, by the system the app runs as: iOS opens "/e_mine_vip" signed in or not; Android opens
 * "/e_mine_android_vip" for a signed-in user and otherwise asks for a login tagged with the item's id; any
 * other system does nothing. The route is opened without an argument.
 */
export function buyButtonVipTap(item: unknown, os: string, isLogin: boolean): BuyButtonVipTap {
  if (os === 'ios') return { kind: 'route', route: '/e_mine_vip' };
  if (os !== 'android') return { kind: 'none' };
  if (isLogin) return { kind: 'route', route: '/e_mine_android_vip' };
  return { kind: 'login', tag: textOf(asObject(item), 'id') };
}

// ---------------------------------------------------------------------------------------------------------
// The order pages (`checkCoursePrice`).

/**
 * What the user pays for an item on the order page, by its discount kind and the VIP flag: the group-buy and
 * normal kinds the normal price, the VIP kinds the sale price for a VIP and the normal price for others,
 * the limited-time kind the sale price for all. A kind outside 1 to 5 (or none) pays the normal price.
 * null when that price is no number.
 */
export function orderPrice(item: unknown, isVip: boolean): number | null {
  const record = asObject(item);
  const kind = kindOf(record);
  const sale =
    kind === DiscountType.limited || (isVip && (kind === DiscountType.vipPrice || kind === DiscountType.vipOnly));
  return real(sale ? record.salePrice : record.normalPrice);
}
