/**
 * Starts what the browser tests run against: the sandbox on a free port, and a
 * production build of the app served by `vite preview`, which proxies the
 * service paths to the sandbox. Tests reach them through E2E_BASE_URL and
 * E2E_SANDBOX_URL; E2E_BUILD_DIR is the served build's folder and
 * E2E_NEXT_BUILD_DIR a later build's. The returned function is the global teardown.
 */
import type { FullConfig } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { startSandbox, type RunningSandbox } from '../sandbox/server.ts';
import { ABO_PRODUCT_IDS } from '../sandbox/fixtures/aboProducts.ts';
import { DEFAULT_CLIENT_ID, IDENTITY_PROVIDER_PREFIX, PORTAL_REDIRECT_PATH } from '../sandbox/portalAccounts.ts';
import {
  HOME_TARIFF_LOCATION_ID,
  NEUN_EURO_RELATION_NUMBER,
  SANDBOX_CHIPCARD_PREFIX,
} from '../sandbox/fixtures/tariffs.ts';

const HOST = '127.0.0.1';
/** Where the test build goes; a second run beside the first can pick its own folder. */
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist';
/** Where the second build goes, which a test serves in place of the first. */
const NEXT_OUT_DIR = `${OUT_DIR}-next`;
/** The flag server's client key for the test build; the sandbox accepts only it. */
const FLAG_CLIENT_KEY = process.env.E2E_UNLEASH_TOKEN ?? 'sandbox-frontend-token';

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

const collect = (child: ChildProcess) => {
  const chunks: string[] = [];
  child.stdout?.on('data', (data: Buffer) => chunks.push(data.toString()));
  child.stderr?.on('data', (data: Buffer) => chunks.push(data.toString()));
  return () => chunks.join('');
};

const runVite = (root: string, args: string[], env: NodeJS.ProcessEnv) =>
  spawn(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

const build = (root: string, env: NodeJS.ProcessEnv, outDir = OUT_DIR) =>
  new Promise<void>((resolve, reject) => {
    const child = runVite(root, ['build', '--outDir', outDir, '--emptyOutDir'], env);
    const output = collect(child);
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build failed (exit ${code}):\n${output()}`)),
    );
  });

const waitForServer = async (url: string, child: ChildProcess, output: () => string, timeoutMs = 30_000) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited (${child.exitCode}):\n${output()}`);
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer at ${url} within ${timeoutMs} ms:\n${output()}`);
};

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const root = config.configFile ? dirname(config.configFile) : process.cwd();
  let sandbox: RunningSandbox | undefined;
  let preview: ChildProcess | undefined;

  const teardown = async () => {
    if (preview) await stop(preview);
    if (sandbox) await sandbox.close();
  };

  try {
    const port = await freePort();
    const baseURL = `http://${HOST}:${port}`;
    // The identity provider is served on the app's origin, so it is told that origin when it starts.
    sandbox = await startSandbox({ port: 0, unleashToken: FLAG_CLIENT_KEY, identityProvider: { publicOrigin: baseURL } });
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      API_URL: `${baseURL}/edge`,
      UNLEASH_URL: `${baseURL}/api/frontend`,
      UNLEASH_TOKEN: FLAG_CLIENT_KEY,
      PARTNER_ID: 'halvo',
      // The operator's own app: its theme, as a deployed Halvo build draws it.
      HALVO_PARTNER_ID: 'halvo',
      SANDBOX_URL: sandbox.url,
      CHIPCARD_PREFIX: SANDBOX_CHIPCARD_PREFIX,
      TARIFF_LOCATION_ID: HOME_TARIFF_LOCATION_ID,
      NEUN_EURO_RELATION_NUMBER,
      // the kit gallery page and the test hooks
      DEV_TOOLS: 'true',
      CIBO_ORGANIZATION: 'halvo',
      CIBO_MANDANT: 'sandbox',
      CIBO_URL: `${baseURL}/cibo`,
      CIBO_PRICE_CALCULATOR_URL: `${baseURL}/pages/website/de/preisrechner`,
      WALLET_SERVICE_URL: `${baseURL}/pass-service`,
      // the operator's legal pages, as the sandbox's stand-ins
      HALVO_WEBSITE_URL: `${baseURL}/pages/website`,
      IDENTITY_PROVIDER_URL: `${baseURL}${IDENTITY_PROVIDER_PREFIX}`,
      IDENTITY_PROVIDER_CLIENT_ID: DEFAULT_CLIENT_ID,
      IDENTITY_PROVIDER_REDIRECT_URI: `${baseURL}${PORTAL_REDIRECT_PATH}`,
      SUPPORT_MAIL: 'service@halvo.example',
      DTICKET_ID: ABO_PRODUCT_IDS.dticket,
      DRENZ_BICYCLE_ABO_ID: ABO_PRODUCT_IDS.bicycle,
      DRENZ_FIRST_CLASS_ABO_ID: ABO_PRODUCT_IDS.firstClass,
    };

    await build(root, env);
    // A later build of the same app (another support address), for the tests of a new build taking over.
    await build(root, { ...env, SUPPORT_MAIL: 'service-next@halvo.example' }, NEXT_OUT_DIR);
    // Each run serves its own build folder on its own port, so runs side by side need no lock.
    preview = runVite(root, ['preview', '--outDir', OUT_DIR, '--port', String(port), '--strictPort', '--bypass-lock'], env);
    await waitForServer(baseURL, preview, collect(preview));

    process.env.E2E_BASE_URL = baseURL;
    process.env.E2E_SANDBOX_URL = sandbox.url;
    process.env.E2E_BUILD_DIR = join(root, OUT_DIR);
    process.env.E2E_NEXT_BUILD_DIR = join(root, NEXT_OUT_DIR);
    return teardown;
  } catch (error) {
    await teardown();
    throw error;
  }
}
