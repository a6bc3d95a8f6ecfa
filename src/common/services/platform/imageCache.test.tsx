/*
 * Checks the picture cache in the browser and on phones, and the NetImage widget that draws from
 * it. The mock server writes each requested picture name into "fetched", while in-memory versions
 * of Cache Storage, the phone's disk and the object URLs hold the bytes. A restart is played by
 * resetting ImageCache or importing its module anew while those stores keep their content, so the
 * length of "fetched" tells whether a picture came from the network or from storage. Tests that
 * switch the platform or remove the storage reset ImageCache afterwards, before their first load.
 */
import { createHash } from 'node:crypto';
import { fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@fake/node';
import { asset } from '@/assets/images';
import { recordRequests, until, flush } from '@/test/boot';
import { AppConfig } from '../../config';
import { NetImage, loadImage } from '../../widgets/NetImage';
import { ImageCache, getUrlMd5, type PictureCache } from './imageCache';
import { Platform } from './platform';

// ---------------------------------------------------------------------------------------------------------
// jsdom has neither Cache Storage nor real object URLs: small stand-ins that outlive a "reload".

class MemoryCache {
  readonly entries = new Map<string, { body: ArrayBuffer; type: string }>();
  /**
   * Strings, URL objects and requests all come down to the address text, so an entry is found
   * whichever form stored it.
   */
  private key(r: RequestInfo | URL) {
    return typeof r === 'string' ? r : r instanceof URL ? r.href : r.url;
  }
  async match(r: RequestInfo | URL) {
    const e = this.entries.get(this.key(r));
    // Hands out a copy of the bytes with the stored type as a header, so a reader can build a blob
    // of the same type; an unknown address gives undefined, as the real match does.
    return e ? new Response(e.body.slice(0), { headers: { 'Content-Type': e.type } }) : undefined;
  }
  async put(r: RequestInfo | URL, res: Response) {
    // Reading the body uses the response up, so a caller that still needs it has to pass a clone.
    this.entries.set(this.key(r), { body: await res.arrayBuffer(), type: res.headers.get('Content-Type') ?? '' });
  }
  async delete(r: RequestInfo | URL) {
    return this.entries.delete(this.key(r));
  }
}

class MemoryCacheStorage {
  readonly named = new Map<string, MemoryCache>();
  async open(name: string) {
    let c = this.named.get(name);
    // Later opens of a name get the same object back; that is what lets entries survive a
    // "reload".
    if (!c) this.named.set(name, (c = new MemoryCache()));
    return c;
  }
  /**
   * Falls back to an empty map, so a size of 0 also holds when the cache was never opened.
   */
  get kept() {
    return this.named.get('imagecache')?.entries ?? new Map();
  }
}

// The phones' documents directory, in memory; writing needs the folder, as on a phone.
const disk = vi.hoisted(() => ({
  files: new Map<string, string>(),
  folders: new Set<string>(),
  failRename: false,
}));
vi.mock('@capacitor/filesystem', () => {
  // Files and folders are keyed by directory plus path, for example "DATA/imagecache/" and the
  // hash, so a file put in the wrong directory is not found.
  const full = (o: { path: string; directory?: string }) => `${o.directory}/${o.path}`;
  const parent = (p: string) => p.slice(0, p.lastIndexOf('/'));
  const missing = () => Promise.reject(new Error('File does not exist'));
  return {
    Directory: { Documents: 'DOCUMENTS', Data: 'DATA' },
    Filesystem: {
      readFile: async (o: { path: string; directory?: string }) =>
        disk.files.has(full(o)) ? { data: disk.files.get(full(o)) } : missing(),
      stat: async (o: { path: string; directory?: string }) => (disk.files.has(full(o)) ? { type: 'file' } : missing()),
      mkdir: async (o: { path: string; directory?: string }) => void disk.folders.add(full(o)),
      writeFile: async (o: { path: string; directory?: string; data: string }) => {
        // Only the exact folder passed to mkdir counts; its absence makes the write fail.
        if (!disk.folders.has(parent(full(o)))) throw new Error('Parent folder does not exist');
        disk.files.set(full(o), o.data);
        return { uri: full(o) };
      },
      rename: async (o: { from: string; to: string; directory?: string }) => {
        // Throws before anything moves, so the source file stays on the disk until the cache
        // deletes it itself.
        if (disk.failRename) throw new Error('disk full');
        const from = `${o.directory}/${o.from}`;
        disk.files.set(`${o.directory}/${o.to}`, disk.files.get(from)!);
        disk.files.delete(from);
      },
      deleteFile: async (o: { path: string; directory?: string }) => void disk.files.delete(full(o)),
    },
  };
});

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
const HOST = 'https://img.example.com/pics';

let fetched: string[];
let storage: MemoryCacheStorage;
let objectUrls: Map<string, Blob>;

/**
 * Handlers added later win over earlier ones, so a test can call this again to replace the default
 * answer set before each test.
 */
function servePictures(answer: (name: string) => Response = () => new HttpResponse(SVG)) {
  server.use(
    http.get(`${HOST}/:name`, ({ params }) => {
      // Recorded before the answer is made, so refused and failed requests count as well.
      fetched.push(String(params.name));
      return answer(String(params.name));
    }),
  );
}

const cache = (): PictureCache => ImageCache.to;

beforeEach(() => {
  fetched = [];
  storage = new MemoryCacheStorage();
  objectUrls = new Map();
  vi.stubGlobal('caches', storage);
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    // Numbered so that no two object URLs within a test are equal; several tests compare addresses
    // to tell a new picture from an old one.
    const u = `blob:test/${++n}`;
    objectUrls.set(u, b as Blob);
    return u;
  });
  // A revoked address leaves the map, so objectUrls.has() tells whether it is still alive.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void objectUrls.delete(u));
  disk.files.clear();
  disk.folders.clear();
  disk.failRename = false;
  Platform.isNative = false;
  ImageCache.resetForTests();
  servePictures();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  Platform.isNative = false;
  ImageCache.resetForTests();
});

