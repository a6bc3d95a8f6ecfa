// Checks the production build: the first screen's JavaScript stays small, heavy libraries load on
// demand (neither with the first screen nor with the feature pages), and the stand-in server is not in it.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const LIMIT = 200 * 1024;
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
let total = 0;
const rows = [];
for (const f of new Set(initial)) {
  const size = gzipSync(readFileSync(join(dist, f))).length;
  total += size;
  rows.push(`  ${f}: ${(size / 1024).toFixed(1)} KB gzip`);
}
console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip\n${rows.join('\n')}`);
let failed = false;
if (total > LIMIT) {
  console.error(`over the ${LIMIT / 1024} KB limit`);
  failed = true;
}
const heavy = { pdfjs: /pdfjs-dist|GlobalWorkerOptions/, hls: /hls\.js|MANIFEST_LOADED/, lottie: /lottie|bodymovin/ };
for (const f of new Set(initial)) {
  const text = readFileSync(join(dist, f), 'utf8');
  for (const [name, re] of Object.entries(heavy)) {
    if (re.test(text)) {
      console.error(`${name} is in the first screen's ${f}`);
      failed = true;
    }
  }
}
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
// The feature pages come in one chunk at start: the heavy libraries stay out of it too.
const features = all.filter((f) => /^features-[\w-]+\.js$/.test(f));
if (features.length !== 1) {
  console.error(`expected one features chunk, found ${features.length}`);
  failed = true;
}
for (const f of features) {
  // The names of the chunks it loads on demand do not count.
  const text = readFileSync(join(dist, 'assets', f), 'utf8').replace(/\.\/[\w.-]+\.m?js/g, '');
  for (const [name, re] of Object.entries(heavy)) {
    if (re.test(text)) {
      console.error(`${name} is in the feature pages' ${f}`);
      failed = true;
    }
  }
}
if (existsSync(join(dist, 'mockServiceWorker.js')) || all.some((f) => /fake-pictures|__fakeServerReady/.test(readFileSync(join(dist, 'assets', f), 'utf8')))) {
  console.error('the production build contains the stand-in server');
  failed = true;
}
process.exit(failed ? 1 : 0);
