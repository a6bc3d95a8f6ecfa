import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { ALL_FILL_COUNT, finishFillCount, resumeOf, settingsOf } from '../data/resume';
import { needLogin, ok, op, params, refuse, text, type Json } from '../envelope';

const FORTE_MAX = 500;

function detailOf(r: Json): Json {
  if (!r.detail || typeof r.detail !== 'object') r.detail = { forte: null, certVoList: null };
  return r.detail as Json;
}

function isDictValue(type: string, value: string): boolean {
  return (db.dicts[`${type}_cn`] ?? []).some((e) => text(e.dictValue) === value);
}

export const enterpriseappHandlers: HttpHandler[] = [
  // The resume hub's summary: completeness, attachments, availability and visibility.
  op('get', '/api/enterpriseapp/resume/v1/getResumeState', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const s = settingsOf(u);
    return ok({
      allFillCount: ALL_FILL_COUNT,
      finishFillCount: finishFillCount(resumeOf(u)),
      finishResumeCount: (db.resumeAttachments[u.id] ?? []).length,
      isSetWeekTime: s.isSetWeekTime,
      subStartTime: s.subStartTime,
      subEndTime: s.subEndTime,
      isPublic: s.isPublic,
    });
  }),

  op('post', '/api/enterpriseapp/resume/v1/updateForte', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const p = await params(request);
    if (typeof p.forte !== 'string' || p.forte === '') return refuse('请填写个人优势');
    if (Array.from(p.forte).length > FORTE_MAX) return refuse(`个人优势不能超过${FORTE_MAX}个字`);
    detailOf(resumeOf(u)).forte = p.forte;
    return ok(true);
  }),

  op('post', '/api/enterpriseapp/resume/v1/updateWorkState', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const value = text((await params(request)).workState);
    if (!isDictValue('job_state', value)) return refuse('参数错误');
    resumeOf(u).workState = value;
    return ok(true);
  }),

  op('post', '/api/enterpriseapp/resume/v1/updateIsPublic', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const value = text((await params(request)).isPublic);
    if (value !== '1' && value !== '2') return refuse('参数错误');
    settingsOf(u).isPublic = Number(value);
    return ok(true);
  }),
];
