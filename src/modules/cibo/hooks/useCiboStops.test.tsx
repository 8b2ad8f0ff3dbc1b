/*
 * Exercises the stop picker's hook from opening to result: the permission check, the search with
 * its retries and time-out, and what may still happen after the picker has closed. A fake clock
 * and an in-memory module that takes its answers from a scripted list make the moment of each
 * answer exact. The tests start a search without awaiting it, move the clock or press dialog
 * buttons, and then read the hook's state, the recorded permission calls and the number of module
 * calls. Store, module, permissions, alerts and platform are shared between tests and are
 * therefore reset around each one.
 */
import { act, renderHook } from '@testing-library/react';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../native/alerts';
import { resetCiboManagerForTests, useInMemoryCiboModuleForTests, type InMemoryCiboModule } from '../../../native/cibo';
import { setPlatformOS, type PlatformOS } from '../../../native/device';
import {
  getPermissionCallsForTests,
  PERMISSIONS,
  resetPermissionsForTests,
  setPermissionsForTests,
  type LocationAccuracy,
  type PermissionStates,
} from '../../../native/permissions';
import { useStore } from '../../../store/useStore';
import type { CiboStop } from '../types';
import { useCiboStops } from './useCiboStops';

const goBack = vi.fn();
// Vitest lifts this call above the imports and the constant before it. That works because `goBack`
// is read only when useNavigation is called during a render, by which time the constant exists.
vi.mock('../../../app/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack, goHome: vi.fn() }),
}));

const initialState = useStore.getState();
const markt: CiboStop = { name: 'Velsburg Markt', distance: 40, globalId: 'de:1' };
const rathaus: CiboStop = { name: 'Velsburg Rathaus', distance: 210, globalId: 'de:2' };

let module: InMemoryCiboModule;

beforeEach(() => {
  // Has to come before the hook is rendered, so that the timers it starts run on the fake clock.
  vi.useFakeTimers();
  useStore.setState(initialState, true);
  // The dialog titles expected below are the English ones.
  useStore.setState({ currentLanguage: 'en' });
  module = useInMemoryCiboModuleForTests();
  resetPermissionsForTests();
  resetAlertsForTests();
  setPlatformOS('android');
  goBack.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  resetCiboManagerForTests();
  resetPermissionsForTests();
  resetAlertsForTests();
  // The platform is a setting outside the hook, so a case that chose iOS or web would otherwise
  // leak into what runs next.
  setPlatformOS('android');
});

/**
 * The async variant lets promise callbacks run between the timers, which chains such as failure,
 * pause and retry need. `advance(0)` moves no time and just lets work settle that is already due.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const renderStops = () => renderHook(() => useCiboStops()).result;


/** Starts a search without waiting for it; its promise is returned for later. */
const startSearch = (result: ReturnType<typeof renderStops>): Promise<void> => {
  // Preset because TypeScript cannot tell that act runs its callback before it returns. The
  // callback returns nothing, so act does not wait for the search.
  let search: Promise<void> = Promise.resolve();
  act(() => {
    search = result.current.fetchStops();
  });
  return search;
};

/**
 * Counts attempts, not searches: a retry adds one as well.
 */
const nearbyCalls = () => module.callsOf('getNearbyStops').length;

