// The second, plain HTTP client: files fetched by address (PDF resumes), with none of the app's shared
// headers and no time-out of its own.
import { CapacitorHttp } from '@capacitor/core';
import { Platform } from './platform';

export interface PlainAnswer {
  status: number;
  bytes: Uint8Array<ArrayBuffer>;
}

function base64Bytes(b64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Phones: native HTTP, so no CORS; the plugin hands the bytes over as base64. */
async function viaNative(url: string): Promise<PlainAnswer> {
  const res = await CapacitorHttp.request({ url, method: 'GET', responseType: 'arraybuffer' });
  return { status: res.status, bytes: typeof res.data === 'string' ? base64Bytes(res.data) : new Uint8Array(0) };
}

async function viaFetch(url: string): Promise<PlainAnswer> {
  const res = await fetch(url, { credentials: 'omit' });
  return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
}

export const PlainHttp = {
  /** A plain GET; throws when no answer arrives (no network, a refused connection). */
  get(url: string): Promise<PlainAnswer> {
    return Platform.isNative ? viaNative(url) : viaFetch(url);
  },
};