describe('file names', () => {
  // Node's own MD5 is the reference. The Chinese characters take three bytes each in UTF-8, so
  // hashing UTF-16 units instead would give another name.
  it.each(['https://img.example.com/a.png', 'https://img.example.com/封面 1.png?x=1', ''])(
    'names %j by the MD5 of its UTF-8 bytes',
    async (url) => expect(await getUrlMd5(url)).toBe(createHash('md5').update(url, 'utf8').digest('hex')),
  );
});

describe('picture cache in the browser', () => {
  it('fetches an address once, also after a reload (a fresh module over the same Cache Storage)', async () => {
    const url = `${HOST}/cover.svg`;
    const first = await cache().load(url);
    await cache().load(url);
    expect(fetched).toEqual(['cover.svg']);
    expect(first.plain).toBe(false);
    expect(storage.kept.size).toBe(1);

    // The next import evaluates the module again with empty memory, so only the Cache Storage can
    // spare the second fetch.
    vi.resetModules();
    const fresh = await import('./imageCache');
    const again = await fresh.ImageCache.to.load(url);
    expect(fetched).toEqual(['cover.svg']);
    // A different object URL shows that the picture was built again from the stored bytes.
    expect(again.src).not.toBe(first.src);
    const blob = objectUrls.get(again.src)!;
    expect(blob.type).toBe('image/svg+xml');
    expect(await blob.text()).toBe(SVG);
  });

  it('shares one fetch and one object URL between concurrent loads of an address', async () => {
    const url = `${HOST}/shared.svg`;
    const all = await Promise.all([cache().load(url), cache().load(url), cache().load(url)]);
    expect(fetched).toEqual(['shared.svg']);
    expect(new Set(all.map((p) => p.src)).size).toBe(1);
    // peek answers without a promise once the address is loaded.
    expect(cache().peek(url)).toEqual(all[0]);
  });

  it.each([
    ['a refusal', () => new HttpResponse('gone', { status: 404 }), 'HTTP request failed, statusCode: 404, '],
    ['a server error', () => new HttpResponse('x', { status: 500 }), 'HTTP request failed, statusCode: 500, '],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'NetworkImageSSL is an empty file: '],
  ])('keeps nothing after %s and tries the network again next time', async (_, answer, message) => {
    servePictures(answer);
    const url = `${HOST}/bad.svg`;
    await expect(cache().load(url)).rejects.toThrow(message + url);
    expect(storage.kept.size).toBe(0);
    await expect(cache().load(url)).rejects.toThrow();
    // Two entries prove that the failure itself is not remembered.
    expect(fetched).toEqual(['bad.svg', 'bad.svg']);
  });

  it('lets a plain <img> load a picture whose server refuses to be read (CORS), keeping nothing', async () => {
    // Makes fetch reject, as a CORS refusal does. A 404 is different: it is a readable response,
    // and load rejects instead of falling back to the plain address.
    servePictures(() => HttpResponse.error());
    const url = `${HOST}/foreign.svg`;
    expect(await cache().load(url)).toEqual({ src: url, plain: true });
    expect(storage.kept.size).toBe(0);
  });

  it('deletes kept bytes that do not decode and fetches them again; bad fresh bytes are dropped too', async () => {
    const url = `${HOST}/broken.svg`;
    await cache().load(url);
    // The fresh module has to take the picture from storage, because discard answers differently
    // by origin: true for kept bytes, which are worth fetching again, and false for bytes just
    // fetched.
    vi.resetModules();
    const fresh = (await import('./imageCache')).ImageCache.to;
    const fromDisk = await fresh.load(url);
    expect(fetched).toHaveLength(1);

    expect(await fresh.discard(url, fromDisk.src)).toBe(true);
    expect(storage.kept.size).toBe(0);
    expect(objectUrls.has(fromDisk.src)).toBe(false);
    const refetched = await fresh.load(url);
    expect(fetched).toHaveLength(2);
    expect(storage.kept.size).toBe(1);

    // The network's own bytes fail as well: nothing is kept and the picture is not fetched in a loop.
    expect(await fresh.discard(url, refetched.src)).toBe(false);
    expect(await fresh.discard(url, refetched.src)).toBe(false);
    expect(storage.kept.size).toBe(0);
    expect(fetched).toHaveLength(2);
  });

  it('makes no request without a Cache Storage: the plain picture is better then', async () => {
    vi.stubGlobal('caches', undefined);
    ImageCache.resetForTests();
    const url = `${HOST}/plain.svg`;
    expect(await cache().load(url)).toEqual({ src: url, plain: true });
    expect(fetched).toEqual([]);
  });
});

