/**
 * What the browser benchmarks run against: a production build of the app in a
 * temporary folder, the sandbox in this process, `vite preview` serving the
 * build as a child, and headless Chromium. `close` stops all of them and
 * removes the build; so does Ctrl-C.
 *
 * `build: 'tests'` builds with the browser tests' settings (every feature the
 * sandbox stands in for is on); the default is the smallest build that talks
 * to the sandbox.
 */
import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  FLAG_CLIENT_KEY,
  HOST,
  buildApp,
  freePort,
  sandboxBuildEnv,
  serveBuild,
  startSandboxFor,
  stopChild,
} from '../scripts/productionPreview.ts';
import { CHROMIUM_MISSING, findChromium } from '../scripts/find-chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const START_TIMEOUT_MS = 30_000;

const minimalEnv = (baseURL, sandboxUrl) => ({
  ...process.env,
  API_URL: `${baseURL}/edge`,
  UNLEASH_URL: `${baseURL}/api/frontend`,
  UNLEASH_TOKEN: FLAG_CLIENT_KEY,
  PARTNER_ID: 'halvo',
  SANDBOX_URL: sandboxUrl,
});

/** Builds and serves the app; resolves to `{ baseURL, outDir, browser, executablePath, close }`. */
export const startPreviewApp = async ({ prefix = 'halvo-bench-', build = 'minimal', launchBrowser = true } = {}) => {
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
    await stopChild(preview);
    await sandbox?.close().catch(() => undefined);
    rmSync(outDir, { recursive: true, force: true });
  };
  const onSignal = () => {
    void close().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const baseURL = `http://${HOST}:${await freePort()}`;
    sandbox = await startSandboxFor(baseURL);
    const env = build === 'tests' ? sandboxBuildEnv(baseURL, sandbox.url) : minimalEnv(baseURL, sandbox.url);
    await buildApp(ROOT, env, outDir, { quiet: true });
    preview = await serveBuild(ROOT, outDir, baseURL, env, START_TIMEOUT_MS);
    if (launchBrowser) {
      browser = await chromium.launch({
        executablePath,
        headless: true,
        args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
      });
    }
    return { baseURL, outDir, browser, executablePath, close };
  } catch (error) {
    await close();
    throw error;
  }
};

export const START_TIMEOUT = START_TIMEOUT_MS;
