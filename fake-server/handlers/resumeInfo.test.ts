// The stand-in server's base information, certificates and attachment resumes.
import { describe, expect, it } from 'vitest';
import { DEMO, db, issueToken, newUser } from '../db';
import { call, get, postForm } from '../testing';

type Json = Record<string, unknown>;

const PATH = '/api/enterpriseapp/resume/v1/';
/**
 * The body goes out untouched, which lets updateCerts receive a bare array instead of an object.
 */
const json = (op: string, body: unknown, token = DEMO.token) => call(`${PATH}${op}`, { json: body, token });
const form = (op: string, body: Record<string, string>, token = DEMO.token) => postForm(`${PATH}${op}`, body, token);
const resume = async (token = DEMO.token) => (await get<Json>('/api/resume/v1/get', undefined, token)).result;
/**
 * The list is asked for with an empty form, although it takes no parameters.
 */
const attachments = async (token = DEMO.token) =>
  (await call<Json[]>(`${PATH}listAttachResume`, { form: {}, token })).result;
const tree = () => get<Json[]>('/api/resume/resume/v1/listCertTree', undefined, DEMO.token);

/**
 * A user without any seeded resume data, used both as an empty account and as a stranger to the
 * demo user's attachments.
 */
function newAccount(): string {
  const u = newUser({ phone: '13900000002' });
  db.users.push(u);
  return issueToken(u);
}

describe('the operations need a signed-in user', () => {
  // Each request would make sense for a signed-in user, so the 403 can come only from the unknown
  // token.
  it.each([
    ['updateBaseInfo', () => json('updateBaseInfo', { propertyName: 'sex', sex: 1 }, 'nobody')],
    ['updateCerts', () => json('updateCerts', ['101'], 'nobody')],
    ['listAttachResume', () => form('listAttachResume', {}, 'nobody')],
    ['removeAttachResume', () => form('removeAttachResume', { id: '3101' }, 'nobody')],
    ['listCertTree', () => get('/api/resume/resume/v1/listCertTree', undefined, 'nobody')],
    ['getTmpUrl', () => get('/api/userinfo/v1/getTmpUrl', undefined, 'nobody')],
  ])('%s', async (_n, send) => {
    expect((await send()).code).toBe(403);
  });
});

describe('updateBaseInfo', () => {
  // The last column is the value read back. It equals the one sent except for dates, which gain
  // 00:00:00; the sex stays a number. 2024-02-29 is a real leap day, the counterpart of 2023-02-29
  // among the refusals.
  it.each<[string, Json, unknown]>([
    ['the sex 2', { propertyName: 'sex', sex: 2 }, 2],
    [
      'a birth date, stored as the server writes times',
      { propertyName: 'birthday', birthday: '1990-05-01' },
      '1990-05-01 00:00:00',
    ],
    ['a work start date', { propertyName: 'workStartTime', workStartTime: '2024-02-29' }, '2024-02-29 00:00:00'],
    ['a name of 50 characters', { propertyName: 'realName', realName: '名'.repeat(50) }, '名'.repeat(50)],
    ['a picture address', { propertyName: 'userImg', userImg: 'https://x.example/a.png' }, 'https://x.example/a.png'],
    ['a work year', { propertyName: 'workYear', workYear: '6' }, '6'],
    ['a Japanese level', { propertyName: 'jpLevel', jpLevel: '1' }, '1'],
    ['a place', { propertyName: 'habitationCountry', habitationCountry: '7' }, '7'],
    ['a school type', { propertyName: 'schoolType', schoolType: '4' }, '4'],
  ])('takes %s', async (_n, body, stored) => {
    expect((await json('updateBaseInfo', body)).status).toBe(200);
    // Reads through the resume route instead of `db`, so the value must also appear under the same
    // property name there.
    expect((await resume())[body.propertyName as string]).toEqual(stored);
  });

  // The types are strict: the sex is taken as the number 2 but not as the text '2'. A name of
  // blanks counts as empty, and dates must come without a time even though they are stored with
  // one.
  it.each<[string, Json, string]>([
    ['a property it does not change', { propertyName: 'education', education: '3' }, '不支持修改该属性'],
    ['no property name', { sex: 1 }, '不支持修改该属性'],
    ['the property missing', { propertyName: 'sex' }, '参数错误'],
    ['the sex as text', { propertyName: 'sex', sex: '2' }, '性别参数错误'],
    ['the sex 0', { propertyName: 'sex', sex: 0 }, '性别参数错误'],
    ['a date with a time', { propertyName: 'birthday', birthday: '1990-05-01 00:00:00' }, '出生日期格式错误'],
    [
      'a day that does not exist',
      { propertyName: 'workStartTime', workStartTime: '2023-02-29' },
      '参加工作时间格式错误',
    ],
    ['an empty name', { propertyName: 'realName', realName: '  ' }, '请填写姓名'],
    ['a name of 51 characters', { propertyName: 'realName', realName: '名'.repeat(51) }, '姓名不能超过50个字'],
    ['a name on two lines', { propertyName: 'realName', realName: '王\n晓明' }, '姓名不能换行'],
    ['a value missing from the dictionary', { propertyName: 'jpLevel', jpLevel: '9' }, '日语水平不存在'],
    ['a picture that is no web address', { propertyName: 'userImg', userImg: 'javascript:alert(1)' }, '头像地址错误'],
  ])('refuses %s with a message', async (_n, body, message) => {
    // The whole resume is compared before and after, so a refusal that still changed some other
    // property would be noticed.
    const before = await resume();
    const a = await json('updateBaseInfo', body);
    expect([a.code, a.message]).toEqual([500, message]);
    expect(await resume()).toEqual(before);
  });
});

