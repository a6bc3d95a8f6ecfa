// Network pictures of lists, covers and avatars: fetched once per installation and kept on disk under the
// MD5 of their address. Phones fetch with native HTTP (so the "Referer" header and no CORS) and keep the
// bytes in Documents/imagecache; the browser keeps them in the Cache Storage "imagecache", or lets a plain
// <img> load a picture whose server does not allow reading it.
import { CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { AppConfig } from '../../config';
import { debugPrint } from '../overlay';
import { Platform } from './platform';

/** The picture shown for a missing address. */
export const PLACEHOLDER = 'assets/images/icons/temp.png';
/** Folder (phones) and cache name (browser) of the kept pictures. */
export const CACHE_NAME = 'imagecache';

const CONNECT_TIMEOUT = 30000;
/** Object URLs kept in memory; the oldest are let go beyond this. */
const MEMORY_LIMIT = 300;

/** The address to fetch, or "" for a missing one (empty, null or the text "null"): the placeholder, no request. */
export function pictureAddress(src: unknown): string {
  if (typeof src === 'number') return String(src);
  if (typeof src !== 'string') return '';
  const s = src.trim();
  return s === 'null' ? '' : s;
}

let hashing: Promise<typeof import('spark-md5')> | null = null;

/** The hashing code, loaded once: not with the first screen (the app asks for it right after its first paint). */
export function loadHashing(): Promise<typeof import('spark-md5')> {
  hashing ??= import('spark-md5').then((m) => m.default);
  return hashing;
}

/** The file name of an address: MD5 of its UTF-8 bytes, 32 lowercase hex digits (the same on every start). */
export async function getUrlMd5(url: string): Promise<string> {
  return (await loadHashing()).hash(url);
}

/** Where the kept bytes of pictures live. */
export interface PictureStore {
  /** The kept bytes, or null when there are none. */
  read(name: string): Promise<Blob | null>;
  /** Keeps the bytes unless some are kept under that name already; written whole or not at all. */
  write(name: string, bytes: Blob, base64?: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** A fetched picture: its bytes, or null when the server does not let the app read them. */
export interface Fetched {
  bytes: Blob | null;
  /** The bytes as base64, when the transport gave them so (native HTTP). */
  base64?: string;
}

export type PictureFetcher = (url: string) => Promise<Fetched>;

/** What an <img> shows: an object URL of the kept bytes, or the address itself (plain). */
export interface Picture {
  src: string;
  plain: boolean;
}

// ---------------------------------------------------------------------------------------------------------
// Bytes

/** The picture type from its first bytes, so a blob without a type still shows (SVG needs it). */
export function sniffType(head: Uint8Array): string {
  const b = head;
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b[0] === 0xff && b[1] === 0xd8) return 'image/jpeg';
  if (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return 'image/gif';
  if (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46 && b[8] === 0x57 && b[9] === 0x45)
    return 'image/webp';
  if (b[0] === 0x42 && b[1] === 0x4d) return 'image/bmp';
  const text = new TextDecoder().decode(b.subarray(0, 256)).trimStart().toLowerCase();
  if (text.startsWith('<svg') || (text.startsWith('<?xml') && text.includes('<svg'))) return 'image/svg+xml';
  return '';
}

function base64ToBytes(b64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** The bytes with a picture type: servers often send none or a wrong one ("text/plain"). */
async function typed(blob: Blob): Promise<Blob> {
  if (blob.type.startsWith('image/')) return blob;
  const type = sniffType(new Uint8Array(await blob.slice(0, 256).arrayBuffer()));
  return type ? new Blob([blob], { type }) : blob;
}

// ---------------------------------------------------------------------------------------------------------
// Browser: Cache Storage and fetch

const KEY_BASE = 'https://imagecache.invalid/';

export function cacheStorageStore(storage: CacheStorage): PictureStore {
  const open = () => storage.open(CACHE_NAME);
  return {
    async read(name) {
      try {
        const res = await (await open()).match(KEY_BASE + name);
        return res ? await res.blob() : null;
      } catch {
        return null;
      }
    },
    async write(name, bytes) {
      const cache = await open();
      if (await cache.match(KEY_BASE + name)) return;
      // The body is whole before it is put, and a put either lands completely or not at all.
      const body = await bytes.arrayBuffer();
      await cache.put(KEY_BASE + name, new Response(body, { headers: { 'Content-Type': bytes.type } }));
    },
    async remove(name) {
      try {
        await (await open()).delete(KEY_BASE + name);
      } catch {}
    },
  };
}

/** The site as the referrer where the browser allows it (only from the site's own pages). */
function referrer(): string | undefined {
  try {
    const site = AppConfig.siteUrl;
    if (site && typeof location !== 'undefined' && new URL(site).origin === location.origin) return `${site}/`;
  } catch {}
  return undefined;
}

export const browserFetcher: PictureFetcher = async (url) => {
  let res: Response;
  try {
    res = await fetch(url, { credentials: 'omit', referrer: referrer() });
  } catch {
    // Refused for CORS (or no network): a plain <img> may still load it, uncached.
    return { bytes: null };
  }
  if (res.type === 'opaque') return { bytes: null };
  if (res.status !== 200) throw new Error(`HTTP request failed, statusCode: ${res.status}, ${url}`);
  const bytes = await res.blob();
  if (bytes.size === 0) throw new Error(`NetworkImageSSL is an empty file: ${url}`);
  return { bytes };
};

// ---------------------------------------------------------------------------------------------------------
// Phones: native HTTP and Documents/imagecache

export const nativeFetcher: PictureFetcher = async (url) => {
  const res = await CapacitorHttp.request({
    url,
    method: 'GET',
    headers: { Referer: AppConfig.siteUrl },
    responseType: 'blob',
    connectTimeout: CONNECT_TIMEOUT,
  });
  if (res.status !== 200) throw new Error(`HTTP request failed, statusCode: ${res.status}, ${url}`);
  const base64 = typeof res.data === 'string' ? res.data : '';
  if (!base64) throw new Error(`NetworkImageSSL is an empty file: ${url}`);
  return { bytes: new Blob([base64ToBytes(base64)]), base64 };
};

// The app's own data folder, private on both phones (Android's Documents is a shared, public folder).
const PICTURE_DIR = Directory.Data;

export const filesystemStore: PictureStore = {
  async read(name) {
    const path = `${CACHE_NAME}/${name}`;
    let data: string | Blob;
    try {
      data = (await Filesystem.readFile({ path, directory: PICTURE_DIR })).data;
    } catch {
      return null;
    }
    debugPrint('读取文件:', path);
    return typeof data === 'string' ? new Blob([base64ToBytes(data)]) : data;
  },
  async write(name, bytes, base64) {
    const path = `${CACHE_NAME}/${name}`;
    try {
      await Filesystem.stat({ path, directory: PICTURE_DIR });
      return; // the first bytes kept for an address stay
    } catch {}
    // Creates the folder again when it was deleted while the app runs.
    try {
      await Filesystem.mkdir({ path: CACHE_NAME, directory: PICTURE_DIR, recursive: true });
    } catch {}
    // Written under a temporary name and renamed, so a cut-off write never leaves half a picture.
    const part = `${path}.part`;
    try {
      await Filesystem.writeFile({
        path: part,
        directory: PICTURE_DIR,
        data: base64 ?? (await blobToBase64(bytes)),
      });
      await Filesystem.rename({ from: part, to: path, directory: PICTURE_DIR });
    } catch (e) {
      try {
        await Filesystem.deleteFile({ path: part, directory: PICTURE_DIR });
      } catch {}
      throw e;
    }
  },
  async remove(name) {
    try {
      await Filesystem.deleteFile({ path: `${CACHE_NAME}/${name}`, directory: PICTURE_DIR });
    } catch {}
  },
};

// ---------------------------------------------------------------------------------------------------------
// The loader

interface Entry {
  promise: Promise<Picture>;
  picture?: Picture;
  /** The shown bytes came from the disk cache (not from this session's fetch). */
  fromDisk: boolean;
}

export class PictureCache {
  private entries = new Map<string, Entry>();
  /** Object URLs that failed to decode → whether their address was tried again. */
  private broken = new Map<string, boolean>();

  constructor(
    private readonly store: PictureStore | null,
    private readonly fetcher: PictureFetcher,
    private readonly objectUrls: { create(b: Blob): string; revoke(u: string): void } | null,
  ) {}

  /** The picture of an address when it is already at hand, so a remounted <img> shows it at once. */
  peek(url: string): Picture | undefined {
    return this.entries.get(url)?.picture;
  }

  /** The picture of an address. Concurrent loads of one address share one read and one fetch. */
  load(url: string): Promise<Picture> {
    const known = this.entries.get(url);
    if (known) {
      this.entries.delete(url);
      this.entries.set(url, known); // most recently used last
      return known.promise;
    }
    const entry: Entry = { fromDisk: false, promise: Promise.resolve({ src: url, plain: true }) };
    entry.promise = this.fill(url, entry).then(
      (picture) => {
        entry.picture = picture;
        this.trim();
        return picture;
      },
      (e: unknown) => {
        // Nothing is kept for a failed fetch; the next build of the picture tries again.
        if (this.entries.get(url) === entry) this.entries.delete(url);
        throw e;
      },
    );
    this.entries.set(url, entry);
    return entry.promise;
  }

  private async fill(url: string, entry: Entry): Promise<Picture> {
    if (!this.store || !this.objectUrls) return { src: url, plain: true };
    const name = await getUrlMd5(url);
    const kept = await this.store.read(name);
    if (kept && kept.size > 0) {
      entry.fromDisk = true;
      return { src: this.objectUrls.create(await typed(kept)), plain: false };
    }
    if (kept) await this.store.remove(name); // an empty file would otherwise block the write for good
    const fetched = await this.fetcher(url);
    if (!fetched.bytes) return { src: url, plain: true };
    const bytes = await typed(fetched.bytes);
    try {
      await this.store.write(name, bytes, fetched.base64);
    } catch (e) {
      debugPrint('picture not kept', url, e);
    }
    return { src: this.objectUrls.create(bytes), plain: false };
  }

  /**
   * An <img> could not decode `failedSrc`. Kept bytes that do not decode are deleted and the address is
   * fetched again (answer true: load again); freshly fetched bytes that do not decode are dropped as well,
   * and the picture stays empty until it is built afresh (false).
   */
  async discard(url: string, failedSrc: string): Promise<boolean> {
    const decided = this.broken.get(failedSrc);
    if (decided !== undefined) return decided;
    const entry = this.entries.get(url);
    // Already let go, or a newer load is under way: load again to get the current picture.
    if (!entry || entry.picture?.src !== failedSrc) return true;
    const retry = entry.fromDisk;
    this.broken.set(failedSrc, retry);
    this.entries.delete(url);
    if (!entry.picture.plain) {
      this.objectUrls?.revoke(failedSrc);
      if (this.store) await this.store.remove(await getUrlMd5(url));
    }
    return retry;
  }

  private trim() {
    if (this.entries.size <= MEMORY_LIMIT) return;
    for (const [url, e] of this.entries) {
      if (this.entries.size <= MEMORY_LIMIT) break;
      if (!e.picture) continue;
      this.entries.delete(url);
      if (!e.picture.plain) this.objectUrls?.revoke(e.picture.src);
    }
  }
}

function objectUrlSupport() {
  if (typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
  return { create: (b: Blob) => URL.createObjectURL(b), revoke: (u: string) => URL.revokeObjectURL(u) };
}

function makeCache(): PictureCache {
  if (Platform.isNative) return new PictureCache(filesystemStore, nativeFetcher, objectUrlSupport());
  const storage = typeof caches !== 'undefined' ? caches : null;
  // Without a place to keep the bytes a plain <img> (and the browser's own cache) does better than a fetch.
  return new PictureCache(storage ? cacheStorageStore(storage) : null, browserFetcher, objectUrlSupport());
}

let instance: PictureCache | null = null;

export const ImageCache = {
  /** The one picture cache, made at first use. */
  get to(): PictureCache {
    return (instance ??= makeCache());
  },
  /** Tests: forget the in-memory pictures (as a restart does); the kept bytes stay. */
  resetForTests(cache?: PictureCache): void {
    instance = cache ?? null;
  },
};
