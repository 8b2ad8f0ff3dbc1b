// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { act, renderHook, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEdgeSandbox, type EdgeSandbox } from '../../api/testing/edgeSandbox';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../native/alerts';
import { setPlatformOS } from '../../native/device';
import { getOpenedURLs, resetLinkingForTests } from '../../native/linking';
import { useStore } from '../../store/useStore';
import { useVersion } from './useVersion';

/**
 * Set through environment stubs in the button tests. While they are unset, a press ends in
 * openStorePage's warning and no address is opened.
 */
const APP_STORE = 'https://apps.apple.com/app/id0000000000';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=example.halvo';
/**
 * Taken before a test has changed the store. It holds the store's actions as well as its values,
 * so it can replace the whole state later.
 */
const initialState = useStore.getState();
let sandbox: EdgeSandbox;

/** Runs the rule whenever it changes, as the main screen does. */
const renderVersionCheck = () =>
  renderHook(() => {
    const version = useVersion();
    const { showNewVersionAlertIfNecessary } = version;
    // The callback gets a new identity when the rule and the versions arrive and again when the
    // seen list changes, so the effect runs several times for one mount. The run before the answer
    // finds no rule and shows nothing.
    useEffect(() => {
      void showNewVersionAlertIfNecessary();
    }, [showNewVersionAlertIfNecessary]);
    return version;
  });

/**
 * Waits until one check has run to its end. It expects exactly one logged request to the edge
 * root, so a test that mounts the hook twice must clear the log in between.
 */
const answered = async () => {
  await waitFor(async () => expect((await sandbox.requests()).filter((r) => r.path === '/edge/')).toHaveLength(1));
  // the answer's state update and the rule's runs after it (the rule's module is already loaded)
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
};

beforeAll(async () => {
  sandbox = await startEdgeSandbox();
  // loaded once here, so that a busy machine's first import does not outlast the wait for an answer
  await import('./versionRule');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // The second argument replaces the state instead of merging into it, so a version recorded in
  // hasSeenAlert by one test cannot suppress the alert of the next.
  useStore.setState(initialState, true);
  useStore.setState({ currentLanguage: 'en' });
  resetAlertsForTests();
  resetLinkingForTests();
  // With android as the default, openStorePage reads PLAY_STORE_URL unless a test switches the
  // platform.
  setPlatformOS('android');
  // Equal to the own version 1.0.0 on both sides, so no alert is due unless a test sets other
  // versions.
  sandbox.state.version = { app: '1.0.0', lastSupportedAppVersion: '1.0.0' };
  await sandbox.clearRequests();
  vi.spyOn(window, 'open').mockReturnValue(null);
  // Keeps expected warnings out of the output and is the spy that the missing-address test
  // inspects. It is set before each test because afterEach restores all mocks.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // startEdgeSandbox's API_URL goes with unstubAllEnvs; set it again for the next test.
  vi.stubEnv('API_URL', `${sandbox.url}/edge`);
});

