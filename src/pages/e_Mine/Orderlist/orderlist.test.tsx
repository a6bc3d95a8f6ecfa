/*
 * Checks the order page from the exact subtraction of amounts up to the rendered, paged list. The
 * pure functions run through tables of inputs; the page tests sign in, sometimes replace the
 * answer of the list request, mount the real route and wait for cells or requests. Signing in and
 * preparing answers come before the mount, because the controller asks for its first page in
 * onInit. The requests of the running test gather in one shared array, which is filtered by path
 * before it is compared.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listOrderForUser } from '@/common/api/userorder';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { setLocale } from '@/common/translate';
import { asObject, decodeJson } from '@/common/utils/json';
import { answerOp, ok } from '@/test/api';
import { signInDemo, signInTeacher } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { amountsLine, decimalDifference } from './amounts';
import { OrderlistController } from './controller';

// Japan time, an hour ahead of the server's China time.
vi.hoisted(() => {
  // vi.hoisted runs this ahead of the imports, so no imported module can read another zone first.
  // The expected order times depend on it: 09:05:00 in a record is shown as 10:05:00.
  process.env.TZ = 'Asia/Tokyo';
});

let sent: Sent[];
let booted: Booted;
beforeEach(async () => {
  booted = await bootServices();
  sent = recordRequests();
  // The spy still runs the real showError and only records the calls, which the paging test counts
  // exactly.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(async () => {
  Navigator.resetForTests();
  // The language outlives a test, and the later ones expect Chinese texts, so a switch to Japanese
  // is undone here.
  setLocale('zh_CN');
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * The form body is parsed back into an object, so the values are texts: page 1 reads '1', not 1.
 */
const asked = () =>
  sent.filter((s) => s.path === listOrderForUser.spec.path).map((s) => Object.fromEntries(new URLSearchParams(s.body)));

/**
 * Opens the order page above the about page, so that closing it has somewhere to return to, and
 * gives back the controller found under the current entry. Language and prepared answers must be
 * set before the call: the state translates its labels once when it is built, and onInit sends the
 * first request.
 */
