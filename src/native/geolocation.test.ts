/*
 * Runs `readPosition` against a stubbed browser that is in a secure context and has already
 * granted the permission, so each case reaches the position request itself. The cases differ in
 * how that request ends: with coordinates, with a failure, or not at all.
 */
import { readPosition } from './geolocation';

/** A granted browser location whose position request answers as `answer` does, or never. */
const grantedBrowser = (answer?: (success: PositionCallback, failure: PositionErrorCallback) => void) => {
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition: vi.fn(answer ?? (() => undefined)) },
    permissions: { query: async () => ({ state: 'granted' }) },
  });
  vi.stubGlobal('isSecureContext', true);
};

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('readPosition', () => {
  it('gives the coordinates the browser read', async () => {
    grantedBrowser((success) => success({ coords: { latitude: 51.2562, longitude: 7.1508, accuracy: 12 } } as GeolocationPosition));
    expect(await readPosition()).toEqual({ latitude: 51.2562, longitude: 7.1508 });
  });

  it('gives nothing where the browser could not find the position', async () => {
    // Code 2 differs from `PERMISSION_DENIED` (1), so this failure is not remembered as a denial.
    grantedBrowser((_success, failure) => failure({ code: 2, PERMISSION_DENIED: 1 } as GeolocationPositionError));
    expect(await readPosition()).toBeUndefined();
  });

  it('gives up on a position that has not come within 10 s', async () => {
    vi.useFakeTimers();
    grantedBrowser();
    // A marker different from `undefined`, because `undefined` is the result expected once time
    // runs out.
    let outcome: unknown = 'waiting';
    void readPosition().then((position) => {
      outcome = position;
    });
    // The async variant also runs pending promises, so the permission query finishes and the guard
    // timer starts; 9,999 ms plus 1 ms then reaches the 10,000 ms default exactly.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(outcome).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeUndefined();
  });
});