describe('useVersion against the edge root', () => {
  it('gives the own version and the answer, and shows the new-version alert once, recording the version first', async () => {
    sandbox.state.version = { app: '1.1.0', lastSupportedAppVersion: '1.0.0' };
    const { result, rerender } = renderVersionCheck();
    // The first render comes before the answer: the version info is still empty and the comparison
    // has no newerVersionAvailable at all, which differs from false.
    expect(result.current).toMatchObject({ appVersion: '1.0.0', mostRecentAppVersion: undefined });
    expect(result.current.newerVersionAvailable).toBeUndefined();

    await answered();
    expect(result.current).toMatchObject({
      mostRecentAppVersion: '1.1.0',
      lastSupportedAppVersion: '1.0.0',
      newerVersionAvailable: true,
    });
    // 1.0.0 is below 1.1.0 but not below the last supported 1.0.0, so the new-version branch ran,
    // and that is the branch that records.
    expect(useStore.getState().hasSeenAlert).toEqual(['1.1.0']);
    // the recorded version changed the rule, which ran again without a second alert
    await act(() => result.current.showNewVersionAlertIfNecessary());
    rerender();
    // One alert, although the rule ran again for the changed list and once more by hand: each
    // later run reads the list from the store, finds 1.1.0 in it and returns.
    expect(getShownAlerts()).toHaveLength(1);
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Update now!',
      message:
        'A new app version is available in the app store. Update to 1.1.0 to benefit from our newest features and bugfixes.',
      buttons: [{ text: 'To the app store', style: 'default' }],
      options: { cancelable: false },
    });
  });

  it('shows the unsupported-version alert at every check, naming the own and the newest version, and records nothing', async () => {
    useStore.setState({ currentLanguage: 'de' });
    // The own version 1.0.0 is below both values. The unsupported case is decided first, so the
    // new-version alert does not appear beside it.
    sandbox.state.version = { app: '1.4.0', lastSupportedAppVersion: '1.2.0' };
    const first = renderVersionCheck();
    await answered();
    // The hook asks the backend once per mount, so a second check needs a new mount.
    first.unmount();
    await sandbox.clearRequests();
    renderVersionCheck();
    await answered();

    expect(getShownAlerts().map(({ title }) => title)).toEqual(['Aktualisiere jetzt!', 'Aktualisiere jetzt!']);
    // The text is joined from five pieces: the own version stands between the first two translated
    // parts, the newest between the last two.
    expect(getShownAlerts()[0].message).toBe(
      'Deine App-Version (1.0.0) wird nicht mehr unterstützt. Um weiterhin Tickets über die Halvo Ticket App erwerben zu können, lade Version 1.4.0 unserer App herunter.',
    );
    expect(getShownAlerts()[0].buttons.map(({ text }) => text)).toEqual(['Zum App Store']);
    // Still empty, since the unsupported branch returns before the version is recorded. That is
    // what lets the alert come back at the second mount.
    expect(useStore.getState().hasSeenAlert).toEqual([]);
  });

  // The first two rows have an own version below the last supported 1.2.0 and still show nothing:
  // without a valid newest version the rule stops before it looks at support. In the third row
  // neither comparison finds the own version lower.
  it.each`
    case                               | version
    ${'an answer without app'}         | ${{ lastSupportedAppVersion: '1.2.0' }}
    ${'an invalid newest version'}     | ${{ app: 'soon', lastSupportedAppVersion: '1.2.0' }}
    ${'the own version as the newest'} | ${{ app: '1.0.0', lastSupportedAppVersion: '1.0.0' }}
  `('shows nothing for $case', async ({ version }) => {
    sandbox.state.version = version;
    renderVersionCheck();
    await answered();
    expect(getShownAlerts()).toEqual([]);
    expect(useStore.getState().hasSeenAlert).toEqual([]);
  });

  it('leaves the versions absent and shows nothing when the request fails', async () => {
    await sandbox.script({ method: 'GET', path: '/edge/', status: 500, body: { message: 'down' } });
    const { result } = renderVersionCheck();
    // Waits for the request to be logged, not for it to succeed, so it serves a failure as well.
    await answered();
    expect(result.current.mostRecentAppVersion).toBeUndefined();
    expect(result.current.lastSupportedAppVersion).toBeUndefined();
    expect(result.current.newerVersionAvailable).toBeUndefined();
    expect(getShownAlerts()).toEqual([]);
  });
});

describe('the alert button', () => {
  // Brings up the new-version alert, 1.1.0 against the own 1.0.0, and presses its only button, at
  // index 0. Platform and addresses must be set before the call, because openStorePage reads them
  // at the press.
  const showAndPress = async () => {
    sandbox.state.version = { app: '1.1.0', lastSupportedAppVersion: '1.0.0' };
    renderVersionCheck();
    await answered();
    const [alert] = getShownAlerts();
    act(() => pressAlertButton(alert.id, 0));
    // The button starts openStorePage without waiting for it. This turn of the event loop lets its
    // pending steps finish before the caller looks at the opened addresses.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  };

  it.each`
    os           | opened
    ${'ios'}     | ${APP_STORE}
    ${'android'} | ${PLAY_STORE}
  `('opens the store page of $os', async ({ os, opened }) => {
    // Both addresses are set in both rows, so only the platform can decide which one opens.
    vi.stubEnv('APP_STORE_URL', APP_STORE);
    vi.stubEnv('PLAY_STORE_URL', PLAY_STORE);
    setPlatformOS(os);
    await showAndPress();
    expect(getOpenedURLs()).toEqual([{ target: 'system', url: opened }]);
  });

  it('opens nothing and warns while the store address is not set', async () => {
    // Only the other platform's address is set; beforeEach chose android. The App Store address
    // must not be used in place of the absent one.
    vi.stubEnv('APP_STORE_URL', APP_STORE);
    await showAndPress();
    expect(getOpenedURLs()).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('The store page cannot be opened: PLAY_STORE_URL is not set');
  });

  it('opens nothing for an address that the system cannot open', async () => {
    // The address is set, so the early return for an absent one does not apply; it is the
    // canOpenURL check that has to keep it from opening.
    vi.stubEnv('PLAY_STORE_URL', 'market://details?id=example.halvo');
    await showAndPress();
    expect(getOpenedURLs()).toEqual([]);
  });
});
