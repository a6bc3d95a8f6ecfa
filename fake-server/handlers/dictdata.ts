import type { HttpHandler } from 'msw';
import { db } from '../db';
import { ok, op, params, text, type Json } from '../envelope';

function byType(type: string, lang: string): Json[] {
  // A name sent with its language ending is taken as it stands.
  if (Array.isArray(db.dicts[type])) return db.dicts[type];
  const suffix = lang === 'jp' ? '_jp' : '_cn';
  return db.dicts[type + suffix] ?? db.dicts[type + '_cn'] ?? [];
}

const language = (request: Request) => request.headers.get('Accept-Language') ?? 'cn';

export const dictdataHandlers: HttpHandler[] = [
  op('get', '/api/dictdata/v1/listAll', 'query', () => ok(db.dicts)),
  op('post', '/api/dictdata/v1/listByTypeAuto', 'form', async ({ request }) => {
    const p = await params(request);
    return ok(byType(text(p.type), language(request)));
  }),
  op('post', '/api/dictdata/v1/listByType', 'form', async ({ request }) => {
    const p = await params(request);
    return ok(byType(text(p.type ?? p.dictType), language(request)));
  }),
];
