import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { ok, op, params, refuse, text, type Json } from '../envelope';
import { chinaText } from './enterprise';

const chars = (v: string) => Array.from(v).length;

/** Texts: [member, required message, limit, too-long message]. */
const TEXTS: [string, string | null, number, string][] = [
  ['companyName', '请输入企业名称', 20, '企业名称不能超过20个字'],
  ['companyBudget', null, 20, '企业预算不能超过20个字'],
  ['userName', '请输入联系人姓名', 10, '联系人姓名不能超过10个字'],
  ['contactWay', '请输入您的联系方式', 50, '联系方式不能超过50个字'],
  ['requirement', null, 200, '需求描述不能超过200个字'],
];

/** A pick is 0 or -1 (nothing picked) or a value of its dictionary. */
function validPick(type: string, v: unknown): boolean {
  if (v === 0 || v === -1) return true;
  if (typeof v !== 'string' && typeof v !== 'number') return false;
  const list = [...(db.dicts[`${type}_cn`] ?? []), ...(db.dicts[`${type}_jp`] ?? [])];
  return list.some((e) => text(e.dictValue) === String(v));
}

/** The refusal message for a record, or null when it holds. */
export function recordProblem(p: Json): string | null {
  for (const [key, required, limit, tooLong] of TEXTS) {
    const v = p[key];
    if (v !== undefined && typeof v !== 'string') return '参数错误';
    const t = v ?? '';
    if (required && t === '') return required;
    if (chars(t) > limit) return tooLong;
  }
  if (!validPick('companyPersonCount', p.companyPersonCount)) return '企业规模参数错误';
  if (!validPick('companyUserJob', p.companyUserJob)) return '联系人职位参数错误';
  return null;
}

export const potentialuserHandlers: HttpHandler[] = [
  // Anyone may send it, signed in or not.
  op('post', '/api/potentialuser/v1/create', 'json', async ({ request }) => {
    const p = await params(request);
    const problem = recordProblem(p);
    if (problem) return refuse(problem);
    db.potentialUsers.push({ ...p, userId: userOf(request)?.id ?? null, createTime: chinaText(Date.now()) });
    return ok(true);
  }),
];
