import type { HttpHandler } from 'msw';
import { db } from '../db';
import { failStatus, ok, op, params, refuse, text } from '../envelope';
import { courseDetail } from './livecourse';
import { questionSetDetail } from './exercisesinfo';

/** The texts agents copy: the code follows "//" inside a sentence. */
export function shareText(code: string) {
  return `【Velorin】//${code} 复制这段话打开Velorin查看`;
}

export const sharecodeHandlers: HttpHandler[] = [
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
