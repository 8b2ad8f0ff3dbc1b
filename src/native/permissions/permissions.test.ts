/*
 * Runs permission checks and requests in both of their modes. Without a script the answers come
 * from a stubbed browser, where one geolocation prompt settles all the location permissions and
 * Bluetooth is unavailable. With a script they come from the scripted states, and a request shows
 * an alert that the test answers by pressing a button. The script and the shown alerts outlive a
 * single test, so both are reset around each one.
 */
import { act } from '@testing-library/react';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../alerts';
import {
  checkLocationAccuracy,
  checkMultiple,
  PERMISSIONS,
  requestLocationAccuracy,
  requestMultiple,
  resetPermissionsForTests,
  setPermissionsForTests,
} from './index';

const { ANDROID, IOS } = PERMISSIONS;

// Resetting drops the script, which puts the module in browser mode; a test that wants scripted
// states must set them itself.
beforeEach(() => {
  resetPermissionsForTests();
  resetAlertsForTests();
});

afterEach(() => {
  resetPermissionsForTests();
  resetAlertsForTests();
});

type BrowserState = 'granted' | 'prompt' | 'denied';

/**
 * A browser's location service: the permission's state, and how its prompt is
 * answered (allowed, refused, or dismissed, which leaves the state unanswered).
 */
const fakeBrowser = ({
  state = 'prompt' as BrowserState,
  prompt = 'refuse' as 'allow' | 'refuse' | 'dismiss',
  geolocation = true,
  permissionsApi = true,
  secure = true,
} = {}) => {
  // Shared by the position request and the permission query, so an answer given at the prompt
  // shows up in later queries.
  let current = state;
  // A plain object has no inherited constants, so it carries its own `PERMISSION_DENIED` for
  // `code` to be compared with.
  const refused = { code: 1, PERMISSION_DENIED: 1 };
  const getCurrentPosition = vi.fn((success: PositionCallback, failure: PositionErrorCallback) => {
    // A dismissed prompt leaves the state at 'prompt' and still calls `failure` with the same code
    // as a refusal. The two differ only in what a later query reports: 'prompt' becomes 'denied',
    // which may be asked again, while 'denied' becomes 'blocked'.
    if (current === 'prompt' && prompt !== 'dismiss') {
      current = prompt === 'allow' ? 'granted' : 'denied';
    }
    if (current === 'granted') {
      success({ coords: { latitude: 51.2562, longitude: 7.1508 } } as GeolocationPosition);
    } else {
      failure(refused as GeolocationPositionError);
    }
  });
  vi.stubGlobal('navigator', {
    geolocation: geolocation ? { getCurrentPosition } : undefined,
    permissions: permissionsApi ? { query: async () => ({ state: current }) } : undefined,
  });
  vi.stubGlobal('isSecureContext', secure);
  return { getCurrentPosition };
};

const LOCATION = [ANDROID.ACCESS_BACKGROUND_LOCATION, ANDROID.ACCESS_COARSE_LOCATION, ANDROID.ACCESS_FINE_LOCATION, IOS.LOCATION_WHEN_IN_USE, IOS.LOCATION_ALWAYS];
const BLUETOOTH = [ANDROID.BLUETOOTH_SCAN, ANDROID.BLUETOOTH_CONNECT, IOS.BLUETOOTH];
/**
 * Compares the whole record, so a permission missing from the answer fails as well as one with the
 * wrong state.
 */
const expectStates = (states: Record<string, string>, location: string) =>
  expect(states).toEqual(
    Object.fromEntries([...LOCATION.map((permission) => [permission, location]), ...BLUETOOTH.map((permission) => [permission, 'unavailable'])]),
  );

