/**
 * What the browser benchmarks run against: a production build of the app in a
 * temporary folder, the sandbox in this process, `vite preview` serving the
 * build as a child, and headless Chromium. `close` stops all of them and
 * removes the build; so does Ctrl-C.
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

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const FLAG_CLIENT_KEY = 'sandbox-frontend-token';
const START_TIMEOUT_MS = 30_000;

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

/** Builds and serves the app; resolves to `{ baseURL, outDir, browser, close }`. */
export const startPreviewApp = async ({ prefix = 'halvo-bench-' } = {}) => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);

  const outDir = mkdtempSync(join(tmpdir(), prefix));
  let sandbox;
  let preview;
  let browser;
  let closed = false;
  const close = async () => {
    if (closed) return;
    closed = true;
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await browser?.close().catch(() => undefined);
    await stop(preview);
    await sandbox?.close().catch(() => undefined);
    rmSync(outDir, { recursive: true, force: true });
  };
  const onSignal = () => {
    void close().finally(() => process.exit(130));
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
    // Each run serves its own build folder on its own port, so runs side by side need no lock.
    preview = runVite(['preview', '--outDir', outDir, '--port', new URL(baseURL).port, '--strictPort', '--bypass-lock'], env);
    await waitForServer(baseURL, preview, collect(preview));
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    return { baseURL, outDir, browser, close };
  } catch (error) {
    await close();
    throw error;
  }
};

export const START_TIMEOUT = START_TIMEOUT_MS;
