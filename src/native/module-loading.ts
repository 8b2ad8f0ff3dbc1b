/**
 * The browser's loading of the build's code chunks. A phone build has its code
 * on the device, so there a chunk never fails to arrive.
 */

/**
 * What the module loader rejects with when a chunk could not be fetched: the
 * browsers' failed-module-fetch `TypeError` (Chromium, Firefox, Safari), and
 * the bundler's preload helper when a chunk's style sheet did not arrive.
 */
const FETCH_FAILURES: readonly { type: 'TypeError' | 'Error'; message: RegExp }[] = [
  { type: 'TypeError', message: /^Failed to fetch dynamically imported module\b/ },
  { type: 'TypeError', message: /^error loading dynamically imported module\b/ },
  { type: 'TypeError', message: /^Importing a module script failed\b/ },
  { type: 'Error', message: /^Unable to preload CSS for\b/ },
];

/**
 * Whether `error` says that code could not be fetched, as opposed to code that
 * arrived and failed while it ran (which is a crash, whatever its type).
 */
export const isCodeFetchError = (error: unknown): error is Error =>
  error instanceof Error &&
  FETCH_FAILURES.some(
    ({ type, message }) => (type === 'TypeError' ? error instanceof TypeError : true) && message.test(error.message),
  );

/**
 * Whether a failed load is the loader's: the code could not be fetched. An
 * error that only wraps such a failure (its `cause`) counts as well.
 */
export const isModuleLoaderFailure = (error: unknown): boolean => {
  const seen = new Set<unknown>();
  let current = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    if (isCodeFetchError(current)) {
      return true;
    }
    seen.add(current);
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
};

/**
 * The script address named by a failed module fetch, where the browser names it
 * and it is one of the app's own; otherwise undefined. The address is the
 * module that was asked for, also when a chunk it imports is the one that failed.
 */
export const failedModuleAddress = (error: unknown): string | undefined => {
  if (!(error instanceof TypeError) || !isCodeFetchError(error)) {
    return undefined;
  }
  const named = /:\s*(\S+)\s*$/.exec(error.message)?.[1];
  if (named === undefined || typeof window === 'undefined') {
    return undefined;
  }
  try {
    const address = new URL(named, window.location.href);
    return address.origin === window.location.origin ? address.href : undefined;
  } catch {
    return undefined;
  }
};

let fresh = 0;

/**
 * Imports the module at `address` under an address of its own. A browser may
 * keep a failed module fetch for the rest of the page's life, so that the same
 * address fails again at once; a new fragment makes a new entry in its module
 * map, while the request itself (which never carries the fragment) is the same
 * and is still answered from the offline copy of the build, which a query
 * string would miss.
 */
export const importAnew = (address: string): Promise<unknown> => {
  fresh += 1;
  const url = new URL(address);
  url.hash = `retry-${fresh}`;
  return import(/* @vite-ignore */ url.href) as Promise<unknown>;
};
