// Video streams on phones: hls.js fetches playlists, keys and segments through native HTTP, so each request
// carries the site's "Referer" (a web view may not set that header, and its own names the app's local page).
// In the browser hls.js keeps its own loader and the browser's own Referer stands.
// Only types come from hls.js here: the library itself stays in its own chunk.
import { CapacitorHttp } from '@capacitor/core';
import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoaderStats,
  RetryConfig,
} from 'hls.js';
import { Platform } from './platform';

export interface StreamRequest {
  url: string;
  headers: Record<string, string>;
  /** Bytes (segments, keys) rather than text (playlists). */
  binary: boolean;
  timeoutMs: number;
}

export interface StreamAnswer {
  status: number;
  /** Where the answer came from after redirects (playlists resolve their entries against it). */
  url: string;
  data: string | ArrayBuffer;
  headers: Record<string, string>;
}

/** One GET over the phone's own HTTP layer; rejects when no answer came. */
export interface StreamHttp {
  get(req: StreamRequest): Promise<StreamAnswer>;
}

function base64Bytes(b64: string): ArrayBuffer {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out.buffer;
}

/** Phones: the Capacitor HTTP plugin (bytes cross its bridge as base64). */
export const nativeStreamHttp: StreamHttp = {
  async get({ url, headers, binary, timeoutMs }) {
    const res = await CapacitorHttp.request({
      url,
      method: 'GET',
      headers,
      responseType: binary ? 'arraybuffer' : 'text',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    });
    const raw: unknown = res.data;
    let data: string | ArrayBuffer;
    if (binary)
      data = typeof raw === 'string' ? base64Bytes(raw) : raw instanceof ArrayBuffer ? raw : new ArrayBuffer(0);
    else data = typeof raw === 'string' ? raw : JSON.stringify(raw ?? '');
    return { status: res.status, url: res.url || url, data, headers: res.headers ?? {} };
  },
};

function freshStats(): LoaderStats {
  return {
    aborted: false,
    loaded: 0,
    retry: 0,
    total: 0,
    chunkCount: 0,
    bwEstimate: 0,
    loading: { start: 0, first: 0, end: 0 },
    parsing: { start: 0, end: 0 },
    buffering: { start: 0, first: 0, end: 0 },
  };
}

/** As hls.js's own loaders decide: a client error (4xx) is final, anything else may be tried again. */
function mayRetry(policy: RetryConfig | null, tries: number, status: number | 'timeout'): policy is RetryConfig {
  if (!policy || tries >= policy.maxNumRetry) return false;
  return status === 'timeout' || status < 400 || status > 499;
}

function retryDelay(policy: RetryConfig, tries: number): number {
  const d = policy.backoff === 'linear' ? policy.retryDelayMs * (tries + 1) : policy.retryDelayMs * 2 ** tries;
  return Math.min(d, policy.maxRetryDelayMs);
}

type LoaderClass = new (config: HlsConfig) => Loader<LoaderContext>;

