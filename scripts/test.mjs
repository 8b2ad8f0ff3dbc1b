// The whole test run: type check, unit tests, the date suites under two more
// time zones (one west of Europe, one east of it), then the browser tests.
// Stops at the first failing step.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_MISSING, findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const OTHER_TZS = ['America/New_York', 'Asia/Tokyo'];
const TZ_MARKER = '// @tz-sensitive';
const SUITE_DIRS = ['src', 'platform', 'sandbox'];
const TEST_FILE = /\.test\.tsx?$/;
const DATE_SUITE = /\.date\.test\.ts$/;

/**
 * Walks a folder recursively and returns the paths of its test files. A folder that cannot be read
 * counts as empty, so an entry of SUITE_DIRS that does not exist adds nothing instead of ending
 * the run.
 */
const testFiles = (dir) => {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return TEST_FILE.test(entry.name) ? [path] : [];
  });
};

/**
 * A suite qualifies by name or by content: `fare.date.test.ts` matches DATE_SUITE, while a `.tsx`
 * suite needs the marker somewhere in its text. Paths are made relative to `root`, the folder the
 * commands run in.
 */
const dateSuites = () =>
  SUITE_DIRS.flatMap((dir) => testFiles(join(root, dir)))
    .filter((file) => DATE_SUITE.test(file) || readFileSync(file, 'utf8').includes(TZ_MARKER))
    .map((file) => relative(root, file))
    .sort();

/**
 * A failing step ends the whole process with its own exit code, so a step that returns has passed.
 */
const step = async (title, command, args, env) => {
  console.log(`\n== ${title}`);
  const code = await run(command, args, { cwd: root, env: env ? { ...process.env, ...env } : process.env });
  if (code !== 0) {
    console.error(`\n${title} failed (exit ${code}).`);
    process.exit(code);
  }
};

await step('Type check', 'npm', ['run', 'typecheck']);
await step('Unit tests (TZ=Europe/Berlin)', 'npx', ['vitest', 'run'], { TZ: 'Europe/Berlin' });

const suites = dateSuites();
for (const zone of OTHER_TZS) {
  // Without file arguments `vitest run` would run the whole unit suite again, so an empty list has
  // to skip the step.
  if (suites.length === 0) {
    console.log(`\n== Date suites under TZ=${zone}: none found, skipped`);
  } else {
    await step(`Date suites under TZ=${zone}`, 'npx', ['vitest', 'run', ...suites], { TZ: zone });
  }
}

if (!findChromium()) {
  console.error(`\n${CHROMIUM_MISSING}`);
  process.exit(1);
}
await step('Browser tests', 'npx', ['playwright', 'test']);
console.log('\nAll tests passed.');
