/*
 * Tests creating, updating and removing the four kinds of resume entry. One table, KINDS, drives
 * the shared cases: it holds each operation's name, its list on the resume, a valid body and the
 * id of an entry the demo user has. Results are read back through the resume endpoint, and new
 * accounts show that one user cannot reach another's entries.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { call, get, postForm } from '../testing';

type Json = Record<string, unknown>;

const PATH = '/api/enterpriseapp/resume/v1/';
const json = (op: string, body: unknown, token = DEMO.token) => call(`${PATH}${op}`, { json: body, token });
const form = (op: string, body: Record<string, string>, token = DEMO.token) => postForm(`${PATH}${op}`, body, token);
const resume = async (token = DEMO.token) => (await get<Json>('/api/resume/v1/get', undefined, token)).result;
/**
 * The hub's count of filled parts, always read for the demo user.
 */
const filled = async () =>
  (await get<Json>(`${PATH}getResumeState`, undefined, DEMO.token)).result.finishFillCount as number;
const list = async (key: string, token = DEMO.token) => (await resume(token))[key] as Json[];

/**
 * Creates an account with no resume entries and returns its token, for cases that need an empty
 * list or a user other than the demo one.
 */
function newAccount(): string {
  const u = newUser({ phone: '13900000001' });
  db.users.push(u);
  return issueToken(u);
}

/**
 * The bodies below are valid as they stand, so a refusal test can spoil one member and know that
 * it caused the message. Their codes have to exist in the dictionaries.
 */
const EDUCATION = {
  schoolName: '东京大学',
  education: '4',
  startTime: '2019-09-01',
  endTime: '',
  speciality: '情报工学',
  isIt: '1',
  schoolHistory: '',
};
const COMPANY = {
  deptName: '',
  endTime: '2022-03-31',
  industryType: '2',
  jobName: '测试工程师',
  name: '大阪银行',
  startTime: '2020-04-01',
  workContent: '测试网银系统。',
};
const PROJECT = {
  name: '库存管理',
  roleType: '开发',
  startTime: '2021-01-01',
  endTime: '',
  workContent: '后端接口。',
  result: '',
  url: '',
};
const JOB = { industryType: '1', jobCode: '3', salaryType: '2', workCity: '4' };

/**
 * The last column must name an entry seeded for the demo user, since update and remove act on it.
 */
const KINDS = [
  ['ResumeEducation', 'educationList', EDUCATION, 'e1'],
  ['ResumeCompany', 'companyList', COMPANY, 'w1'],
  ['ResumeProject', 'projectList', PROJECT, 'p1'],
  ['ResumeJob', 'jobList', JOB, 'j1'],
] as const;

