import { reloadApp } from './reload';

/**
 * The offline copy of the browser build: a service worker that holds every
 * file of the production build (see vite.config.ts). A phone build has its code
 * on the device and needs none of this.
 *
 * A new build's worker waits while the app runs; the next start lets it take
 * over before anything is drawn and loads the page once more, so that a
 * passenger never sees the build change under them. The registration itself
 * is in ./service-worker-registration, loaded once the main screen is drawn.
 */

/** How long a start waits for the new worker to take over; without it the app starts as it is. */
const TAKE_OVER_TIMEOUT_MS = 3000;

/**
 * The browser's service workers, in a production build only. Some browsers
 * throw when asked for them (with site data blocked); there are none then.
 */
export const serviceWorkers = (): ServiceWorkerContainer | undefined => {
  if (!import.meta.env.PROD || typeof navigator === 'undefined') {
    return undefined;
  }
  try {
    return 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Called at start, before the app is drawn. With a new build's worker waiting,
 * it tells that worker to take over, reloads the page and resolves `true` (draw
 * nothing then); otherwise it resolves `false`. It never rejects: whatever
 * goes wrong here, the app starts without the new build.
 */
export const takeOverWaitingWorker = async (): Promise<boolean> => {
  try {
    const container = serviceWorkers();
    const waiting = container?.controller ? (await container.getRegistration())?.waiting : undefined;
    if (!container || !waiting) {
      return false;
    }
    const tookOver = await new Promise<boolean>((resolve) => {
      container.addEventListener('controllerchange', () => resolve(true), { once: true });
      setTimeout(() => resolve(false), TAKE_OVER_TIMEOUT_MS);
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
    // Reloaded only once the new worker answers, so a worker that does not take over never starts a loop.
    if (tookOver) {
      reloadApp();
    }
    return tookOver;
  } catch {
    return false;
  }
};
