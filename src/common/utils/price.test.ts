/*
 * Fixes the expected price texts, display models and payable amounts for a course record. The
 * discount type decides nearly everything, and VIP status changes the result for some types.
 * Display cases mostly decode their records from JSON, because the written form of a number such
 * as 1500.0 is kept against the decoded object and a plain literal would not have it. The payable
 * amount is a number, so its cases use plain objects.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json';
import { buyButtonModel, buyButtonVipTap, orderPrice, priceForm, priceFormLabelModel } from './price';

/** A record as the API client decodes it, so 1500.0 keeps its written form. */
const item = (json: string) => decodeJson(json) as Record<string, unknown>;

describe('priceForm', () => {
  // Numbers get at least one fraction digit, and exponent forms are written out in full. The sign
  // does not count towards a group of three, so -100 gains no comma. Digit texts keep their own
  // fraction, as "12.50" shows, and the 20-digit text keeps every digit, which a conversion to a
  // number would lose.
  it.each<[unknown, string]>([
    [0, '0.0'],
    [100, '100.0'],
    [999, '999.0'],
    [1000, '1,000.0'],
    [1234, '1,234.0'],
    [1500, '1,500.0'],
    [1234.5, '1,234.5'],
    [12.5, '12.5'],
    [0.5, '0.5'],
    [1000000, '1,000,000.0'],
    [1234567.89, '1,234,567.89'],
    [-100, '-100.0'],
    [-1000, '-1,000.0'],
    [-123456.5, '-123,456.5'],
    [-0.5, '-0.5'],
    [1e21, '1,000,000,000,000,000,000,000.0'],
    [1e-7, '0.0000001'],
    ['1500', '1,500.0'],
    ['12.50', '12.50'],
    ['1234.0', '1,234.0'],
    ['1.2.3', '1.2'],
    ['12345678901234567890', '12,345,678,901,234,567,890.0'],
  ])('%j → %j', (value, out) => expect(priceForm(value)).toBe(out));

  // Text that is not a plain number, including one already grouped, comes back as it is. The two
  // decoded objects have members that hide the usual conversion methods, so forcing them into text
  // would throw; the expected answer is an empty text.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [NaN, ''],
    [Infinity, ''],
    ['abc', 'abc'],
    ['1,500', '1,500'],
    [true, 'true'],
    [[1500], ''],
    [{}, ''],
    [decodeJson('{"toString":"x"}'), ''],
    [decodeJson('{"valueOf":{},"toString":{}}'), ''],
  ])('gives %j as %j', (value, out) => expect(priceForm(value)).toBe(out));
});

