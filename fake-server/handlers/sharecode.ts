import type { HttpHandler } from 'msw';
import { addSeeder, db } from '../db';
import { failStatus, ok, op, params, refuse } from '../envelope';
import { courseRecord } from './livecourse';
import { questionSetRecord } from './exercisesinfo';

/** What an agent's share code stands for. goodsType: 1 course, 4 question set, 3 the VIP membership. */
export interface ShareCode {
  code: string;
  goodsType: 1 | 3 | 4;
  /** Course or question-set id; "" for the membership. */
  goodsId: string;
  /** The agent who made the code; "" when it names none. */
  agentUserId: string;
}

/** The texts agents copy: the code follows "//" inside a sentence. */
export function shareText(code: string) {
  return `【Velorin】//${code} 复制这段话打开Velorin查看`;
}

addSeeder((d) => {
  d.shareCodes = [
    { code: 'ABC123', goodsType: 1, goodsId: '1003', agentUserId: '7001' }, // recorded course, member price
    { code: 'LIVE66', goodsType: 1, goodsId: '1004', agentUserId: '' }, // live course, limited discount
    { code: 'QUE456', goodsType: 4, goodsId: '3004', agentUserId: '7002' },
    { code: 'QUE789', goodsType: 4, goodsId: '3001', agentUserId: '' },
    { code: 'VIP789', goodsType: 3, goodsId: '', agentUserId: '7001' },
    { code: 'VIPNOA', goodsType: 3, goodsId: '', agentUserId: '' },
  ] satisfies ShareCode[];
});

function codes(): ShareCode[] {
  return (db.shareCodes as ShareCode[] | undefined) ?? [];
}

export const sharecodeHandlers: HttpHandler[] = [
  op('get', '/api/sharecode/v1/get', async ({ request }) => {
    const text = String((await params(request)).shareData ?? '');
    if (!text) return refuse('参数错误');
    const code = /\/\/([A-Za-z0-9]+)/.exec(text)?.[1] ?? '';
    const found = codes().find((c) => c.code === code);
    if (!found) return failStatus('口令不存在或已失效');
    const base = { goodsType: found.goodsType, agentUserId: found.agentUserId };
    if (found.goodsType === 1) {
      const course = courseRecord(found.goodsId);
      return course ? ok({ ...base, course }) : failStatus('课程不存在');
    }
    if (found.goodsType === 4) {
      const exercise = questionSetRecord(found.goodsId);
      return exercise ? ok({ ...base, exercise }) : failStatus('题库不存在');
    }
    return ok(base);
  }),
];
