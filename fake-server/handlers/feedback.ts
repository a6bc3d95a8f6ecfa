import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { ok, op, params, refuse, text } from '../envelope';

/** The codes of the feedback kinds, whichever language list the client read. */
function kindCodes(): Set<string> {
  const lists = [db.dicts.feedbackContent_cn ?? [], db.dicts.feedbackContent_jp ?? []];
  return new Set(lists.flat().map((k) => text(k.dictValue)));
}

export const feedbackHandlers: HttpHandler[] = [
  // A remark from anyone, signed in or not: the texts and a known kind, pictures as a list of addresses.
  op('post', '/api/feedback/v1/create', 'json', async ({ request }) => {
    const p = await params(request);
    const fields = ['content', 'name', 'contact', 'type'] as const;
    if (fields.some((k) => text(p[k]).trim() === '')) return refuse('请填写完整信息');
    if (!kindCodes().has(text(p.type))) return refuse('反馈类型错误');
    const list = p.imageUrlList;
    if (!Array.isArray(list) || list.some((u) => typeof u !== 'string')) return refuse('图片参数错误');
    db.feedbacks.push({
      userId: userOf(request)?.id ?? '',
      type: text(p.type),
      content: text(p.content),
      name: text(p.name),
      contact: text(p.contact),
      imageUrlList: [...(list as string[])],
    });
    return ok(true);
  }),
];