describe('the stop search', () => {
  it('starts at once without a dialog when everything is granted, and shows the list', async () => {
    module.nearbyStops = [{ stops: [markt, rathaus] }];
    const result = renderStops();
    // Loading is already true on the first render, before a search was started, so the picker does
    // not flash an empty list.
    expect(result.current).toMatchObject({ isLoading: true, stops: [], requiresReload: false });
    startSearch(result);
    await advance(0);
    expect(getShownAlerts()).toEqual([]);
    expect(result.current).toMatchObject({ isLoading: false, stops: [markt, rathaus], requiresReload: false });
    expect(result.current.error).toBeUndefined();
  });

  it('shows the time-out view after 20 seconds and drops an answer that comes after it', async () => {
    // The answer is due 5 s after the 20 s limit, which leaves room to look at the state before
    // the limit, at it and after the late answer.
    module.nearbyStops = [{ stops: [markt], afterMs: 25000 }];
    const result = renderStops();
    startSearch(result);
    await advance(19999);
    expect(result.current).toMatchObject({ isLoading: true, requiresReload: false });
    await advance(1);
    expect(result.current).toMatchObject({ isLoading: false, requiresReload: true });
    await advance(5000);
    expect(result.current).toMatchObject({ isLoading: false, requiresReload: true, stops: [] });
    // A time-out is not a failure: it starts no retry, however long the view stays open.
    await advance(60000);
    expect(nearbyCalls()).toBe(1);
  });

  it('retries a failure 1 s later, and shows the list of the third attempt without an error', async () => {
    // The entries are used up in order, one per call: attempts at 0 s and 1 s fail, the one at 2 s
    // brings the list.
    module.nearbyStops = [{ error: new Error('no signal') }, { error: new Error('no signal') }, { stops: [markt] }];
    const result = renderStops();
    startSearch(result);
    await advance(0);
    expect(nearbyCalls()).toBe(1);
    // One millisecond before the pause ends there must still be only the first call.
    await advance(999);
    expect(nearbyCalls()).toBe(1);
    await advance(1);
    expect(nearbyCalls()).toBe(2);
    await advance(1000);
    expect(nearbyCalls()).toBe(3);
    expect(result.current).toMatchObject({ isLoading: false, stops: [markt], requiresReload: false });
    expect(result.current.error).toBeUndefined();
  });

  it.each([
    ['the last failure’s message', new Error('Bluetooth is off'), 'Bluetooth is off'],
    ['the failure itself where it has no message', { code: 7 }, { code: 7 }],
  ])('gives up after four calls with %s', async (_name, last, expected) => {
    // The four errors differ so that the one shown can be told to be the last and not the first.
    module.nearbyStops = [{ error: new Error('first') }, { error: new Error('second') }, { error: new Error('third') }, { error: last }];
    const result = renderStops();
    startSearch(result);
    // The first attempt and three retries fall at 0, 1, 2 and 3 s, so the fourth failure is in by
    // now.
    await advance(3000);
    expect(nearbyCalls()).toBe(4);
    expect(result.current).toMatchObject({ isLoading: false, stops: [], selectedStop: undefined });
    expect(result.current.error).toEqual(expected);
    await advance(60000);
    expect(nearbyCalls()).toBe(4);
  });

  it('retries a failure that comes after the time-out, which leaves the time-out view', async () => {
    // The time-out view appears at 20 s, the failure arrives at 21 s and the retry follows at 22
    // s. The attempt outlives its time-out, and a list that the retry brings replaces the view.
    module.nearbyStops = [{ error: new Error('late failure'), afterMs: 21000 }, { stops: [rathaus] }];
    const result = renderStops();
    startSearch(result);
    await advance(20000);
    expect(result.current.requiresReload).toBe(true);
    await advance(1000);
    expect(nearbyCalls()).toBe(1);
    await advance(1000);
    expect(nearbyCalls()).toBe(2);
    expect(result.current).toMatchObject({ isLoading: false, requiresReload: false, stops: [rathaus] });
  });

  it('empties the list, the choice and the error when a new search starts', async () => {
    // The second answer is held back for 5 s, so that the emptied state in between can be seen.
    module.nearbyStops = [{ stops: [markt] }, { stops: [rathaus], afterMs: 5000 }];
    const result = renderStops();
    startSearch(result);
    await advance(0);
    act(() => result.current.onSelect(markt));
    expect(result.current.selectedStop).toEqual(markt);
    startSearch(result);
    await advance(0);
    expect(result.current).toMatchObject({ isLoading: true, stops: [], selectedStop: undefined });
    await advance(5000);
    expect(result.current.stops).toEqual([rathaus]);
  });
});

