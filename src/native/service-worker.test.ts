/*
 * Exercises the take-over check at start and the worker registration against a faked
 * navigator.serviceWorker, with workbox and the page reload mocked. Each test installs a container
 * getter, then imports the modules afresh as a production build, and looks at what they resolve to
 * and whether register or reload was called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const workbox = vi.hoisted(() => ({ register: vi.fn(async () => undefined) }));
vi.mock('workbox-window', () => ({
  Workbox: class {
    register = workbox.register;
  },
}));
const reloadApp = vi.hoisted(() => vi.fn());
vi.mock('./reload', () => ({ reloadApp }));

/** Makes `navigator.serviceWorker` answer with `get`, as a browser does that has it. */
const serviceWorkerGetter = (get: () => unknown) => {
  // Being configurable lets afterEach delete the property again; the delete would throw otherwise.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, get });
};

afterEach(() => {
  delete (navigator as unknown as Record<string, unknown>).serviceWorker;
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  workbox.register.mockClear();
  reloadApp.mockClear();
});

const freshModules = async () => {
  vi.resetModules();
  // Outside a production build serviceWorkers answers undefined, and the faked container would
  // never be reached.
  vi.stubEnv('PROD', true);
  return {
    ...(await import('./service-worker')),
    ...(await import('./service-worker-registration')),
  };
};

describe('the worker take-over check and the registration', () => {
  it('where reading the service worker container throws, start the app and register nothing', async () => {
    serviceWorkerGetter(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const { takeOverWaitingWorker, registerServiceWorker, serviceWorkers } = await freshModules();

    expect(serviceWorkers()).toBeUndefined();
    await expect(takeOverWaitingWorker()).resolves.toBe(false);
    await expect(registerServiceWorker()).resolves.toBeUndefined();
    expect(workbox.register).not.toHaveBeenCalled();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('storage blocked'))],
    ['throws', () => {
      throw new Error('storage blocked');
    }],
  ])('where the registration lookup %s, start the app without a take-over', async (_how, getRegistration) => {
    // The registration is looked up only when a controller is present, so the empty object is what
    // leads to the failing call.
    serviceWorkerGetter(() => ({ controller: {}, getRegistration }));
    const { takeOverWaitingWorker } = await freshModules();

    await expect(takeOverWaitingWorker()).resolves.toBe(false);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('registers the worker where the container answers', async () => {
    // With a null controller the take-over check ends without asking for a registration, while
    // registering does not depend on a controller.
    serviceWorkerGetter(() => ({ controller: null, getRegistration: async () => undefined }));
    const { takeOverWaitingWorker, registerServiceWorker } = await freshModules();

    await expect(takeOverWaitingWorker()).resolves.toBe(false);
    await registerServiceWorker();
    expect(workbox.register).toHaveBeenCalledTimes(1);
  });
});
