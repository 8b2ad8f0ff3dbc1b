/**
 * A cold start of the production build in headless Chromium, from the page
 * request to the main screen drawn: once with an empty store and once with 200
 * stored tickets (8 KB barcodes each). Each start is a fresh browser context,
 * so nothing is cached. Printed: the ratio of the two medians, and for each the
 * share of the time that passes before the first frame (the first contentful
 * paint).
 *
 * It builds the app into a temporary folder, starts the sandbox in this
 * process and `vite preview` as a child, and stops all of them at the end.
 * Run it with `npm run bench` (Node with the tsx loader, for the sandbox).
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from '../sandbox/server.ts';
import { CHROMIUM_MISSING, findChromium } from '../scripts/find-chromium.mjs';
import { storedTickets } from './storedTickets.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const RUNS = 7;
const TICKETS = 200;
const FLAG_CLIENT_KEY = 'sandbox-frontend-token';
const RECORD_KEY = 'mmkv.default\\marvolt-device-storage';
const MIGRATION_FLAG_KEY = 'mmkv.default\\hasMigratedFromAsyncStorage';
const START_TIMEOUT_MS = 30_000;

/** The storage each case starts from; both are past the one-time migration. */
const CASES = [
  { name: 'empty store', storage: { [MIGRATION_FLAG_KEY]: 'true' } },
  {
    name: `${TICKETS} stored tickets`,
    storage: {
      [MIGRATION_FLAG_KEY]: 'true',
      [RECORD_KEY]: JSON.stringify({
        state: {
          customer: { customerId: 'bench-customer' },
          tickets: storedTickets(TICKETS),
        },
        version: 0,
      }),
    },
  },
];

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const runVite = (args, env) =>
  spawn(process.execPath, [join(ROOT, 'node_modules/vite/bin/vite.js'), ...args], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

const collect = (child) => {
  const chunks = [];
  child.stdout.on('data', (data) => chunks.push(String(data)));
  child.stderr.on('data', (data) => chunks.push(String(data)));
  return () => chunks.join('');
};

const build = (outDir, env) =>
  new Promise((resolve, reject) => {
    const child = runVite(['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], env);
    const output = collect(child);
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build failed (${code}):\n${output()}`))));
  });

const waitForServer = async (url, child, output) => {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited (${child.exitCode}):\n${output()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer at ${url}:\n${output()}`);
};

const stop = (child) =>
  new Promise((resolve) => {
    if (!child || child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/** Notes, in the page, when the main screen first appears and when the first contentful paint happened. */
const recordMainScreen = () => {
  window.__coldStart = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__coldStart.firstFrame = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="main-screen"]')) {
      observer.disconnect();
      // the frame in which it is drawn
      requestAnimationFrame(() => {
        performance.mark('main-screen-drawn');
        window.__coldStart.mainScreen = performance.now();
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

const coldStart = async (browser, baseURL, storage) => {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.goto('/__sandbox/blank');
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.addInitScript(recordMainScreen);
    await page.goto('/');
    await page.waitForFunction(
      () => window.__coldStart?.mainScreen !== undefined && window.__coldStart.firstFrame !== undefined,
      undefined,
      { timeout: START_TIMEOUT_MS },
    );
    return await page.evaluate(() => ({ ...window.__coldStart }));
  } finally {
    await context.close();
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const main = async () => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);

  const outDir = mkdtempSync(join(tmpdir(), 'halvo-cold-start-'));
  let sandbox;
  let preview;
  let browser;
  let cleaned = false;
  const cleanUp = async () => {
    if (cleaned) return;
    cleaned = true;
    await browser?.close().catch(() => undefined);
    await stop(preview);
    await sandbox?.close().catch(() => undefined);
    rmSync(outDir, { recursive: true, force: true });
  };
  const onSignal = () => {
    void cleanUp().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    sandbox = await startSandbox({ port: 0, unleashToken: FLAG_CLIENT_KEY });
    const baseURL = `http://${HOST}:${await freePort()}`;
    const env = {
      ...process.env,
      API_URL: `${baseURL}/edge`,
      UNLEASH_URL: `${baseURL}/api/frontend`,
      UNLEASH_TOKEN: FLAG_CLIENT_KEY,
      PARTNER_ID: 'halvo',
      SANDBOX_URL: sandbox.url,
    };
    await build(outDir, env);
    preview = runVite(['preview', '--outDir', outDir, '--port', new URL(baseURL).port, '--strictPort'], env);
    await waitForServer(baseURL, preview, collect(preview));

    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });

    // one start to warm the server and the browser up; not counted
    await coldStart(browser, baseURL, CASES[0].storage);

    const results = [];
    for (const { name, storage } of CASES) {
      const samples = [];
      for (let run = 0; run < RUNS; run += 1) samples.push(await coldStart(browser, baseURL, storage));
      const mainScreen = median(samples.map((sample) => sample.mainScreen));
      const firstFrame = median(samples.map((sample) => sample.firstFrame));
      results.push({ name, mainScreen, firstFrame });
    }

    console.log(`cold start to the main screen drawn, median of ${RUNS} starts each:`);
    for (const { name, mainScreen, firstFrame } of results) {
      const share = ((firstFrame / mainScreen) * 100).toFixed(1);
      console.log(
        `  ${name.padEnd(20)} ${mainScreen.toFixed(1).padStart(7)} ms; first frame at ${firstFrame.toFixed(1)} ms (${share} % of the start)`,
      );
    }
    const [empty, full] = results;
    console.log(`  ratio ${full.name} / ${empty.name}: ${(full.mainScreen / empty.mainScreen).toFixed(2)}`);
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await cleanUp();
  }
};

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
