// The JavaScript a build's page loads before anything else: the scripts and module preloads index.html names.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** Each first-screen script of the build in `dist` with its gzip size, and the total. */
export function firstScreenJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const names = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  const files = [...names].map((name) => ({ name, gzip: gzipSync(readFileSync(join(dist, name))).length }));
  return { files, total: files.reduce((a, f) => a + f.gzip, 0) };
}
