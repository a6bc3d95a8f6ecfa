// Serves the built demo app on loopback for the journeys and the benchmark.
import { preview } from 'vite';

const port = Number(process.env.E2E_PORT || 4173);
const server = await preview({
  mode: 'demo',
  build: { outDir: process.env.E2E_OUT || 'dist-demo' },
  preview: { port, strictPort: true, host: '127.0.0.1', open: false },
  logLevel: 'warn',
});
server.printUrls();
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
