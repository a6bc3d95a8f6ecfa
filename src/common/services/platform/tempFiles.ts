// The app's temporary directory, as the settings page measures and empties it. Phones use the system's
// temporary directory through @capacitor/filesystem; the browser has no such directory, so the app keeps
// its temporary files in a Cache Storage cache of their own. The picture cache ("imagecache") is never
// part of it.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Platform } from './platform';

/** The browser's stand-in for the temporary directory. */
export const TEMP_CACHE_NAME = 'velorin-temp';

export type TempKind = 'file' | 'directory' | 'other';

export interface TempEntry {
  /** Where the entry lies, relative to the temporary directory ("" is the directory itself). */
  path: string;
  kind: TempKind;
  /** The length in bytes when the listing already told it. */
  size?: number;
}

export interface TempFilesPort {
  /** The temporary directory; throws when it cannot be fetched. */
  directory(): Promise<TempEntry>;
  /** The entries of a directory, one level; throws when it cannot be listed. */
  list(dir: TempEntry): Promise<TempEntry[]>;
  /** The length of a file in bytes. */
  length(file: TempEntry): Promise<number>;
  /** Deletes one file or one emptied directory; throws when it cannot. */
  remove(entry: TempEntry): Promise<void>;
}

const TEMP = Directory.Temporary;

function join(dir: string, name: string) {
  return dir ? `${dir}/${name}` : name;
}

export const capacitorTempFiles: TempFilesPort = {
  async directory() {
    await Filesystem.getUri({ path: '', directory: TEMP });
    return { path: '', kind: 'directory' };
  },
  async list(dir) {
    const r = await Filesystem.readdir({ path: dir.path, directory: TEMP });
    return r.files.map((f) => ({
      path: join(dir.path, f.name),
      kind: f.type === 'file' ? 'file' : f.type === 'directory' ? 'directory' : 'other',
      size: typeof f.size === 'number' ? f.size : undefined,
    }));
  },
  async length(file) {
    if (typeof file.size === 'number') return file.size;
    return (await Filesystem.stat({ path: file.path, directory: TEMP })).size;
  },
  async remove(entry) {
    // The system's temporary directory itself stays: the camera and other plugins write into it.
    if (entry.path === '') return;
    if (entry.kind === 'directory') await Filesystem.rmdir({ path: entry.path, directory: TEMP, recursive: false });
    else await Filesystem.deleteFile({ path: entry.path, directory: TEMP });
  },
};

function storage(): CacheStorage {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  return caches;
}

export const browserTempFiles: TempFilesPort = {
  async directory() {
    await storage().open(TEMP_CACHE_NAME);
    return { path: '', kind: 'directory' };
  },
  async list(dir) {
    if (dir.path !== '') return [];
    const cache = await storage().open(TEMP_CACHE_NAME);
    return (await cache.keys()).map((r) => ({ path: r.url, kind: 'file' as const }));
  },
  async length(file) {
    const res = await (await storage().open(TEMP_CACHE_NAME)).match(file.path);
    return res ? (await res.blob()).size : 0;
  },
  async remove(entry) {
    if (entry.path === '') return; // the cache stays, emptied
    await (await storage().open(TEMP_CACHE_NAME)).delete(entry.path);
  },
};

/** A directory tree for tests: a number is a file of that length, an object a directory, null a link. */
export interface MemoryTree {
  [name: string]: number | null | MemoryTree;
}

/** An in-memory temporary directory for tests, with switches that make single steps fail. */
export function memoryTempFiles(tree: MemoryTree) {
  const find = (path: string): number | null | MemoryTree | undefined => {
    if (path === '') return port.tree;
    let node: number | null | MemoryTree | undefined = port.tree;
    for (const part of path.split('/')) {
      if (!node || typeof node !== 'object') return undefined;
      node = node[part];
    }
    return node;
  };
  const port = {
    tree,
    /** The directory cannot be fetched. */
    unavailable: false,
    unlistable: new Set<string>(),
    undeletable: new Set<string>(),
    /** Every deletion asked for, in order, and those that were made. */
    attempted: [] as string[],
    removed: [] as string[],
    async directory(): Promise<TempEntry> {
      if (port.unavailable) throw new Error('no temporary directory');
      return { path: '', kind: 'directory' };
    },
    async list(dir: TempEntry): Promise<TempEntry[]> {
      const node = find(dir.path);
      if (port.unlistable.has(dir.path) || !node || typeof node !== 'object') throw new Error('cannot list');
      return Object.entries(node).map(([name, v]) => ({
        path: join(dir.path, name),
        kind: v === null ? 'other' : typeof v === 'number' ? 'file' : 'directory',
      }));
    },
    async length(file: TempEntry): Promise<number> {
      const v = find(file.path);
      return typeof v === 'number' ? v : 0;
    },
    async remove(entry: TempEntry): Promise<void> {
      port.attempted.push(entry.path);
      if (port.undeletable.has(entry.path)) throw new Error('cannot delete');
      const node = find(entry.path);
      if (node && typeof node === 'object' && Object.keys(node).length > 0) throw new Error('not empty');
      port.removed.push(entry.path);
      if (entry.path === '') return;
      const cut = entry.path.lastIndexOf('/');
      const parent = find(cut < 0 ? '' : entry.path.slice(0, cut));
      if (parent && typeof parent === 'object') delete parent[entry.path.slice(cut + 1)];
    },
  };
  return port;
}

let override: TempFilesPort | null = null;

export const TempFiles = {
  get service(): TempFilesPort {
    return override ?? (Platform.isNative ? capacitorTempFiles : browserTempFiles);
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: TempFilesPort | null) {
    override = port;
  },
};
