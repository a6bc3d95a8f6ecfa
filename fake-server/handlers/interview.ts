import type { HttpHandler } from 'msw';
import { addSeeder, db, userOf, type FakeUser } from '../db';
import { seedInterviews } from '../data/interviews';
import { needLogin, ok, op, page, params, refuse, text, type Json } from '../envelope';

addSeeder((d) => {
  d.interviews = seedInterviews();
});

const REASON_MAX = 200;

/** What the server sends of an invitation: everything but its owner and the answers' reasons. */
function shown(i: Json): Json {
  const { userId: _u, rejectReason: _r, cancelReason: _c, ...rest } = i;
  return rest;
}

/** The user's own invitation with that id, or undefined. */
function ownInvitation(u: FakeUser, id: unknown): Json | undefined {
  const wanted = text(id);
  return db.interviews.find((i) => i.userId === u.id && wanted !== '' && text(i.id) === wanted);
}

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });
/** Counted as the app's field counts: by what the user sees as one character. */
const tooLong = (s: string) => Array.from(segmenter.segment(s)).length > REASON_MAX;

export const interviewHandlers: HttpHandler[] = [
  // 25 a page by default; "subState" "" lists every state.
  op('post', '/api/interview/v1/listForMe', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const state = text(p.subState);
    const mine = db.interviews.filter((i) => i.userId === u.id && (state === '' || text(i.subState) === state));
    const got = page(mine, p.current, p.size, 25);
    return ok({ ...got, list: got.list.map(shown) });
  }),

  op('post', '/api/interview/interview/v1/get', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const i = ownInvitation(u, (await params(request)).id);
    return i ? ok(shown(i)) : refuse('邀约不存在');
  }),

  // A pending invitation only: accepted (1), or refused (2) with the reason.
  op('post', '/api/interview/v1/updateSubState', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const i = ownInvitation(u, p.id);
    if (!i) return refuse('邀约不存在');
    if (i.subState !== 3) return refuse('该邀约已处理');
    const to = text(p.subState);
    if (to === '1') {
      i.subState = 1;
      return ok(true);
    }
    if (to !== '2' || typeof p.rejectReason !== 'string') return refuse('参数错误');
    if (tooLong(p.rejectReason)) return refuse(`拒绝原因不能超过${REASON_MAX}个字`);
    i.subState = 2;
    i.rejectReason = p.rejectReason;
    return ok(true);
  }),

  // An accepted invitation only; the reason is kept.
  op('post', '/api/interview/v1/cancelInterview', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    const i = ownInvitation(u, p.id);
    if (!i) return refuse('邀约不存在');
    if (i.subState !== 1) return refuse('只能取消已接受的邀约');
    const reason = text(p.reason);
    if (tooLong(reason)) return refuse(`取消原因不能超过${REASON_MAX}个字`);
    i.subState = 5;
    i.cancelReason = reason;
    return ok(true);
  }),
];
