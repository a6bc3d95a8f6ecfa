/*
 * Handles the resume's editing requests and the summary shown on its hub. Each handler finds the
 * signed-in user first, checks the input, and only then writes to that user's resume, settings,
 * week or attachments in the shared db. The checks mostly come from the data modules and return
 * either a refusal or the values to store. Entry handlers are generated from ENTRY_KINDS, so the
 * kinds share one set of rules for create, update and remove.
 */
import type { HttpHandler } from 'msw';
import { db, userOf } from '../db';
import { ALL_FILL_COUNT, finishFillCount, resumeOf, settingsOf } from '../data/resume';
import { ENTRY_KINDS, checkEntry, newEntryId, type EntryKind } from '../data/resumeEntries';
import { certsById, checkBaseInfo } from '../data/resumeInfo';
import { needLogin, ok, op, params, refuse, text, type Json } from '../envelope';
import { checkDateRange, checkWeek, weekForEdit } from '../data/availability';

const FORTE_MAX = 500;

/**
 * Creates the detail on the resume itself when it is missing, so a member assigned to the returned
 * object is stored. Returning a loose default would lose the write.
 */
function detailOf(r: Json): Json {
  if (!r.detail || typeof r.detail !== 'object') r.detail = { forte: null, certVoList: null };
  return r.detail as Json;
}

/**
 * Only the dictionary's "_cn" table is consulted, whatever language the client uses; a type
 * without such a table accepts no value.
 */
function isDictValue(type: string, value: string): boolean {
  return (db.dicts[`${type}_cn`] ?? []).some((e) => text(e.dictValue) === value);
}

const ENTRY = '/api/enterpriseapp/resume/v1/';

/**
 * Returns the resume's own array, not a copy, so the push, splice and index assignments of the
 * callers change the stored resume.
 */
function entriesOf(r: Json, kind: EntryKind): Json[] {
  if (!Array.isArray(r[kind.list])) r[kind.list] = [];
  return r[kind.list] as Json[];
}

/** Create and update take the entry as JSON, remove a form {"id"}; only the user's own entries are found. */
function entryHandlers(kind: EntryKind): HttpHandler[] {
  return [
    op('post', `${ENTRY}create${kind.op}`, 'json', async ({ request }) => {
      const u = userOf(request);
      if (!u) return needLogin();
      const list = entriesOf(resumeOf(u), kind);
      // The limit is tested before the members, so a full list is reported even when the body is
      // also invalid. Kinds without a limit skip this.
      if (kind.limit && list.length >= kind.limit.count) return refuse(kind.limit.message);
      const checked = checkEntry(kind, await params(request));
      if ('refusal' in checked) return refuse(checked.refusal);
      // The id is made from the list as it is before the new entry is added.
      const id = newEntryId(kind, list);
      // Only the values returned by the check are stored, not the raw body.
      list.push({ id, ...checked.values });
      return ok(id);
    }),
    op('post', `${ENTRY}update${kind.op}`, 'json', async ({ request }) => {
      const u = userOf(request);
      if (!u) return needLogin();
      const p = await params(request);
      const list = entriesOf(resumeOf(u), kind);
      // An empty id matches nothing, so a request without one cannot hit an entry that lacks an
      // id.
      const at = list.findIndex((e) => text(e.id) !== '' && text(e.id) === text(p.id));
      if (at < 0) return refuse('记录不存在');
      const checked = checkEntry(kind, p);
      if ('refusal' in checked) return refuse(checked.refusal);
      // Merging over the old entry keeps its id and any member that the check does not return.
      list[at] = { ...list[at], ...checked.values };
      return ok(true);
    }),
    op('post', `${ENTRY}remove${kind.op}`, 'form', async ({ request }) => {
      const u = userOf(request);
      if (!u) return needLogin();
      const id = text((await params(request)).id);
      const list = entriesOf(resumeOf(u), kind);
      const at = list.findIndex((e) => id !== '' && text(e.id) === id);
      if (at < 0) return refuse('记录不存在');
      // Removes from the stored array itself, so nothing has to be written back.
      list.splice(at, 1);
      return ok(true);
    }),
  ];
}

/**
 * The functions used here may be declared further down because declarations are hoisted, but ENTRY
 * is a constant and has to stay above this array, which reads it while being built.
 */
