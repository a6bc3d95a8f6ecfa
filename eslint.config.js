/*
 * Sets the lint rules and guards the folder boundaries through import zones, each naming a target
 * folder and the places it may not import from. The page zones come from reading src/pages when
 * the config loads, so a new page folder gets its zone without an edit here.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { readdirSync, statSync } from 'node:fs';

/**
 * Returns bare folder names and leaves files out, so route files lying directly in an area get no
 * page zone. Paths count from the working directory, which must be the project root.
 */
const dirs = (p) => readdirSync(p).filter((n) => statSync(`${p}/${n}`).isDirectory());

// A page imports only common/, its own folder and its area's shared/ folder; the area's route files may
// import every page of the area.
const pageZones = dirs('src/pages').flatMap((area) =>
  dirs(`src/pages/${area}`).map((page) => ({
    target: `./src/pages/${area}/${page}`,
    from: './src/pages',
    except: page === 'shared' ? [`./${area}/shared`] : [`./${area}/${page}`, `./${area}/shared`],
    message: 'A page imports only common/, its own folder and its area\'s shared/ folder.',
  })),
);

/**
 * Only these two folders are barred; utils/ may import other parts of common/.
 */
const utilsZone = {
  target: './src/common/utils',
  from: ['./src/common/services', './src/common/widgets'],
  message: 'utils/ holds pure code: no services, no screen parts.',
};
// common/ knows no page; the route table files are the one place that knows them all.
const commonZone = { target: './src/common', from: './src/pages', message: 'common/ never imports pages/.' };
/**
 * Serves both as an exception in one block and as the file list of another, which keeps the two in
 * step.
 */
const routeTable = ['src/common/routers/AppPages.ts', 'src/common/routers/features.ts'];
/**
 * The zone covers all of src/; the exceptions are made by the ignores of the block that uses it.
 */
const fakeZone = { target: './src', from: './fake-server', message: 'Only tests and the demo start-up reach the stand-in server.' };

/**
 * Order matters: when several blocks match a file, the last setting of a rule replaces the earlier
 * one whole, zones included. That is why zones are repeated. A page ends up with all four kinds,
 * src/main.tsx without fakeZone, and the route table with utilsZone and fakeZone only.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'dist-bench', 'android', 'ios', 'node_modules', 'public/mockServiceWorker.js', 'test-results', 'playwright-report', '.e2e'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'fake-server/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...pageZones, utilsZone, commonZone] }],
    },
  },
  {
    // The app's own code never reaches the stand-in server; tests and the demo start-up do.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/main.tsx', ...routeTable],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...pageZones, utilsZone, commonZone, fakeZone] }] },
  },
  {
    files: routeTable,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [utilsZone, fakeZone] }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-empty': ['error', { allowEmptyCatch: true }] },
  },
);