describe('picture cache on phones', () => {
  // Runs after the outer set-up, which has put the platform back to the browser.
  beforeEach(() => {
    Platform.isNative = true;
    ImageCache.resetForTests();
  });
  const file = async (url: string) => `DATA/imagecache/${await getUrlMd5(url)}`;

  it('fetches with the site as "Referer", keeps the bytes in the private data folder (imagecache) and reads them next session', async () => {
    const sent = recordRequests();
    const url = `${HOST}/phone.svg`;
    await cache().load(url);
    expect(sent.find((s) => s.url.href === url)?.headers.get('Referer')).toBe(AppConfig.siteUrl);
    // The disk holds base64 text, hence the decoding before the comparison.
    expect(atob(disk.files.get(await file(url))!)).toBe(SVG);
    // A single file also means that no partial copy was left beside it.
    expect([...disk.files.keys()]).toEqual([await file(url)]);

    ImageCache.resetForTests();
    const again = await cache().load(url);
    expect(fetched).toEqual(['phone.svg']);
    expect(await objectUrls.get(again.src)!.text()).toBe(SVG);
  });

  it('writes a file whole or not at all, and fetches again after a failed write', async () => {
    disk.failRename = true;
    const url = `${HOST}/cut.svg`;
    const shown = await cache().load(url);
    expect(shown.plain).toBe(false); // the picture still shows this time
    expect(disk.files.size).toBe(0); // neither the file nor its partial copy stays

    disk.failRename = false;
    // Without the reset the picture would come from memory and the missing file would go
    // unnoticed.
    ImageCache.resetForTests();
    await cache().load(url);
    expect(fetched).toEqual(['cut.svg', 'cut.svg']);
    expect(disk.files.has(await file(url))).toBe(true);
  });

  it('creates the folder again when it was deleted while the app runs', async () => {
    await cache().load(`${HOST}/one.svg`);
    disk.files.clear();
    disk.folders.clear();
    await cache().load(`${HOST}/two.svg`);
    expect(disk.files.has(await file(`${HOST}/two.svg`))).toBe(true);
  });

  it('keeps the first bytes of an address for good', async () => {
    const url = `${HOST}/first.svg`;
    disk.folders.add('DOCUMENTS/imagecache');
    // Differs from what the server would send, so the text shown below reveals its source.
    disk.files.set(await file(url), btoa('<svg>old</svg>'));
    const shown = await cache().load(url);
    expect(fetched).toEqual([]);
    expect(await objectUrls.get(shown.src)!.text()).toBe('<svg>old</svg>');
  });
});

