import { serviceWorkers } from './service-worker';

const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the worker; called once the main screen is drawn, so that its
 * downloads (and the worker library's own code) wait for the start.
 */
export const registerServiceWorker = async (): Promise<void> => {
  try {
    if (!serviceWorkers()) {
      return;
    }
    const { Workbox } = await import('workbox-window');
    await new Workbox(SERVICE_WORKER_URL).register();
  } catch {
    // The app runs as before, only without its offline copy.
    console.warn('The offline copy of the app could not be set up');
  }
};
