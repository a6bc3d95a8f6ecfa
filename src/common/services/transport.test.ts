import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootServices, until } from '@/test/boot';
import { DioManager, type RequestSpec } from './DioManager';
import { Platform } from './platform/platform';
import { nativeBodyText } from './transport';

// The phones' native HTTP plugin: only plain data crosses its bridge.
const native = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: native,
}));

beforeEach(async () => {
  await bootServices();
  Platform.isNative = true;
  native.request.mockReset();
  native.request.mockResolvedValue({ status: 200, data: '{"code":200,"status":200}', headers: {}, url: '' });
});
afterEach(() => {
  Platform.isNative = false;
});

function post(path: string, body: RequestSpec['body'], params: Record<string, unknown> | FormData) {
  const success = vi.fn();
  DioManager.getInstance().send({ method: 'post', path, body }, params, success, vi.fn());
  return success;
}

describe('native HTTP on phones', () => {
  it("sends an upload as the plugin's multipart field list, files in base64, with the four headers", async () => {
    const form = new FormData();
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png');
    form.append('note', '说明');
    const success = post('/api/oss/put-file', 'multipart', form);
    await until(() => expect(success).toHaveBeenCalled());
    const req = native.request.mock.calls[0][0];
    expect(req.dataType).toBe('formData');
    expect(req.data).toEqual([
      { key: 'file', value: btoa('abc'), type: 'base64File', contentType: 'image/png', fileName: 'a.png' },
      { key: 'note', value: '说明', type: 'string' },
    ]);
    expect(req.headers['Content-Type']).toBe('multipart/form-data');
    expect(Object.keys(req.headers)).toEqual(
      expect.arrayContaining(['Authorization', 'Accept-Language', 'App-Version', 'Device-Type']),
    );
    expect(req.connectTimeout).toBe(10000);
  });

  it.each<[RequestSpec['body'], string, string]>([
    ['form', 'application/x-www-form-urlencoded; charset=utf-8', 'a=1'],
    ['json', 'application/json; charset=utf-8', '{"a":1}'],
  ])('passes a %s body through as text', async (kind, type, body) => {
    const success = post('/api/x/v1/a', kind, { a: 1 });
    await until(() => expect(success).toHaveBeenCalled());
    const req = native.request.mock.calls[0][0];
    expect([req.data, req.dataType, req.headers['Content-Type']]).toEqual([body, undefined, type]);
  });
});

describe('native answer bodies', () => {
  const b64 = (s: string) => btoa(String.fromCharCode(...new TextEncoder().encode(s)));
  it.each([
    ['base64 bytes keep the written numbers', b64('{"a":100.0,"t":"日本"}'), '{"a":100.0,"t":"日本"}'],
    ['an already decoded object', { a: 1 }, '{"a":1}'],
    ['nothing', null, ''],
    ['text that is not base64', 'plain {', 'plain {'],
  ])('%s', (_n, data, text) => {
    expect(nativeBodyText(data)).toBe(text);
  });
});