describe('priceFormLabelModel', () => {
  // Types 1, 3 and 5 show grouped prices, while type 4 shows the written form: 1500 stays "1500",
  // and the struck normal price starts with a blank. Type 5 shows the normal price in small print,
  // even with a sale price of 0.
  it.each([
    [
      'normal price',
      '{"discountType":1,"normalPrice":1500,"salePrice":900}',
      { badge: null, price: '1,500.0', priceSmall: false, secondPrice: null, secondStruck: false },
    ],
    [
      'VIP price',
      '{"discountType":3,"normalPrice":2000,"salePrice":1500}',
      {
        badge: { text: '会员价', color: '#C1BFFA', icon: '' },
        price: '1,500.0',
        priceSmall: false,
        secondPrice: '2,000.0',
        secondStruck: false,
      },
    ],
    [
      'limited-time discount: plain text forms, a blank before the struck normal price',
      '{"discountType":4,"normalPrice":2000,"salePrice":1500}',
      {
        badge: { text: '限时折扣', color: '#F76767', icon: '' },
        price: '1500',
        priceSmall: false,
        secondPrice: ' 2000',
        secondStruck: true,
      },
    ],
    [
      'limited-time discount keeps the written real form',
      '{"discountType":4,"normalPrice":2000.0,"salePrice":99.5}',
      { price: '99.5', secondPrice: ' 2000.0' },
    ],
    [
      'VIP only',
      '{"discountType":5,"normalPrice":1500,"salePrice":0}',
      {
        badge: { text: 'VIP专享', color: '#F5AF23', icon: 'assets/images/icons/crown.png' },
        price: '1,500.0',
        priceSmall: true,
        secondPrice: null,
        secondStruck: false,
      },
    ],
    ['a discount type sent as text', '{"discountType":"1","normalPrice":1500}', { badge: null, price: '1,500.0' }],
    ['missing prices read as empty', '{"discountType":3}', { price: '', secondPrice: '' }],
  ])('%s', (_name, json, expected) => {
    const model = priceFormLabelModel(item(json));
    // Only the listed fields are compared, so the shorter rows may leave out whatever their case
    // is not about.
    expect(model).toMatchObject({ visible: true, coin: '维币', ...expected });
  });

  // Covers a type outside the displayed ones, a missing or non-numeric type, and input that is not
  // a record at all; each must give a hidden label instead of an error.
  it.each([
    ['group buy', '{"discountType":2,"normalPrice":1500,"salePrice":900}'],
    ['unknown type', '{"discountType":9,"normalPrice":1500,"salePrice":900}'],
    ['no type', '{"normalPrice":1500}'],
    ['type as a word', '{"discountType":"vip","normalPrice":1500}'],
    ['not an object', 'null'],
    ['a list', '[1,2]'],
  ])('%s draws nothing, not even the coin word', (_name, json) => {
    expect(priceFormLabelModel(decodeJson(json))).toMatchObject({
      visible: false,
      badge: null,
      price: '',
      secondPrice: null,
    });
  });
});

describe('buyButtonModel', () => {
  // Fills in the fields that the standard layout always shares, so a row states only what varies.
  // The last two arguments say whether the second price is struck through and whether the coin
  // word follows it.
  const standard = (
    badge: string,
    mainPrice: string,
    secondPrice: string,
    secondStruck: boolean,
    secondCoin: boolean,
  ) => ({
    layout: 'standard',
    badge,
    mainPrice,
    secondPrice,
    secondStruck,
    secondCoin,
    button: '立即订购',
    coin: '维币',
  });
  // The sale price comes first here, as the price a VIP would pay, and the normal price second.
  const vipOffer = (vipPrice: string, price: string) => ({
    layout: 'vipOffer',
    vipPrice,
    vipAction: '开通VIP',
    price,
    button: '立即订购',
    coin: '维币',
  });
  // This layout carries no price: for type 5 a VIP is offered the way into the learning centre
  // instead of a purchase.
  const vipMember = { layout: 'vipMember', vipText: 'VIP专享', button: '加入学习中心' };
  const prices = '"normalPrice":2000,"salePrice":1500';

  // VIP status changes the layout only for types 3 and 5; types 1, 2 and 4 give the same model
  // either way. Types 0 and 9 stand for unknown ones, which show the sale price beside a fixed,
  // struck "0.00".
  it.each([
    [1, false, standard('', '2000', '', false, false)],
    [1, true, standard('', '2000', '', false, false)],
    [2, false, standard('团购', '1500', '2000', false, true)],
    [2, true, standard('团购', '1500', '2000', false, true)],
    [3, false, vipOffer('1500', '2000')],
    [3, true, standard('VIP', '1500', '2000', false, true)],
    [4, false, standard('限时折扣', '1500', '2000', true, true)],
    [4, true, standard('限时折扣', '1500', '2000', true, true)],
    [5, false, vipOffer('1500', '2000')],
    [5, true, vipMember],
    [0, false, standard('VIP专享', '1500', '0.00', true, true)],
    [9, true, standard('VIP专享', '1500', '0.00', true, true)],
  ])('type %j, VIP %j', (type, isVip, expected) => {
    expect(buyButtonModel(item(`{"discountType":${type},${prices}}`), isVip)).toEqual(expected);
  });

  it('shows the prices in their written form, never grouped', () => {
    // The same 12000.0 would read "12,000.0" from priceForm; the button shows it without the comma
    // but keeps the ".0".
    expect(buyButtonModel(item('{"discountType":4,"normalPrice":12000.0,"salePrice":9999.5}'), false)).toMatchObject({
      mainPrice: '9999.5',
      secondPrice: '12000.0',
    });
    expect(buyButtonModel(item('{"discountType":3,"normalPrice":12000,"salePrice":8000.0}'), false)).toMatchObject({
      vipPrice: '8000.0',
      price: '12000',
    });
  });

  // Both layouts are tried because each places the two prices in different fields, and a
  // structured value must come out empty in all of them.
  it('reads prices that are objects as empty, whatever the layout', () => {
    const odd = '"normalPrice":{"toString":"x"},"salePrice":{"valueOf":{}}';
    expect(buyButtonModel(item(`{"discountType":4,${odd}}`), false)).toEqual(standard('限时折扣', '', '', true, true));
    expect(buyButtonModel(item(`{"discountType":3,${odd}}`), false)).toEqual(vipOffer('', ''));
  });

  // An empty record and null both end in the layout for unknown types, where the second price
  // remains "0.00" although the main price is empty.
  it('reads a record without prices or type as empty', () => {
    expect(buyButtonModel({}, false)).toEqual(standard('VIP专享', '', '0.00', true, true));
    expect(buyButtonModel(null, true)).toEqual(standard('VIP专享', '', '0.00', true, true));
  });
});

