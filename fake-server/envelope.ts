import { HttpResponse, http, type HttpResponseResolver } from 'msw';

/** The API base every operation hangs off, whatever the site's host. */
export const API = '*/velorinappapi';

export type Json = Record<string, unknown>;

const REAL = '__real:';

/** A number the server writes as a real number (100 → 100.0), as some of its prices are. */
export function real(n: number): string {
  return REAL + String(n);
}

/** JSON text with real(…) markers written as real numbers. */
export function jsonText(body: unknown): string {
  return JSON.stringify(body).replace(/"__real:(-?[\d.e+-]+)"/g, (_m, n: string) => (/[.e]/.test(n) ? n : n + '.0'));
}

/** An answer with the given envelope (any members), as JSON text. */
export function answer(body: unknown, status = 200) {
  return new HttpResponse(jsonText(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** An accepted answer: "code" 200, "status" 200, the payload under "data"."result". */
export function ok(result: unknown, message = 'success') {
  return answer({ code: 200, status: 200, message, data: { result } });
}

/** Accepted by the envelope but the operation failed ("status" other than 200). */
export function failStatus(message: string, status = 500, result: unknown = null) {
  return answer({ code: 200, status, message, data: { result } });
}

/** Refused by the server: "code" other than 200 (403 means the login is no longer valid). */
export function refuse(message: string, code = 500) {
  return answer({ code, status: code, message, data: { result: null } });
}

/** Reads the parameters of a request whatever its body kind: query, form, JSON or multipart. */
export async function params(request: Request): Promise<Json> {
  const out: Json = {};
  new URL(request.url).searchParams.forEach((v, k) => (out[k] = v));
  if (request.method === 'GET' || request.method === 'HEAD') return out;
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('application/json')) {
      const body: unknown = await request.json();
      if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(out, body);
      else out.__body = body;
    } else if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const form = await request.formData();
      form.forEach((v, k) => (out[k] = v));
    }
  } catch {
    // an empty or broken body reads as no parameters
  }
  return out;
}

export type Method = 'get' | 'post';

/** How an operation takes its parameters: a GET from its query, a POST from one kind of body. */
export type BodyKind = 'query' | 'form' | 'json' | 'multipart';
type PostBody = Exclude<BodyKind, 'query'>;

const CONTENT_TYPES: Record<PostBody, string> = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  multipart: 'multipart/form-data',
};

/** The message of the refusal of a body in another kind than the operation reads. */
export function wrongBodyMessage(body: PostBody): string {
  return `请求格式错误: 需要 ${CONTENT_TYPES[body]}`;
}

/**
 * A body in another kind than the operation reads is refused with "code" 500 and a message (not HTTP 415),
 * the way the server's error envelope answers a request it cannot bind: a client sending the wrong kind
 * is caught here instead of being read by luck. A form operation also takes no body and no Content-Type.
 */
async function wrongBody(request: Request, body: PostBody): Promise<Response | undefined> {
  const type = (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type === CONTENT_TYPES[body]) return undefined;
  if (type === '' && body === 'form' && (await request.clone().arrayBuffer()).byteLength === 0) return undefined;
  return refuse(wrongBodyMessage(body));
}

/** A handler for one operation path ("/api/module/v1/op"), sent the way the operation is declared. */
export function op<M extends Method>(
  method: M,
  path: string,
  body: M extends 'get' ? 'query' : PostBody,
  resolver: HttpResponseResolver,
) {
  return http[method](`${API}${path}`, async (info) => {
    if (body !== 'query') {
      const refused = await wrongBody(info.request, body as PostBody);
      if (refused) return refused;
    }
    return resolver(info);
  });
}

/** A parameter as text: "" when absent, never the text of an object. */
export function text(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

export function page<T>(list: T[], current: unknown, size: unknown, fallbackSize = 20) {
  const c = Math.max(1, Number(current) || 1);
  const s = Math.max(1, Number(size) || fallbackSize);
  return { list: list.slice((c - 1) * s, c * s), total: list.length, current: c, size: s };
}

/** The answer for a request that needs a signed-in user but carries no valid token. */
export function needLogin() {
  return refuse('身份验证失败;请重新登录', 403);
}