describe('a search superseded by a new one', () => {
  it('lets a late answer of the old search change nothing, and keeps the new time-out', async () => {
    // Counted from the first search: the second starts at 5 s, the old answer arrives at 15 s, the
    // new time-out falls at 25 s and the new answer would come at 65 s.
    module.nearbyStops = [{ stops: [markt], afterMs: 15000 }, { stops: [rathaus], afterMs: 60000 }];
    const result = renderStops();
    startSearch(result);
    await advance(5000);
    startSearch(result);
    await advance(10000); // the old answer arrives
    // The old answer must not end the loading either, as that state now belongs to the new search.
    expect(result.current).toMatchObject({ isLoading: true, stops: [], requiresReload: false });
    await advance(10000); // 20 s after the new search began
    expect(result.current).toMatchObject({ isLoading: false, requiresReload: true, stops: [] });
  });

  it('lets failures of the old search start no retry and set no error over the new list', async () => {
    // The old attempt would fail at 500 ms, the new search starts at 200 ms and has its list at
    // 300 ms. The third entry could be taken only by a retry that must not happen.
    module.nearbyStops = [
      { error: new Error('old 1'), afterMs: 500 },
      { stops: [rathaus], afterMs: 100 },
      { error: new Error('should not be asked') },
    ];
    const result = renderStops();
    startSearch(result);
    await advance(200);
    startSearch(result); // the old attempt fails 300 ms later
    await advance(100);
    expect(result.current.stops).toEqual([rathaus]);
    // Well past the old failure and the pause of 1 s after which a retry would have been made.
    await advance(10000);
    expect(nearbyCalls()).toBe(2);
    expect(result.current).toMatchObject({ isLoading: false, stops: [rathaus], requiresReload: false });
    expect(result.current.error).toBeUndefined();
  });
});

