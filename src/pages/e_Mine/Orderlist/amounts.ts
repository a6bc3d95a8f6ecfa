// The amounts line of an order: list price, reduction and payment, in the form each kind of goods shows them.
import { tr } from '@/common/translate';
import { textOf, whole, type Json } from '@/common/utils/json';
import { COIN, priceForm } from '@/common/utils/price';

export const GoodsType = { vip: 2, questionSet: 4, enterprise: 100 } as const;

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * a − b of two decimal texts, worked out exactly (no floating point): "1500.5" − "1200" → "300.5",
 * "1500" − "1200" → "300"; trailing zeros of the fraction are dropped. null when either is no decimal text.
 */
export function decimalDifference(a: string, b: string): string | null {
  if (!DECIMAL.test(a) || !DECIMAL.test(b)) return null;
  const fraction = (s: string) => s.split('.')[1] ?? '';
  const scale = Math.max(fraction(a).length, fraction(b).length);
  const scaled = (s: string) => {
    const negative = s.startsWith('-');
    const [int, frac = ''] = (negative ? s.slice(1) : s).split('.');
    const n = BigInt(int + frac.padEnd(scale, '0'));
    return negative ? -n : n;
  };
  const d = scaled(a) - scaled(b);
  const digits = (d < 0n ? -d : d).toString().padStart(scale + 1, '0');
  const int = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale).replace(/0+$/, '');
  return (d < 0n ? '-' : '') + int + (frac ? '.' + frac : '');
}

export interface AmountsLine {
  /** "总价 P 维币,优惠 D 维币," with the words translated. */
  summary: string;
  /** "实际付款" translated, followed by a blank. */
  paidLabel: string;
  paid: string;
}

/** The amounts line of an order record, in the interface language of the moment. */
export function amountsLine(record: Json): AmountsLine {
  const type = whole(record.goodsTypeId);
  const price = textOf(record, 'goodsPrice');
  const coins = textOf(record, 'coinAmount');
  let p: string;
  let d: string;
  let paid: string;
  if (type === GoodsType.enterprise) {
    // The reduction is what was not paid of the price; the record's own "discount" is not read.
    const difference = decimalDifference(price, coins);
    p = priceForm(price);
    d = difference === null ? '' : priceForm(difference);
    paid = priceForm(coins) + ' 维币';
  } else if (type === GoodsType.vip) {
    p = price;
    d = textOf(record, 'discount');
    paid = priceForm(coins) + ' 维币';
  } else {
    p = priceForm(price);
    d = priceForm(textOf(record, 'discount'));
    paid = priceForm(coins) + ' ' + tr(COIN);
  }
  return {
    summary: tr('总价') + ' ' + p + ' ' + tr(COIN) + ',' + tr('优惠') + ' ' + d + ' ' + tr(COIN) + ',',
    paidLabel: tr('实际付款') + ' ',
    paid,
  };
}
