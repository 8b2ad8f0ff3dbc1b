/**
 * The size of the JavaScript a cold start loads, each file gzipped at level 9:
 * every script the page fetches, from the page request until the main screen
 * is drawn, in a fresh browser context. Two starts are measured: a first start
 * (nothing stored, so the one-time migration from the older storage runs) and
 * a returning one (the migration done, the store otherwise empty). Beside them,
 * the whole production build (every file, and its JavaScript alone), and what
 * the offline copy (the service worker's precache) holds. Printed in bytes,
 * with the cold start's share of the whole build and of the cold-start budget.
 *
 * It builds the app into a temporary folder, starts the sandbox in this
 * process and `vite preview` as a child, and stops all of them at the end.
 * Run it alone with `npm run bench -- bundle-size`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startPreviewApp, START_TIMEOUT } from './previewApp.mjs';

/** What a cold start may load, gzipped, before the main screen draws. */
const COLD_START_BUDGET_BYTES = 307_200;
const MIGRATION_FLAG_KEY = 'mmkv.default\\hasMigratedFromAsyncStorage';

const gzippedSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

const filesUnder = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );

const isScript = (path) => /\.m?js$/.test(path);

/** The two starts measured: what each finds stored when the page opens. */
const STARTS = [
  { name: 'first start', title: 'a first start (nothing stored, the migration runs)', migrated: false },
  { name: 'returning start', title: 'a returning start (the migration done)', migrated: true },
];

/** The build's paths of the scripts a cold start fetched before the main screen was drawn. */
const scriptsOfAColdStart = async (browser, baseURL, { migrated }) => {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.goto('/__sandbox/blank');
    await page.evaluate(
      ({ key, done }) => {
        localStorage.clear();
        if (done) localStorage.setItem(key, 'true');
      },
      { key: MIGRATION_FLAG_KEY, done: migrated },
    );
    const fetched = new Set();
    let drawn = false;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!drawn && url.origin === baseURL && isScript(url.pathname)) fetched.add(url.pathname.replace(/^\//, ''));
    });
    await page.goto('/');
    await page.waitForFunction(
      () =>
        new Promise((resolve) => {
          if (!document.querySelector('[data-testid="main-screen"]')) return resolve(false);
          // the frame in which it is drawn
          requestAnimationFrame(() => resolve(true));
        }),
      undefined,
      { timeout: START_TIMEOUT, polling: 20 },
    );
    drawn = true;
    return [...fetched].sort();
  } finally {
    await context.close();
  }
};

/** The build's paths that the service worker's precache lists. */
const precachedPaths = (outDir) =>
  [...readFileSync(join(outDir, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)"/g)].map(([, path]) => path);

const formatBytes = (bytes) => `${bytes.toLocaleString('en-US').padStart(9)} bytes`;

const main = async () => {
  const app = await startPreviewApp({ prefix: 'halvo-bundle-size-' });
  try {
    const starts = [];
    for (const start of STARTS) {
      const files = (await scriptsOfAColdStart(app.browser, app.baseURL, start)).map((path) => ({
        path,
        size: gzippedSize(readFileSync(join(app.outDir, path))),
      }));
      starts.push({ ...start, files });
    }
    // each file once: a brotli copy beside a file is that file for a browser that accepts it
    const build = filesUnder(app.outDir).filter((file) => !file.endsWith('.br')).map((file) => ({
      path: relative(app.outDir, file),
      size: gzippedSize(readFileSync(file)),
    }));
    const sum = (files) => files.reduce((total, { size }) => total + size, 0);
    const buildTotal = sum(build);
    const buildScripts = sum(build.filter(({ path }) => isScript(path)));

    for (const { title, files } of starts) {
      console.log(`JavaScript of ${title} until the main screen is drawn, gzip -9:`);
      for (const { path, size } of files) console.log(`  ${path.padEnd(44)} ${formatBytes(size)}`);
      console.log(`  ${'total'.padEnd(44)} ${formatBytes(sum(files))}`);
    }
    console.log('whole production build, gzip -9, each file:');
    console.log(`  ${'JavaScript'.padEnd(44)} ${formatBytes(buildScripts)}`);
    console.log(`  ${`all ${build.length} files`.padEnd(44)} ${formatBytes(buildTotal)}`);
    for (const { name, files } of starts) {
      const total = sum(files);
      console.log(`  ratio ${name} / whole build: ${(total / buildTotal).toFixed(2)}`);
      console.log(
        `  ratio ${name} / budget of ${COLD_START_BUDGET_BYTES.toLocaleString('en-US')} bytes: ${(total / COLD_START_BUDGET_BYTES).toFixed(2)}`,
      );
    }
    const precached = precachedPaths(app.outDir);
    const precachedSizes = build.filter(({ path }) => precached.includes(path));
    console.log('offline copy (service worker precache):');
    console.log(`  ${`${precached.length} files, gzip -9`.padEnd(44)} ${formatBytes(sum(precachedSizes))}`);
    console.log(
      `  ${`${precached.length} files, as stored`.padEnd(44)} ${formatBytes(
        precached.reduce((total, path) => total + readFileSync(join(app.outDir, path)).length, 0),
      )}`,
    );
  } finally {
    await app.close();
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
