/*
 * Covers the gift centre: its redeem entries, its tab of redeemed codes and the paging of those
 * records. Mounting sends the request for page 1 at once, so sign-in and prepared answers have to
 * come before it. The tests reach the controller through the registry to load further pages
 * directly, and use taps for the tabs and entries. Request bodies are compared as whole strings,
 * which shows that the page number is the only parameter.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '@fake/db';
import { NavigatorHost } from '@/app/NavigatorHost';
import { listUserActivityCode } from '@/common/api/channeluserbandinfo';
import { Registry } from '@/common/get/registry';
import { Navigator } from '@/common/routers/navigator';
import { EasyLoading } from '@/common/services/overlay';
import { answerOp, ok } from '@/test/api';
import { signInDemo, signInTeacher } from '@/test/account';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { GiftcenterpageController, codeKind } from './controller';

// Japan time: the records' times are shown as received all the same.
vi.hoisted(() => {
  // Set in a hoisted block, before the imports run, so that a conversion to local time would show
  // as a shift of one hour.
  process.env.TZ = 'Asia/Tokyo';
});

let sent: Sent[];
let booted: Booted;
beforeEach(async () => {
  booted = await bootServices();
  sent = recordRequests();
  vi.spyOn(EasyLoading, 'showError');
});
// Closes the pages, then lets late answers land before the spies are removed.
afterEach(async () => {
  Navigator.resetForTests();
  await flush(30);
  vi.restoreAllMocks();
});

/**
 * Keeps the raw body instead of parsing it, so an extra parameter such as a page size would break
 * the comparison with 'current=1'.
 */
const asked = () => sent.filter((s) => s.path === listUserActivityCode.spec.path).map((s) => s.body);

/**
 * Opens another page beneath the gift centre, then looks up the controller within the gift
 * centre's own entry. act runs the callback at once, so c is set before it is returned.
 */
function mount(): GiftcenterpageController {
  let c!: GiftcenterpageController;
  act(() => {
    void Navigator.toNamed('/e_mine_about_us');
    void Navigator.toNamed('/e_mine_gift_center');
    c = Navigator.withEntry(Navigator.current, () => Registry.find(GiftcenterpageController));
  });
  render(<NavigatorHost />);
  return c;
}

const page = () => within(document.querySelector('[data-route="/e_mine_gift_center"]') as HTMLElement);
/**
 * Throws when no record is on screen, so it is of use only with the records tab open and filled.
 */
const records = () => page().getAllByTestId('gift-record');

describe('the kinds of code', () => {
  // The text '1' counts as the number 1. 0, 2 and null all get the channel code's picture and
  // label.
  it.each([
    [1, 'assets/images/icons/exchange_code.png', '兑换码兑换'],
    [2, 'assets/images/icons/sale_way.png', '渠道码兑换'],
    [0, 'assets/images/icons/sale_way.png', '渠道码兑换'],
    ['1', 'assets/images/icons/exchange_code.png', '兑换码兑换'],
    [null, 'assets/images/icons/sale_way.png', '渠道码兑换'],
  ])('"exchangeType" %j: %s, %s', (type, picture, label) => {
    expect(codeKind(type)).toEqual({ picture, label });
  });
});

