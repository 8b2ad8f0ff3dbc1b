// Runs every benchmark under bench/ in turn (or those named on the command
// line); each prints its own ratios.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run } from './run.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BENCH_FILE = /\.bench\.(ts|mjs)$/;

// `npm run bench -- bundle-size` runs only the benchmarks whose file names hold one of the words given.
const wanted = process.argv.slice(2);

let files = [];
try {
  files = readdirSync(join(root, 'bench'))
    .filter((name) => BENCH_FILE.test(name))
    .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
    .sort();
} catch {
  // no bench folder yet
}

if (files.length === 0) {
  console.log(wanted.length === 0 ? 'no benchmarks' : `no benchmark matches ${wanted.join(', ')}`);
  process.exit(wanted.length === 0 ? 0 : 1);
}

const failed = [];
for (const name of files) {
  console.log(`\n== bench/${name}`);
  // Benches of app modules (.ts) need the app's module resolution, which the
  // Vitest configuration carries; plain Node benches (.mjs) run with the tsx
  // loader, so that they can start the sandbox in their own process.
  const code = name.endsWith('.ts')
    ? await run('npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter', 'dot', join('bench', name)], {
        cwd: root,
      })
    : await run(process.execPath, ['--import', 'tsx', join('bench', name)], { cwd: root });
  if (code !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.map((name) => `bench/${name}`).join(', ')}`);
  process.exit(1);
}
