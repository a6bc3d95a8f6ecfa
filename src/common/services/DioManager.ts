import { AppConfig } from '../config';
import { Registry } from '../get/registry';
import { ConfigStore } from '../store/ConfigStore';
import { UserStore } from '../store/UserStore';
import { decodeJson, str, type Json } from '../utils/json';
import { AppLanguage } from './AppLanguage';
import { EasyLoading, debugPrint } from './overlay';
import { Platform } from './platform/platform';
import { TransportError, errorText, send as transmit } from './transport';

export type Params = Record<string, unknown> | unknown[] | FormData | null | undefined;
export type Success = (res: Json) => void;
export type Failure = (error: string) => void;
/** Told of an answer the server refused ("code" other than 200), after the client's own handling. */
export type Refusal = (res: Json) => void;

/** How one request is sent; the operation layer declares it once per operation. */
export interface RequestSpec {
  path: string;
  method: 'get' | 'post';
  body: 'query' | 'form' | 'json' | 'multipart';
  /** A refused answer shows no message. */
  silent?: boolean;
}

const CONNECT_TIMEOUT = 10000;

/** One pair's text: an object goes as JSON, so a server object passed on never runs its own members. */
function pairText(v: unknown): string {
  if (v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function encodePairs(params: Record<string, unknown>): URLSearchParams {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined) continue;
    if (Array.isArray(v)) for (const x of v) q.append(k, pairText(x));
    else q.append(k, pairText(v));
  }
  return q;
}

function isEmpty(p: Params): boolean {
  if (p === null || p === undefined) return true;
  if (p instanceof FormData) return false;
  if (Array.isArray(p)) return p.length === 0;
  return Object.keys(p).length === 0;
}

/** The one HTTP client of the app. */
export class DioManager {
  private static instance: DioManager | undefined;
  static getInstance(): DioManager {
    return (DioManager.instance ??= new DioManager());
  }

  /** A GET with the parameters as its query. */
  get(path: string, params: Params, success: Success, failure: Failure, refused?: Refusal): void {
    this.send({ path, method: 'get', body: 'query' }, params, success, failure, refused);
  }

  /** A POST with the parameters as a form. */
  post(path: string, params: Params, success: Success, failure: Failure, refused?: Refusal): void {
    this.send({ path, method: 'post', body: 'form' }, params, success, failure, refused);
  }

  /** The four headers, read at send time. */
  static headers(): Record<string, string> {
    const user = Registry.isRegistered(UserStore) ? UserStore.to : undefined;
    const config = Registry.isRegistered(ConfigStore) ? ConfigStore.to : undefined;
    return {
      Authorization: user?.hasToken ? `Bearer ${user.token}` : '',
      'Accept-Language': AppLanguage.serverCode(),
      'App-Version': config?.versionText ?? '-',
      'Device-Type': Platform.deviceType,
    };
  }

  /** Sends one request as `spec` says; exactly one of the callbacks hears of it, `refused` beside the client's own handling. */
  send(spec: RequestSpec, params: Params, success: Success, failure: Failure, refused?: Refusal): void {
    const { path, method } = spec;
    const headers = DioManager.headers();
    let url = AppConfig.apiBase + path;
    let body: string | FormData | undefined;
    const pairs = !isEmpty(params) && !(params instanceof FormData) && !Array.isArray(params);
    if (spec.body === 'query') {
      if (pairs) url += '?' + encodePairs(params as Record<string, unknown>).toString();
    } else if (spec.body === 'multipart') {
      if (params instanceof FormData) body = params;
    } else if (spec.body === 'json') {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      // A list is the whole body, so an empty one still says "none".
      if (Array.isArray(params) || !isEmpty(params)) body = JSON.stringify(params);
    } else {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      if (pairs) body = encodePairs(params as Record<string, unknown>).toString();
    }

    transmit({ url, method: method === 'get' ? 'GET' : 'POST', headers, body, connectTimeout: CONNECT_TIMEOUT }).then(
      (res) => {
        if (res.status < 200 || res.status > 299) return this._fail(failure, `Http status error [${res.status}]`);
        let env: unknown;
        try {
          env = decodeJson(res.text);
        } catch {
          env = undefined;
        }
        if (!env || typeof env !== 'object' || Array.isArray(env)) {
          return this._fail(failure, 'The answer is not a JSON object');
        }
        this.handle(spec, env as Json, success);
        if ((env as Json).code !== 200 && refused) guard(() => refused(env as Json));
      },
      (e: unknown) => this._fail(failure, e instanceof TransportError ? e.message : errorText(e)),
    );
  }

  private handle(spec: RequestSpec, env: Json, success: Success) {
    const code = env.code;
    if (code === 200) {
      guard(() => success(env));
      return;
    }
    if (code === 403) {
      if (Registry.isRegistered(UserStore)) void UserStore.to.onLogout();
      return;
    }
    if (spec.silent) return;
    debugPrint(`${spec.path}-> === \n `, str(code), str(env.message));
    const message = str(env.message);
    if (message !== '') EasyLoading.showError(message);
  }

  private _fail(failure: Failure, text: string) {
    debugPrint('500->', text);
    guard(() => failure(text));
  }
}

/** A callback that throws on odd server data must not break the client. */
function guard(fn: () => void) {
  try {
    fn();
  } catch (e) {
    // Tests must see such faults; the running app only logs them.
    if (import.meta.env.MODE === 'test')
      queueMicrotask(() => {
        throw e;
      });
    else if (import.meta.env.DEV) console.error(e);
  }
}
