/*
 * Runs the whole stop picker page against an in-memory native module, with a fake clock in place
 * of real waiting. Each test scripts the search answers in module.nearbyStops before opening the
 * page, then reads the result from the screen, the store, the shown alerts and the current route.
 * Store, permissions, alerts and platform are set anew before each test, because they are shared
 * across the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../../native/alerts';
import { resetCiboManagerForTests, useInMemoryCiboModuleForTests, type InMemoryCiboModule } from '../../../../native/cibo';
import { setPlatformOS } from '../../../../native/device';
import { getPermissionCallsForTests, PERMISSIONS, resetPermissionsForTests, setPermissionsForTests } from '../../../../native/permissions';
import { useStore } from '../../../../store/useStore';
import CiboStopsPage from '../../screens/pages/CiboStopsPage';
import { renderCiboPage } from '../../testing';
import type { CiboStop } from '../../types';

/**
 * The distances cover a value below one kilometre, one that is rounded to a decimal, and zero.
 */
const stops: CiboStop[] = [
  { name: 'Velsburg Markt', distance: 950, globalId: 'de:1' },
  { name: 'Velsburg Hauptbahnhof', distance: 1240, globalId: 'de:2' },
  { name: 'Velsburg Depot', distance: 0, globalId: 'de:3' },
];

/**
 * Taken once, before a test has changed the store, so that every test can start from it.
 */
const initialState = useStore.getState();
let module: InMemoryCiboModule;

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on a timer does not hang
  // between the explicit advances.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The final true replaces the state instead of merging, so a startingStop stored by one test
  // cannot leak into the next.
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  module = useInMemoryCiboModuleForTests();
  module.nearbyStops = [{ stops }];
  resetPermissionsForTests();
  resetAlertsForTests();
  setPlatformOS('android');
});
afterEach(() => {
  vi.useRealTimers();
  resetCiboManagerForTests();
  resetPermissionsForTests();
});

/**
 * Advancing by 0 ms inside act lets the first search settle and React draw the outcome. Tests must
 * therefore script the module before calling this.
 */
const openPicker = async () => {
  const view = renderCiboPage(Screens.CIBO_STOPS, CiboStopsPage as never, { title: 'Check-In' });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return view;
};
const confirm = () => screen.getByTestId('button');
/**
 * A missing attribute reads as null and so counts as active.
 */
const isInactive = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the starting-stop picker', () => {
  it.each`
    language | texts
    ${'en'}  | ${['950 m', '1.2 km', '0 m']}
    ${'de'}  | ${['950 m', '1,2 km', '0 m']}
  `('lists the stops in order with their distances in $language', async ({ language, texts }) => {
    useStore.setState({ currentLanguage: language });
    await openPicker();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(stops.map((stop, index) => `${stop.name}, ${texts[index]}`));
  });

  it('confirms only a selected stop, stores it and goes back', async () => {
    const { navigation } = await openPicker();
    // Nothing is preselected, so the confirm button must start inactive.
    expect(isInactive(confirm())).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: /Hauptbahnhof/ }));
    expect(screen.getByRole('radio', { name: /Hauptbahnhof/ })).toHaveAttribute('aria-checked', 'true');
    expect(isInactive(confirm())).toBe(false);
    fireEvent.click(confirm());
    expect(useStore.getState().startingStop).toEqual(stops[1]);
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN);
  });

  it('alerts once after a failed search and its button closes the picker', async () => {
    // The only scripted answer is a failure, so no stops can be listed.
    module.nearbyStops = [{ error: new Error('Bluetooth off') }];
    const { navigation } = await openPicker();
    await act(async () => {
      // Lets 3 × 1000 + 100 = 3100 ms pass before the alert is looked for.
      await vi.advanceTimersByTimeAsync(3 * 1000 + 100);
    });
    expect(getShownAlerts()).toHaveLength(1);
    expect(getShownAlerts()[0]).toMatchObject({ title: 'kesmo Error', message: 'Bluetooth off' });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    act(() => pressAlertButton(getShownAlerts()[0].id, 0));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN);
    // Counted again after the button press, since closing the alert renders anew and must not
    // raise a second one.
    expect(getShownAlerts()).toHaveLength(1);
  });

  it('shows the time-out view after 20 s, and "Reload" checks the permissions again before the list', async () => {
    // The first answer would need 25 s, longer than the 20 s the picker waits; the second is for
    // the search that "Reload" starts.
    module.nearbyStops = [{ stops, afterMs: 25_000 }, { stops }];
    await openPicker();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    expect(screen.getByText('Something is taking too long!')).toBeTruthy();
    expect(screen.getByTestId('station-map-no-location')).toBeTruthy();
    // Opening the page may already have checked permissions, so the later count is compared with
    // this one instead of with zero.
    const checksBefore = getPermissionCallsForTests().filter((call) => call.name === 'checkMultiple').length;
    // Changed only after the time-out view is up, so the limited access is first met by the
    // reload. The answer "granted" lets the search go on once the alert is acknowledged.
    setPermissionsForTests({
      states: { [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'limited' },
      answers: { [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'granted' },
    });
    fireEvent.click(screen.getByLabelText('Reload'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(getShownAlerts().map((alert) => alert.title)).toEqual(['Location access limited']);
    act(() => pressAlertButton(getShownAlerts()[0].id, 0));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(getPermissionCallsForTests().filter((call) => call.name === 'checkMultiple').length).toBeGreaterThan(checksBefore);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});
