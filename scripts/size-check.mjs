// Checks the production build: the first screen's JavaScript stays small, heavy libraries load on
// demand (neither with the first screen nor with the feature pages), and the stand-in server is not in it.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { firstScreenJs } from './firstScreen.mjs';

const dist = 'dist';
// The launch page, its consent dialog and the advertisement page: no screen-part kit, no Japanese texts.
const LIMIT = 120 * 1024;
const { files, total } = firstScreenJs(dist);
const initial = files.map((f) => f.name);
const rows = files.map((f) => `  ${f.name}: ${(f.gzip / 1024).toFixed(1)} KB gzip`);
console.log(`first screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip\n${rows.join('\n')}`);
let failed = false;
if (total > LIMIT) {
  console.error(`over the ${LIMIT / 1024} KB limit`);
  failed = true;
}
// Libraries that load on demand, wherever they are used.
const onDemand = {
  pdfjs: /pdfjs-dist|GlobalWorkerOptions/,
  hls: /hls\.js|MANIFEST_LOADED/,
  lottie: /lottie|bodymovin/,
};
const heavy = {
  ...onDemand,
  // The launch road's pages draw no kit part; its provider alone is fine.
  'the screen-part kit': /adm-toast|adm-nav-bar/,
  'the Japanese texts': /ホーム/,
};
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
  for (const [name, re] of Object.entries(onDemand)) {
    if (re.test(text)) {
      console.error(`${name} is in the feature pages' ${f}`);
      failed = true;
    }
  }
}
// The course page plays streams with hls.js, reached only through import(): hls.js is in a chunk of its own
// that neither the page's chunk nor any chunk it imports statically contains or imports.
const source = (f) => readFileSync(join(dist, 'assets', f), 'utf8');
const staticImports = (text) =>
  [...text.matchAll(/\b(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g)].map((m) => m[1]);
const hlsChunks = all.filter((f) => onDemand.hls.test(source(f)));
// The course page's view is the chunk with its marker.
const coursePage = all.find((f) => /["'`]course-detail["'`]/.test(source(f)));
if (hlsChunks.length === 0 || !coursePage) {
  console.error(`cannot find ${hlsChunks.length === 0 ? "hls.js's chunk" : "the course page's chunk"}`);
  failed = true;
} else {
  const reached = new Set([coursePage]);
  for (const f of reached) for (const g of staticImports(source(f))) if (all.includes(g)) reached.add(g);
  const withHls = [...reached].filter((f) => hlsChunks.includes(f));
  if (withHls.length > 0) {
    console.error(`hls.js is loaded with the course page (${coursePage}): ${withHls.join(', ')}`);
    failed = true;
  }
  const onCall = new RegExp(
    `import\\(\\s*["'\`]\\./(?:${hlsChunks.map((f) => f.replace(/[.$]/g, '\\$&')).join('|')})["'\`]`,
  );
  if (![...reached].some((f) => onCall.test(source(f)))) {
    console.error(`the course page (${coursePage}) does not load hls.js by import()`);
    failed = true;
  }
  console.log(
    `course page: ${coursePage} and ${reached.size - 1} chunks it imports; hls.js (${hlsChunks.join(', ')}) by import()`,
  );
}
if (
  existsSync(join(dist, 'mockServiceWorker.js')) ||
  all.some((f) => /fake-pictures|__fakeServerReady/.test(readFileSync(join(dist, 'assets', f), 'utf8')))
) {
  console.error('the production build contains the stand-in server');
  failed = true;
}
process.exit(failed ? 1 : 0);
