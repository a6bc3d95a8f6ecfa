import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HlsConfig, LoaderCallbacks, LoaderConfiguration, LoaderContext, RetryConfig } from 'hls.js';
import {
  nativeStreamHttp,
  streamLoaderFor,
  type StreamAnswer,
  type StreamHttp,
  type StreamRequest,
} from './streamLoader';

const native = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: native,
}));

const SITE = 'https://www.example.com';

/** Native HTTP as the loader sees it: each request waits until the test answers it. */
class FakeHttp implements StreamHttp {
  requests: StreamRequest[] = [];
  private pending: Array<{ resolve: (a: StreamAnswer) => void; reject: (e: Error) => void }> = [];
  get(req: StreamRequest): Promise<StreamAnswer> {
    this.requests.push(req);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  answer(a: Partial<StreamAnswer> & { data: string | ArrayBuffer }): Promise<void> {
    this.pending.shift()?.resolve({ status: 200, url: this.requests.at(-1)?.url ?? '', headers: {}, ...a });
    return Promise.resolve().then(() => {});
  }
  refuse(): Promise<void> {
    this.pending.shift()?.reject(new Error('offline'));
    return Promise.resolve().then(() => {});
  }
}

function config(retry: { error?: RetryConfig; timeout?: RetryConfig } = {}): LoaderConfiguration {
  return {
    loadPolicy: {
      maxTimeToFirstByteMs: 8000,
      maxLoadTimeMs: 20000,
      errorRetry: retry.error ?? null,
      timeoutRetry: retry.timeout ?? null,
    },
    maxRetry: 0,
    timeout: 20000,
    retryDelay: 0,
    maxRetryDelay: 0,
  };
}

function callbacks() {
  return { onSuccess: vi.fn(), onError: vi.fn(), onTimeout: vi.fn(), onAbort: vi.fn() };
}

function load(http: FakeHttp, context: Partial<LoaderContext>, conf = config()) {
  const Loader = streamLoaderFor(SITE, true, http)!;
  const loader = new Loader({} as HlsConfig);
  const cbs = callbacks();
  const ctx = { url: 'https://cdn.example.com/v/a.m3u8', responseType: 'text', type: 'manifest', ...context };
  loader.load(ctx as LoaderContext, conf, cbs as unknown as LoaderCallbacks<LoaderContext>);
  return { loader, cbs };
}

const RETRY: RetryConfig = { maxNumRetry: 1, retryDelayMs: 100, maxRetryDelayMs: 1000 };

afterEach(() => {
  vi.useRealTimers();
});

describe('which loader hls.js gets', () => {
  it.each([
    [SITE, true, true],
    [SITE, false, false],
    ['', true, false],
    [undefined, true, false],
  ])('referer %j, native %s: own loader %s', (referer, isNative, own) => {
    expect(streamLoaderFor(referer, isNative, new FakeHttp()) !== undefined).toBe(own);
  });
});

describe('the native stream loader', () => {
  it('fetches a playlist as text with the referer and answers with the address it came from', async () => {
    const http = new FakeHttp();
    const { cbs } = load(http, { headers: { 'X-Extra': '1' } });
    expect(http.requests).toEqual([
      {
        url: 'https://cdn.example.com/v/a.m3u8',
        headers: { 'X-Extra': '1', Referer: SITE },
        binary: false,
        timeoutMs: 20000,
      },
    ]);
    await http.answer({ data: '#EXTM3U\n', url: 'https://cdn2.example.com/v/a.m3u8' });
    expect(cbs.onSuccess).toHaveBeenCalledTimes(1);
    const [response, stats] = cbs.onSuccess.mock.calls[0];
    expect(response).toEqual({ url: 'https://cdn2.example.com/v/a.m3u8', data: '#EXTM3U\n', code: 200 });
    expect(stats.loaded).toBe(8);
  });

  it('fetches a byte range of a segment as bytes', async () => {
    const http = new FakeHttp();
    const { cbs } = load(http, {
      url: 'https://cdn.example.com/v/a.ts',
      responseType: 'arraybuffer',
      type: undefined,
      rangeStart: 100,
      rangeEnd: 200,
    });
    expect(http.requests[0]).toMatchObject({ binary: true, headers: { Referer: SITE, Range: 'bytes=100-199' } });
    const bytes = new Uint8Array(100).buffer;
    await http.answer({ data: bytes, status: 206 });
    expect(cbs.onSuccess.mock.calls[0][0].data).toBe(bytes);
  });

  it('hands a JSON answer over parsed, as hls.js expects of a steering manifest', async () => {
    const http = new FakeHttp();
    const { cbs } = load(http, { url: 'https://cdn.example.com/v/steer.json', responseType: 'json', type: undefined });
    expect(http.requests[0].binary).toBe(false);
    await http.answer({ data: '{"VERSION":1,"TTL":300}' });
    expect(cbs.onSuccess.mock.calls[0][0].data).toEqual({ VERSION: 1, TTL: 300 });
  });

  it.each([
    ['404 is final even with retries allowed', 404, { error: RETRY }, 1, 404],
    ['500 without retries', 500, {}, 1, 500],
  ])('%s', async (_, status, retry, requests, code) => {
    const http = new FakeHttp();
    const { cbs } = load(http, {}, config(retry));
    await http.answer({ data: '', status });
    expect(http.requests).toHaveLength(requests);
    expect(cbs.onError).toHaveBeenCalledTimes(1);
    expect(cbs.onError.mock.calls[0][0].code).toBe(code);
    expect(cbs.onSuccess).not.toHaveBeenCalled();
  });

  it('tries a 500 or a missing answer again after the delay, then succeeds', async () => {
    vi.useFakeTimers();
    const http = new FakeHttp();
    const { cbs } = load(http, {}, config({ error: { ...RETRY, maxNumRetry: 2 } }));
    await http.answer({ data: '', status: 500 });
    await vi.advanceTimersByTimeAsync(99);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    await http.refuse();
    await vi.advanceTimersByTimeAsync(200);
    expect(http.requests).toHaveLength(3);
    await http.answer({ data: '#EXTM3U' });
    expect(cbs.onError).not.toHaveBeenCalled();
    expect(cbs.onSuccess).toHaveBeenCalledTimes(1);
    expect(cbs.onSuccess.mock.calls[0][1].retry).toBe(2);
  });

  it('times out once the load time passes and drops the late answer', async () => {
    vi.useFakeTimers();
    const http = new FakeHttp();
    const { cbs } = load(http, {});
    await vi.advanceTimersByTimeAsync(20000);
    expect(cbs.onTimeout).toHaveBeenCalledTimes(1);
    await http.answer({ data: '#EXTM3U' });
    expect(cbs.onSuccess).not.toHaveBeenCalled();
    expect(cbs.onError).not.toHaveBeenCalled();
  });

  it('reports an abort and drops the answer that comes after it, or after destroy', async () => {
    const http = new FakeHttp();
    const a = load(http, {});
    a.loader.abort();
    expect(a.cbs.onAbort).toHaveBeenCalledTimes(1);
    expect(a.loader.stats.aborted).toBe(true);
    await http.answer({ data: '#EXTM3U' });
    const b = load(http, {});
    b.loader.destroy();
    await http.answer({ data: '#EXTM3U' });
    for (const { cbs } of [a, b]) {
      expect(cbs.onSuccess).not.toHaveBeenCalled();
      expect(cbs.onError).not.toHaveBeenCalled();
    }
  });
});

describe('native HTTP for streams', () => {
  it.each([
    [true, 'arraybuffer', btoa('\x00\x01\xff'), [0, 1, 255]],
    [false, 'text', '#EXTM3U', '#EXTM3U'],
  ])('binary %s asks for %s and hands over the data', async (binary, responseType, data, expected) => {
    native.request.mockResolvedValueOnce({ status: 200, data, headers: { Age: '3' }, url: '' });
    const a = await nativeStreamHttp.get({
      url: 'https://cdn.example.com/x',
      headers: { Referer: SITE },
      binary,
      timeoutMs: 5,
    });
    expect(native.request).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'https://cdn.example.com/x',
        method: 'GET',
        headers: { Referer: SITE },
        responseType,
      }),
    );
    expect(a.url).toBe('https://cdn.example.com/x');
    expect(a.data instanceof ArrayBuffer ? [...new Uint8Array(a.data)] : a.data).toEqual(expected);
  });
});
