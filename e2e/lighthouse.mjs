// The first start on the Android road, measured by Lighthouse (mobile, simulated throttling) on the
// production build served compressed from loopback beside the stand-in server, next to a no-script
// static page on the same server. Also the first screen's JavaScript of that build.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { build } from 'vite';
import { firstScreenJs } from '../scripts/firstScreen.mjs';

const OUT = 'dist-bench';
const RUNS = Number(process.env.LH_RUNS || 3);

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

// The consent dialog's texts as plain HTML: what the first screen would cost without any script.
const STATIC_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><link rel="icon" href="data:,">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Velorin</title>
<style>body{margin:0;font-family:sans-serif;background:#737373}.box{width:300px;height:400px;margin:200px auto 0;
background:#fff;border-radius:10px;padding:20px 18px 12px;box-sizing:border-box}h1{font-size:17px;text-align:center;
color:#333;margin:0 0 12px}p{font-size:13px;line-height:1.7;color:#888;margin:0}</style></head>
<body><div class="box"><h1>个人隐私保护指引</h1><p>欢迎您使用Velorin(维洛林)!我们将通过《维洛林用户协议》和《隐私权限》帮助您了解本软件所提供的服务以及我们搜集，使用，存储和共享您的个人信息情况，并告知您所享有的相关权利以及可能需承担的义务。未经您的授权同意，我们不会主动向任何第三方共享您的个人信息。若拒绝《维洛林用户协议》和《用户隐私协议》，您将无法使用我们提供的服务。</p></div></body></html>
`;

function lighthouse(url, chromium) {
  const flags = ['--headless=new', ...chromium.args];
  const args = [
    'node_modules/lighthouse/cli/index.js',
    url,
    '--output=json',
    '--output-path=stdout',
    '--only-categories=performance',
    '--quiet',
    `--chrome-flags=${flags.join(' ')}`,
  ];
  // Asynchronous: the preview server answering the runs lives in another process, but a blocking spawn
  // would also stall this one's timers.
  return new Promise((resolve, reject) => {
    const p = spawn(process.execPath, args, { env: { ...process.env, CHROME_PATH: chromium.path } });
    const out = [];
    let err = '';
    p.stdout.on('data', (d) => out.push(d));
    p.stderr.on('data', (d) => (err += d));
    p.on('error', reject);
    p.on('close', (code) => {
      if (code !== 0) return reject(new Error(`lighthouse exited ${code}: ${err.slice(-2000)}`));
      try {
        const text = Buffer.concat(out).toString('utf8');
        if (process.env.LH_SAVE) writeFileSync(`${process.env.LH_SAVE}-${Date.now()}.json`, text);
        const lhr = JSON.parse(text);
        const a = lhr.audits;
        const item = a['lcp-breakdown-insight']?.details?.items?.find((x) => x.type === 'node');
        resolve({
          score: Math.round((lhr.categories.performance.score ?? 0) * 100),
          fcp: a['first-contentful-paint'].numericValue,
          lcp: a['largest-contentful-paint'].numericValue,
          tbt: a['total-blocking-time'].numericValue,
          cls: a['cumulative-layout-shift'].numericValue,
          si: a['speed-index'].numericValue,
          lcpElement: item?.selector ?? item?.snippet ?? '',
        });
      } catch (e) {
        reject(e);
      }
    });
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Builds the production build for a free loopback port, serves it with the stand-in server and runs
 * Lighthouse RUNS times (in `chromium`, as findChromium gives it) on the Android first start and on the static page, alternately. Returns the rows
 * of the benchmark table.
 */
export async function firstStartMeasures(chromium) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const saved = process.env.VITE_SITE_URL;
  process.env.VITE_SITE_URL = origin;
  try {
    await build({ mode: 'production', logLevel: 'error', build: { outDir: OUT, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VITE_SITE_URL;
    else process.env.VITE_SITE_URL = saved;
  }
  writeFileSync(join(OUT, 'bench-static.html'), STATIC_PAGE);
  const js = firstScreenJs(OUT);

  const server = spawn(process.execPath, ['e2e/serve.mjs'], {
    env: { ...process.env, E2E_PORT: String(port), E2E_OUT: OUT, E2E_STANDIN: '1' },
    stdio: 'ignore',
  });
  const app = [];
  const page = [];
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`${origin}/velorinappapi/api/dictdata/v1/listAll`)).ok) break;
      } catch {}
      await new Promise((r) => setTimeout(r, 100));
    }
    for (let i = 0; i < RUNS; i++) {
      app.push(await lighthouse(`${origin}/?platform=android`, chromium));
      page.push(await lighthouse(`${origin}/bench-static.html`, chromium));
    }
  } finally {
    server.kill('SIGTERM');
  }
  if (process.env.LH_VERBOSE) for (const r of app) console.log('app run', JSON.stringify(r));
  const m = (runs, k) => median(runs.map((r) => r[k]));
  const s = (x) => `${(x / 1000).toFixed(2)} s`;
  const ratio = (k) => `${(m(app, k) / m(page, k)).toFixed(2)}×`;
  const lcp = m(app, 'lcp');
  const score = m(app, 'score');
  const kb = js.total / 1024;
  const lcpOf =
    app
      .find((r) => r.lcp === lcp)
      ?.lcpElement.replace(/\s+/g, ' ')
      .slice(0, 60) ?? '';
  return [
    [
      'first-screen JavaScript (production, gzip)',
      `${kb.toFixed(1)} KB`,
      `${js.files.length} files`,
      '≤ 120 KB',
      kb <= 120,
    ],
    [
      'Lighthouse performance, Android first start',
      String(score),
      `static page ${m(page, 'score')}`,
      '≥ 95',
      score >= 95,
    ],
    ['largest contentful paint', s(lcp), `${ratio('lcp')} static ${s(m(page, 'lcp'))}`, '≤ 2.0 s', lcp <= 2000],
    ['first contentful paint', s(m(app, 'fcp')), `${ratio('fcp')} static ${s(m(page, 'fcp'))}`, '—', true],
    ['total blocking time', `${Math.round(m(app, 'tbt'))} ms`, `static ${Math.round(m(page, 'tbt'))} ms`, '—', true],
    ['cumulative layout shift', m(app, 'cls').toFixed(3), `static ${m(page, 'cls').toFixed(3)}`, '—', true],
    ['speed index', s(m(app, 'si')), `${ratio('si')} static ${s(m(page, 'si'))}`, '—', true],
    ['largest contentful paint element', lcpOf.replace(/\|/g, '/'), '', '—', true],
  ];
}
