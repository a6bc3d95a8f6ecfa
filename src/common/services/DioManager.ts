import { AppConfig } from '../config';
import { Registry } from '../get/registry';
import { ConfigStore } from '../store/ConfigStore';
import { UserStore } from '../store/UserStore';
import { decodeJson, type Json } from '../utils/json';
import { StorageService } from './StorageService';
import { EasyLoading, debugPrint } from './overlay';
import { Platform } from './platform/platform';
import { TransportError, errorText, send } from './transport';

export type Params = Record<string, unknown> | unknown[] | FormData | null | undefined;
export type Success = (res: Json) => void;
export type Failure = (error: string) => void;
/** Told of an answer the server refused ("code" other than 200), after the client's own handling. */
export type Refusal = (res: Json) => void;

const UPLOAD = '/api/oss/put-file';
const SILENT = new Set(['/api/sharecode/v1/get', '/api/useractionlog/v1/create']);

/** The operations whose body goes out as JSON; every other POST but the upload is a form. */
export const JSON_PATHS = new Set([
  '/api/livecourse/v1/createComment',
  '/api/exercisesinfo/v1/createComment',
  '/api/exercisequestion/v1/submitAnswer',
  '/api/coursequ/v1/submitAnswer',
  '/api/feedback/v1/create',
  '/api/uservertify/v1/createForStudent',
  '/api/agentvertify/v1/createForUser',
  '/api/agentvertify/v1/createForCompany',
  '/api/newuser/v1/createOrUpdate',
  '/api/interview/v1/updateSubState',
  '/api/useractionlog/v1/create',
  '/api/potentialuser/v1/create',
  '/api/enterpriseapp/resume/v1/updateBaseInfo',
  '/api/enterpriseapp/resume/v1/getResumeState',
  '/api/enterpriseapp/resume/v1/updateForte',
  '/api/enterpriseapp/resume/v1/updateWorkState',
  '/api/enterpriseapp/resume/v1/createResumeJob',
  '/api/enterpriseapp/resume/v1/updateResumeJob',
  '/api/enterpriseapp/resume/v1/createResumeCompany',
  '/api/enterpriseapp/resume/v1/updateResumeCompany',
  '/api/enterpriseapp/resume/v1/createResumeProject',
  '/api/enterpriseapp/resume/v1/updateResumeProject',
  '/api/enterpriseapp/resume/v1/createResumeEducation',
  '/api/enterpriseapp/resume/v1/updateResumeEducation',
  '/api/enterpriseapp/resume/v1/updateCerts',
  '/api/enterpriseapp/resume/v1/updateCanSubDate',
  '/api/enterpriseapp/resume/v1/updateUserWeekFree',
]);

const CONNECT_TIMEOUT = 10000;

function encodePairs(params: Record<string, unknown>): URLSearchParams {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined) continue;
    if (Array.isArray(v)) for (const x of v) q.append(k, x === null ? '' : String(x));
    else if (v !== null && typeof v === 'object') q.append(k, JSON.stringify(v));
    else q.append(k, v === null ? '' : String(v));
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

  get(path: string, params: Params, success: Success, failure: Failure, refused?: Refusal): void {
    this._requestHttp(path, 'get', params, success, failure, refused);
  }

  post(path: string, params: Params, success: Success, failure: Failure, refused?: Refusal): void {
    this._requestHttp(path, 'post', params, success, failure, refused);
  }

  /** The four headers, read at send time. */
  static headers(): Record<string, string> {
    const user = Registry.isRegistered(UserStore) ? UserStore.to : undefined;
    const config = Registry.isRegistered(ConfigStore) ? ConfigStore.to : undefined;
    const storage = Registry.isRegistered(StorageService) ? StorageService.to : undefined;
    return {
      Authorization: user?.hasToken ? `Bearer ${user.token}` : '',
      'Accept-Language': storage?.getString('language_code') === 'ja' ? 'jp' : 'cn',
      'App-Version': config?.versionText ?? '-',
      'Device-Type': Platform.deviceType,
    };
  }

  private _requestHttp(
    path: string,
    method: 'get' | 'post',
    params: Params,
    success: Success,
    failure: Failure,
    refused?: Refusal,
  ) {
    const headers = DioManager.headers();
    let url = AppConfig.apiBase + path;
    let body: string | FormData | undefined;
    if (method === 'get') {
      if (!isEmpty(params) && !(params instanceof FormData) && !Array.isArray(params)) {
        url += '?' + encodePairs(params as Record<string, unknown>).toString();
      }
    } else if (path === UPLOAD) {
      if (params instanceof FormData) body = params;
    } else if (JSON_PATHS.has(path)) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      if (!isEmpty(params)) body = JSON.stringify(params);
    } else {
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=utf-8';
      if (!isEmpty(params) && !(params instanceof FormData) && !Array.isArray(params)) {
        body = encodePairs(params as Record<string, unknown>).toString();
      }
    }

    send({ url, method: method === 'get' ? 'GET' : 'POST', headers, body, connectTimeout: CONNECT_TIMEOUT }).then(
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
        this.handle(path, env as Json, success);
        if ((env as Json).code !== 200 && refused) guard(() => refused(env as Json));
      },
      (e: unknown) => this._fail(failure, e instanceof TransportError ? e.message : errorText(e)),
    );
  }

  private handle(path: string, env: Json, success: Success) {
    const code = env.code;
    if (code === 200) {
      EasyLoading.dismiss();
      guard(() => success(env));
      return;
    }
    if (code === 403) {
      EasyLoading.dismiss();
      if (Registry.isRegistered(UserStore)) void UserStore.to.onLogout();
      return;
    }
    if (SILENT.has(path)) return;
    EasyLoading.dismiss();
    debugPrint(`${path}-> === \n `, env.code, env.message);
    const message = env.message;
    if (message !== undefined && message !== null && String(message) !== '') EasyLoading.showError(String(message));
  }

  private _fail(failure: Failure, text: string) {
    EasyLoading.dismiss();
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
