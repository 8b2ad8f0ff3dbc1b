// A production build served with the sandbox: `npm run preview` builds the
// app into dist-preview/ with the sandbox's settings, starts the sandbox and
// serves the build with `vite preview`, and prints the app's address. The
// ports are free ones unless PREVIEW_PORT (the app) or SANDBOX_PORT are given.
// Ctrl-C stops both.
import type { ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { RunningSandbox } from '../sandbox/server.ts';
import { HOST, buildApp, freePort, sandboxBuildEnv, serveBuild, startSandboxFor, stopChild } from './productionPreview.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = 'dist-preview';

const portFrom = (name: string): number | undefined => {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return undefined;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number, got "${raw}".`);
    process.exit(2);
  }
  return port;
};

const appPort = portFrom('PREVIEW_PORT') ?? (await freePort());
const sandboxPort = portFrom('SANDBOX_PORT') ?? 0;
const baseURL = `http://${HOST}:${appPort}`;

let sandbox: RunningSandbox | undefined;
let preview: ChildProcess | undefined;
const stop = async (code: number) => {
  await stopChild(preview);
  await sandbox?.close().catch(() => undefined);
  process.exit(code);
};
process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));

try {
  sandbox = await startSandboxFor(baseURL, { port: sandboxPort });
  const env = sandboxBuildEnv(baseURL, sandbox.url);
  console.log(`Building into ${OUT_DIR}/ …`);
  await buildApp(root, env, OUT_DIR, { quiet: true });
  preview = await serveBuild(root, OUT_DIR, baseURL, env);
  preview.once('exit', (code) => {
    console.error(`vite preview stopped (exit ${code}).`);
    void stop(1);
  });
  console.log(`\nSandbox: ${sandbox.url}\nHalvo Ticket (production build): ${baseURL}\n`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop(1);
}