describe('the resume entries', () => {
  // Four kinds with three verbs each make twelve cases.
  it.each(KINDS.flatMap(([op]) => ['create', 'update', 'remove'].map((verb) => `${verb}${op}`)))(
    '%s needs a signed-in user',
    async (op) => {
      // The empty body and the made-up id would be refused anyway, so a 403 shows that the sign-in
      // is checked first.
      const r = op.startsWith('remove') ? await form(op, { id: 'x' }, 'nobody') : await json(op, {}, 'nobody');
      expect(r.code).toBe(403);
    },
  );

  it.each(KINDS)('create%s adds the entry; an empty end is stored as up to now', async (op, key, body) => {
    const token = newAccount();
    const r = await json(`create${op}`, body, token);
    expect([r.code, r.status]).toEqual([200, 200]);
    // The account started empty, so the first entry is the one just created.
    const [entry] = await list(key, token);
    // An exact comparison: the answer's result must be the new entry's id, and no member beyond
    // the sent ones may be stored.
    expect(entry).toEqual({ id: r.result, ...stored(body) });
    // The demo user's resume is untouched.
    expect(await list(key)).not.toContainEqual(entry);
  });

  it.each(KINDS)('update%s changes only the own entry and keeps its id', async (op, key, body, id) => {
    const r = await json(`update${op}`, { id, ...body });
    expect(r.status).toBe(200);
    const entries = await list(key);
    // The entry is looked up by its old id, so an update that gave it a new one would fail here.
    expect(entries.find((e) => e.id === id)).toMatchObject({ id, ...stored(body) });
    // The same valid body from another account finds no entry, because the search covers only that
    // user's list.
    const other = await json(`update${op}`, { id, ...body }, newAccount());
    expect([other.code, other.message]).toEqual([500, '记录不存在']);
  });

  it.each(KINDS)('remove%s takes a form {"id"}; another id or user is refused', async (op, key, _b, id) => {
    const before = (await list(key)).length;
    // The two refused removals run first; if either removed something, the length checked below
    // would be off.
    expect((await form(`remove${op}`, { id }, newAccount())).message).toBe('记录不存在');
    expect((await form(`remove${op}`, { id: 'nope' })).message).toBe('记录不存在');
    expect((await form(`remove${op}`, { id })).status).toBe(200);
    const after = await list(key);
    expect(after).toHaveLength(before - 1);
    expect(after.map((e) => e.id)).not.toContain(id);
  });

  // Each row spoils a single member of a valid body. The limits are tested one character past the
  // edge (21 for 20, 201 for 200), and 2019-02-30 has the right shape but is no real day.
  it.each<[string, string, Json, string]>([
    ['ResumeEducation', 'an empty school', { ...EDUCATION, schoolName: '' }, '请填写学校名称'],
    ['ResumeEducation', 'blanks for the field of study', { ...EDUCATION, speciality: '  ' }, '请填写专业名称'],
    ['ResumeEducation', 'no start', { ...EDUCATION, startTime: '' }, '请填写开始时间'],
    ['ResumeEducation', 'an education not in the dictionary', { ...EDUCATION, education: '9' }, '学历不存在'],
    ['ResumeEducation', 'an IT answer of 3', { ...EDUCATION, isIt: '3' }, '是否有IT经验参数错误'],
    ['ResumeEducation', 'a day that does not exist', { ...EDUCATION, startTime: '2019-02-30' }, '开始时间格式错误'],
    ['ResumeCompany', 'an end with a time', { ...COMPANY, endTime: '2022-03-31 00:00:00' }, '结束时间格式错误'],
    ['ResumeCompany', 'a 21-character job title', { ...COMPANY, jobName: '工'.repeat(21) }, '职位名称不能超过20个字'],
    ['ResumeCompany', 'no industry', { ...COMPANY, industryType: null }, '请填写所在行业'],
    ['ResumeProject', 'no work content', { ...PROJECT, workContent: '' }, '请填写工作内容'],
    ['ResumeProject', 'a 201-character link', { ...PROJECT, url: 'a'.repeat(201) }, '项目链接不能超过200个字'],
    ['ResumeJob', 'a city not in the dictionary', { ...JOB, workCity: '99' }, '工作地点不存在'],
    ['ResumeJob', 'no salary', { ...JOB, salaryType: '' }, '请填写意向薪资'],
  ])('update%s with %s is refused: %s', async (op, _n, body, message) => {
    // The operation's name leads to the list it changes, so the rows need not repeat it.
    const key = KINDS.find((k) => k[0] === op)![1];
    const before = await list(key);
    const id = before[0].id;
    // A real id is used so that the refusal comes from the member check and not from a missing
    // entry. The create below runs on a new account because the demo user already has three job
    // expectations, and that limit would be reported first.
    const r = await json(`update${op}`, { id, ...body });
    expect([r.code, r.message]).toEqual([500, message]);
    // A refused update must leave every entry as it was, including members that were valid in the
    // body.
    expect(await list(key)).toEqual(before);
    // A create is checked alike.
    expect((await json(`create${op}`, body, newAccount())).message).toBe(message);
  });

  it('counts characters as the inputs do; an end before the start is taken', async () => {
    // One visible character made of several joined code points. Twenty of them fill the limit of
    // 20 exactly, though the string's length is far greater, so a check by length or code points
    // would refuse this body.
    const family = '👨‍👩‍👧';
    const body = { ...COMPANY, jobName: family.repeat(20), startTime: '2022-01-01', endTime: '2021-01-01' };
    expect((await json('createResumeCompany', body)).status).toBe(200);
    // Create appends, so the new entry is the last one.
    expect((await list('companyList')).at(-1)).toMatchObject({
      jobName: family.repeat(20),
      endTime: '2021-01-01 00:00:00',
    });
  });

  // The demo user starts with three expectations, which is the limit.
  it('a fourth job expectation is refused; the hub counts follow the expectations', async () => {
    const r = await json('createResumeJob', JOB);
    expect([r.code, r.message]).toEqual([500, '求职期望最多添加3个']);
    expect(await list('jobList')).toHaveLength(3);
    expect(await filled()).toBe(9);
    // All three are removed, yet the count falls only from 9 to 8: the expectations count as one
    // part, filled as soon as there is a single one.
    for (const id of ['j1', 'j2', 'j3']) await form('removeResumeJob', { id });
    expect(await filled()).toBe(8);
    expect((await json('createResumeJob', JOB)).status).toBe(200);
    expect(await filled()).toBe(9);
  });
});

/** The sent values as stored: dates with the server's time of day, an empty end as null. */
function stored(body: Json): Json {
  const out: Json = {};
  for (const [k, v] of Object.entries(body)) {
    const date = k === 'startTime' || k === 'endTime';
    // Only the two date members change: "2019-09-01" becomes "2019-09-01 00:00:00" and an empty
    // end becomes null. Other empty members, such as the project link, stay empty text.
    out[k] = date ? (v === '' ? null : `${v as string} 00:00:00`) : v;
  }
  return out;
}
