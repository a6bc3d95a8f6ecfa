/*
 * Follows a teacher's withdrawal from the request to the changed amounts, the new record and the
 * income log, then pages through the seeded records. The expected numbers come from the seeded
 * teacher, who starts with 1250.5 to withdraw and nothing in progress, so each test needs freshly
 * seeded data.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';
import { TEACHER } from '../data/teacher';
import { get, postForm, type Page } from '../testing';

const SUBMIT = '/api/tixianlog/v1/teacherSubmitTiXian';
const LIST = '/api/tixianlog/v1/listForUser';
const teacher = () => db.users.find((u) => u.id === TEACHER.id)!;
/**
 * Gives the raw answer text, because parsing the JSON would turn 0.0 into 0 and hide how the
 * amount was written.
 */
const amounts = async () => (await get('/api/userinfo/v1/getLoginProxyInfo', undefined, TEACHER.token)).text;

describe('a withdrawal', () => {
  it('moves the amount to the withdrawals in progress, adds a waiting record and a booking', async () => {
    expect(await amounts()).toContain('"nowIncome":1250.5,"tixianMoney":0.0,"willIncome":80.0');
    // Leading zeros are accepted here, unlike in coin orders: "007" counts as 7, which takes
    // 1250.5 down to 1243.5.
    const a = await postForm(SUBMIT, { money: '007' }, TEACHER.token);
    expect([a.code, a.status]).toEqual([200, 200]);
    expect(await amounts()).toContain('"nowIncome":1243.5,"tixianMoney":7.0,"willIncome":80.0');
    const first = (await postForm<Page>(LIST, { current: 1, size: 20 }, TEACHER.token)).result.list[0];
    expect(first).toEqual(expect.objectContaining({ payState: 3, realMoney: 7 }));
    expect(db.incomeLogs[0]).toEqual(expect.objectContaining({ userId: TEACHER.id, targetType: 5, addMoney: -7 }));
  });

  it.each([
    ['0', '提现金额最小为1维币'],
    ['', '提现金额最小为1维币'],
    ['1.5', '提现金额最小为1维币'],
    ['-3', '提现金额最小为1维币'],
    ['1251', '可提现金额不足'],
  ])('refuses %j with "%s"', async (money, message) => {
    const a = await postForm(SUBMIT, { money }, TEACHER.token);
    expect([a.code, a.message]).toEqual([500, message]);
    expect(teacher().nowIncome).toBe(1250.5);
  });

  it('takes the whole income, then refuses while that one waits', async () => {
    expect((await postForm(SUBMIT, { money: 1250 }, TEACHER.token)).code).toBe(200);
    // 0.5 is no whole number, so it fails on the amount before the waiting withdrawal is looked
    // at.
    const again = await postForm(SUBMIT, { money: 0.5 }, TEACHER.token);
    expect(again.code).toBe(500);
    // 1 is more than the 0.5 left, yet the message is about the waiting request, since that check
    // comes before the one on the income.
    const waiting = await postForm(SUBMIT, { money: 1 }, TEACHER.token);
    expect([waiting.code, waiting.message]).toEqual([500, '您有正在审核中的提现申请']);
    expect([teacher().nowIncome, teacher().tixianMoney]).toEqual([0.5, 1250]);
  });

  it('needs a signed-in user', async () => {
    expect((await postForm(SUBMIT, { money: 1 })).code).toBe(403);
  });
});

describe('the withdrawal records', () => {
  it("page the teacher's own, newest first: every way, rejections with a reason, integer and real amounts", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((current) => postForm<Page>(LIST, { current, size: 20 }, TEACHER.token)),
    );
    // 22 seeded records at 20 a page give 20, then 2, then an empty page rather than an error.
    expect(pages.map((p) => p.result.list.length)).toEqual([20, 2, 0]);
    const all = pages.flatMap((p) => p.result.list);
    expect(all.some((w) => w.id === 'tixian-other')).toBe(false);
    expect(new Set(all.filter((w) => w.payState === 1).map((w) => w.payType))).toEqual(new Set([1, 2, 3, 4]));
    expect(all.filter((w) => w.payState === 2).every((w) => String(w.userErrorMsg).length > 0)).toBe(true);
    // The character after 200 must end the value, so "200.0" does not match: this record is sent
    // as an integer, while 1000.0 below keeps its decimal.
    expect(pages[0].text).toMatch(/"realMoney":200[,}]/);
    expect(pages[0].text).toContain('"realMoney":99.5');
    expect(pages[0].text).toContain('"realMoney":1000.0');
    const times = all.map((w) => String(w.createTime));
    expect(times).toEqual([...times].sort().reverse());
  });

  it('the demo user has none', async () => {
    expect((await postForm<Page>(LIST, { current: 1, size: 20 }, DEMO.token)).result.list).toEqual([]);
  });
});
