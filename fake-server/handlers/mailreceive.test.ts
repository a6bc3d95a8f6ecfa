/*
 * Checks the message centre of the fake API: paging by kind, unread counts, marking as read, and
 * refusals. The expected numbers come from the seeded messages of the demo user, so a change to
 * that seed has to be matched here. The readAll test moves the unread count down step by step and
 * needs its calls in this order.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { postForm, type Page } from '../testing';

const LIST = '/api/mailreceive/v1/listForMe';
const COUNT = '/api/mailreceive/v1/getUnReadCount';
const READ = '/api/mailreceive/v1/readAll';

const counts = async (token = DEMO.token) =>
  (await postForm<{ systemCount: unknown; activityCount: unknown }>(COUNT, {}, token)).result;

describe('messages', () => {
  it("pages the user's own messages of one kind, newest first, with every kind of link", async () => {
    // The 25 system messages fill pages of 20, 5 and 0. The "total" of 5 is wrong on purpose for
    // this list and must not shorten it.
    const pages = await Promise.all(
      [1, 2, 3].map((current) => postForm<Page>(LIST, { messageType: 1, current, size: 20, total: 5 }, DEMO.token)),
    );
    expect(pages.map((p) => p.result.list.length)).toEqual([20, 5, 0]);
    const all = pages.flatMap((p) => p.result.list);
    const ids = all.map((m) => Number(m.id));
    // Ids arrive as text, so they are turned into numbers first; a text sort would compare digit
    // by digit.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(all.some((m) => m.title === '他人的消息')).toBe(false);
    expect(all.slice(0, 4).map((m) => [m.goodsType, m.goodsId])).toEqual([
      [1, '1001'],
      [2, '1002'],
      [1, -1],
      [3, '7'],
    ]);
    // Looks for a backslash followed by the letter n, two characters, not for a real line break.
    expect(String(all[0].content)).toContain('\\n');
    expect((await postForm<Page>(LIST, { messageType: 2, current: 1, size: 5 }, DEMO.token)).result.list).toHaveLength(
      3,
    );
  });

  it('counts the unread messages as decimal texts; "readAll" marks one kind read up to "lastId"', async () => {
    expect(await counts()).toEqual({ systemCount: '3', activityCount: '1' });
    const list = (await postForm<Page>(LIST, { messageType: 1, current: 1, size: 20 }, DEMO.token)).result.list;
    // The three newest are unread. Marking up to the second newest, itself included, leaves one
    // unread, and the activity count must not move.
    expect((await postForm(READ, { lastId: String(list[1].id), messageType: '1' }, DEMO.token)).result).toBe(true);
    expect(await counts()).toEqual({ systemCount: '1', activityCount: '1' });
    await postForm(READ, { lastId: String(list[0].id), messageType: '1' }, DEMO.token);
    expect(await counts()).toEqual({ systemCount: '0', activityCount: '1' });
    expect(db.mails.find((m) => m.userId === '9999')?.read).toBe(false);
  });

  it.each([
    ['without a token', LIST, { messageType: 1 }, undefined, 403],
    ['for an unknown kind', LIST, { messageType: 3 }, DEMO.token, 500],
    ['"readAll" without "lastId"', READ, { messageType: '1' }, DEMO.token, 500],
  ])('refuses a request %s', async (_n, path, form, token, status) => {
    expect((await postForm(path, form, token)).status).toBe(status);
  });

  it('a new user has nothing unread', async () => {
    const u = newUser({});
    db.users.push(u);
    expect(await counts(issueToken(u))).toEqual({ systemCount: '0', activityCount: '0' });
  });
});
