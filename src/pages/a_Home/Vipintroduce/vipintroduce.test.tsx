/*
 * Exercises the VIP introduction page through the navigator: the order of its requests, the price
 * texts it builds and the routes its two links open. Before each test the services boot and a
 * fresh record of sent requests starts; mount then pushes the page and returns its controller, and
 * the checks read either the rendered route or that record. Answers arrive asynchronously, so
 * something expected is polled with until, while a request that must not happen is checked after a
 * fixed flush.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { createActionLog } from '@/common/api/useractionlog';
import { vipPriceInfo } from '@/common/api/userorder';
import { getVertifyInfo } from '@/common/api/uservertify';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { Platform } from '@/common/services/platform/platform';
import { setLocale } from '@/common/translate';
import { FAILURES, answerOp, ok } from '@/test/api';
import { signInDemo } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { VipintroduceController, priceTexts } from './controller';

let sent: Sent[];
let b: Booted;

beforeEach(async () => {
  b = await bootServices();
  sent = recordRequests();
});
// The navigation stack and the locale outlive a test, so both go back to their starting values
// here; one test below switches the locale to ja_JP.
afterEach(async () => {
  Navigator.resetForTests();
  setLocale('zh_CN');
  await flush(30);
});

/**
 * Reads sent at call time, because beforeEach puts a new array there for each test.
 */
const requests = (path: string) => sent.filter((s) => s.path === path);
/**
 * The path alone does not tell which page was logged, so the router field in the request body
 * picks out the views of this one.
 */
const pageViews = () =>
  requests(createActionLog.spec.path).filter((s) => (JSON.parse(s.body) as { router?: string }).router === '会员特权');

/**
 * Pushes another route first, so the page has something beneath it, and looks the controller up
 * within the current navigation entry. The act callback runs synchronously, so c is set before the
 * return. Rendering comes last, which means the first render already contains the page.
 */
function mount(): VipintroduceController {
  let c!: VipintroduceController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/a_main_vip_introduce');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(VipintroduceController));
  });
  render(<NavigatorHost />);
  return c;
}

/**
 * Queries the document again on each call and stays inside this route's element, so matches from
 * another pushed route cannot slip in.
 */
const page = () => within(document.querySelector('[data-route="/a_main_vip_introduce"]') as HTMLElement);

describe('loading', () => {
  it('signed in: the certification and the page view first, the prices only after the certification answer', async () => {
    await signInDemo(b);
    // The test holds the certification answer back by a promise that it resolves itself, so the
    // state before the answer can be inspected without a race.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    answerOp(getVertifyInfo, async () => {
      await held;
      return ok({ state: 2 });
    });
    mount();
    await until(() => expect(requests(getVertifyInfo.spec.path)).toHaveLength(1));
    await until(() => expect(pageViews()).toHaveLength(1));
    // Gives a price request sent too early the time to show up; a count of zero taken at once
    // would prove little.
    await flush(40);
    expect(requests(vipPriceInfo.spec.path)).toHaveLength(0);
    release();
    await until(() => expect(page().getByTestId('intro-price')).toHaveTextContent('CNY ¥198.0/年'));
    expect(page().getByTestId('intro-label')).toHaveTextContent('学生会员');
    expect(page().getByTestId('intro-card-price')).toHaveTextContent('¥198.0/年');
    expect(page().queryByTestId('intro-prompt')).toBeNull();
  });

  it.each(FAILURES.filter((f) => f !== 'status500'))(
    'a certification ending %s leaves the prices unrequested and empty',
    async (how) => {
      await signInDemo(b);
      answerOp(getVertifyInfo, how);
      mount();
      await until(() => expect(requests(getVertifyInfo.spec.path)).toHaveLength(1));
      await flush(50);
      expect(requests(vipPriceInfo.spec.path)).toHaveLength(0);
      // Without prices only the fixed suffix is left; the anchored pattern rejects a currency or
      // an amount before it.
      expect(page().getByTestId('intro-price')).toHaveTextContent(/^\/年$/);
    },
  );

  it('signed out: the prices at once, no certification, no page view, the prompt', async () => {
    mount();
    await until(() => expect(page().getByTestId('intro-price')).toHaveTextContent('CNY ¥298.0/年'));
    await flush(30);
    expect(requests(getVertifyInfo.spec.path)).toHaveLength(0);
    expect(pageViews()).toHaveLength(0);
    expect(page().getByTestId('intro-label')).toHaveTextContent('普通会员');
    // The main price is the ordinary 298.0, while the prompt quotes the student price 198.0 from
    // the same answer.
    expect(page().getByTestId('intro-prompt-price')).toHaveTextContent('CNY ¥198.0/年');
  });

  it('the language at the price answer decides the currency; a later change rebuilds nothing', async () => {
    // The stored code is what picks the currency: the yen row of the price table further down sets
    // this key without calling setLocale and still gets JPY.
    await b.storage.setString('language_code', 'ja');
    setLocale('ja_JP');
    answerOp(vipPriceInfo, async () => {
      await delay(20);
      // Both currencies are in the answer, so 5980 on the page shows a choice and not the only
      // value there was.
      return ok({ jpVipPrice: 5980, jpStudentVipPrice: 3980, vipPrice: 298, studentVipPrice: 198 });
    });
    mount();
    await until(() => expect(page().getByTestId('intro-price')).toHaveTextContent('JPY ¥5980/年'));
    expect(page().getByTestId('intro-card-price')).toHaveTextContent('¥5980');
    await act(async () => {
      await b.storage.setString('language_code', 'zh');
      setLocale('zh_CN');
    });
    expect(page().getByTestId('intro-price')).toHaveTextContent('JPY ¥5980/年');
  });
});

