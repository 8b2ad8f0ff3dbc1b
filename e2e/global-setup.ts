/**
 * Starts what the browser tests run against: the sandbox on a free port, and a
 * production build of the app served by `vite preview`, which proxies the
 * service paths to the sandbox. Tests reach them through E2E_BASE_URL and
 * E2E_SANDBOX_URL; E2E_BUILD_DIR is the served build's folder and
 * E2E_NEXT_BUILD_DIR a later build's. The returned function is the global teardown.
 */
import type { FullConfig } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import type { RunningSandbox } from '../sandbox/server.ts';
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

/** Where the test build goes; a second run beside the first can pick its own folder. */
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist';
/** Where the second build goes, which a test serves in place of the first. */
const NEXT_OUT_DIR = `${OUT_DIR}-next`;
/** The flag server's client key for the test build; the sandbox accepts only it. */
const flagClientKey = process.env.E2E_UNLEASH_TOKEN ?? FLAG_CLIENT_KEY;

export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const root = config.configFile ? dirname(config.configFile) : process.cwd();
  let sandbox: RunningSandbox | undefined;
  let preview: ChildProcess | undefined;

  const teardown = async () => {
    await stopChild(preview);
    if (sandbox) await sandbox.close();
  };

  try {
    const baseURL = `http://${HOST}:${await freePort()}`;
    sandbox = await startSandboxFor(baseURL, { flagClientKey });
    const env = sandboxBuildEnv(baseURL, sandbox.url, flagClientKey);

    await buildApp(root, env, OUT_DIR);
    // A later build of the same app (another support address), for the tests of a new build taking over.
    await buildApp(root, { ...env, SUPPORT_MAIL: 'service-next@halvo.example' }, NEXT_OUT_DIR);
    preview = await serveBuild(root, OUT_DIR, baseURL, env);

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
