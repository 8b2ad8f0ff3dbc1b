/*
 * Where the package runs, and glob matching.
 */

export type EnvironmentName = 'local' | 'staging' | 'production';

/**
 * The deployment environment that this build of the package is for. The
 * package ships as source, so its build setting is this one constant: the
 * production build keeps "production", a build for another environment
 * replaces it. The name is told only where a process environment exists.
 */
export const BUILD_ENVIRONMENT: EnvironmentName = 'production';

type ProcessGlobal = { process?: { env?: unknown } };

/** The environment name in a server process or tool; undefined in a browser page. */
export const getEnvironment = (): EnvironmentName | undefined => {
  const { process } = globalThis as ProcessGlobal;
  return typeof process !== 'undefined' && process !== null && typeof process.env === 'object' && process.env !== null
    ? BUILD_ENVIRONMENT
    : undefined;
};

export const isLocal = (): boolean => getEnvironment() === 'local';

export const isStaging = (): boolean => getEnvironment() === 'staging';

export const isProduction = (): boolean => getEnvironment() === 'production';

type StorageGlobal = { localStorage?: { getItem(key: string): string | null } };

/**
 * True exactly when the page's local storage holds "isInAppWebView" with the
 * text "true". Outside a browser page there is no local storage, and the call
 * fails.
 */
export const isInAppWebView = (): boolean => {
  const { localStorage } = globalThis as StorageGlobal;
  if (localStorage === undefined || localStorage === null) {
    throw new Error('isInAppWebView needs the local storage of a browser page');
  }
  return localStorage.getItem('isInAppWebView') === 'true';
};

// ---- Glob matching ----

/*
 * A glob pattern: "*" stands for any run of characters (also none), "?" for
 * exactly one, every other character for itself. A pattern matches the whole
 * text, letters compared without case; neither wildcard matches a line break.
 * Characters are UTF-16 code units, and case is folded as a regular
 * expression's `i` flag folds it.
 *
 * A pattern is compiled once to a list of steps and the text is matched by
 * running all steps side by side (an automaton simulation), one pass over the
 * text without backtracking: the time grows with text length × pattern length
 * at most, whatever the pattern.
 */

const ANY_RUN = -1;
const ANY_ONE = -2;

type CompiledGlob = {
  /** Per step: ANY_RUN, ANY_ONE, or the folded code unit of a literal. */
  readonly steps: Int32Array;
};

const isLineBreak = (unit: number): boolean => unit === 0x0a || unit === 0x0d || unit === 0x2028 || unit === 0x2029;

const foldedUnits = new Map<number, number>();

/** The case folding of a regular expression's `i` flag (without `u`) for one code unit. */
const fold = (unit: number): number => {
  if (unit < 0x80) {
    return unit >= 0x61 && unit <= 0x7a ? unit - 0x20 : unit;
  }
  let folded = foldedUnits.get(unit);
  if (folded === undefined) {
    const upper = String.fromCharCode(unit).toUpperCase();
    // A folding that takes two units, or that leads from beyond ASCII into it, is not made.
    folded = upper.length === 1 && upper.charCodeAt(0) >= 0x80 ? upper.charCodeAt(0) : unit;
    foldedUnits.set(unit, folded);
  }
  return folded;
};

const compileGlob = (pattern: string): CompiledGlob => {
  const steps: number[] = [];
  for (let index = 0; index < pattern.length; index += 1) {
    const unit = pattern.charCodeAt(index);
    if (unit === 0x2a /* * */) {
      // A run of stars means what one star means.
      if (steps[steps.length - 1] !== ANY_RUN) {
        steps.push(ANY_RUN);
      }
    } else if (unit === 0x3f /* ? */) {
      steps.push(ANY_ONE);
    } else {
      steps.push(fold(unit));
    }
  }
  return { steps: Int32Array.from(steps) };
};

/** Marks the states that a star lets through without taking a character. */
const closeOverRuns = (steps: Int32Array, states: Uint8Array): void => {
  for (let step = 0; step < steps.length; step += 1) {
    if (states[step] === 1 && steps[step] === ANY_RUN) {
      states[step + 1] = 1;
    }
  }
};

const runGlob = ({ steps }: CompiledGlob, text: string): boolean => {
  // State i: the first i steps have matched the text read so far.
  let current = new Uint8Array(steps.length + 1);
  let next = new Uint8Array(steps.length + 1);
  current[0] = 1;
  closeOverRuns(steps, current);
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const wildcardMatches = !isLineBreak(unit);
    const folded = fold(unit);
    next.fill(0);
    let alive = false;
    for (let step = 0; step < steps.length; step += 1) {
      if (current[step] === 0) {
        continue;
      }
      const kind = steps[step];
      if (kind === ANY_RUN) {
        if (wildcardMatches) {
          next[step] = 1;
          alive = true;
        }
      } else if (kind === ANY_ONE ? wildcardMatches : kind === folded) {
        next[step + 1] = 1;
        alive = true;
      }
    }
    if (!alive) {
      return false;
    }
    closeOverRuns(steps, next);
    [current, next] = [next, current];
  }
  return current[steps.length] === 1;
};

/** Each distinct pattern, compiled on first use, for the life of the process. */
const globCache = new Map<string, CompiledGlob>();

/** True when the whole text matches the glob pattern, ignoring the case of letters. */
export const matchesGlob = (text: string, pattern: string): boolean => {
  let compiled = globCache.get(pattern);
  if (compiled === undefined) {
    compiled = compileGlob(pattern);
    globCache.set(pattern, compiled);
  }
  return runGlob(compiled, text);
};