export const enterpriseappHandlers: HttpHandler[] = [
  ...ENTRY_KINDS.flatMap(entryHandlers),
  ...resumeInfoHandlers(),

  // The resume hub's summary: completeness, attachments, availability and visibility.
  op('get', '/api/enterpriseapp/resume/v1/getResumeState', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    // Completeness is worked out from the resume on each request, while the availability and
    // visibility come from the separate settings.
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
    // Only an empty text is refused; text made of blanks passes and is stored as sent.
    if (typeof p.forte !== 'string' || p.forte === '') return refuse('请填写个人优势');
    // Counts code points rather than string length, so an emoji stored as a surrogate pair counts
    // as one character.
    if (Array.from(p.forte).length > FORTE_MAX) return refuse(`个人优势不能超过${FORTE_MAX}个字`);
    detailOf(resumeOf(u)).forte = p.forte;
    return ok(true);
  }),

  op('post', '/api/enterpriseapp/resume/v1/updateWorkState', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const value = text((await params(request)).workState);
    // The value is compared and stored as text, so a state sent as the number 2 is kept as "2".
    if (!isDictValue('job_state', value)) return refuse('参数错误');
    resumeOf(u).workState = value;
    return ok(true);
  }),

  op('post', '/api/enterpriseapp/resume/v1/updateIsPublic', 'form', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const value = text((await params(request)).isPublic);
    // Just the two known values pass, so the conversion below cannot store NaN.
    if (value !== '1' && value !== '2') return refuse('参数错误');
    settingsOf(u).isPublic = Number(value);
    return ok(true);
  }),

  // Availability: the range is stored as days at midnight (no end: null), the week as sent.
  op('post', '/api/enterpriseapp/resume/v1/updateCanSubDate', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const checked = checkDateRange(await params(request));
    if ('refusal' in checked) return refuse(checked.refusal);
    // Reached only after the range has passed its check, so a refused range leaves the earlier
    // start and end together.
    const s = settingsOf(u);
    s.subStartTime = checked.start;
    s.subEndTime = checked.end;
    return ok(true);
  }),

  op('get', '/api/enterpriseapp/resume/v1/getUserWeekTimeForEdit', 'query', ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    // A user who never saved a week gets one built from an empty list.
    return ok({ weekTimeList: weekForEdit(db.resumeWeekTimes[u.id] ?? []) });
  }),

  op('post', '/api/enterpriseapp/resume/v1/updateUserWeekFree', 'json', async ({ request }) => {
    const u = userOf(request);
    if (!u) return needLogin();
    const checked = checkWeek(await params(request));
    if ('refusal' in checked) return refuse(checked.refusal);
    // Replaces the whole week: a time missing from the request is not merged in from the earlier
    // one.
    db.resumeWeekTimes[u.id] = checked.week;
    // This flag is what the hub summary reports, so it has to be set along with the week.
    settingsOf(u).isSetWeekTime = 1;
    return ok(true);
  }),
];

/** The base information, the certificates and the attachment resumes. */
function resumeInfoHandlers(): HttpHandler[] {
  return [
    // One property of the base information: {"propertyName": P, P: value}.
    op('post', `${ENTRY}updateBaseInfo`, 'json', async ({ request }) => {
      const u = userOf(request);
      if (!u) return needLogin();
      const checked = checkBaseInfo(await params(request));
      if ('refusal' in checked) return refuse(checked.refusal);
      // The member to write is the key returned by the check, so the property name in the request
      // does not reach the resume directly.
      resumeOf(u)[checked.key] = checked.value;
      return ok(true);
    }),

    // The whole chosen set: a bare array of catalogue ids, in order.
    op('post', `${ENTRY}updateCerts`, 'json', async ({ request }) => {
      const u = userOf(request);
      if (!u) return needLogin();
      // The body is an array and has no named members, so it is read from "__body".
      const ids = (await params(request)).__body;
      if (!Array.isArray(ids)) return refuse('参数错误');
      const known = certsById();
      const chosen: Json[] = [];
      // The set is gathered completely before anything is stored, so one unknown id refuses the
      // request and leaves the earlier certificates in place.
      for (const id of ids) {
        // Numbers and texts name the same certificate, as 3 and "3" do; other types are treated as
        // unknown instead of being turned into text.
        const cert = typeof id === 'string' || typeof id === 'number' ? known.get(String(id)) : undefined;
        if (!cert) return refuse('证书不存在');
        // A repeated id keeps its first position: 5, 3, 5 is stored as 5, 3.
        if (!chosen.includes(cert)) chosen.push(cert);
      }
      // No certificate left reads as none, as on a resume that never had any.
      detailOf(resumeOf(u)).certVoList = chosen.length > 0 ? chosen : null;
      return ok(true);
    }),

    op('post', `${ENTRY}listAttachResume`, 'form', ({ request }) => {
      const u = userOf(request);
      if (!u) return needLogin();
      // A user without attachments gets an empty list, not null.
      return ok(db.resumeAttachments[u.id] ?? []);
    }),

    // Only the user's own attachment is found.
    op('post', `${ENTRY}removeAttachResume`, 'form', async ({ request }) => {
      const u = userOf(request);
      if (!u) return needLogin();
      const id = text((await params(request)).id);
      const list = db.resumeAttachments[u.id] ?? [];
      const at = list.findIndex((a) => id !== '' && text(a.id) === id);
      // Returning here also avoids storing an empty list for a user who had none.
      if (at < 0) return refuse('简历不存在');
      // Filters by position, so exactly one attachment goes even if two share an id, and stores a
      // new array in place of the old one.
      db.resumeAttachments[u.id] = list.filter((_, i) => i !== at);
      return ok(true);
    }),
  ];
}
