/*
 * Drives the fake server's profile, account, organisation, teacher, agent and upload routes with
 * plain `fetch`, checking the parsed envelope and, where number format matters, the raw text.
 * `call` builds most requests, and `update` wraps it for changes to one profile member. Tests
 * arrange state by writing straight into the shared `db`, and treat `db.users[0]` as the user
 * behind `DEMO.token`. The expectations rest on seeded data, such as a user who has not applied to
 * any organisation yet.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, db } from '../db';

const BASE = 'http://localhost/velorinappapi';

/**
 * The presence of `form` picks the method: without it a GET goes out, while even an empty `{}`
 * makes a URL-encoded POST. `query` can accompany either one, and a missing token sends an empty
 * Authorization value.
 */
async function call(path: string, init: { token?: string; form?: Record<string, string>; query?: string } = {}) {
  const res = await fetch(`${BASE}${path}${init.query ? `?${init.query}` : ''}`, {
    method: init.form === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: init.token ? `Bearer ${init.token}` : '',
      ...(init.form === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' }),
    },
    body: init.form === undefined ? undefined : new URLSearchParams(init.form).toString(),
  });
  // A response body can be read only once, so the text comes from a clone before `json()` consumes
  // the original. Keeping the text matters because parsing turns 1500.0 into plain 1500.
  return {
    text: await res.clone().text(),
    ...((await res.json()) as { code: number; status: number; message: string; data: { result: any } }),
  };
}

/**
 * The member's name travels twice, as the value of `propertyName` and as the key of the new value:
 * `update('sex', '2')` posts `propertyName=sex&sex=2`.
 */
const update = (name: string, value: string) =>
  call('/api/userinfo/v1/updateByProperty', { token: DEMO.token, form: { propertyName: name, [name]: value } });

describe('stand-in profile operations', () => {
  it.each([
    '/api/userinfo/v1/getLoginUserinfo',
    '/api/userinfo/v1/getLoginProxyInfo',
    '/api/userinfo/v1/getMechanismState',
    '/api/agentvertify/v1/getInfo',
    '/api/userinfo/v1/logout',
  ])('%s needs a signed-in user', async (path) => {
    // The token belongs to no user. The 403 is read from the `code` in the body, not from the HTTP
    // status.
    expect((await call(path, { token: 'nobody' })).code).toBe(403);
  });

  it('keeps a change for later requests, with the members in their own kinds', async () => {
    // Form values arrive as text, so getting the number 2 back shows that the handler converted it
    // before storing.
    expect((await update('sex', '2')).data.result.userinfo.sex).toBe(2);
    await update('educationId', '4');
    await update('workingYear', '5');
    const me = (await call('/api/userinfo/v1/getLoginUserinfo', { token: DEMO.token })).data.result;
    // The match is strict about kinds: `educationId` has become the number 4, while `workingYear`
    // must still be the text '5'.
    expect(me).toMatchObject({ sex: 2, educationId: 4, workingYear: '5' });
    expect(me).not.toHaveProperty('password');
  });

  // Each emoji takes two UTF-16 units, so 15 of them have a `length` of 30. They pass the limit of
  // 15 only if whole characters are counted.
  it.each([
    ['userName', '😀'.repeat(15)],
    ['introdution', '😀'.repeat(24)],
  ])('takes %s at its full length in characters', async (name, value) => {
    expect((await update(name, value)).data.result.userinfo[name]).toBe(value);
  });

  // Each row stops at a different check: a member that cannot be changed, an empty value, 16
  // characters against a limit of 15, a code missing from the dictionaries, and a scheme that is
  // not accepted.
  it.each([
    ['password', 'x', '不支持修改该属性'],
    ['userName', '', '请填写内容'],
    ['userName', 'a'.repeat(16), '名字不能超过15个字'],
    ['educationId', '99', '参数错误'],
    ['userImg', 'javascript:alert(1)', '图片地址错误'],
  ])('refuses %s = %j', async (name, value, message) => {
    const r = await update(name, value);
    expect([r.code, r.message]).toEqual([500, message]);
  });

  it('writes the balance as a real number', async () => {
    db.users[0].balance = 1500;
    // The parsed number would have lost its ".0", so the check looks at the raw text.
    expect((await call('/api/userinfo/v1/getLoginProxyInfo', { token: DEMO.token })).text).toContain(
      '"nowBalance":1500.0',
    );
  });

  it('binds an account only with the password and a valid code, and not one another user holds', async () => {
    const bind = (account: string, code: string, password: string) =>
      call('/api/userinfo/v1/changeAccount', { token: DEMO.token, form: { account, code, password } });
    // The code is valid here, so the message shows that the password is checked before the code.
    expect((await bind('13911112222', DEMO.code, 'wrong')).message).toBe('密码错误');
    expect((await bind('13911112222', '000000', DEMO.password)).message).toBe('验证码错误');
    // The search for another holder skips the user who asks, so binding the demo's own address
    // again succeeds.
    expect((await bind(DEMO.email, DEMO.code, DEMO.password)).data.result).toBe(true);
    expect((await bind('13911112222', DEMO.code, DEMO.password)).data.result).toBe(true);
    // Binding a number writes both members, since lookups compare an account with either of them.
    expect(db.users[0]).toMatchObject({ validMobile: '13911112222', phone: '13911112222' });
  });

  it('keeps one application per kind; a second one while under review is refused', async () => {
    const org = db.organizations[0];
    // This route changes state although it is a GET, so its parameters go in the query.
    const add = (type: string) =>
      call('/api/userinfo/v1/addMechanism', { token: DEMO.token, query: `mechanismId=${org.id}&type=${type}` });
    expect((await add('1')).status).toBe(200);
    // The first application is now in state 1, which blocks another one of the same type.
    expect((await add('1')).code).toBe(500);
    // Type 2 has its own slot, so the pending student application is not the obstacle; the user's
    // role is.
    expect((await add('2')).message).toBe('您还不是讲师');
    const state = (await call('/api/userinfo/v1/getMechanismState', { token: DEMO.token })).data.result;
    // The exact comparison also shows that the refused lecturer application left nothing behind.
    expect(state).toEqual({
      studentState: { mechanismId: org.id, mechanismName: org.mechanismName, vertifyState: 1, vertifyOpinion: '' },
      teacherState: null,
    });
  });
});