/** An hls.js loader that sends every request through `http` with `referer` as its "Referer". */
export function refererLoader(http: StreamHttp, referer: string): LoaderClass {
  return class RefererLoader implements Loader<LoaderContext> {
    context: LoaderContext | null = null;
    stats: LoaderStats = freshStats();
    private config: LoaderConfiguration | null = null;
    private callbacks: LoaderCallbacks<LoaderContext> | null = null;
    private answerHeaders: Record<string, string> = {};
    /** Raised by every attempt, abort and destroy: an answer of an older attempt is dropped. */
    private attempt = 0;
    private timer: ReturnType<typeof setTimeout> | undefined;

    load(context: LoaderContext, config: LoaderConfiguration, callbacks: LoaderCallbacks<LoaderContext>): void {
      this.context = context;
      this.config = config;
      this.callbacks = callbacks;
      this.stats.loading.start = performance.now();
      this.send();
    }

    private send(): void {
      const { context, config } = this;
      if (!context || !config) return;
      const attempt = ++this.attempt;
      const headers: Record<string, string> = { ...context.headers, Referer: referer };
      if (context.rangeEnd) headers.Range = `bytes=${context.rangeStart ?? 0}-${context.rangeEnd - 1}`;
      const { maxLoadTimeMs } = config.loadPolicy;
      const timeoutMs = Number.isFinite(maxLoadTimeMs) && maxLoadTimeMs > 0 ? maxLoadTimeMs : config.timeout;
      clearTimeout(this.timer);
      this.timer = setTimeout(() => attempt === this.attempt && this.failed('timeout'), timeoutMs);
      const binary = context.responseType === 'arraybuffer';
      http.get({ url: context.url, headers, binary, timeoutMs }).then(
        (answer) => attempt === this.attempt && this.answered(answer),
        () => attempt === this.attempt && this.failed(0),
      );
    }

    private answered(answer: StreamAnswer): void {
      const { context, callbacks, stats } = this;
      if (!context || !callbacks) return;
      clearTimeout(this.timer);
      if (answer.status < 200 || answer.status > 299) {
        this.failed(answer.status);
        return;
      }
      this.answerHeaders = answer.headers;
      const now = performance.now();
      stats.loading.first = Math.max(stats.loading.first || now, stats.loading.start);
      stats.loading.end = Math.max(now, stats.loading.first);
      const size = typeof answer.data === 'string' ? answer.data.length : answer.data.byteLength;
      stats.loaded = stats.total = size;
      stats.bwEstimate = (size * 8000) / Math.max(1, stats.loading.end - stats.loading.first);
      this.attempt++;
      let data: string | ArrayBuffer | object = answer.data;
      // Steering manifests and asset lists are asked for as JSON, which hls.js's own loaders hand over parsed.
      if (context.responseType === 'json' && typeof data === 'string') {
        try {
          data = JSON.parse(data) as object;
        } catch {
          this.failed(answer.status);
          return;
        }
      }
      callbacks.onSuccess({ url: answer.url, data, code: answer.status }, stats, context, null);
    }

    private failed(status: number | 'timeout'): void {
      const { context, config, callbacks, stats } = this;
      if (!context || !config || !callbacks) return;
      clearTimeout(this.timer);
      this.attempt++;
      const policy = status === 'timeout' ? config.loadPolicy.timeoutRetry : config.loadPolicy.errorRetry;
      if (mayRetry(policy, stats.retry, status)) {
        const delay = retryDelay(policy, stats.retry);
        stats.retry++;
        this.timer = setTimeout(() => this.send(), delay);
        return;
      }
      if (status === 'timeout') callbacks.onTimeout(stats, context, null);
      else callbacks.onError({ code: status, text: status ? `HTTP ${status}` : 'no answer' }, context, null, stats);
    }

    abort(): void {
      this.stop();
      this.stats.aborted = true;
      if (this.context) this.callbacks?.onAbort?.(this.stats, this.context, null);
    }

    destroy(): void {
      this.stop();
      this.callbacks = null;
      this.context = null;
      this.config = null;
    }

    private stop(): void {
      this.attempt++;
      clearTimeout(this.timer);
    }

    getResponseHeader(name: string): string | null {
      const key = Object.keys(this.answerHeaders).find((k) => k.toLowerCase() === name.toLowerCase());
      return key === undefined ? null : this.answerHeaders[key];
    }

    getCacheAge(): number | null {
      const age = Number.parseFloat(this.getResponseHeader('age') ?? '');
      return Number.isFinite(age) ? age : null;
    }
  };
}

/**
 * The loader hls.js is given: on phones with a referer, native HTTP that sends it; otherwise none, so hls.js
 * keeps its own (the browser sends its own Referer and a page may not replace it).
 */
export function streamLoaderFor(
  referer: string | undefined,
  native: boolean = Platform.isNative,
  http: StreamHttp = nativeStreamHttp,
): LoaderClass | undefined {
  return native && referer ? refererLoader(http, referer) : undefined;
}
