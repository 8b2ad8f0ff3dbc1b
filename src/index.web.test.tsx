/*
 * Checks that the web entry draws the app unless a waiting build takes over. The entry acts on
 * import, so each case prepares the root element and the mocked check, then imports it afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above ordinary declarations and need this object.
 */
const appRegistry = vi.hoisted(() => ({ registerComponent: vi.fn(), runApplication: vi.fn() }));
vi.mock('react-native-web', () => ({ AppRegistry: appRegistry }));
vi.mock('./app/Store', () => ({ Store: () => null }));
const takeOver = vi.hoisted(() => ({ check: vi.fn<() => Promise<boolean>>() }));
vi.mock('./native/service-worker', () => ({ takeOverWaitingWorker: takeOver.check }));

afterEach(() => {
  document.getElementById('root')?.remove();
  appRegistry.runApplication.mockClear();
  // Reset rather than cleared, so one case's implementation does not carry over to the next.
  takeOver.check.mockReset();
});

/** Loads the entry as a page start does, with the take-over check doing `check`. */
const startPage = async (check: () => Promise<boolean>) => {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  takeOver.check.mockImplementation(check);
  // Without this, a second import would return the cached module and run nothing.
  vi.resetModules();
  await import('./index.web');
  return root;
};

describe('the page start', () => {
  it.each([
    ['finds no new build', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('storage blocked'))],
    ['throws', (): Promise<boolean> => {
      // Thrown synchronously; the entry calls the check inside `then`, which turns this into a
      // rejection it can catch.
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }],
  ])('draws the app when the take-over check %s', async (_how, check) => {
    const root = await startPage(check);
    await vi.waitFor(() => expect(appRegistry.runApplication).toHaveBeenCalledTimes(1));
    expect(appRegistry.runApplication).toHaveBeenCalledWith('marvolt', { rootTag: root });
  });

  it('draws nothing while a new build takes over and the page loads again', async () => {
    await startPage(() => Promise.resolve(true));
    await vi.waitFor(() => expect(takeOver.check).toHaveBeenCalledTimes(1));
    // A timer runs after the pending promise callbacks, so the entry has decided by the time the
    // absence of a draw is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appRegistry.runApplication).not.toHaveBeenCalled();
  });
});
