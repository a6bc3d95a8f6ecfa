/*
 * Drives the HTTP client against a mocked server and checks which of its three callbacks hears of
 * an answer, what goes over the wire and what the user is shown. A test installs its answer with
 * `reply`, issues the request with `send` and waits on the returned spies, because the client
 * gives back nothing to await. The services boot before each test, and the spy on the error
 * message is set after that.
 */
import { Toast } from 'antd-mobile';
import { HttpResponse, delay, http, type HttpResponseResolver } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { API, answer, caseAnswer, type AnswerCase } from '@/test/api';
import { bootServices, flush, recordRequests, until, type Booted } from '@/test/boot';
import { DioManager, type Params, type RequestSpec } from './DioManager';
import { storageKeys } from './storageKeys';
import { EasyLoading } from './overlay';
import { Platform } from './platform/platform';
import { asObject, numText } from '../utils/json';

/**
 * The base that `send` lays its overrides over. A test that turns it into a GET names the body
 * kind too, or the client would still set the form's Content-Type.
 */
const POST_FORM: RequestSpec = { method: 'post', path: '/api/x/v1/a', body: 'form' };

/**
 * The spies come back before any of them can have been called, since the client calls back only
 * from a settled promise. `refused` is passed every time, so a wrongly told refusal shows up as
 * well.
 */
function send(spec: Partial<RequestSpec> = {}, params?: Params) {
  const success = vi.fn();
  const failure = vi.fn();
  const refused = vi.fn();
  DioManager.getInstance().send({ ...POST_FORM, ...spec }, params, success, failure, refused);
  return { success, failure, refused };
}

/**
 * A record is wrapped by `answer`; a function becomes the resolver itself, for raw bodies, delays
 * and network errors. The handler takes any method, so a wrong one has to be caught by an
 * assertion on the recorded request.
 */
function reply(path: string, how: Record<string, unknown> | HttpResponseResolver) {
  server.use(http.all(`${API}${path}`, typeof how === 'function' ? how : () => answer(how)));
}

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  // The spy records calls and still runs the real method.
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => {
  vi.restoreAllMocks();
  // Needed when the timeout test fails halfway: its faked timers would otherwise stay on for the
  // tests after it.
  vi.useRealTimers();
});

