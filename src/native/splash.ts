/**
 * The boot splash. In the browser it is the element with id "boot-splash" that
 * index.html shows until the app hides it.
 */

let hideCalls = 0;
let visible = true;

export const hide = (): void => {
  hideCalls += 1;
  if (!visible) {
    return;
  }
  visible = false;
  if (typeof document !== 'undefined') {
    document.getElementById('boot-splash')?.remove();
  }
};

export const isVisible = (): boolean => visible;

/** How often `hide` was called, for tests. */
export const getHideCalls = (): number => hideCalls;

export const resetSplashForTests = (): void => {
  hideCalls = 0;
  visible = true;
};