describe('certificates', () => {
  it('the catalogue: categories in both languages, one without certificates, the demo resume’s two inside', async () => {
    const categories = (await tree()).result;
    // A category with no certificates is still listed, with an empty `children` array, so code
    // walking the tree must not expect a first child.
    expect(categories.every((c) => typeof c.cnName === 'string' && typeof c.jpName === 'string')).toBe(true);
    expect(categories.filter((c) => (c.children as Json[]).length === 0)).toHaveLength(1);
    const ids = categories.flatMap((c) => (c.children as Json[]).map((x) => x.id));
    // Only requires that the demo resume's two certificates are somewhere in the catalogue; other
    // ids may be there as well.
    expect(ids).toEqual(expect.arrayContaining(['101', '205']));
  });

  it('takes a bare array of known ids and keeps them in order; [] leaves none', async () => {
    // The order is deliberately not ascending, so a server that sorted the ids or followed the
    // catalogue would fail.
    expect((await json('updateCerts', ['210', '101'])).status).toBe(200);
    const certs = ((await resume()).detail as Json).certVoList as Json[];
    expect(certs.map((c) => c.id)).toEqual(['210', '101']);
    // Ids go in and full records with both names come out.
    expect(certs[0]).toEqual({ id: '210', cnName: 'AWS认证云从业者', jpName: 'AWS認定クラウドプラクティショナー' });
    expect((await json('updateCerts', [])).status).toBe(200);
    // An emptied list reads back as null, not as [], so a reader has to allow for both null and an
    // array.
    expect(((await resume()).detail as Json).certVoList).toBeNull();
  });

  // One unknown id refuses the whole list: with ['101', '999'] the valid 101 is not saved on its
  // own.
  it.each<[string, unknown, string]>([
    ['an unknown id', ['101', '999'], '证书不存在'],
    ['an object instead of an id', [{ id: '101' }], '证书不存在'],
    ['an object instead of the array', { ids: ['101'] }, '参数错误'],
  ])('refuses %s', async (_n, body, message) => {
    const a = await json('updateCerts', body);
    expect([a.code, a.message]).toEqual([500, message]);
    // The demo user's seeded pair, 101 and 205, must survive each refusal.
    expect((((await resume()).detail as Json).certVoList as Json[]).map((c) => c.id)).toEqual(['101', '205']);
  });
});

describe('attachment resumes', () => {
  it('the demo user has four, each with an id, a name and an address; a new user none', async () => {
    const list = await attachments();
    // Compares only the last part of each address, so the test does not depend on the origin or
    // path the files are served under.
    expect(list.map((a) => String(a.resumeUrl).split('/').at(-1))).toEqual([
      'wang-java.pdf',
      'wang-ja.doc',
      'expired.pdf',
      'gone.pdf',
    ]);
    for (const a of list) expect(typeof a.id === 'string' && typeof a.resumeName === 'string').toBe(true);
    expect(await attachments(newAccount())).toEqual([]);
  });

  // expired.pdf answers 200 but with an HTML page, so the status and the .pdf ending do not prove
  // that a PDF arrived; only the content type and the first characters do.
  it.each<[string, number, string, string]>([
    ['wang-java.pdf', 200, 'application/pdf', '%PDF-'],
    ['expired.pdf', 200, 'text/html', '<html>'],
    ['gone.pdf', 404, 'text/plain', 'Not Found'],
  ])('the file %s answers %i %s', async (name, status, type, start) => {
    // Takes the address from the list instead of building it, which proves that the listed
    // addresses can really be fetched.
    const url = ((await attachments()).find((a) => String(a.resumeUrl).endsWith(name)) as Json).resumeUrl as string;
    const res = await fetch(url);
    expect([res.status, res.headers.get('content-type')]).toEqual([status, type]);
    expect((await res.text()).startsWith(start)).toBe(true);
  });

  it('removes only the user’s own attachment, by its id', async () => {
    const stranger = newAccount();
    // Another user's attachment gets the same answer as an id that does not exist, and so does an
    // empty id.
    expect((await form('removeAttachResume', { id: '3102' }, stranger)).message).toBe('简历不存在');
    expect((await form('removeAttachResume', { id: '' })).message).toBe('简历不存在');
    expect((await form('removeAttachResume', { id: '3102' })).status).toBe(200);
    // Only 3102 is gone, and the other three keep their order.
    expect((await attachments()).map((a) => a.id)).toEqual(['3101', '3103', '3104']);
    // Removing is not repeatable: a second request for the same id is refused.
    expect((await form('removeAttachResume', { id: '3102' })).message).toBe('简历不存在');
    const hub = (await get<Json>(`${PATH}getResumeState`, undefined, DEMO.token)).result;
    // The summary follows the removal, going from the four seeded attachments to three.
    expect(hub.finishResumeCount).toBe(3);
  });

  it('the upload link is an address of its own for each user', async () => {
    const mine = (await get<string>('/api/userinfo/v1/getTmpUrl', undefined, DEMO.token)).result;
    const theirs = (await get<string>('/api/userinfo/v1/getTmpUrl', undefined, newAccount())).result;
    // The code begins with the user's id, 8001 here, and a hyphen; what comes after the hyphen is
    // left open.
    expect(mine).toMatch(/^http:\/\/localhost[^?]*\?lang=cn&code=8001-/);
    expect(theirs).not.toBe(mine);
  });
});
