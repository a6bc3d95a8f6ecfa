import { db } from '../db';
import { ok, op, params, type Json } from '../envelope';

function byType(type: string, lang: string): Json[] {
  // A name sent with its language ending is taken as it stands.
  if (Array.isArray(db.dicts[type])) return db.dicts[type];
  const suffix = lang === 'jp' ? '_jp' : '_cn';
  return db.dicts[type + suffix] ?? db.dicts[type + '_cn'] ?? [];
}

export const dictdataHandlers = [
  op('get', '/api/dictdata/v1/listAll', () => ok(db.dicts)),
  op('post', '/api/dictdata/v1/listByTypeAuto', async ({ request }) => {
    const p = await params(request);
    return ok(byType(String(p.type ?? ''), request.headers.get('Accept-Language') ?? 'cn'));
  }),
  op('post', '/api/dictdata/v1/listByType', async ({ request }) => {
    const p = await params(request);
    const type = String(p.type ?? p.dictType ?? '');
    return ok(byType(type, request.headers.get('Accept-Language') ?? 'cn'));
  }),
  op('get', '/api/dictdata/v1/listByType', ({ request }) => {
    const q = new URL(request.url).searchParams;
    return ok(byType(q.get('type') ?? q.get('dictType') ?? '', request.headers.get('Accept-Language') ?? 'cn'));
  }),
];
