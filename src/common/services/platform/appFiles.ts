// Files the app keeps for itself (fetched PDF resumes) in its own data folder, private on both phones.
// The browser keeps them through the same plugin, whose web version stores them in IndexedDB.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Platform } from './platform';

export interface StoredFile {
  /** Where the file lies, relative to the app's data folder. */
  path: string;
  /** The address the platform gives the file (what the share sheet takes). */
  uri: string;
}

export interface AppFilesPort {
  /** Writes the bytes under the path, replacing a file already there; throws when it cannot. */
  write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<StoredFile>;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export const capacitorFiles: AppFilesPort = {
  async write(path, bytes) {
    // The native bridge takes text only; the web version keeps a Blob as it is.
    const data = Platform.isNative ? toBase64(bytes) : new Blob([bytes], { type: 'application/pdf' });
    const r = await Filesystem.writeFile({ path, data, directory: Directory.Data, recursive: true });
    return { path, uri: r.uri };
  },
};

/** Files in memory, for tests. */
export function memoryFiles() {
  const port = {
    files: new Map<string, Uint8Array>(),
    fail: false,
    async write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<StoredFile> {
      if (port.fail) throw new Error('disk full');
      port.files.set(path, bytes.slice());
      return { path, uri: `memory://data/${path}` };
    },
  };
  return port;
}

let override: AppFilesPort | null = null;

export const AppFiles = {
  get service(): AppFilesPort {
    return override ?? capacitorFiles;
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: AppFilesPort | null) {
    override = port;
  },
};
