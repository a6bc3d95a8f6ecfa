import { HttpResponse, delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { bootServices, recordRequests, until, type Booted } from '@/test/boot';
import { DioManager } from './DioManager';
import { EasyLoading } from './overlay';
import { Platform } from './platform/platform';
import { numText } from '../utils/json';

const API = '*/velorinappapi';

function call(method: 'get' | 'post', path: string, params?: Record<string, unknown> | FormData) {
  const success = vi.fn();
  const failure = vi.fn();
  DioManager.getInstance()[method](path, params, success, failure);
  return { success, failure };
}

function answer(path: string, body: unknown, init?: ResponseInit) {
  server.use(http.all(`${API}${path}`, () => HttpResponse.json(body as Record<string, unknown>, init)));
}

let b: Booted;
beforeEach(async () => {
  b = await bootServices();
  vi.spyOn(EasyLoading, 'dismiss');
  vi.spyOn(EasyLoading, 'showError');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('answer envelope', () => {
  it('hands a "code" 200 answer to the success callback even when "status" is 500', async () => {
    answer('/api/x/v1/a', { code: 200, status: 500, message: 'no', data: { result: 1 } });
    const { success, failure } = call('post', '/api/x/v1/a', { a: 1 });
    await until(() => expect(success).toHaveBeenCalledTimes(1));
    expect(success.mock.calls[0][0]).toMatchObject({ status: 500 });
    expect(failure).not.toHaveBeenCalled();
    expect(EasyLoading.dismiss).toHaveBeenCalled();
  });

  it('shows the message of a refused answer and runs no callback', async () => {
    answer('/api/x/v1/a', { code: 401, message: '未授权' });
    const { success, failure } = call('post', '/api/x/v1/a');
    await until(() => expect(EasyLoading.showError).toHaveBeenCalledWith('未授权'));
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it('tells a caller that asks for it of a refusal, never of an accepted answer', async () => {
    answer('/api/x/v1/r', { code: 500, message: '不行' });
    answer('/api/x/v1/ok', { code: 200, status: 500 });
    const refused = vi.fn();
    const okRefused = vi.fn();
    const success = vi.fn();
    DioManager.getInstance().post('/api/x/v1/r', {}, vi.fn(), vi.fn(), refused);
    DioManager.getInstance().post('/api/x/v1/ok', {}, success, vi.fn(), okRefused);
    await until(() => expect(refused).toHaveBeenCalledWith(expect.objectContaining({ code: 500 })));
    await until(() => expect(success).toHaveBeenCalled());
    expect(okRefused).not.toHaveBeenCalled();
    expect(EasyLoading.showError).toHaveBeenCalledWith('不行');
  });

  it.each(['/api/sharecode/v1/get', '/api/useractionlog/v1/create'])(
    'stays silent on a refusal of %s',
    async (path) => {
      let answered = false;
      server.use(
        http.all(`${API}${path}`, () => {
          answered = true;
          return HttpResponse.json({ code: 401, message: '未授权' });
        }),
      );
      const { success, failure } = call('post', path);
      await until(() => expect(answered).toBe(true));
      await new Promise((r) => setTimeout(r, 30));
      expect(EasyLoading.showError).not.toHaveBeenCalled();
      expect(EasyLoading.dismiss).not.toHaveBeenCalled();
      expect(success).not.toHaveBeenCalled();
      expect(failure).not.toHaveBeenCalled();
    },
  );

  it('signs the user out on 403 and shows nothing', async () => {
    await b.user.setToken('tok');
    await b.user.saveProfile({ userName: 'A', id: '9' });
    answer('/api/x/v1/a', { code: 403, message: 'expired' });
    const { success, failure } = call('get', '/api/x/v1/a');
    await until(() => expect(b.user.isLogin).toBe(false));
    await until(() => expect(b.prefs.data.user_token).toBeUndefined());
    expect(b.user.token).toBe('');
    expect(EasyLoading.dismiss).toHaveBeenCalled();
    expect(EasyLoading.showError).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP 500', () => new HttpResponse('oops', { status: 500 })],
    ['a 2xx answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['a network error', () => HttpResponse.error()],
  ])('treats %s as a transport failure', async (_name, reply) => {
    server.use(http.all(`${API}/api/x/v1/a`, reply));
    const { success, failure } = call('post', '/api/x/v1/a');
    await until(() => expect(failure).toHaveBeenCalledTimes(1));
    expect(typeof failure.mock.calls[0][0]).toBe('string');
    expect(success).not.toHaveBeenCalled();
    expect(EasyLoading.dismiss).toHaveBeenCalled();
    expect(EasyLoading.showError).not.toHaveBeenCalled();
  });

  it('fails a request whose answer does not start within 10 s', async () => {
    server.use(
      http.all(`${API}/api/x/v1/slow`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { failure } = call('get', '/api/x/v1/slow');
    await vi.advanceTimersByTimeAsync(9900);
    expect(failure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await until(() => expect(failure).toHaveBeenCalledWith('Connecting timed out [10000ms]'));
  });

  it('keeps the written form of numbers', async () => {
    answer('/api/x/v1/a', { code: 200, status: 200, data: { result: {} } });
    server.use(
      http.all(
        `${API}/api/x/v1/n`,
        () =>
          new HttpResponse(
            '{"code":200,"status":200,"data":{"result":{"a":100,"b":100.0,"c":99.50,"id":12345678901234567890}}}',
            {
              headers: { 'Content-Type': 'application/json' },
            },
          ),
      ),
    );
    const { success } = call('get', '/api/x/v1/n');
    await until(() => expect(success).toHaveBeenCalled());
    const r = success.mock.calls[0][0].data.result;
    expect([numText(r, 'a'), numText(r, 'b'), numText(r, 'c'), r.id]).toEqual([
      '100',
      '100.0',
      '99.5',
      '12345678901234567890',
    ]);
  });
});

describe('requests', () => {
  it.each([
    ['/api/newuser/v1/createOrUpdate', 'application/json; charset=utf-8', '{"a":1,"b":"x"}'],
    ['/api/userinfo/v1/login', 'application/x-www-form-urlencoded; charset=utf-8', 'a=1&b=x'],
  ])('sends %s with its body kind', async (path, type, body) => {
    answer(path, { code: 200, status: 200 });
    const sent = recordRequests();
    const { success } = call('post', path, { a: 1, b: 'x' });
    await until(() => expect(success).toHaveBeenCalled());
    expect(sent[0].headers.get('content-type')).toBe(type);
    expect(sent[0].body).toBe(body);
  });

  it('sends a JSON request and a form request issued at once each with its own body kind', async () => {
    answer('/api/feedback/v1/create', { code: 200 });
    answer('/api/userinfo/v1/login', { code: 200 });
    const sent = recordRequests();
    const json = call('post', '/api/feedback/v1/create', { a: 1 });
    const form = call('post', '/api/userinfo/v1/login', { a: 1 });
    await until(() => {
      expect(json.success).toHaveBeenCalled();
      expect(form.success).toHaveBeenCalled();
    });
    const typeOf = (path: string) => sent.find((s) => s.path === path)!.headers.get('content-type');
    expect([typeOf('/api/feedback/v1/create'), typeOf('/api/userinfo/v1/login')]).toEqual([
      'application/json; charset=utf-8',
      'application/x-www-form-urlencoded; charset=utf-8',
    ]);
  });

  it('sends an upload as multipart with the four headers, even as the first request', async () => {
    answer('/api/oss/put-file', { code: 200, status: 200, data: { result: { link: 'l' } } });
    const sent = recordRequests();
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    const { success } = call('post', '/api/oss/put-file', form);
    await until(() => expect(success).toHaveBeenCalled());
    expect(sent[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0].headers.get('Device-Type')).toBeTruthy();
    expect(sent[0].url.href).toMatch(/\/velorinappapi\/api\/oss\/put-file$/);
  });

  it('adds a query string to a GET only when there are parameters', async () => {
    answer('/api/x/v1/q', { code: 200 });
    const sent = recordRequests();
    const a = call('get', '/api/x/v1/q', {});
    const c = call('get', '/api/x/v1/q', { current: 1, title: '日本 語' });
    await until(() => {
      expect(a.success).toHaveBeenCalled();
      expect(c.success).toHaveBeenCalled();
    });
    expect(sent.map((s) => s.url.search).sort()).toEqual(['', '?current=1&title=%E6%97%A5%E6%9C%AC+%E8%AA%9E']);
  });

  it('reads the four headers at send time', async () => {
    answer('/api/x/v1/h', { code: 200 });
    const sent = recordRequests();
    Platform.forced = 'android';
    const first = call('get', '/api/x/v1/h');
    await until(() => expect(first.success).toHaveBeenCalled());
    await b.user.setToken('abc');
    await b.storage.setString('language_code', 'ja');
    b.config.setPackageInfo({ appName: 'a', packageName: 'p', version: '2.3.0', buildNumber: '1' });
    Platform.forced = 'ios';
    const second = call('get', '/api/x/v1/h');
    await until(() => expect(second.success).toHaveBeenCalled());
    const pick = (h: Headers) =>
      ['Authorization', 'Accept-Language', 'App-Version', 'Device-Type'].map((k) => h.get(k));
    expect(pick(sent[0].headers)).toEqual(['', 'cn', '-', 'Android']);
    expect(pick(sent[1].headers)).toEqual(['Bearer abc', 'jp', '2.3.0', 'iOS']);
  });
});