describe('the permission check before a search', () => {
  const { ANDROID, IOS } = PERMISSIONS;

  // One permission situation and the steps it must lead to. The optional fields arrange the
  // situation, apart from `accuracyRequest`, which like the remaining ones is an expectation.
  interface Case {
    name: string;
    os: PlatformOS;
    /**
     * The permissions before the search. Those not named count as granted, so a case lists just
     * the ones that matter.
     */
    states?: PermissionStates;
    /**
     * What a permission becomes once it has been requested.
     */
    answers?: PermissionStates;
    accuracy?: LocationAccuracy;
    dialogs: string[];
    /**
     * One inner list per request, holding only the permissions that are not granted yet.
     */
    requested: string[][];
    settings: boolean;
    /**
     * Whether the picker goes back by itself, in which case no search may follow.
     */
    closes: boolean;
    accuracyRequest?: boolean;
  }

  // The platforms differ after a request: Android closes the picker even when the permission was
  // granted, while iOS goes on to search even when it was refused. On both, a blocked permission
  // is not requested again but leads to the settings and closes the picker. Another platform skips
  // the check, even with a permission denied.
  const cases: Case[] = [
    { name: 'Android, all granted', os: 'android', dialogs: [], requested: [], settings: false, closes: false },
    {
      name: 'Android, two denied and then granted',
      os: 'android',
      states: { [ANDROID.ACCESS_COARSE_LOCATION]: 'denied', [ANDROID.ACCESS_FINE_LOCATION]: 'denied' },
      answers: { [ANDROID.ACCESS_COARSE_LOCATION]: 'granted', [ANDROID.ACCESS_FINE_LOCATION]: 'granted' },
      dialogs: ['Location access required'],
      requested: [[ANDROID.ACCESS_COARSE_LOCATION, ANDROID.ACCESS_FINE_LOCATION]],
      settings: false,
      closes: true,
    },
    {
      name: 'Android, denied and refused again',
      os: 'android',
      states: { [ANDROID.BLUETOOTH_SCAN]: 'denied' },
      answers: { [ANDROID.BLUETOOTH_SCAN]: 'blocked' },
      dialogs: ['Location access required'],
      requested: [[ANDROID.BLUETOOTH_SCAN]],
      settings: true,
      closes: true,
    },
    {
      name: 'Android, blocked',
      os: 'android',
      states: { [ANDROID.ACCESS_BACKGROUND_LOCATION]: 'blocked' },
      dialogs: ['Location access blocked'],
      requested: [],
      settings: true,
      closes: true,
    },
    {
      name: 'iOS, denied and then granted',
      os: 'ios',
      states: { [IOS.BLUETOOTH]: 'denied' },
      answers: { [IOS.BLUETOOTH]: 'granted' },
      dialogs: ['Location access required'],
      requested: [[IOS.BLUETOOTH]],
      settings: false,
      closes: false,
    },
    {
      name: 'iOS, denied and refused again',
      os: 'ios',
      states: { [IOS.LOCATION_WHEN_IN_USE]: 'denied' },
      answers: { [IOS.LOCATION_WHEN_IN_USE]: 'denied' },
      dialogs: ['Location access required'],
      requested: [[IOS.LOCATION_WHEN_IN_USE]],
      settings: false,
      closes: false,
    },
    {
      name: 'iOS, limited',
      os: 'ios',
      states: { [IOS.LOCATION_ALWAYS]: 'limited' },
      answers: { [IOS.LOCATION_ALWAYS]: 'granted' },
      dialogs: ['Location access limited'],
      requested: [[IOS.LOCATION_ALWAYS]],
      settings: false,
      closes: false,
    },
    {
      name: 'iOS, blocked',
      os: 'ios',
      states: { [IOS.LOCATION_ALWAYS]: 'blocked' },
      dialogs: ['Location access blocked'],
      requested: [],
      settings: true,
      closes: true,
    },
    {
      name: 'iOS, granted with reduced accuracy',
      os: 'ios',
      accuracy: 'reduced',
      answers: {},
      dialogs: [],
      requested: [],
      settings: false,
      closes: false,
      accuracyRequest: true,
    },
    { name: 'another platform', os: 'web', states: { [IOS.BLUETOOTH]: 'denied' }, dialogs: [], requested: [], settings: false, closes: false },
  ];

  it.each(cases)('$name', async ({ os, states, answers, accuracy, dialogs, requested, settings, closes, accuracyRequest }) => {
    setPlatformOS(os);
    // Skipped where a case arranges nothing, so that it runs on the state left by the reset.
    if (states || answers || accuracy) {
      setPermissionsForTests({ states, answers, accuracy, accuracyAnswer: 'full' });
    }
    module.nearbyStops = [{ stops: [markt] }];
    const result = renderStops();
    // Not awaited here: the search stays pending while a dialog waits for its button, so awaiting
    // it would block the test.
    const search = startSearch(result);
    await advance(0);
    for (const title of dialogs) {
      const dialog = getShownAlerts().at(-1)!;
      expect(dialog.title).toBe(title);
      expect(dialog.buttons).toHaveLength(1);
      // The dialog cannot be dismissed past its button, so the search always gets an answer to go
      // on with.
      expect(dialog.options.cancelable).toBe(false);
      await act(async () => pressAlertButton(dialog.id, 0));
      await advance(0);
    }
    // With the dialogs answered the search can finish, and only then are the counts below final.
    await act(() => search);

    const calls = getPermissionCallsForTests();
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(dialogs);
    expect(calls.filter((call) => call.name === 'requestMultiple').map((call) => call.args[0])).toEqual(requested);
    expect(calls.some((call) => call.name === 'openSettings')).toBe(settings);
    // Reduced accuracy is handled without a dialog of the app: it leads straight to one request
    // that carries this purpose key.
    expect(calls.filter((call) => call.name === 'requestLocationAccuracy').map((call) => call.args[0])).toEqual(
      accuracyRequest ? [{ purposeKey: 'CIBO_TRACKING' }] : [],
    );
    expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    // A screen that closed searches no more; otherwise the search follows the check.
    expect(nearbyCalls()).toBe(closes ? 0 : 1);
  });

  it('asks for all platform permissions on Android, and finds none denied at the next opening after they were granted', async () => {
    // The request is compared with this list as it stands, so the order of the permissions counts
    // too.
    const all = Object.values(ANDROID);
    setPermissionsForTests({
      states: Object.fromEntries(all.map((permission) => [permission, 'denied'])),
      answers: Object.fromEntries(all.map((permission) => [permission, 'granted'])),
    });
    const first = renderStops();
    startSearch(first);
    await advance(0);
    await act(async () => pressAlertButton(getShownAlerts()[0].id, 0));
    await advance(0);
    expect(getPermissionCallsForTests().find((call) => call.name === 'requestMultiple')?.args[0]).toEqual(all);
    expect(goBack).toHaveBeenCalledTimes(1);

    // Clears the alerts but not the permissions: the grants from the first opening must still
    // hold, and the check for no dialogs has to look at the second opening alone.
    resetAlertsForTests();
    const second = renderStops();
    startSearch(second);
    await advance(0);
    expect(getShownAlerts()).toEqual([]);
    expect(second.current.stops).toEqual([]);
    // The one call belongs to the second opening; the first closed after the grant without
    // searching.
    expect(nearbyCalls()).toBe(1);
  });
});

