/*
 * Exercises StorePurchase through its public calls against a fake store, the recorded requests and
 * the stored membership record. A test approves transactions in the fake store, calls
 * takeUnfinished, buy or restore, then looks at what was sent, finished and stored. Those calls
 * resolve while a receipt check may still be out, because the answer arrives in a callback.
 * Expected results are therefore polled with until, while expected silence is checked after a
 * flush.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { verifyAppleOrder } from '@/common/api/thirdpay';
import { EasyLoading } from '@/common/services/overlay';
import { AppStore, browserAppStore } from '@/common/services/platform/appStore';
import { storageKeys } from '@/common/services/storageKeys';
import { FAILURES, answerOp } from '@/test/api';
import { demoUser, signInDemo } from '@/test/account';
import { fakeAppStore, restoreAppStore, FakeAppStore } from '@/test/appStore';
import { bootServices, flush, recordRequests, until, type Booted, type Sent } from '@/test/boot';
import { StorePurchase, coinProductId, storedMembership, vipProductId } from './storePurchase';

let b: Booted;
let store: FakeAppStore;
let sent: Sent[];

beforeEach(async () => {
  b = await bootServices();
  store = fakeAppStore();
  sent = recordRequests();
  // These spies still call through, so show returns the real indicator, which the purchase code
  // dismisses when the check answers.
  vi.spyOn(EasyLoading, 'show');
  vi.spyOn(EasyLoading, 'showSuccess');
});
// The flush comes before the spies are removed, so an answer still under way settles inside the
// test that caused it.
afterEach(async () => {
  restoreAppStore();
  await flush(30);
  vi.restoreAllMocks();
});

const checks = () => sent.filter((s) => s.path === verifyAppleOrder.spec.path);
const receiptsSent = () => checks().map((s) => new URLSearchParams(s.body).get('receipt'));
/**
 * JSON.parse throws on empty text, so an absent record is turned into "null" first and reads as
 * null.
 */
const stored = () => JSON.parse(storageKeys.iosVip.get() || 'null') as Record<string, unknown> | null;

describe('finishing a purchase', () => {
  it('coins: "订单提交中", the receipt checked, then finished, "入账成功" and the balance hook', async () => {
    await signInDemo(b);
    const t = store.approve(coinProductId(42));
    // Read before the check goes out: the last line expects exactly 42 coins on top of this
    // number.
    const before = demoUser().balance;
    const onCoins = vi.fn();
    await StorePurchase.takeUnfinished({ onCoins });
    await until(() => expect(onCoins).toHaveBeenCalledTimes(1));
    expect(EasyLoading.show).toHaveBeenCalledWith('订单提交中');
    expect(EasyLoading.showSuccess).toHaveBeenCalledWith('入账成功');
    expect(receiptsSent()).toEqual([t.receipt]);
    // The answer callback starts finish without awaiting it, so the finished list is polled.
    await until(() => expect(store.finished).toEqual([t.id]));
    expect(demoUser().balance).toBe(before + 42);
  });

  // A failed answer takes the transaction out of the set of running checks but returns before
  // finish. The store therefore hands it over again, and the second opening is free to send it:
  // two checks in all, one finish.
  it.each(FAILURES)('a check ending %s leaves it unfinished; the next opening checks it again', async (how) => {
    await signInDemo(b);
    const t = store.approve(coinProductId(28));
    answerOp(verifyAppleOrder, how);
    const onCoins = vi.fn();
    await StorePurchase.takeUnfinished({ onCoins });
    await until(() => expect(checks()).toHaveLength(1));
    // Time for the bad answer to be processed; a wrong finish or hook call would show up by then.
    await flush(40);
    expect(store.finished).toEqual([]);
    expect(onCoins).not.toHaveBeenCalled();
    answerOp(verifyAppleOrder, 'ok');
    await StorePurchase.takeUnfinished({ onCoins });
    await until(() => expect(store.finished).toEqual([t.id]));
    expect(checks()).toHaveLength(2);
  });

  // The first call returns with its check still out and the transaction id marked as being
  // verified. The second call gets the same transaction from the store, finds the id marked and
  // skips it.
  it('a purchase whose check is out is not sent a second time by another opening', async () => {
    await signInDemo(b);
    store.approve(coinProductId(28));
    await StorePurchase.takeUnfinished();
    await StorePurchase.takeUnfinished();
    await until(() => expect(store.finished).toHaveLength(1));
    expect(checks()).toHaveLength(1);
  });

  // The record is written before the receipt is sent, and the indicator is opened for coins only.
  // On success finish is called ahead of onMember, so the finished list can be read as soon as the
  // hook has run.
  it('a membership: the record is kept, the receipt checked at once without the indicator, then finished', async () => {
    await signInDemo(b);
    const t = store.approve(vipProductId(false));
    const onMember = vi.fn();
    await StorePurchase.takeUnfinished({ onMember });
    await until(() => expect(onMember).toHaveBeenCalledTimes(1));
    expect(EasyLoading.show).not.toHaveBeenCalled();
    expect(store.finished).toEqual([t.id]);
    expect(stored()).toMatchObject({ vip: true, receipt: t.receipt });
    expect(demoUser()).toMatchObject({ vip: true, vipState: 1 });
  });

  // The membership record is written before the sign-in check, so it is stored even though both
  // transactions then stop there. Neither is finished, which keeps them available for a later
  // opening.
  it('signed out, both wait: nothing is sent or finished; a membership is kept for binding', async () => {
    store.approve(coinProductId(28));
    const member = store.approve(vipProductId(true));
    await StorePurchase.takeUnfinished();
    await flush(40);
    expect(checks()).toHaveLength(0);
    expect(store.finished).toEqual([]);
    expect(stored()).toMatchObject({ vip: true, receipt: member.receipt });
  });

  // The product id is matched before anything else happens, so an unknown one causes no record and
  // no request even with a user signed in.
  it('a product of no known kind is left alone', async () => {
    await signInDemo(b);
    store.approve('some.other.product');
    await StorePurchase.takeUnfinished();
    await flush(30);
    expect(checks()).toHaveLength(0);
  });
});

