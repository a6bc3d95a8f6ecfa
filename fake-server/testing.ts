// For the stand-in server's own tests: one request in a given body kind, and the envelope it answers.
import type { Json } from './envelope';

const BASE = 'http://localhost/velorinappapi';

export interface Answer<T> {
  code: unknown;
  status: unknown;
  message: unknown;
  /** "data"."result", as the test expects it to be. */
  result: T;
  /** The answer as written (number forms such as 999.0 show here). */
  text: string;
}

type Fields = Record<string, string | number>;

interface Request {
  token?: string;
  query?: Fields;
  /** A form body (POST). */
  form?: Fields;
  /** A JSON body (POST). */
  json?: unknown;
}

export async function call<T = Json>(path: string, r: Request = {}): Promise<Answer<T>> {
  const pairs = (f: Fields) => new URLSearchParams(Object.entries(f).map(([k, v]) => [k, String(v)])).toString();
  const headers: Record<string, string> = { Authorization: r.token ? `Bearer ${r.token}` : '' };
  let body: string | undefined;
  if (r.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = pairs(r.form);
  } else if (r.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(r.json);
  }
  const url = `${BASE}${path}${r.query ? `?${pairs(r.query)}` : ''}`;
  const res = await fetch(url, { method: r.form || r.json !== undefined ? 'POST' : 'GET', headers, body });
  const text = await res.text();
  const env = JSON.parse(text) as { code: unknown; status: unknown; message: unknown; data?: { result?: unknown } };
  return { code: env.code, status: env.status, message: env.message, result: env.data?.result as T, text };
}

/** A POST with a form body. */
export const postForm = <T = Json>(path: string, form: Fields, token?: string) => call<T>(path, { form, token });

/** A GET with a query. */
export const get = <T = Json>(path: string, query?: Fields, token?: string) => call<T>(path, { query, token });

/** A page of a list answer. */
export interface Page<T = Json> {
  list: T[];
  total: number;
  current: number;
  size: number;
}