describe('NetImage', () => {
  it.each<[string, unknown]>([
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
    ['the text "null"', 'null'],
  ])('shows the placeholder for an %s address without a request', async (_, src) => {
    const sent = recordRequests();
    render(<NetImage src={src} alt="pic" />);
    expect(screen.getByAltText('pic')).toHaveAttribute('src', asset('assets/images/icons/temp.png'));
    await flush();
    expect(sent).toEqual([]);
  });

  it('shows one fetch to pictures of the same address at different sizes', async () => {
    const url = `${HOST}/twice.svg`;
    render(
      <>
        <NetImage src={url} alt="a" width={40} height={40} />
        <NetImage src={url} alt="b" width={-1} height={-1} fit="contain" />
      </>,
    );
    await until(() => expect(screen.getByAltText('a').getAttribute('src')).toMatch(/^blob:/));
    expect(screen.getByAltText('b').getAttribute('src')).toBe(screen.getByAltText('a').getAttribute('src'));
    expect(screen.getByAltText('a').style.width).toBe('40px');
    expect(screen.getByAltText('b').style.width).toBe('');
    expect(screen.getByAltText('b').style.objectFit).toBe('contain');
    expect(fetched).toEqual(['twice.svg']);
  });

  // For a real picture a -1 on either side drops both sizes, so 40 by -1 sets none. The
  // placeholder treats each side alone: 40 gives "40px" and -1 gives nothing.
  it.each<[string, unknown, number, number, string, string]>([
    ['a picture with both sizes', `${HOST}/s.svg`, 40, 30, '40px', '30px'],
    ['a picture with one size of -1 (the parent decides)', `${HOST}/s.svg`, 40, -1, '', ''],
    ['a picture with neither size', `${HOST}/s.svg`, -1, -1, '', ''],
    ['the placeholder keeps the sizes as given', 'null', 40, -1, '40px', ''],
  ])('loadImage: %s', (_, url, width, height, w, h) => {
    const { container } = render(loadImage(url, width, height));
    const img = container.querySelector('img')!;
    expect([img.style.width, img.style.height]).toEqual([w, h]);
  });

  it('draws nothing for a picture the server refuses', async () => {
    servePictures(() => new HttpResponse('gone', { status: 404 }));
    render(<NetImage src={`${HOST}/missing.svg`} alt="m" />);
    await until(() => expect(screen.getByAltText('m')).toHaveAttribute('data-picture', 'failed'));
    expect(screen.getByAltText('m')).not.toHaveAttribute('src');
    expect(storage.kept.size).toBe(0);
  });

  it('fetches a kept picture again when it does not decode', async () => {
    const url = `${HOST}/rotten.svg`;
    await cache().load(url);
    ImageCache.resetForTests(); // as after a restart: the bytes now come from the disk cache
    render(<NetImage src={url} alt="r" />);
    await until(() => expect(screen.getByAltText('r').getAttribute('src')).toMatch(/^blob:/));
    const kept = screen.getByAltText('r').getAttribute('src');
    // jsdom does not decode the picture, so the error event is fired by hand.
    fireEvent.error(screen.getByAltText('r'));
    await until(() => {
      const src = screen.getByAltText('r').getAttribute('src');
      expect(src).toMatch(/^blob:/);
      // The old address is a blob address too, so only the comparison with it proves the
      // replacement.
      expect(src).not.toBe(kept);
    });
    expect(fetched).toEqual(['rotten.svg', 'rotten.svg']);
  });
});
