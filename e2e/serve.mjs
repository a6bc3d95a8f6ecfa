// Serves a built app on loopback (compressed, as vite's preview does) for the journeys and the benchmark:
// the demo build by default; with E2E_STANDIN=1 a production build beside the stand-in server on the same
// origin (the build's VITE_SITE_URL). Files get byte ranges here; in the demo the stand-in's worker is in
// front of them and answers the video's ranges itself (fake-server/data/videos.ts).
import { preview } from 'vite';
import { standInServer } from './standin.mjs';

const port = Number(process.env.E2E_PORT || 4173);
const standIn = process.env.E2E_STANDIN === '1';
const server = await preview({
  mode: standIn ? 'production' : 'demo',
  build: { outDir: process.env.E2E_OUT || 'dist-demo' },
  preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  plugins: standIn ? [standInServer(`http://127.0.0.1:${port}`)] : [],
  logLevel: 'warn',
});
server.printUrls();
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