describe('a picker closed while the browser asks for the location', () => {
  /** The browser's geolocation, with its prompt held open until the test answers it. */
  const holdBrowserPrompt = () => {
    let state: PermissionState = 'prompt';
    // Does nothing until the location is asked for; from then on it refuses that very request.
    let refuse: () => void = () => undefined;
    // Browsers offer geolocation only in a secure context, so the page has to count as one.
    vi.stubGlobal('isSecureContext', true);
    vi.stubGlobal('navigator', {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        // Keeps the failure callback without calling it, which is how a prompt looks that the user
        // has not answered yet.
        getCurrentPosition: (_found: PositionCallback, failed: PositionErrorCallback) => {
          refuse = () => {
            state = 'denied';
            failed({ code: 1, PERMISSION_DENIED: 1, message: 'denied' } as GeolocationPositionError);
          };
        },
      },
    });
    // Wrapped in a function because `refuse` is reassigned later; handing it out directly would
    // fix the version that does nothing.
    return { refuse: () => refuse() };
  };
  // Gives the real navigator back, which later tests would otherwise find replaced by the two
  // stubs.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<PlatformOS>(['ios', 'android'])('on %s shows nothing more, opens nothing and searches nothing once refused', async (os) => {
    setPlatformOS(os);
    const prompt = holdBrowserPrompt();
    module.nearbyStops = [{ stops: [markt] }];
    const { result, unmount } = renderHook(() => useCiboStops());
    startSearch(result);
    await advance(0);
    const [required] = getShownAlerts();
    expect(required.title).toBe('Location access required');
    await act(async () => pressAlertButton(required.id, 0));
    await advance(0);
    // Makes sure the request is really under way; otherwise the expectations after closing would
    // hold for the wrong reason.
    expect(getPermissionCallsForTests().some((call) => call.name === 'requestMultiple')).toBe(true);

    // The order matters: the picker is gone first and the refusal arrives afterwards, so the
    // hook's code goes on after the unmount.
    unmount();
    prompt.refuse();
    // Long enough for a dialog, a time-out or a retry that was wrongly started to become visible.
    await advance(60000);

    // Just the dialog from before the closing; a refusal with the picker open would have led on
    // from here.
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Location access required']);
    expect(getPermissionCallsForTests().some((call) => call.name === 'openSettings')).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(nearbyCalls()).toBe(0);
  });
});

describe('a picker closed while a permission dialog shows', () => {
  const { ANDROID, IOS } = PERMISSIONS;
  it.each<[PlatformOS, PermissionStates, string]>([
    ['android', { [ANDROID.ACCESS_FINE_LOCATION]: 'denied' }, 'Location access required'],
    ['ios', { [IOS.LOCATION_WHEN_IN_USE]: 'denied' }, 'Location access required'],
    ['android', { [ANDROID.ACCESS_FINE_LOCATION]: 'blocked' }, 'Location access blocked'],
    ['ios', { [IOS.LOCATION_WHEN_IN_USE]: 'blocked' }, 'Location access blocked'],
  ])('on %s with %o, its button asks, opens and closes nothing', async (os, states, title) => {
    setPlatformOS(os);
    // The answers repeat the states, so a request made by mistake would change no permission and
    // shows only in the recorded calls.
    setPermissionsForTests({ states, answers: { ...states }, accuracy: 'full' });
    module.nearbyStops = [{ stops: [markt] }];
    const { result, unmount } = renderHook(() => useCiboStops());
    startSearch(result);
    await advance(0);
    const [dialog] = getShownAlerts();
    expect(dialog.title).toBe(title);

    unmount();
    // The alert is kept outside the hook and outlives it, so its button can still be pressed after
    // the picker has closed.
    await act(async () => pressAlertButton(dialog.id, 0));
    await advance(60000);

    // The list also holds the calls made before the unmount, so only the two that a button press
    // could cause are ruled out.
    const asked = getPermissionCallsForTests().map((call) => call.name);
    expect(asked).not.toContain('requestMultiple');
    expect(asked).not.toContain('openSettings');
    expect(goBack).not.toHaveBeenCalled();
    expect(nearbyCalls()).toBe(0);
  });
});
