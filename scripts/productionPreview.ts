/**
 * A production build of the app served with the sandbox, as the browser tests,
 * the browser benchmarks and `npm run preview` run it: the sandbox listens on
 * its own port, `vite preview` serves the build on the app's origin and proxies
 * the service paths to the sandbox. The identity provider is served on the
 * app's origin, so the sandbox is told that origin when it starts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { ABO_PRODUCT_IDS } from '../sandbox/fixtures/aboProducts.ts';
import { HOME_TARIFF_LOCATION_ID, NEUN_EURO_RELATION_NUMBER, SANDBOX_CHIPCARD_PREFIX } from '../sandbox/fixtures/tariffs.ts';
import { DEFAULT_CLIENT_ID, IDENTITY_PROVIDER_PREFIX, PORTAL_REDIRECT_PATH } from '../sandbox/portalAccounts.ts';
import { startSandbox, type RunningSandbox } from '../sandbox/server.ts';

export const HOST = '127.0.0.1';
/** The flag server's client key of these builds; the sandbox accepts only it. */
export const FLAG_CLIENT_KEY = 'sandbox-frontend-token';

/** A port nobody listens on at the moment. */
export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

/** The sandbox, with its identity provider bound to the app's origin `baseURL`. */
export const startSandboxFor = (baseURL: string, { port = 0, flagClientKey = FLAG_CLIENT_KEY } = {}): Promise<RunningSandbox> =>
  startSandbox({ port, unleashToken: flagClientKey, identityProvider: { publicOrigin: baseURL } });

/** The settings of a build served on `baseURL` that talks to the sandbox at `sandboxUrl`. */
export const sandboxBuildEnv = (
  baseURL: string,
  sandboxUrl: string,
  flagClientKey = FLAG_CLIENT_KEY,
): NodeJS.ProcessEnv => ({
  ...process.env,
  API_URL: `${baseURL}/edge`,
  UNLEASH_URL: `${baseURL}/api/frontend`,
  UNLEASH_TOKEN: flagClientKey,
  PARTNER_ID: 'halvo',
  // The operator's own app: its theme, as a deployed Halvo build draws it.
  HALVO_PARTNER_ID: 'halvo',
  SANDBOX_URL: sandboxUrl,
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
});

const runVite = (root: string, args: string[], env: NodeJS.ProcessEnv) =>
  spawn(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), ...args], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });

const collect = (child: ChildProcess) => {
  const chunks: string[] = [];
  child.stdout?.on('data', (data: Buffer) => chunks.push(data.toString()));
  child.stderr?.on('data', (data: Buffer) => chunks.push(data.toString()));
  return () => chunks.join('');
};

/** Builds the app into `outDir` (relative to `root` or absolute). */
export const buildApp = (root: string, env: NodeJS.ProcessEnv, outDir: string, { quiet = false } = {}) =>
  new Promise<void>((resolve, reject) => {
    const child = runVite(root, ['build', '--outDir', outDir, '--emptyOutDir', ...(quiet ? ['--logLevel', 'warn'] : [])], env);
    const output = collect(child);
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build failed (exit ${code}):\n${output()}`)),
    );
  });

const waitForServer = async (url: string, child: ChildProcess, output: () => string, timeoutMs: number) => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited (${child.exitCode}):\n${output()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer at ${url} within ${timeoutMs} ms:\n${output()}`);
};

/** Stops a child process and resolves once it has exited. */
export const stopChild = (child: ChildProcess | undefined) =>
  new Promise<void>((resolve) => {
    if (!child || child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/**
 * Serves the build in `outDir` on `baseURL`'s port with `vite preview` and
 * resolves once it answers. Each run serves its own build folder on its own
 * port, so runs side by side need no lock.
 */
export const serveBuild = async (root: string, outDir: string, baseURL: string, env: NodeJS.ProcessEnv, timeoutMs = 30_000) => {
  const child = runVite(root, ['preview', '--outDir', outDir, '--port', new URL(baseURL).port, '--strictPort', '--bypass-lock'], env);
  try {
    await waitForServer(baseURL, child, collect(child), timeoutMs);
  } catch (error) {
    await stopChild(child);
    throw error;
  }
  return child;
};
