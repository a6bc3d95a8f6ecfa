import type { HttpHandler } from 'msw';
import { db } from '../db';
import { courseTypeTree } from '../data/courseTypes';
import { ok, op, params, text, type Json } from '../envelope';

function byType(type: string, lang: string): Json[] {
  // A name sent with its language ending is taken as it stands.
  if (Array.isArray(db.dicts[type])) return db.dicts[type];
  const suffix = lang === 'jp' ? '_jp' : '_cn';
  return db.dicts[type + suffix] ?? db.dicts[type + '_cn'] ?? [];
}

const language = (request: Request) => request.headers.get('Accept-Language') ?? 'cn';

type Level = [value: string, cn: string, jp: string];
const COURSE_LEVELS: Level[] = [
  ['1', '入门', '入門'],
  ['2', '进阶', '中級'],
  ['3', '高级', '上級'],
];
const SET_LEVELS: Level[] = [
  ['1', '基础', '基礎'],
  ['2', '提高', '応用'],
  ['3', '冲刺', '直前対策'],
];
/** Second-level categories of the catalogue and the question bank that have no levels. */
const WITHOUT_LEVELS = ['303', '1302'];

/**
 * The levels of one second-level category (its "parentCourseTypeId" must be its parent); "all" 1 puts an
 * entry for every level first, "all" 2 does not.
 */
async function levels(request: Request, tree: string, table: Level[]): Promise<Response> {
  const p = await params(request);
  const id = text(p.courseTypeId);
  const top = courseTypeTree(tree).find((t) => text(t.id) === text(p.parentCourseTypeId));
  const known = Array.isArray(top?.children) && top.children.some((c: Json) => text(c.id) === id);
  if (!known || WITHOUT_LEVELS.includes(id)) return ok([]);
  const jp = language(request) === 'jp';
  const list = table.map(([dictValue, cn, ja]) => ({ dictLabel: jp ? ja : cn, dictValue }));
  return ok(text(p.all) === '1' ? [{ dictLabel: jp ? 'すべて' : '全部', dictValue: '' }, ...list] : list);
}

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
  op('post', '/api/dictdata/v1/listCourseLevelForCourse', 'form', ({ request }) => levels(request, '2', COURSE_LEVELS)),
  op('post', '/api/dictdata/v1/listCourseLevelForExercise', 'form', ({ request }) => levels(request, '3', SET_LEVELS)),
];
