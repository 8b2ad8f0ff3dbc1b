/**
 * The size of the JavaScript a cold start loads, each file gzipped at level 9:
 * every script the page fetches, from the page request until the main screen
 * is drawn, in a fresh browser context with an empty store; and, beside it,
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

/** The build's paths of the scripts a cold start fetched before the main screen was drawn. */
const scriptsOfAColdStart = async (browser, baseURL) => {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.goto('/__sandbox/blank');
    await page.evaluate((key) => localStorage.setItem(key, 'true'), MIGRATION_FLAG_KEY);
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
    const coldStart = (await scriptsOfAColdStart(app.browser, app.baseURL)).map((path) => ({
      path,
      size: gzippedSize(readFileSync(join(app.outDir, path))),
    }));
    const build = filesUnder(app.outDir).map((file) => ({
      path: relative(app.outDir, file),
      size: gzippedSize(readFileSync(file)),
    }));
    const sum = (files) => files.reduce((total, { size }) => total + size, 0);
    const coldStartTotal = sum(coldStart);
    const buildTotal = sum(build);
    const buildScripts = sum(build.filter(({ path }) => isScript(path)));

    console.log('JavaScript of a cold start until the main screen is drawn, gzip -9:');
    for (const { path, size } of coldStart) console.log(`  ${path.padEnd(44)} ${formatBytes(size)}`);
    console.log(`  ${'cold start'.padEnd(44)} ${formatBytes(coldStartTotal)}`);
    console.log('whole production build, gzip -9, each file:');
    console.log(`  ${'JavaScript'.padEnd(44)} ${formatBytes(buildScripts)}`);
    console.log(`  ${`all ${build.length} files`.padEnd(44)} ${formatBytes(buildTotal)}`);
    console.log(`  ratio cold start / whole build: ${(coldStartTotal / buildTotal).toFixed(2)}`);
    console.log(
      `  ratio cold start / budget of ${COLD_START_BUDGET_BYTES.toLocaleString('en-US')} bytes: ${(coldStartTotal / COLD_START_BUDGET_BYTES).toFixed(2)}`,
    );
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
