// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../../native/alerts';
import { CiboEmitter, resetCiboManagerForTests, useInMemoryCiboModuleForTests, type InMemoryCiboModule } from '../../../../native/cibo';
import { setPlatformOS } from '../../../../native/device';
import { useStore } from '../../../../store/useStore';
import { renderCiboPage } from '../../testing';
import { CiboEvents, type CiboStop } from '../../types';
import CiboCheckOutPage from './CiboCheckOutPage';

const CHECK_OUT_FAILED = 'Your check-out was not successful, please try again later or contact our support.';
const markt: CiboStop = { name: 'Velsburg Markt', distance: 40, globalId: 'de:1' };
const rathaus: CiboStop = { name: 'Velsburg Rathaus', distance: 210, globalId: 'de:2' };
const trip = {
  tripId: 'trip-1',
  barcode: 'iVBOR',
  validFrom: '2026-12-28T09:00:00.000Z',
  validTo: '2099-12-28T11:00:00.000Z',
  stop: markt,
};

let sandbox: EdgeSandbox;
let module: InMemoryCiboModule;
/**
 * Kept so that each test can start from the store's original data and actions after another has
 * changed them.
 */
const initialState = useStore.getState();

beforeAll(async () => {
  sandbox = await startEdgeSandbox();
  sandbox.addCustomer('c-1');
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  await sandbox.clearRequests();
  useStore.setState(
    { ...initialState, currentLanguage: 'en', customer: { customerId: 'c-1' }, startingStop: markt, activeTrip: trip, isCiboInitialized: true },
    true,
  );
  module = useInMemoryCiboModuleForTests();
  // Both stops appear as radio buttons, so a test can end the trip at the starting stop or at a
  // different one.
  module.nearbyStops = [{ stops: [markt, rathaus] }];
  module.trip = trip;
  resetAlertsForTests();
  setPlatformOS('android');
});
afterEach(() => {
  resetCiboManagerForTests();
  vi.restoreAllMocks();
});

const openPage = async () => {
  const view = renderCiboPage(Screens.CIBO_CHECK_OUT, CiboCheckOutPage as never, { title: 'Check-Out' });
  // The stops load after the first render. Waiting here lets checkOutAt look up its radio button
  // synchronously.
  await screen.findAllByRole('radio');
  return view;
};
const stopButton = () => screen.getByTestId('button');
const isInactive = () => stopButton().getAttribute('aria-disabled') === 'true';
/**
 * Choosing the stop comes first, because the button submits the chosen one to the page's checkOut.
 */
const checkOutAt = async (name: RegExp) => {
  fireEvent.click(screen.getByRole('radio', { name }));
  await act(async () => fireEvent.click(stopButton()));
};
const lastAlert = () => getShownAlerts()[getShownAlerts().length - 1];

describe('the check-out', () => {
  it('checks out at the chosen stop, shows the price and makes that stop the next start', async () => {
    // The success payload is a JSON string, not an object. Its price of 2.5 must appear in the
    // alert with two decimals, as €2.50.
    module.nextCheckOut = { ok: true, payload: JSON.stringify({ price: 2.5 }) };
    const { navigation } = await openPage();
    await checkOutAt(/Rathaus/);
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(module.callsOf('checkOut')).toEqual([[rathaus.globalId]]);
    // The second argument is the token lifetime in seconds: 28800 / 3600 = 8 hours.
    expect(module.callsOf('setAccessToken')[0][1]).toBe(28800);
    expect(lastAlert().title).toBe('Check-Out successful');
    expect(lastAlert().message).toContain('Price: €2.50');
    // The trip began at Markt, so finding Rathaus here shows that the stop passed to setNextStop
    // replaced the old starting stop.
    expect(useStore.getState().startingStop).toEqual(rathaus);
    expect(useStore.getState().activeTrip).toBeUndefined();
    // The answer alone does not end the processing. The flag stays set until the passenger closes
    // the alert, which then also leads to the main screen.
    expect(useStore.getState().isCiboProcessing).toBe(true);
    act(() => pressAlertButton(lastAlert().id, 0));
    expect(useStore.getState().isCiboProcessing).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN);
  });

  it('keeps the trip on a refusal, alerts and goes to the main screen', async () => {
    module.nextCheckOut = { ok: false, error: { code: 'stop_not_found', message: 'Unknown stop' } };
    const { navigation } = await openPage();
    await checkOutAt(/Markt/);
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    // A refusal shows the module's own message, whereas a check-out that was not sent shows the
    // general text.
    expect(lastAlert()).toMatchObject({ title: 'kesmo Error', message: 'Unknown stop' });
    expect(useStore.getState().activeTrip).toEqual(trip);
    act(() => pressAlertButton(lastAlert().id, 0));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN);
  });

  // The first row stops before a request is made. The other two end in the catch block around the
  // token request, which clears isSending again so that the button can be used for another try.
  it.each`
    case                           | prepare
    ${'no customer is stored'}     | ${() => useStore.setState({ customer: undefined })}
    ${'the token request fails'}   | ${() => sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 500 })}
    ${'the answer has no token'}   | ${() => sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 200, body: {} })}
  `('alerts and stays usable when $case', async ({ prepare }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await prepare();
    await openPage();
    await checkOutAt(/Markt/);
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: 'kesmo Error', message: CHECK_OUT_FAILED });
    expect(module.callsOf('checkOut')).toEqual([]);
    // The processing flag is set only once a token has been received, so a failure before that has
    // nothing to clear in the store.
    expect(useStore.getState().isCiboProcessing).toBe(false);
    expect(isInactive()).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('keeps one listener per event, renewed as the handlers change, and none after leaving', async () => {
    const view = await openPage();
    expect(CiboEmitter.listenerCount(CiboEvents.ON_DID_CHECKOUT)).toBe(1);
    expect(CiboEmitter.listenerCount(CiboEvents.ON_CHECK_OUT_FAILED)).toBe(1);
    // The language change gives the page new handlers, so its effect runs again. It removes the
    // listeners of both events before adding the new ones; without that step the count would grow
    // to 2 and one answer would be handled twice.
    act(() => useStore.setState({ currentLanguage: 'de' }));
    expect(CiboEmitter.listenerCount(CiboEvents.ON_DID_CHECKOUT)).toBe(1);
    view.unmount();
    expect(CiboEmitter.listenerCount(CiboEvents.ON_DID_CHECKOUT)).toBe(0);
    expect(CiboEmitter.listenerCount(CiboEvents.ON_CHECK_OUT_FAILED)).toBe(0);
  });

  it('clears the processing flag when the page goes away before the answer', async () => {
    // Records the call but emits no event, so the check-out stays unanswered for as long as the
    // test needs.
    module.checkOut = (stopGlobalId) => {
      module.calls.push({ name: 'checkOut', args: [stopGlobalId] });
    };
    const view = await openPage();
    await checkOutAt(/Markt/);
    await waitFor(() => expect(useStore.getState().isCiboProcessing).toBe(true));
    expect(isInactive()).toBe(true);
    view.unmount();
    // The unmount cleanup finds awaitingAnswer still set and clears the flag in the store.
    // Otherwise checkOut would return early on the next visit, since it refuses to start while the
    // flag is true.
    expect(useStore.getState().isCiboProcessing).toBe(false);
  });
});
