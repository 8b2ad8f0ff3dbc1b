/**
 * Test hooks: functions that browser tests call on the page
 * (`window.__appTestHooks`). Only builds with DEV_TOOLS "true" install any.
 */
export type TestHooks = Record<string, (...args: never[]) => unknown>;

const HOOKS_KEY = '__appTestHooks';

export const exposeTestHooks = (hooks: TestHooks): void => {
  if (typeof window === 'undefined') {
    return;
  }
  const target = window as unknown as Record<string, TestHooks | undefined>;
  target[HOOKS_KEY] = { ...target[HOOKS_KEY], ...hooks };
};
