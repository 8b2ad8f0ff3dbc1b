// Finds the Chromium that the browser tests drive: CHROMIUM_PATH if set,
// else `chromium` on PATH. Playwright's own browser downloads are not used.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_MISSING = "Chromium not found: install Debian's chromium or set CHROMIUM_PATH";

const isExecutable = (file) => {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The path of the Chromium executable, or undefined when there is none. */
export const findChromium = (env = process.env) => {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, 'chromium');
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
};