describe('the price texts', () => {
  it.each<[string, string, boolean, string]>([
    ['298.00', '{"vipPrice": 298.00, "studentVipPrice": 198}', false, 'CNY ¥298.0|CNY ¥198|¥298.0|¥198'],
    ['298', '{"vipPrice": 298, "studentVipPrice": 198.5}', false, 'CNY ¥298|CNY ¥198.5|¥298|¥198.5'],
    ['yen', '{"jpVipPrice": 5980.0, "jpStudentVipPrice": 3980}', true, 'JPY ¥5980.0|JPY ¥3980|¥5980.0|¥3980'],
  ])('%s reads as written', async (_n, body, japanese, texts) => {
    // The body is written as raw text because a JavaScript number drops its spelling: 298.00 would
    // be serialized as 298, yet the page must show 298.0 for the first and 298 for the second.
    answerOp(vipPriceInfo, () => new HttpResponse(`{"code":200,"status":200,"data":{"result":${body}}}`));
    if (japanese) await b.storage.setString('language_code', 'ja');
    const c = mount();
    // The full text starts empty and is filled from the answer, so a non-empty value means the
    // four texts can be read.
    await until(() => expect(c.state.prices.full).not.toBe(''));
    const p = c.state.prices;
    expect([p.full, p.fullStudent, p.short, p.shortStudent].join('|')).toBe(texts);
  });

  it('a missing price reads empty', () => {
    // The currency sign stays even when there is no amount to put after it.
    expect(priceTexts({}, false)).toEqual({ full: 'CNY ¥', fullStudent: 'CNY ¥', short: '¥', shortStudent: '¥' });
  });
});

describe('the links', () => {
  it.each([
    ['android', '/e_mine_android_vip'],
    ['ios', '/e_mine_vip'],
  ] as const)('"立即订购" on %s opens %s', (os, route) => {
    Platform.forced = os;
    mount();
    fireEvent.click(page().getByTestId('intro-order'));
    expect(Navigator.current?.name).toBe(route);
  });

  it('"去认证 >>" signed in opens the certification page; signed out the login page', async () => {
    mount();
    fireEvent.click(page().getByTestId('intro-auth'));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/f_login', 'vip']);
    // This drops the login page; the next back, after signing in, drops the page mounted while
    // signed out, so the second mount starts signed in.
    act(() => Navigator.back());
    db.studentApplications['8001'] = { state: 1, rejectRemark: '' };
    await signInDemo(b);
    act(() => Navigator.back());
    mount();
    await until(() => expect(requests(getVertifyInfo.spec.path)).toHaveLength(1));
    fireEvent.click(page().getByTestId('intro-auth'));
    expect(Navigator.current?.name).toBe('/e_mine_studen_auth');
  });
});
