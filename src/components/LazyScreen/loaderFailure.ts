/**
 * What the browsers' module loader and the bundler's preload raise when the
 * code of a chunk could not be fetched. A module that was fetched but throws
 * while it is evaluated raises its own error, which is none of these.
 */
const BROWSER_LOADER_MESSAGES = [
  // Chromium
  /^Failed to fetch dynamically imported module\b/,
  // Firefox
  /^error loading dynamically imported module\b/,
  // Safari
  /^Importing a module script failed\b/,
];
const PRELOAD_MESSAGE = /^Unable to preload CSS for\b/;

const isOwnLoaderFailure = (error: unknown): boolean => {
  if (error instanceof TypeError) {
    return BROWSER_LOADER_MESSAGES.some((message) => message.test(error.message));
  }
  return error instanceof Error && PRELOAD_MESSAGE.test(error.message);
};

/**
 * Whether a failed load is the loader's: the code could not be fetched. An
 * error that only wraps such a failure (its `cause`) counts as well.
 */
export const isModuleLoaderFailure = (error: unknown): boolean => {
  const seen = new Set<unknown>();
  let current = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    if (isOwnLoaderFailure(current)) {
      return true;
    }
    seen.add(current);
    current = current instanceof Error ? current.cause : undefined;
  }
  return false;
};
