// Hands a kept file to the system share sheet. Phones share the file itself; the Share plugin's web
// version drops files, so the browser uses the Web Share API where it takes files, and otherwise
// downloads the file.
import { Share } from '@capacitor/share';
import { debugPrint } from '../overlay';
import { Platform } from './platform';

export interface SharedFile {
  /** The platform's address of the kept file. */
  uri: string;
  /** The file's name, for the browser. */
  name: string;
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

/** 'shared': the share sheet took it; 'downloaded': the browser had no sheet for files; 'failed': neither. */
export type FileShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'failed';

export interface FileSharePort {
  share(file: SharedFile, text: string): Promise<FileShareOutcome>;
}

const isCancel = (e: unknown) => /cancel|abort/i.test(String((e as { message?: string } | null)?.message ?? e));

export const capacitorFileShare: FileSharePort = {
  async share(file, text) {
    try {
      await Share.share({ files: [file.uri], text });
      return 'shared';
    } catch (e) {
      debugPrint('share', e);
      return isCancel(e) ? 'cancelled' : 'failed';
    }
  },
};

function download(file: File): FileShareOutcome {
  try {
    const url = URL.createObjectURL(file);
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // Let the download start before the address goes.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}

export const browserFileShare: FileSharePort = {
  async share(file, text) {
    const f = new File([file.bytes], file.name, { type: file.type });
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    let canShare = false;
    try {
      canShare = !!nav?.share && !!nav.canShare?.({ files: [f] });
    } catch {}
    if (!canShare) return download(f);
    try {
      await nav!.share({ files: [f], text });
      return 'shared';
    } catch (e) {
      if ((e as { name?: string } | null)?.name === 'AbortError') return 'cancelled';
      return download(f);
    }
  },
};

/** Records what it was asked, for tests. */
export function recordingFileShare() {
  const port = {
    calls: [] as Array<{ file: SharedFile; text: string }>,
    async share(file: SharedFile, text: string): Promise<FileShareOutcome> {
      port.calls.push({ file, text });
      return 'shared';
    },
  };
  return port;
}

let override: FileSharePort | null = null;

export const FileShare = {
  get service(): FileSharePort {
    return override ?? (Platform.isNative ? capacitorFileShare : browserFileShare);
  },
  /** Tests put a fake in; null goes back to the platform's own. */
  setService(port: FileSharePort | null) {
    override = port;
  },
};
