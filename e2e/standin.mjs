// The stand-in server over HTTP on the preview server's own origin, for a production build (which holds
// no stand-in of its own): its API and picture paths are answered by the stand-in's handlers.
import { Readable } from 'node:stream';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';
import { getResponse } from 'msw';

const PATHS = /^\/(velorinappapi|fake-pictures|fake-videos)\//;
// Compressed like the preview server's own files (its compression comes after this middleware).
const COMPRESSIBLE = /json|text|xml|svg/i;

/** A vite plugin for `preview()`: answers the stand-in's paths at `origin`, the rest is the build. */
export function standInServer(origin) {
  return {
    name: 'stand-in-server',
    async configurePreviewServer(server) {
      // The handlers name their pictures on the page's origin, as in the browser.
      globalThis.location ??= new URL(origin);
      const { module } = await runnerImport('./fake-server/handlers/index.ts', { logLevel: 'warn' });
      const handlers = module.handlers;
      server.middlewares.use(async (req, res, next) => {
        if (!PATHS.test(req.url ?? '')) return next();
        try {
          const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
          const request = new Request(new URL(req.url, origin), {
            method: req.method,
            headers: Object.entries(req.headers).flatMap(([k, v]) =>
              v === undefined ? [] : (Array.isArray(v) ? v : [v]).map((x) => [k, x]),
            ),
            body: hasBody ? Readable.toWeb(req) : undefined,
            duplex: hasBody ? 'half' : undefined,
          });
          const answer = await getResponse(handlers, request);
          if (!answer) {
            res.statusCode = 404;
            return res.end();
          }
          res.statusCode = answer.status;
          answer.headers.forEach((v, k) => res.setHeader(k, v));
          let body = Buffer.from(await answer.arrayBuffer());
          const gzip = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
          if (gzip && body.length >= 1024 && COMPRESSIBLE.test(answer.headers.get('content-type') ?? '')) {
            body = gzipSync(body);
            res.setHeader('Content-Encoding', 'gzip');
            res.setHeader('Vary', 'Accept-Encoding');
          }
          res.setHeader('Content-Length', body.length);
          res.end(body);
        } catch (e) {
          res.statusCode = 500;
          res.end(String(e));
        }
      });
    },
  };
}
