/**
 * Runs `action` at once and drops every further call within `waitMs` after a
 * run has started; a dropped call gets the promise of the run that started
 * last. There is no trailing run.
 */
export const throttleLeading = <T>(action: () => Promise<T>, waitMs: number): (() => Promise<T>) => {
  let lastStart: number | undefined;
  let lastRun: Promise<T> | undefined;
  return () => {
    const now = Date.now();
    // A clock set back counts as time gone by.
    if (lastRun !== undefined && lastStart !== undefined && now >= lastStart && now - lastStart < waitMs) {
      return lastRun;
    }
    lastStart = now;
    lastRun = action();
    return lastRun;
  };
};
