// Development: the sandbox on 127.0.0.1:4010 and the Vite dev server on
// 127.0.0.1:5173, which proxies the service paths to the sandbox. Ctrl-C stops
// both; so does either of them exiting.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const SANDBOX_PORT = '4010';
const APP_PORT = 5173;
const APP_URL = `http://${HOST}:${APP_PORT}`;

/** Resolves to the error code when the port cannot be listened on (EADDRINUSE when taken), or null. */
const portProblem = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', (error) => resolve(error.code ?? 'error'));
    server.listen(port, HOST, () => server.close(() => resolve(null)));
  });

// Both ports are checked before anything starts, so that a port in use is named
// instead of a half-started pair.
for (const [name, port] of [
  ['the sandbox', Number(SANDBOX_PORT)],
  ['the app', APP_PORT],
]) {
  const problem = await portProblem(port);
  if (problem) {
    console.error(
      problem === 'EADDRINUSE'
        ? `Port ${port} on ${HOST} is already in use; ${name} needs it. Stop what uses it (for example an earlier npm start) and try again.`
        : `Port ${port} on ${HOST} cannot be used for ${name} (${problem}).`,
    );
    process.exit(1);
  }
}

const children = [];
let stopping = false;

// Each child leads its own process group, so that stopping it also stops what
// npx started beneath it.
const launch = (name, args, env) => {
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.once('error', (error) => {
    console.error(`${name}: ${error.message}`);
    stop(1);
  });
  child.once('exit', (code, signal) => {
    child.exited = true;
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit ${code}`}).`);
      stop(code ?? 1);
    }
  });
  children.push(child);
  return child;
};

const signalGroup = (child, signal) => {
  if (child.exited || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, 5000);
  force.unref();
  Promise.all(children.map((child) => (child.exited ? null : new Promise((r) => child.once('exit', r))))).then(() =>
    process.exit(code),
  );
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// The sandbox's flag server accepts the client key the development build sends.
const developmentEnv = Object.fromEntries(
  readFileSync(new URL('../.env.development', import.meta.url), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#') && line.includes('='))
    .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
);
const UNLEASH_TOKEN = process.env.UNLEASH_TOKEN ?? developmentEnv.UNLEASH_TOKEN;

launch('Sandbox', ['tsx', 'sandbox/main.ts'], { SANDBOX_PORT, ...(UNLEASH_TOKEN ? { UNLEASH_TOKEN } : {}) });
launch('Vite', ['vite', '--mode', 'development'], { SANDBOX_URL: `http://127.0.0.1:${SANDBOX_PORT}` });

// Announce the address once the dev server answers.
const deadline = Date.now() + 60_000;
while (!stopping && Date.now() < deadline) {
  try {
    await fetch(APP_URL);
    console.log(`\nHalvo Ticket: ${APP_URL}\n`);
    break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}