describe('stand-in account operations', () => {
  it('lists organisations 30 at a time, filtered by category and name', async () => {
    const all = await call('/api/mechanism/v1/list', { form: { current: '1', size: '30' } });
    // One page can equal the whole list only while the seed holds at most 30 organisations.
    expect(all.data.result.list).toHaveLength(db.organizations.length);
    const named = await call('/api/mechanism/v1/list', { form: { current: '1', size: '30', mechanismName: '大阪' } });
    expect(named.data.result.list.map((o: { mechanismName: string }) => o.mechanismName)).toEqual(['大阪日语学校']);
  });

  it('counts the followed teachers under "page"."total"', async () => {
    // Follows are kept as text ids, whatever kind the teachers' own ids have.
    db.users[0].follows = [String(db.teachers[0].id), String(db.teachers[3].id)];
    const r = (await call('/api/userinfoteacher/v1/mySubList', { token: DEMO.token, form: {} })).data.result;
    expect(r.page.total).toBe(2);
    expect(r.list[1]).toMatchObject({ id: db.teachers[3].id, userName: db.teachers[3].userName });
  });

  it('reports the agent application and the pending roles', async () => {
    const info = async () => (await call('/api/agentvertify/v1/getInfo', { token: DEMO.token })).data.result;
    // With no application stored, the state is null rather than missing, and both role flags are
    // false.
    expect(await info()).toEqual({
      state: null,
      rejectRemark: '',
      userRoleId: 1,
      applyState: { mechanism: false, teacher: false },
    });
    // Both maps are keyed by user id, so '8001' has to be the demo user's id for the next answer
    // to change.
    db.agentApplications = { '8001': { state: 3, rejectRemark: '资料不全' } };
    db.roleApplications = { '8001': { mechanism: true, teacher: false } };
    expect(await info()).toMatchObject({ state: 3, rejectRemark: '资料不全', applyState: { mechanism: true } });
  });

  it('keeps an upload and serves it back by its link', async () => {
    const enc = new TextEncoder();
    // The multipart body is written by hand so that the boundary and every byte are known. The
    // blank line ends the part's headers, and the file's bytes start right after it.
    const head = enc.encode(
      '--b0\r\nContent-Disposition: form-data; name="file"; filename="xxx23.png"\r\nContent-Type: image/png\r\n\r\n',
    );
    const tail = enc.encode('\r\n--b0--\r\n');
    // The bytes include 0 and 255, and 255 never occurs in valid UTF-8, so a server that handled
    // the upload as text would return different bytes.
    const body = new Uint8Array([...head, 137, 80, 78, 71, 0, 255, ...tail]);
    const res = await fetch(`${BASE}/api/oss/put-file`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${DEMO.token}`, 'Content-Type': 'multipart/form-data; boundary=b0' },
      body,
    });
    const link = ((await res.json()) as { data: { result: { link: string } } }).data.result.link;
    // The link is fetched as it stands, without an Authorization header.
    const served = await fetch(link);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71, 0, 255]);
  });

  it.each([
    ['h-avatar-boy1.png', 200],
    ['h-avatar-girl3.png', 200],
  ])('draws the default head picture %s', async (name, status) => {
    // The pictures live under the host's root, outside `BASE`, so `call` cannot reach them.
    const res = await fetch(`http://localhost/img/${name}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain('<svg');
  });
});