function mount(): OrderlistController {
  let c!: OrderlistController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_my_order');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(OrderlistController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Looks the page's element up anew at each call and limits queries to it, so texts of another open
 * page cannot match.
 */
const page = () => within(document.querySelector('[data-route="/e_mine_my_order"]') as HTMLElement);
const cells = () => page().getAllByTestId('order-cell');

/** An order record decoded from its JSON text, so real numbers keep their written form. */
const order = (json: string) => asObject(decodeJson(json));
/**
 * The parts join without a separator because the summary ends in a comma and the label in a blank.
 */
const line = (json: string) => {
  const l = amountsLine(order(json));
  return l.summary + l.paidLabel + l.paid;
};

describe('decimalDifference', () => {
  // '1500.50' − '1200.5' runs at two decimals: 150050 − 120050 = 30000, cut into "300" and "00",
  // whose zeros are dropped. The twenty-digit row would lose digits as a floating-point number. An
  // empty text and an exponent form both fail the decimal pattern, hence null.
  it.each([
    ['1500', '1200', '300'],
    ['1500.5', '1200', '300.5'],
    ['1500.50', '1200.5', '300'],
    ['0.3', '0.1', '0.2'],
    ['1200', '1500.25', '-300.25'],
    ['-1', '-1.5', '0.5'],
    ['99999999999999999999.1', '0.1', '99999999999999999999'],
    ['x', '1', null],
    ['', '1', null],
    ['1e3', '1', null],
  ])('%j − %j = %j', (a, b, d) => {
    expect(decimalDifference(a, b)).toBe(d);
  });
});

describe('the amounts line', () => {
  const QS = '{"goodsTypeId":4,"goodsPrice":1500,"discount":0,"coinAmount":1500}';
  const COURSE = '{"goodsTypeId":1,"goodsPrice":1399.0,"discount":100.0,"coinAmount":1299.0}';
  // The discount of 9 must not appear: the expected reduction is 1500 − 1200 = 300.
  const PLAN = '{"goodsTypeId":100,"goodsPrice":1500,"discount":9,"coinAmount":1200}';
  const PLAN_FRACTION = '{"goodsTypeId":100,"goodsPrice":1500.5,"discount":0,"coinAmount":1200}';
  const VIP = '{"goodsTypeId":2,"goodsPrice":298.0,"discount":0,"coinAmount":298}';
  // The VIP price and discount are shown as written, so 1298.0 has no thousands comma, while the
  // payment goes through priceForm and reads 1,198.0.
  const VIP_LARGE = '{"goodsTypeId":2,"goodsPrice":1298.0,"discount":100.0,"coinAmount":1198}';
  // Each row holds the Chinese line, then the Japanese one. For enterprise and VIP orders the unit
  // after the payment is a fixed text, so it stays 维币 in Japanese; the other kinds translate it to
  // VL. Without a price there is no difference either, and both places stay empty.
  it.each([
    [
      'a question set',
      QS,
      '总价 1,500.0 维币,优惠 0.0 维币,实际付款 1,500.0 维币',
      '価格 1,500.0 VL,オフ 0.0 VL,支払金額 1,500.0 VL',
    ],
    [
      'a course',
      COURSE,
      '总价 1,399.0 维币,优惠 100.0 维币,实际付款 1,299.0 维币',
      '価格 1,399.0 VL,オフ 100.0 VL,支払金額 1,299.0 VL',
    ],
    [
      'an enterprise order',
      PLAN,
      '总价 1,500.0 维币,优惠 300.0 维币,实际付款 1,200.0 维币',
      '価格 1,500.0 VL,オフ 300.0 VL,支払金額 1,200.0 维币',
    ],
    [
      'an enterprise order with a fraction',
      PLAN_FRACTION,
      '总价 1,500.5 维币,优惠 300.5 维币,实际付款 1,200.0 维币',
      '価格 1,500.5 VL,オフ 300.5 VL,支払金額 1,200.0 维币',
    ],
    [
      'a VIP order',
      VIP,
      '总价 298.0 维币,优惠 0 维币,实际付款 298.0 维币',
      '価格 298.0 VL,オフ 0 VL,支払金額 298.0 维币',
    ],
    [
      'a VIP order above a thousand',
      VIP_LARGE,
      '总价 1298.0 维币,优惠 100.0 维币,实际付款 1,198.0 维币',
      '価格 1298.0 VL,オフ 100.0 VL,支払金額 1,198.0 维币',
    ],
    [
      'an enterprise order without a price',
      '{"goodsTypeId":100,"coinAmount":1200}',
      '总价  维币,优惠  维币,实际付款 1,200.0 维币',
      '価格  VL,オフ  VL,支払金額 1,200.0 维币',
    ],
  ])('%s', (_name, json, zh, ja) => {
    expect(line(json)).toBe(zh);
    setLocale('ja_JP');
    expect(line(json)).toBe(ja);
  });
});

describe('the cells', () => {
  // The records walk through the branches: goods types 4, 100, 2 and 1, the unknown type 9, which
  // is read as a course, and a question set whose goods are no object. State 6 lies outside the
  // labelled range.
  const LIST = {
    list: [
      {
        id: 'q',
        orderNo: '202612010001',
        state: 2,
        goodsTypeId: 4,
        placeTime: '2026-12-01 09:05:00',
        goodsPrice: 1500,
        discount: 0,
        coinAmount: 1500,
        exercisesInfo: { title: 'JLPT N2 模拟题库', coverPic: '', teacher: { userName: '佐藤 美咲' } },
      },
      {
        id: 'e',
        orderNo: 'E1',
        state: 1,
        goodsTypeId: 100,
        placeTime: '2026-12-02 10:00:00',
        goodsPrice: 2000,
        coinAmount: 2000,
      },
      {
        id: 'v',
        orderNo: 'V1',
        state: 3,
        goodsTypeId: 2,
        placeTime: '',
        goodsPrice: 298,
        discount: 0,
        coinAmount: 298,
      },
      { id: 'c', orderNo: 'C1', state: 4, goodsTypeId: 1, placeTime: '2026-12-03 10:00:00' },
      { id: 'x', orderNo: 'X1', state: 5, goodsTypeId: 9, course: { title: 'Java 开发基础', teacher: null } },
      { id: 'y', orderNo: 'Y1', state: 6, goodsTypeId: 4, exercisesInfo: 'none' },
    ],
  };

  it('show the order number, the state, the goods and the order time by kind; missing goods show empty texts', async () => {
    await signInTeacher(booted);
    answerOp(listOrderForUser, () => ok(LIST));
    mount();
    await until(() => expect(cells()).toHaveLength(6));
    const shown = cells().map((cell) => {
      const c = within(cell);
      const state = c.getByTestId('order-state');
      return [
        c.getByText(/^订单编号:/).textContent,
        state.textContent,
        state.style.color,
        c.getByTestId('order-title').textContent,
        cell.textContent?.includes('有效期:永久'),
        c.getByText(/^订单时间:/).textContent,
      ];
    });
    // The DOM gives a hex colour back as rgb, so the paid red #FA6664 is compared as rgb(250, 102,
    // 100). Titles taken from a record carry an appended blank, so missing goods leave ' '.
    const grey = 'rgba(0, 0, 0, 0.54)';
    expect(shown).toEqual([
      [
        '订单编号:202612010001',
        '支付成功',
        'rgb(250, 102, 100)',
        'JLPT N2 模拟题库 ',
        true,
        '订单时间:2026-12-01 10:05:00',
      ],
      ['订单编号:E1', '未支付', grey, '企业服务', false, '订单时间:2026-12-02 11:00:00'],
      ['订单编号:V1', '支付失败', grey, 'VIP会员', false, '订单时间:'],
      ['订单编号:C1', '超时', grey, ' ', true, '订单时间:2026-12-03 11:00:00'],
      ['订单编号:X1', '取消', grey, 'Java 开发基础 ', true, '订单时间:'],
      ['订单编号:Y1', '', '', ' ', true, '订单时间:'],
    ]);
    expect(cells()[0]).toHaveTextContent('佐藤 美咲');
    expect(within(cells()[1]).queryByText('佐藤 美咲')).toBeNull();
  });

  it('keep the state labels of the language the page opened in', async () => {
    await signInTeacher(booted);
    setLocale('ja_JP');
    answerOp(listOrderForUser, () => ok(LIST));
    mount();
    await until(() => expect(cells()).toHaveLength(6));
    act(() => setLocale('zh_CN'));
    // The labels were translated when the state was built and stay Japanese after the switch.
    expect(cells().map((c) => within(c).getByTestId('order-state').textContent)).toEqual([
      '支払済み',
      '未払い',
      '支払に失敗しました',
      'タイムアウト',
      '取消',
      '',
    ]);
    // The goods title is translated at each render, so it follows the switch.
    expect(cells()[1]).toHaveTextContent('企业服务');
  });
});

describe('paging', () => {
  it("pages the teacher's orders 20 at a time; past the end each pull-up asks for the next page again", async () => {
    await signInTeacher(booted);
    const c = mount();
    await until(() => expect(cells()).toHaveLength(20));
    expect(asked()[0]).toEqual({ current: '1', size: '20' });
    // Page 2 brings the last 4 of 24 orders and still counts as 'more'; only page 3 reports the
    // end. The page number keeps rising afterwards, so the second 'end' comes from page 4, with
    // its own message.
    expect(await c.requestOrderList(false)).toBe('more');
    expect(c.state.orderLsit).toHaveLength(24);
    expect(new Set(c.state.orderLsit.map((o) => o.goodsTypeId))).toEqual(new Set([1, 2, 4, 100]));
    expect(new Set(c.state.orderLsit.map((o) => o.state))).toEqual(new Set([1, 2, 3, 4, 5]));
    expect(await c.requestOrderList(false)).toBe('end');
    expect(await c.requestOrderList(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledTimes(2);
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(asked().map((p) => p.current)).toEqual(['1', '2', '3', '4']);
  });

  it('a "status" other than 200 changes nothing', async () => {
    await signInTeacher(booted);
    answerOp(listOrderForUser, { code: 200, status: 500, data: { result: { list: [{ id: 'x' }] } } });
    const c = mount();
    await until(() => expect(asked()).toHaveLength(1));
    // An unchanged list proves something only once the answer has had time to arrive.
    await flush(40);
    expect(c.state.orderLsit).toEqual([]);
  });

  it('no orders: "暂无订单记录" and "返回" with nothing to pull; "返回" closes the page', async () => {
    await signInDemo(booted);
    mount();
    await until(() => expect(asked()).toHaveLength(1));
    await flush(40);
    expect(page().getByTestId('order-empty')).toHaveTextContent('暂无订单记录');
    // The empty view replaces the whole paged list, so the pull-to-refresh element is gone with
    // it.
    expect(document.querySelector('[data-route="/e_mine_my_order"] .adm-pull-to-refresh')).toBeNull();
    fireEvent.click(page().getByTestId('order-empty-back'));
    expect(Navigator.current?.name).toBe('/e_mine_about_us');
  });
});