describe('the gift centre', () => {
  it('reports its page view and asks for page 1 of the records with "current" only', async () => {
    await signInTeacher(booted);
    // Emptied after sign-in, so that the exact comparison below sees only the page views reported
    // from here on.
    db.actionLogs = [];
    mount();
    await until(() => expect(asked()).toEqual(['current=1']));
    await until(() => expect(db.actionLogs.map((l) => l.router)).toEqual(['福利中心']));
  });

  // The route argument is the kind, 1 or 2, which the redeem page uses to choose its texts. Going
  // back in between returns to the gift centre for the second tap.
  it('opens on the redeem entries; each opens the redeem page for its kind', async () => {
    await signInTeacher(booted);
    mount();
    expect(page().getByTestId('gift-entries')).toHaveTextContent('兑换码兑换渠道码兑换');
    fireEvent.click(page().getByTestId('gift-entry-1'));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/e_mine_gift_center_exchange', 1]);
    act(() => Navigator.back());
    fireEvent.click(page().getByTestId('gift-entry-2'));
    expect([Navigator.current?.name, Navigator.current?.argument]).toEqual(['/e_mine_gift_center_exchange', 2]);
  });

  // The records are loaded although the first tab is showing, so the test waits on the state and
  // opens the tab afterwards.
  it('the records tab lists each record with its kind, goods and the time as received; no reload by the tab', async () => {
    await signInTeacher(booted);
    answerOp(listUserActivityCode, () =>
      ok({
        list: [
          { id: 1, exchangeType: 1, goodsName: 'VIP会员1个月', createTime: '2026-12-01 09:05:00' },
          { id: 2, exchangeType: 2, goodsName: '新人专享礼包', createTime: '2026-12-02 10:00:00' },
          { id: 3, exchangeType: 0, goodsName: '', createTime: 'yesterday' },
        ],
      }),
    );
    const c = mount();
    await until(() => expect(c.state.recordList).toHaveLength(3));
    fireEvent.click(page().getByTestId('gift-tab-1'));
    // 09:05:00 stays as it is despite the Tokyo time zone, and 'yesterday' is shown unparsed. With
    // empty goods the hyphen remains, and kind 0 reads as a channel code.
    expect(records().map((r) => r.textContent)).toEqual([
      '兑换码兑换-VIP会员1个月2026-12-01 09:05:00',
      '渠道码兑换-新人专享礼包2026-12-02 10:00:00',
      '渠道码兑换-yesterday',
    ]);
    expect(records()[0].querySelector('img')?.getAttribute('src')).toContain('exchange_code');
    fireEvent.click(page().getByTestId('gift-tab-0'));
    fireEvent.click(page().getByTestId('gift-tab-1'));
    // Gives a reload caused by the tab taps time to be recorded before the single request is
    // confirmed.
    await flush(40);
    expect(asked()).toHaveLength(1);
  });

  // The server sends 10 records and then 2, which makes 12. The third page is empty and gives
  // 'end' with the toast, and the refresh cuts the list back to the first 10.
  it("pages the teacher's records at the server's size, then ends; a pull-down starts over", async () => {
    await signInTeacher(booted);
    const c = mount();
    await until(() => expect(c.state.recordList).toHaveLength(10));
    expect(await c.requestRecord(false)).toBe('more');
    expect(c.state.recordList).toHaveLength(12);
    expect(c.state.recordList.some((r) => r.id === 'gift-other')).toBe(false);
    expect(await c.requestRecord(false)).toBe('end');
    expect(EasyLoading.showError).toHaveBeenCalledWith('暂无更多数据');
    expect(await c.requestRecord(false)).toBe('end');
    await c.requestRecord(true);
    expect(c.state.recordList).toHaveLength(10);
    // The page number moves on after an empty page too: the second load past the end asks for 4
    // and not for 3 again. The refresh goes back to 1.
    expect(asked()).toEqual(['current=1', 'current=2', 'current=3', 'current=4', 'current=1']);
  });

  // The page opens on the redeem entries, so the records tab has to be tapped before the empty
  // text can be found. Without records there is no pull-to-refresh element.
  it('a user without records sees "暂无记录" with nothing to pull', async () => {
    await signInDemo(booted);
    mount();
    await until(() => expect(asked()).toHaveLength(1));
    await flush(40);
    fireEvent.click(page().getByTestId('gift-tab-1'));
    expect(page().getByTestId('gift-records-empty')).toHaveTextContent('暂无记录');
    expect(document.querySelector('[data-route="/e_mine_gift_center"] .adm-pull-to-refresh')).toBeNull();
  });
});