describe('permissions in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The browser's words shift by one step: its 'prompt' is reported as 'denied' and its 'denied'
  // as 'blocked'. Without the Permissions API the granted state cannot be read without asking, so
  // it counts as not asked yet.
  it.each([
    ['granted', { state: 'granted' as const }, 'granted'],
    ['not asked yet', { state: 'prompt' as const }, 'denied'],
    ['refused', { state: 'denied' as const }, 'blocked'],
    ['without the Permissions API', { state: 'granted' as const, permissionsApi: false }, 'denied'],
    ['without geolocation', { state: 'granted' as const, geolocation: false }, 'unavailable'],
    ['in an insecure context', { state: 'granted' as const, secure: false }, 'unavailable'],
  ])('a check with the location %s reports the location permissions %3$s and Bluetooth unavailable, asking nothing', async (_name, browser, location) => {
    const { getCurrentPosition } = fakeBrowser(browser);
    expectStates(await checkMultiple([...LOCATION, ...BLUETOOTH]), location);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // The number is how often the browser was asked: 1 where the state is unanswered or unreadable,
  // 0 where it is settled or geolocation is unavailable. In the rows without the Permissions API
  // the closing check has no query to use, so it must agree through the request's own answer.
  it.each([
    ['not asked yet, allowed', { state: 'prompt' as const, prompt: 'allow' as const }, 'granted', 1],
    ['not asked yet, refused', { state: 'prompt' as const, prompt: 'refuse' as const }, 'blocked', 1],
    ['not asked yet, dismissed', { state: 'prompt' as const, prompt: 'dismiss' as const }, 'denied', 1],
    ['without the Permissions API, allowed', { state: 'prompt' as const, prompt: 'allow' as const, permissionsApi: false }, 'granted', 1],
    ['without the Permissions API, refused', { state: 'prompt' as const, permissionsApi: false }, 'blocked', 1],
    ['refused before', { state: 'denied' as const }, 'blocked', 0],
    ['granted before', { state: 'granted' as const }, 'granted', 0],
    ['without geolocation', { geolocation: false }, 'unavailable', 0],
    ['in an insecure context', { secure: false }, 'unavailable', 0],
  ])('a request with the location %s answers %s after %i browser prompts, and a check then agrees', async (_name, browser, location, prompts) => {
    const { getCurrentPosition } = fakeBrowser(browser);
    expectStates(await requestMultiple([...LOCATION, ...BLUETOOTH]), location);
    // Five location permissions are requested together, yet the count never exceeds one.
    expect(getCurrentPosition).toHaveBeenCalledTimes(prompts);
    expectStates(await checkMultiple([...LOCATION, ...BLUETOOTH]), location);
  });

  it('asks the browser nothing for Bluetooth alone, and reports full accuracy without a prompt', async () => {
    // The default state is 'prompt', so a location request made by mistake would reach
    // `getCurrentPosition` and be noticed.
    const { getCurrentPosition } = fakeBrowser();
    expect(await requestMultiple(BLUETOOTH)).toEqual(Object.fromEntries(BLUETOOTH.map((permission) => [permission, 'unavailable'])));
    expect(await checkLocationAccuracy()).toBe('full');
    expect(await requestLocationAccuracy({ purposeKey: 'CIBO_TRACKING' })).toBe('full');
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(getShownAlerts()).toEqual([]);
  });

  it('keeps the scripted states over the browser’s', async () => {
    const { getCurrentPosition } = fakeBrowser({ state: 'granted' });
    // The two sources disagree on both permissions: the browser would give 'granted' and
    // 'unavailable'. The scan permission is not named in the script, and an unnamed one counts as
    // granted.
    setPermissionsForTests({ states: { [ANDROID.ACCESS_FINE_LOCATION]: 'blocked' } });
    expect(await checkMultiple([ANDROID.ACCESS_FINE_LOCATION, ANDROID.BLUETOOTH_SCAN])).toEqual({
      [ANDROID.ACCESS_FINE_LOCATION]: 'blocked',
      [ANDROID.BLUETOOTH_SCAN]: 'granted',
    });
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('the visible prompt', () => {
  it.each([
    ['Allow', 'granted'],
    ["Don't allow", 'denied'],
  ])('asks for each denied permission only, and "%s" makes it %s', async (button, expected) => {
    setPermissionsForTests({ states: { [IOS.BLUETOOTH]: 'denied', [IOS.LOCATION_ALWAYS]: 'blocked' } });
    // Not awaited yet: the promise settles only after a button is pressed, so waiting here would
    // hang.
    const request = requestMultiple([IOS.BLUETOOTH, IOS.LOCATION_ALWAYS]);
    // Gives the request time to show its alert before the list is read.
    await act(async () => undefined);
    const prompts = getShownAlerts();
    // One alert for two permissions, because a blocked one is passed over and keeps its state.
    expect(prompts).toHaveLength(1);
    // Found by its text, since the refusing button comes first in the list.
    const index = prompts[0].buttons.findIndex((candidate) => candidate.text === button);
    act(() => pressAlertButton(prompts[0].id, index));
    expect(await request).toEqual({ [IOS.BLUETOOTH]: expected, [IOS.LOCATION_ALWAYS]: 'blocked' });
    // The answer is written back into the script, so a later check sees it.
    expect((await checkMultiple([IOS.BLUETOOTH]))[IOS.BLUETOOTH]).toBe(expected);
  });

  it('asks for full accuracy while it is reduced', async () => {
    setPermissionsForTests({ accuracy: 'reduced' });
    const request = requestLocationAccuracy({ purposeKey: 'CIBO_TRACKING' });
    await act(async () => undefined);
    const [prompt] = getShownAlerts();
    // The allowing button resolves to 'full', which also replaces the stored accuracy; the next
    // check therefore no longer says 'reduced'.
    act(() => pressAlertButton(prompt.id, prompt.buttons.findIndex((candidate) => candidate.text === 'Allow once')));
    expect(await request).toBe('full');
    expect(await checkLocationAccuracy()).toBe('full');
  });
});
