import { db } from '../db';

/** True when the address is one that "/api/oss/put-file" of this server handed out. */
export function storedUpload(link: string): boolean {
  const m = /\/fake-uploads\/([A-Za-z0-9]+)$/.exec(link);
  return !!m && !!db.uploads[m[1]];
}
