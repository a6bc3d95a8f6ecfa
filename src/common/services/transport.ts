import { CapacitorHttp } from '@capacitor/core';
import { Platform } from './platform/platform';

export interface WireRequest {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  /** No answer headers within this many ms counts as a failure (0 = no limit). */
  connectTimeout: number;
  /** Cuts the exchange off, body included (browser only; native requests run to their time-outs). */
  signal?: AbortSignal;
}

export interface WireResponse {
  status: number;
  text: string;
}

export class TransportError extends Error {}

/** Fetch in the browser: only the whole exchange can be watched, so the clock runs until the answer's headers. */
async function viaFetch(r: WireRequest): Promise<WireResponse> {
  const ctrl = new AbortController();
  let timedOut = false;
  const timer =
    r.connectTimeout > 0
      ? setTimeout(() => {
          timedOut = true;
          ctrl.abort();
        }, r.connectTimeout)
      : undefined;
  const cut = () => ctrl.abort();
  if (r.signal?.aborted) cut();
  else r.signal?.addEventListener('abort', cut, { once: true });
  let res: Response;
  try {
    res = await fetch(r.url, { method: r.method, headers: r.headers, body: r.body, signal: ctrl.signal });
  } catch (e) {
    throw new TransportError(timedOut ? `Connecting timed out [${r.connectTimeout}ms]` : errorText(e));
  } finally {
    clearTimeout(timer);
  }
  return { status: res.status, text: await res.text() };
}

/** An upload's clock starts once its body has been sent, so a slow upload is not cut off. */
function viaXhr(r: WireRequest): Promise<WireResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (r.connectTimeout > 0 && timer === undefined)
        timer = setTimeout(() => {
          xhr.abort();
          reject(new TransportError(`Connecting timed out [${r.connectTimeout}ms]`));
        }, r.connectTimeout);
    };
    xhr.open(r.method, r.url);
    for (const [k, v] of Object.entries(r.headers)) xhr.setRequestHeader(k, v);
    xhr.upload.onloadend = arm;
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) {
        clearTimeout(timer);
        timer = null as unknown as undefined;
      }
    };
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText });
    xhr.onerror = () => reject(new TransportError('Connection error'));
    xhr.send(r.body ?? null);
  });
}

async function blobBase64(b: Blob): Promise<string> {
  const bytes = new Uint8Array(await b.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/**
 * A FormData cannot cross the native bridge: the plugin takes its fields as a list (files in base64) and
 * writes the multipart body itself, with a boundary of its own, only when told the content type.
 */
export async function nativeFormData(form: FormData): Promise<Array<Record<string, string>>> {
  const out: Array<Record<string, string>> = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') out.push({ key, value, type: 'string' });
    else
      out.push({
        key,
        value: await blobBase64(value),
        type: 'base64File',
        contentType: value.type || 'application/octet-stream',
        fileName: value.name || 'blob',
      });
  }
  return out;
}

/** Native HTTP on phones: no CORS, and the connect time-out with no read limit. */
async function viaNative(r: WireRequest): Promise<WireResponse> {
  try {
    let data: unknown = r.body;
    let headers = r.headers;
    let dataType: 'formData' | undefined;
    if (r.body instanceof FormData) {
      data = await nativeFormData(r.body);
      dataType = 'formData';
      headers = { ...r.headers, 'Content-Type': 'multipart/form-data' };
    }
    const res = await CapacitorHttp.request({
      url: r.url,
      method: r.method,
      headers,
      data,
      dataType,
      // The plugin would decode a JSON answer itself, losing number forms (100.0) and long ids: take the bytes.
      responseType: 'arraybuffer',
      connectTimeout: r.connectTimeout,
      readTimeout: 24 * 3600 * 1000,
    } as Parameters<typeof CapacitorHttp.request>[0]);
    return { status: res.status, text: nativeBodyText(res.data) };
  } catch (e) {
    throw new TransportError(errorText(e));
  }
}

/** The answer's text from the plugin's base64 bytes (an already decoded value as a last resort). */
export function nativeBodyText(data: unknown): string {
  if (typeof data !== 'string') return data === undefined || data === null ? '' : JSON.stringify(data);
  try {
    const bin = atob(data);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return data;
  }
}

export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message ?? '';
  return e === undefined || e === null ? '' : String(e);
}

export function send(r: WireRequest): Promise<WireResponse> {
  if (Platform.isNative) return viaNative(r);
  if (r.body instanceof FormData) return viaXhr(r);
  return viaFetch(r);
}