describe('the stored membership', () => {
  // The tests run in UTC; the record is in China time (UTC+8).
  it.each([
    ['the store expiry', Date.UTC(2031, 4, 2, 16, 0, 0), Date.UTC(2030, 0, 1), '2031-05-03 00:00:00'],
    ['a year after the purchase', null, Date.UTC(2030, 1, 28, 20, 0, 0), '2031-03-01 04:00:00'],
  ])('ends at %s', async (_n, expiryTime, purchaseTime, endTime) => {
    // Nobody is signed in here, so writing the record is the only effect. In the first row 16:00
    // UTC on 2 May plus 8 hours is midnight on 3 May, and the expiry wins over the purchase time.
    // In the second, 20:00 UTC on 28 February 2030 is 04:00 on 1 March in China, and one year is
    // added to that.
    store.approve(vipProductId(false), { expiryTime, purchaseTime });
    await StorePurchase.takeUnfinished();
    await until(() => expect(stored()).toMatchObject({ endTime, vip: true }));
  });

  // Both transactions are handled before takeUnfinished resolves. The 2031 end is below the kept
  // 2032 end, so it is not written; midnight UTC is stored as 08:00 China time.
  it('an earlier end never replaces a later one', async () => {
    store.approve(vipProductId(false), { expiryTime: Date.UTC(2032, 0, 1) });
    store.approve(vipProductId(false), { expiryTime: Date.UTC(2031, 0, 1) });
    await StorePurchase.takeUnfinished();
    await until(() => expect(stored()?.endTime).toBe('2032-01-01 08:00:00'));
  });

  it.each<[string, string, boolean]>([
    ['a running record', '{"endTime": "2099-01-01 00:00:00", "vip": true, "receipt": "r"}', true],
    ['a past end', '{"endTime": "2000-01-01 00:00:00", "vip": true, "receipt": "r"}', false],
    ['"vip" false', '{"endTime": "2099-01-01 00:00:00", "vip": false}', false],
    ['"vip" as text', '{"endTime": "2099-01-01 00:00:00", "vip": "true"}', false],
    ['no end', '{"vip": true}', false],
    ['broken text', '{"endTime": "2099', false],
    ['nothing', '', false],
  ])('%s counts as a membership: %j', async (_n, text, counts) => {
    // Written as raw text, past the code that normally builds the record, so malformed shapes
    // reach the reader too. Only a strict boolean true together with a readable end still ahead
    // counts.
    await b.storage.setString('ios_vip', text);
    expect(storedMembership() !== null).toBe(counts);
  });
});

describe('ordering and restoring', () => {
  it('one store order at a time: a second "buy" while the first is out orders nothing', async () => {
    await signInDemo(b);
    store.hold = true;
    const first = StorePurchase.buy(coinProductId(28));
    // Called in the same tick as the first: buy sets its flag before its first await, so this call
    // returns at once.
    const second = StorePurchase.buy(coinProductId(42));
    await flush(10);
    store.answer();
    await Promise.all([first, second]);
    expect(store.ordered).toEqual([coinProductId(28)]);
    await until(() => expect(store.finished).toHaveLength(1));
    // With the hold lifted, the third order shows that the flag was released once the first had
    // ended.
    store.hold = false;
    await StorePurchase.buy(coinProductId(42));
    expect(store.ordered).toEqual([coinProductId(28), coinProductId(42)]);
  });

  // Only an "approved" result leads on to reading the unfinished purchases; any other ends the
  // order there.
  it.each(['cancelled', 'failed'] as const)('a %s order sends nothing', async (result) => {
    await signInDemo(b);
    store.next = result;
    await StorePurchase.buy(coinProductId(28));
    await flush(30);
    expect(checks()).toHaveLength(0);
  });

  it('a restore takes what the store hands back', async () => {
    await signInDemo(b);
    // Built without being approved, so it can reach the app only by way of the restore.
    const old = FakeAppStore.transaction(vipProductId(false));
    store.restorable.push(old);
    const onMember = vi.fn();
    await StorePurchase.restore({ onMember });
    expect(store.restores).toBe(1);
    await until(() => expect(onMember).toHaveBeenCalled());
    expect(store.finished).toEqual([old.id]);
  });

  it('the browser has no store: nothing is ordered, sent or kept', async () => {
    AppStore.setService(null);
    expect(AppStore.service).toBe(browserAppStore);
    await signInDemo(b);
    await StorePurchase.buy(coinProductId(28));
    await StorePurchase.restore();
    await StorePurchase.takeUnfinished();
    await flush(30);
    // The whole request list is checked, not only receipt checks, so a request of any kind would
    // fail this.
    expect(sent).toHaveLength(0);
    expect(storageKeys.iosVip.get()).toBe('');
  });
});
