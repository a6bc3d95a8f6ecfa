/*
 * Renders the price label for records decoded from JSON text and compares its text, its struck
 * part and its badge picture for each discount type. The services are booted before every test and
 * kept in `b`, through which the user's VIP flag is set. Records without a drawable type must
 * leave the container empty, and prices without a text form must leave the rest of the row
 * standing. The locale is shared state, so it is put back after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bootServices, type Booted } from '@/test/boot';
import { setLocale } from '../translate';
import { decodeJson } from '../utils/json';
import { PriceFormLabel } from './PriceFormLabel';

/**
 * Goes through decodeJson because the expected texts tell 2000 from 2000.0; plain JSON.parse would
 * give the same number for both.
 */
const item = (json: string) => decodeJson(json) as Record<string, unknown>;
/**
 * Drops all whitespace and turns a missing element into empty text, so a row without a second
 * price compares equal to ''.
 */
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '');

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
});
afterEach(() => setLocale('zh_CN'));

describe('priceFormLabel', () => {
  // [kind, record, whole text, struck text, badge picture]
  const cases: Array<[string, string, string, string, boolean]> = [
    ['1 normal', '{"discountType":1,"normalPrice":1500,"salePrice":900}', '1,500.0维币', '', false],
    [
      '3 VIP price',
      '{"discountType":3,"normalPrice":2000,"salePrice":1500}',
      '会员价1,500.0维币2,000.0维币',
      '',
      false,
    ],
    [
      '4 limited',
      '{"discountType":4,"normalPrice":2000,"salePrice":1500}',
      '限时折扣1500维币2000维币',
      '2000维币',
      false,
    ],
    [
      '4 limited, real',
      '{"discountType":4,"normalPrice":2000.0,"salePrice":99.5}',
      '限时折扣99.5维币2000.0维币',
      '2000.0维币',
      false,
    ],
    ['5 VIP only', '{"discountType":5,"normalPrice":1234.5,"salePrice":0}', 'VIP专享1,234.5维币', '', true],
  ];
  // Runs each case once per VIP flag with the same expectations: the label depends on the record,
  // not on who looks at it.
  it.each(
    cases.flatMap(([k, json, text, struck, crown]) =>
      [false, true].map((vip) => ({ k, json, text, struck, crown, vip })),
    ),
  )('type $k (VIP user $vip) shows $text', ({ json, text, struck, crown, vip }) => {
    b.user.userVip = vip;
    const { container } = render(<PriceFormLabel data={item(json)} />);
    expect(flat(container)).toBe(text);
    const second = container.querySelector<HTMLElement>('[data-testid="price-second"]');
    // Type 3 has a second price that is not struck; it counts as no struck text here, just like a
    // missing one.
    const struckEl = second?.style.textDecoration === 'line-through' ? second : null;
    expect(flat(struckEl)).toBe(struck);
    expect(container.querySelectorAll('img')).toHaveLength(crown ? 1 : 0);
  });

  it('keeps the blank before the struck normal price of a limited-time discount', () => {
    const { container } = render(
      <PriceFormLabel data={item('{"discountType":4,"normalPrice":2000,"salePrice":1500}')} />,
    );
    // Reads the raw text, since `flat` would remove the very blank being checked.
    expect(container.textContent).toBe('限时折扣1500维币 2000维币');
  });

  it.each(['{"discountType":2,"normalPrice":1,"salePrice":1}', '{"discountType":9,"normalPrice":1}', '{}'])(
    'draws nothing at all, not even the coin word, for %s',
    (json) => {
      const { container } = render(<PriceFormLabel data={item(json)} />);
      expect(container.innerHTML).toBe('');
    },
  );

  // A price the server sent as an object (a member named "toString" included) has no text form: the row still draws.
  it.each([
    ['1', '{"discountType":1,"normalPrice":{"toString":"x"}}', '维币'],
    ['3', '{"discountType":3,"normalPrice":{"toString":"x"},"salePrice":[1]}', '会员价维币维币'],
    ['4', '{"discountType":4,"normalPrice":{"valueOf":{}},"salePrice":{}}', '限时折扣维币维币'],
    ['5', '{"discountType":5,"normalPrice":{"toString":"x"}}', 'VIP专享维币'],
  ])('type %s with prices that are objects shows %s', (_k, json, text) => {
    const { container } = render(<PriceFormLabel data={item(json)} />);
    expect(flat(container)).toBe(text);
  });

  it('translates the badge and the coin word, not the numbers', () => {
    setLocale('ja_JP');
    const { container } = render(
      <PriceFormLabel data={item('{"discountType":3,"normalPrice":2000,"salePrice":1500}')} />,
    );
    expect(flat(container)).toBe('会員価格1,500.0VL2,000.0VL');
  });
});
