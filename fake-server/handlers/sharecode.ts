/*
 * Turns goods into short codes that agents can paste into a chat, and turns such a text back into
 * the goods and the agent behind it. Both handlers share db.shareCodes: create appends an entry,
 * get searches the list by code. Goods details are looked up again at reading time, so the entry
 * itself keeps just the ids.
 */
import type { HttpHandler } from 'msw';
import { db } from '../db';
import { failStatus, ok, op, params, refuse, text } from '../envelope';
import { courseDetail } from './livecourse';
import { questionSetDetail } from './exercisesinfo';
import { agentOf } from './usercourseagent';

/** The texts agents copy: the code follows "//" inside a sentence. */
export function shareText(code: string) {
  return `【Velorin】//${code} 复制这段话打开Velorin查看`;
}

export const sharecodeHandlers: HttpHandler[] = [
  // An agent's new code for a course (1), a question set (4) or the membership (2, "goodsId" 0).
  op('post', '/api/sharecode/v1/create', 'form', async ({ request }) => {
    const u = agentOf(request);
    if (u instanceof Response) return u;
    const p = await params(request);
    const goodsType = Number(text(p.goodsType));
    const goodsId = text(p.goodsId);
    if (goodsType === 1 && !courseDetail(goodsId)) return failStatus('课程不存在');
    if (goodsType === 4 && !questionSetDetail(goodsId)) return failStatus('题库不存在');
    // A goodsType that is no number becomes NaN, passes the two checks above and is refused here,
    // before a code is stored.
    if (goodsType !== 1 && goodsType !== 2 && goodsType !== 4) return failStatus('商品类型错误');
    // With three codes stored, agent 8001 gets AG00048001.
    const code = `AG${String(db.shareCodes.length + 1).padStart(4, '0')}${u.id}`;
    db.shareCodes.push({ code, goodsType, goodsId: goodsType === 2 ? '' : goodsId, agentUserId: u.id });
    return ok({ shareCode: shareText(code) });
  }),

  // What a copied text's code stands for, with the course or question set it names.
  op('get', '/api/sharecode/v1/get', 'query', async ({ request }) => {
    const shared = text((await params(request)).shareData);
    if (!shared) return refuse('参数错误');
    const code = /\/\/([A-Za-z0-9]+)/.exec(shared)?.[1] ?? '';
    const found = db.shareCodes.find((c) => c.code === code);
    if (!found) return failStatus('口令不存在或已失效');
    const base = { goodsType: found.goodsType, agentUserId: found.agentUserId };
    if (found.goodsType === 1) {
      const course = courseDetail(found.goodsId);
      return course ? ok({ ...base, course }) : failStatus('课程不存在');
    }
    if (found.goodsType === 4) {
      const exercise = questionSetDetail(found.goodsId);
      return exercise ? ok({ ...base, exercise }) : failStatus('题库不存在');
    }
    return ok(base);
  }),
];
