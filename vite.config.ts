import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { msw } from 'msw/vite';
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import { LIST_ALL_PATH } from './src/common/api/dictdataPath';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The app waits for the dictionaries before its first screen: the production page asks for them while the
 * app's script loads, and the app's own request (the same plain GET) takes that answer. Phones fetch them by
 * native HTTP instead, so the page asks only outside the native shell.
 */
function preloadDictionaries(siteUrl: string): Plugin {
  const url = JSON.stringify(`${siteUrl.replace(/\/+$/, '')}/velorinappapi${LIST_ALL_PATH}`);
  return {
    name: 'preload-dictionaries',
    transformIndexHtml: () => [
      {
        tag: 'script',
        injectTo: 'head-prepend',
        children:
          `if (!(window.Capacitor && Capacitor.isNativePlatform && Capacitor.isNativePlatform())) {` +
          `const l = document.createElement('link'); l.rel = 'preload'; l.as = 'fetch'; l.crossOrigin = 'anonymous';` +
          ` l.href = ${url}; document.head.appendChild(l); }`,
      },
    ],
  };
}

/**
 * The PDF library's predefined CMaps and standard fonts, under "pdfjs/" beside the app's page: copied into
 * the build and served by the dev server. Without them a PDF whose Chinese or Japanese fonts are not
 * embedded draws no text.
 */
function pdfjsData(): Plugin {
  const root = fileURLToPath(new URL('./node_modules/pdfjs-dist/', import.meta.url));
  const folders = ['cmaps', 'standard_fonts'];
  return {
    name: 'pdfjs-data',
    configureServer(server) {
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        let file = '';
        try {
          const rel = normalize(decodeURIComponent((req.url ?? '').split('?')[0])).replace(/^[/\\]+/, '');
          const folder = rel.split(sep)[0];
          // Only files inside the two folders.
          if (folders.includes(folder) && join(root, rel).startsWith(join(root, folder) + sep)) file = join(root, rel);
        } catch {}
        if (file === '' || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const folder of folders)
        for (const name of readdirSync(join(root, folder))) {
          const file = join(root, folder, name);
          if (statSync(file).isFile())
            this.emitFile({ type: 'asset', fileName: `pdfjs/${folder}/${name}`, source: readFileSync(file) });
        }
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const demo = mode === 'demo' || command === 'serve';
  if (command === 'build' && mode === 'production' && !process.env.VITE_SITE_URL) {
    throw new Error('VITE_SITE_URL must be set for a production build (see .env.example)');
  }
  return {
    base: './',
    plugins: [
      react(),
      pdfjsData(),
      ...(demo && mode !== 'test' ? [msw({ mode: 'worker-only' })] : []),
      ...(command === 'build' && mode === 'production' ? [preloadDictionaries(process.env.VITE_SITE_URL ?? '')] : []),
    ],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@fake': fileURLToPath(new URL('./fake-server', import.meta.url)),
      },
    },
    build: {
      outDir: mode === 'demo' ? process.env.E2E_OUT || 'dist-demo' : 'dist',
      chunkSizeWarningLimit: 2000,
      // Pictures stay files: inlined, all of them would weigh on the first screen's script.
      assetsInlineLimit: 0,
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'fake-server/**/*.test.ts'],
      testTimeout: 20000,
      // The first boot of a file loads the whole route table; on a loaded machine that alone can pass 10 s.
      hookTimeout: 30000,
      // React's scheduler may still run a queued render once a test file's window is torn down; that work
      // belongs to no test. Every other stray error still fails the run.
      onUnhandledError: (error) =>
        !(
          error instanceof ReferenceError &&
          error.message === 'window is not defined' &&
          /react-dom|scheduler/.test(error.stack ?? '')
        ),
    },
  };
});