describe('answer envelope', () => {
  // The 500 here is a member of the body, not the HTTP status. Only "code" decides between success
  // and refusal; "status" is handed through for the callback to judge.
  it('hands a "code" 200 answer to the success callback even when "status" is 500', async () => {
    reply('/api/x/v1/a', { code: 200, status: 500, message: 'no', data: { result: 1 } });
    const { success, failure, refused } = send({}, { a: 1 });
    await until(() => expect(success).toHaveBeenCalledTimes(1));
    expect(success.mock.calls[0][0]).toMatchObject({ status: 500 });
    expect(failure).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
  });

  // Columns: the wording, the spec's `silent`, the envelope and the expected message (null for
  // none). The object whose "toString" is a text would throw if it were converted with String(),
  // so that row also proves that odd server data cannot break the refusal path.
  it.each([
    ['shows the message of', false, { code: 401, message: '未授权' }, '未授权'],
    ['shows nothing for a message that is not text in', false, { code: 500, message: { toString: 'x' } }, null],
    ['shows nothing for an empty message in', false, { code: 500, message: '' }, null],
    ['stays silent on', true, { code: 401, message: '未授权' }, null],
  ])('%s a refused answer (silent %j) and tells only the refusal callback', async (_n, silent, env, toast) => {
    reply('/api/x/v1/a', env);
    const { success, failure, refused } = send({ silent });
    await until(() => expect(refused).toHaveBeenCalledTimes(1));
    expect(refused.mock.calls[0][0]).toMatchObject({ code: env.code });
    // The client does its own handling before it tells `refused`, so a message would already be
    // out; the flush also gives a late one time to appear before its absence is asserted.
    await flush();
    if (toast) expect(EasyLoading.showError).toHaveBeenCalledWith(toast);
    else expect(EasyLoading.showError).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  // The 403 branch returns before the message is looked at, so "expired" is never shown. The
  // client does not await the logout, which is why the signed-out state and the removed stored
  // token are each waited for.
  it('signs the user out on 403, shows nothing and tells the refusal callback', async () => {
    await b.user.setToken('tok');
    await b.user.saveProfile({ userName: 'A', id: '9' });
    reply('/api/x/v1/a', { code: 403, message: 'expired' });
    const { success, failure, refused } = send({ method: 'get', body: 'query' });
    await until(() => expect(b.user.isLogin).toBe(false));
    await until(() => expect(b.prefs.data.user_token).toBeUndefined());
    expect(b.user.token).toBe('');
    expect(refused).toHaveBeenCalledTimes(1);
    expect(EasyLoading.showError).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  // Each row stops at a different point: the 500 at the 200 to 299 check, the HTML at decoding,
  // the list at the check for a plain object, and the network error in the rejected transport
  // promise. All end in the same `failure` call with a text, and showing something is left to the
  // caller.
  it.each([
    ['an HTTP 500', () => new HttpResponse('oops', { status: 500 })],
    ['a 2xx answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['a network error', () => HttpResponse.error()],
  ])('treats %s as a transport failure', async (_name, how) => {
    reply('/api/x/v1/a', how);
    const { success, failure, refused } = send();
    await until(() => expect(failure).toHaveBeenCalledTimes(1));
    expect(typeof failure.mock.calls[0][0]).toBe('string');
    expect(success).not.toHaveBeenCalled();
    expect(refused).not.toHaveBeenCalled();
    expect(EasyLoading.showError).not.toHaveBeenCalled();
  });

  it('fails a request whose answer does not start within 10 s', async () => {
    reply('/api/x/v1/slow', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // Only these two are faked, so promises and the other timers keep running while the clock is
    // moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { failure } = send({ method: 'get', path: '/api/x/v1/slow', body: 'query' });
    // 9900 ms stays below the 10000 ms limit and proves it does not fire early; another 200 ms
    // makes 10100 and crosses it.
    await vi.advanceTimersByTimeAsync(9900);
    expect(failure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await until(() => expect(failure).toHaveBeenCalledWith('Connecting timed out [10000ms]'));
  });

  // The body is written out as raw text, because building it from an object would already turn
  // 100.0 into 100 and round the long id. Decoding keeps 100.0 apart from 100, gives 99.50 as
  // "99.5", and hands over the id, which is too large for an exact number, as text with all its
  // digits.
  it('keeps the written form of numbers', async () => {
    reply(
      '/api/x/v1/n',
      () =>
        new HttpResponse(
          '{"code":200,"status":200,"data":{"result":{"a":100,"b":100.0,"c":99.50,"id":12345678901234567890}}}',
          { headers: { 'Content-Type': 'application/json' } },
        ),
    );
    const { success } = send({ method: 'get', path: '/api/x/v1/n', body: 'query' });
    await until(() => expect(success).toHaveBeenCalled());
    const r = asObject(asObject(success.mock.calls[0][0].data).result);
    expect([numText(r, 'a'), numText(r, 'b'), numText(r, 'c'), r.id]).toEqual([
      '100',
      '100.0',
      '99.5',
      '12345678901234567890',
    ]);
  });
});

describe('requests', () => {
  const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
  const JSON_TYPE = 'application/json; charset=utf-8';
  // Columns: the wording, the spec, the parameters, then the expected Content-Type, body and
  // query. In a form a list repeats its key, an object travels as JSON, null gives an empty value
  // ("n=") and undefined drops the pair. An empty JSON list is still sent as "[]", while an empty
  // object sends no body. A query writes a space as "+" and sets no Content-Type, hence the null.
  it.each<[string, Pick<RequestSpec, 'method' | 'body'>, Params, string | null, string, string]>([
    ['a form', { method: 'post', body: 'form' }, { a: 1, b: 'x' }, FORM, 'a=1&b=x', ''],
    [
      'a form with a list, an object and an empty member',
      { method: 'post', body: 'form' },
      { ids: [1, { toString: 'x' }], o: { a: 1 }, n: null, u: undefined },
      FORM,
      'ids=1&ids=%7B%22toString%22%3A%22x%22%7D&o=%7B%22a%22%3A1%7D&n=',
      '',
    ],
    ['an empty form', { method: 'post', body: 'form' }, {}, FORM, '', ''],
    ['a JSON object', { method: 'post', body: 'json' }, { a: 1, b: 'x' }, JSON_TYPE, '{"a":1,"b":"x"}', ''],
    ['a JSON list', { method: 'post', body: 'json' }, ['a', 2], JSON_TYPE, '["a",2]', ''],
    ['an empty JSON list, still sent', { method: 'post', body: 'json' }, [], JSON_TYPE, '[]', ''],
    ['an empty JSON object, sent as no body', { method: 'post', body: 'json' }, {}, JSON_TYPE, '', ''],
    [
      'a query',
      { method: 'get', body: 'query' },
      { current: 1, title: '日本 語' },
      null,
      '',
      '?current=1&title=%E6%97%A5%E6%9C%AC+%E8%AA%9E',
    ],
    ['an empty query, without "?"', { method: 'get', body: 'query' }, {}, null, '', ''],
  ])('sends %s', async (_n, spec, params, type, body, search) => {
    reply('/api/x/v1/a', { code: 200, status: 200 });
    const sent = recordRequests();
    const { success } = send(spec, params);
    await until(() => expect(success).toHaveBeenCalled());
    expect(sent[0].method).toBe(spec.method.toUpperCase());
    expect(sent[0].headers.get('content-type')).toBe(type);
    expect(sent[0].body).toBe(body);
    expect(sent[0].url.search).toBe(search);
  });

  // The client sets no Content-Type for a multipart body: the platform adds it together with the
  // boundary, which a value set by hand would lack. Device-Type stands in for the four headers
  // here.
  it('sends a multipart upload with the four headers, even as the first request', async () => {
    reply('/api/oss/put-file', { code: 200, status: 200, data: { result: { link: 'l' } } });
    const sent = recordRequests();
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    const { success } = send({ path: '/api/oss/put-file', body: 'multipart' }, form);
    await until(() => expect(success).toHaveBeenCalled());
    expect(sent[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].headers.get('Device-Type')).toBeTruthy();
    expect(sent[0].body).toContain('filename="a.png"');
  });

  // Both are issued before either is answered. Each send builds its own headers object, so the
  // Content-Type of one cannot reach the other.
  it('sends a JSON request and a form request issued at once each with its own body kind', async () => {
    reply('/api/x/v1/json', { code: 200 });
    reply('/api/x/v1/form', { code: 200 });
    const sent = recordRequests();
    const json = send({ path: '/api/x/v1/json', body: 'json' }, { a: 1 });
    const form = send({ path: '/api/x/v1/form', body: 'form' }, { a: 1 });
    await until(() => {
      expect(json.success).toHaveBeenCalled();
      expect(form.success).toHaveBeenCalled();
    });
    // Looked up by path, since the order of arrival is not what is tested.
    const typeOf = (path: string) => sent.find((s) => s.path === path)!.headers.get('content-type');
    expect([typeOf('/api/x/v1/json'), typeOf('/api/x/v1/form')]).toEqual([JSON_TYPE, FORM]);
  });

  it('get and post are a query GET and a form POST', async () => {
    reply('/api/x/v1/a', { code: 200 });
    const sent = recordRequests();
    const done = vi.fn();
    DioManager.getInstance().get('/api/x/v1/a', { q: 1 }, done, vi.fn());
    DioManager.getInstance().post('/api/x/v1/a', { p: 2 }, done, vi.fn());
    await until(() => expect(done).toHaveBeenCalledTimes(2));
    const by = (m: string) => sent.find((s) => s.method === m)!;
    expect([by('GET').url.search, by('GET').body]).toEqual(['?q=1', '']);
    expect([by('POST').headers.get('content-type'), by('POST').body]).toEqual([FORM, 'p=2']);
  });

  // The headers are built anew for each send, so a token, language or version set in between
  // counts from the next request on. Before that, Authorization is sent empty rather than left
  // out, and the version reads "-".
  it('reads the four headers at send time', async () => {
    reply('/api/x/v1/h', { code: 200 });
    const sent = recordRequests();
    Platform.forced = 'android';
    const first = send({ method: 'get', path: '/api/x/v1/h', body: 'query' });
    // Waiting here fixes the order of the recorded requests, which the assertions read by index.
    await until(() => expect(first.success).toHaveBeenCalled());
    await b.user.setToken('abc');
    await storageKeys.language.set('ja');
    b.config.setPackageInfo({ appName: 'a', packageName: 'p', version: '2.3.0', buildNumber: '1' });
    Platform.forced = 'ios';
    const second = send({ method: 'get', path: '/api/x/v1/h', body: 'query' });
    await until(() => expect(second.success).toHaveBeenCalled());
    const pick = (h: Headers) =>
      ['Authorization', 'Accept-Language', 'App-Version', 'Device-Type'].map((k) => h.get(k));
    expect(pick(sent[0].headers)).toEqual(['', 'cn', '-', 'Android']);
    expect(pick(sent[1].headers)).toEqual(['Bearer abc', 'jp', '2.3.0', 'iOS']);
  });
});

// Whoever shows the indicator takes it down; the client must not, whatever the answer, or it would
// end an indicator that its holder still needs.
describe('the loading indicator', () => {
  it.each<AnswerCase | '403'>(['ok', 'status500', 'refused', 'http500', 'network', '403'])(
    'is left to its holder after a %s answer',
    async (c) => {
      reply('/api/x/v1/a', () => (c === '403' ? answer({ code: 403, message: 'expired' }) : caseAnswer(c)));
      const clear = vi.spyOn(Toast, 'clear');
      const held = EasyLoading.show();
      const { success, failure, refused } = send();
      // The sum also checks that one callback, and no second one, has heard of the answer.
      await until(() =>
        expect(success.mock.calls.length + failure.mock.calls.length + refused.mock.calls.length).toBe(1),
      );
      await flush();
      expect(clear).not.toHaveBeenCalled();
      // Dismissed only after the assertion, so nothing this does to the toast is counted against
      // the client.
      held.dismiss();
    },
  );
});
