import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type GiftCode, type GiftRecord } from '../db';
import { chinaTime } from '../data/catalog';
import { TEACHER } from '../data/teacher';
import { needLogin, ok, op, page, params, refuse, text } from '../envelope';
import { chinaNow } from '../data/catalog';

/** The server's own page size of the redeemed codes (the client sends none). */
export const GIFT_PAGE_SIZE = 10;

/** Codes the demo knows, each usable once: exchange codes (1) and channel codes (2). */
export const GIFT_CODES: ReadonlyArray<Omit<GiftCode, 'usedBy'>> = [
  ...[1, 2, 3, 4, 5].map((n) => ({ code: `VIP2026-000${n}`, exchangeType: 1, goodsName: 'VIP会员1个月' })),
  ...[1, 2, 3, 4, 5].map((n) => ({ code: `QD2026-000${n}`, exchangeType: 2, goodsName: '新人专享礼包' })),
];

addSeeder((d) => {
  d.giftCodes = GIFT_CODES.map((c) => ({ ...c, usedBy: null }));
  // The teacher's earlier codes, already used: two pages of records (10, 2), newest first.
  const records: GiftRecord[] = Array.from({ length: 12 }, (_, i) => {
    const exchangeType = i % 3 === 0 ? 2 : 1;
    const code = `${exchangeType === 1 ? 'VIP2025' : 'QD2025'}-${String(i + 1).padStart(4, '0')}`;
    const goodsName = exchangeType === 1 ? 'VIP会员1个月' : '新人专享礼包';
    d.giftCodes.push({ code, exchangeType, goodsName, usedBy: TEACHER.id });
    return { id: `gift-${i + 1}`, userId: TEACHER.id, exchangeType, goodsName, createTime: chinaTime(-5 - i * 3, 15) };
  });
  records.splice(1, 0, {
    id: 'gift-other',
    userId: '9999',
    exchangeType: 1,
    goodsName: 'VIP会员1个月',
    createTime: chinaTime(-6, 8),
  });
  d.giftRecords = records;
});

export const channeluserbandinfoHandlers: HttpHandler[] = [
  // The user's own redeemed codes, newest first, a page of the server's size.
  op('post', '/api/channeluserbandinfo/v1/listUserActivityCode', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const mine = db.giftRecords
      .filter((r) => r.userId === u.id)
      .map((r) => ({ id: r.id, exchangeType: r.exchangeType, goodsName: r.goodsName, createTime: r.createTime }));
    return ok(page(mine, p.current, GIFT_PAGE_SIZE, GIFT_PAGE_SIZE));
  }),

  // Redeems a code exactly as sent (blanks included); a code works once, for whoever redeems it first.
  op('post', '/api/channeluserbandinfo/v1/activiteCode', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const code = text((await params(request)).code);
    if (code === '') return refuse('请输入兑换码');
    const found = db.giftCodes.find((c) => c.code === code);
    if (!found) return refuse('兑换码不存在');
    if (found.usedBy !== null) return refuse('兑换码已被使用');
    found.usedBy = u.id;
    db.giftRecords.unshift({
      id: `g${db.giftRecords.length + 1}`,
      userId: u.id,
      exchangeType: found.exchangeType,
      goodsName: found.goodsName,
      createTime: chinaNow(),
    });
    return ok(true, '兑换成功');
  }),
];