describe('buyButtonVipTap', () => {
  // The id is quoted and longer than a number can hold exactly, so the login tag has to carry it
  // as text without rounding.
  const course = item('{"id":"1234567890123456789","discountType":3}');
  // On iOS the VIP page opens whether or not the user is signed in. On Android a signed-out user
  // is sent to the login first, tagged with the course id. The web row expects no action.
  it.each([
    ['ios', true, { kind: 'route', route: '/e_mine_vip' }],
    ['ios', false, { kind: 'route', route: '/e_mine_vip' }],
    ['android', true, { kind: 'route', route: '/e_mine_android_vip' }],
    ['android', false, { kind: 'login', tag: '1234567890123456789' }],
    ['web', true, { kind: 'none' }],
  ])('%s, signed in %j', (os, isLogin, expected) => {
    expect(buyButtonVipTap(course, os, isLogin)).toEqual(expected);
  });

  // A numeric id must also arrive as text, so the tag has one type whatever the server wrote.
  it('tags the login with the text form of a numeric id', () => {
    expect(buyButtonVipTap(item('{"id":42}'), 'android', false)).toEqual({ kind: 'login', tag: '42' });
  });
});

// Type 4 gives everyone the sale price, and types 3 and 5 give it only to a VIP. All other types
// pay the normal price, including a missing type, a word and 3.5, while the text "3" counts as 3.
describe('orderPrice', () => {
  // normalPrice 100, salePrice 80; a VIP and another user.
  it.each<[unknown, number | null, number | null]>([
    [1, 100, 100],
    [2, 100, 100],
    [3, 100, 80],
    [4, 80, 80],
    [5, 100, 80],
    ['3', 100, 80],
    [0, 100, 100],
    [7, 100, 100],
    [undefined, 100, 100],
    ['VIP', 100, 100],
    [3.5, 100, 100],
  ])('discountType %j: %j for others, %j for a VIP', (discountType, other, vip) => {
    const course = { discountType, normalPrice: 100, salePrice: 80 };
    expect(orderPrice(course, false)).toBe(other);
    expect(orderPrice(course, true)).toBe(vip);
  });

  // A price that cannot be read gives null and not 0, so it cannot be mistaken for a free course.
  // A decimal text such as "199.5" is read as a number.
  it.each<[unknown, number | null]>([
    ['199.5', 199.5],
    [null, null],
    [undefined, null],
    ['免费', null],
    [{ toString: 'x' }, null],
  ])('a price of %j pays %j', (normalPrice, paid) => {
    expect(orderPrice({ discountType: 1, normalPrice }, false)).toBe(paid);
  });
});
