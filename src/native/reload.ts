/**
 * Starts the app anew from its page: the browser loads the page and the build
 * again (from the offline copy where one is installed).
 */
export const reloadApp = (): void => {
  window.location.reload();
};
