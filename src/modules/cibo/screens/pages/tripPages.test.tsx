// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
// @tz-sensitive
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ciboStateOf } from '../../../../../sandbox/fixtures/cibo.ts';
import { invoiceAddress, startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../../native/alerts';
import { getOpenedURLs, resetLinkingForTests } from '../../../../native/linking';
import { useStore } from '../../../../store/useStore';
import { renderCiboPage } from '../../testing';
import type { CiboCheckInData, CiboPastTripRecord } from '../../types';
import CiboActiveTripPage from './CiboActiveTripPage';
import CiboPastTripPage from './CiboPastTripPage';
import CiboTripInvoicePage from './CiboTripInvoicePage';

const DETAILS_FAILED = /Ticketdetails|Ticket-Details|Details/;

/**
 * A complete running trip: id, barcode and both validity times are filled in. Tests spread it and
 * change a single field.
 */
const running: CiboCheckInData = {
  tripId: 'trip-1',
  barcode: 'iVBOR',
  validFrom: '2026-12-28T09:00:00.000Z',
  validTo: '2099-12-28T11:00:00.000Z',
  stop: { name: 'Velsburg Markt', distance: 40, globalId: 'de:1' },
  ticketOwner: 'Erika Muster',
  birthday: '1990-05-17T00:00:00.000Z',
  firstClass: false,
};

/**
 * The slash in `tripId` makes the request paths prove that the id is encoded, as `trip%2F7`. The
 * owner fields start empty and `isDetailsLoaded` is false, so an owner's name on the page can only
 * have come from the backend. The price is in cents: 1990 is expected as 19,90 €.
 */
const past: CiboPastTripRecord = {
  ticketOrderId: '7',
  tripId: 'trip/7',
  validFrom: '2026-12-28T09:00:00.000Z',
  validTo: '2026-12-28T09:30:00.000Z',
  price: 1990,
  startingStationName: 'Velsburg Markt',
  finalStationName: 'Velsburg Rathaus',
  isDetailsLoaded: false,
  ticketOwnerPreName: '',
  ticketOwnerSurName: '',
  ticketOwnerBirthday: '',
  barcode: '',
};

/**
 * One sandbox serves all the tests here; its recorded requests are cleared before each test, while
 * the customer and trip set up once remain.
 */
let sandbox: EdgeSandbox;
/**
 * Taken while the module loads, before a test has changed the store, so it can serve as the base
 * for each reset.
 */
const initialState = useStore.getState();

beforeAll(async () => {
  sandbox = await startEdgeSandbox();
  sandbox.addCustomer('c-1');
  const own = ciboStateOf(sandbox.state.cibo, 'c-1');
  own.registration = {
    preName: 'Erika',
    surName: 'Muster',
    birthday: '1990-05-17T00:00:00.000Z',
    paymentOptionId: 'po-1',
  };
  // The same `tripId` as in `past`, so the details and invoice calls refer to a trip that this
  // customer has finished.
  own.finishedTrips.push({ id: 7, tripId: 'trip/7' });
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // Tests read the first recorded request as their own, which holds only if earlier ones are gone.
  await sandbox.clearRequests();
  // The final `true` replaces the whole state instead of merging into it. With a merge, an
  // `activeTrip` or a removed customer from one test could carry over into the next.
  useStore.setState(
    { ...initialState, currentLanguage: 'de', customer: { customerId: 'c-1' }, isCiboInitialized: true, isNetworkConnected: true },
    true,
  );
  resetAlertsForTests();
  resetLinkingForTests();
  vi.spyOn(window, 'open').mockReturnValue(null);
});
// Puts back `window.open` and any `console.warn` silenced within a test.
afterEach(() => vi.restoreAllMocks());

const valueBeside = (label: string) => screen.getByText(label).parentElement?.parentElement?.textContent ?? '';

describe('the running trip’s page', () => {
  // The store is filled before rendering, so the page's first render already sees the trip.
  // `state` is spread last and can therefore override any field.
  const openActive = (trip: CiboCheckInData | undefined, state: object = {}) => {
    useStore.setState({ activeTrip: trip, ...state });
    return renderCiboPage(Screens.CIBO_ACTIVE_TRIP, CiboActiveTripPage as never, { title: 'kesmo-Ticket' });
  };

  // The birthday is midnight UTC on 17 May. Read in a zone west of UTC, that instant would fall on
  // 16 May, so the expected text fails if the page uses the phone's zone.
  it('shows the owner’s registered birthday as its own day in every zone, and the trip’s rows', () => {
    openActive(running);
    expect(screen.getByText('17.05.1990')).toBeTruthy();
    expect(screen.getByText('Erika Muster')).toBeTruthy();
    expect(screen.getByText('Velsburg Markt')).toBeTruthy();
    expect(screen.getByText('Lurzi')).toBeTruthy();
    expect(screen.getByText('Bis zum Check-Out')).toBeTruthy();
    expect(screen.getByText('ID: trip-1')).toBeTruthy();
  });

  it.each`
    case                         | state                                         | inactive | guest
    ${'ready, as a guest'}       | ${{ isAuthConnected: false }}                 | ${false} | ${true}
    ${'not set up yet'}          | ${{ isCiboInitialized: false }}               | ${true}  | ${true}
    ${'linked to the portal'}    | ${{ isAuthConnected: true }}                  | ${false} | ${false}
  `('$case: check-out inactive $inactive, guest note $guest', ({ state, inactive, guest }) => {
    const { navigation } = openActive(running, state);
    const button = screen.getByLabelText('Zum Check-Out');
    expect(button.getAttribute('aria-disabled') === 'true').toBe(inactive);
    expect(screen.queryByText(/als Gast/) !== null).toBe(guest);
    // Clicked in all three cases: the inactive button must leave the route where it was, not
    // merely look disabled.
    fireEvent.click(button);
    expect(navigation.getCurrentRoute()?.name).toBe(inactive ? Screens.CIBO_ACTIVE_TRIP : Screens.CIBO_CHECK_OUT);
  });

  it.each`
    firstClass | key
    ${true}    | ${/\(1\. Klasse\)/}
    ${false}   | ${/\(2\. Klasse\)|Berechtigt/}
  `('shows the eligibility text of first class $firstClass', ({ firstClass, key }) => {
    openActive({ ...running, firstClass });
    expect(screen.getByText(key)).toBeTruthy();
  });

  // The first view is unmounted before the second render; otherwise its rows would still be in the
  // document and the last check would find them.
  it('shows no invalid date and nothing without a running trip', () => {
    const view = openActive({ ...running, birthday: 'unknown' });
    expect(screen.queryByText(/Invalid/)).toBeNull();
    view.unmount();
    openActive(undefined);
    expect(screen.queryByText('Lurzi')).toBeNull();
  });
});

describe('a past trip’s page', () => {
  const openPast = (trip = past) => renderCiboPage(Screens.CIBO_PAST_TRIP, CiboPastTripPage as never, { title: 'kesmo-Ticket', trip });

  it('completes the trip with its owner and opens the receipt page', async () => {
    const { navigation } = openPast();
    // The owner's name appears only once the details have loaded, so waiting for it also lets the
    // checks below run against the finished page.
    await screen.findByText('Erika Muster');
    expect(screen.getByText('17.05.1990')).toBeTruthy();
    expect(screen.getByText('19,90 €')).toBeTruthy();
    expect(screen.getByText('Velsburg Rathaus')).toBeTruthy();
    // The page's details call is the first request since the reset. Its path carries the encoded
    // trip id and the stored customer.
    const [request] = await sandbox.requests();
    expect(request.path).toBe('/edge/cibo-rides/trip%2F7/customers/c-1');
    fireEvent.click(screen.getByLabelText('Zum Beleg'));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.CIBO_TRIP_INVOICE_MODAL);
    expect(navigation.getCurrentRoute()?.params).toEqual({ tripId: 'trip/7', title: 'Beleg anfordern' });
  });

  // Both rows end in the same fallback page, one through a scripted 500 answer and the other
  // through a missing customer.
  it.each`
    case                          | prepare
    ${'the details call fails'}   | ${() => sandbox.script({ method: 'GET', path: '/edge/cibo-rides/trip%2F7/customers/c-1', status: 500 })}
    ${'no customer is stored'}    | ${() => useStore.setState({ customer: undefined })}
  `('$case: error box, stations and price, no owner rows, inactive receipt button', async ({ prepare }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Must come before rendering, because the page asks for the details as soon as it mounts.
    // Awaiting covers both rows, whether or not `prepare` returns a promise.
    await prepare();
    openPast();
    await screen.findByText(DETAILS_FAILED);
    expect(screen.getByText('Velsburg Markt')).toBeTruthy();
    expect(screen.getByText('19,90 €')).toBeTruthy();
    expect(screen.queryByText('Ticketinhaber*in')).toBeNull();
    expect(screen.getByLabelText('Zum Beleg').getAttribute('aria-disabled')).toBe('true');
    expect(warn).toHaveBeenCalledWith('Error fetching trip details for trip.tripId trip/7.');
    // Applies to the row without a customer: the failure has to arise before any customer request
    // reaches the backend.
    if (!useStore.getState().customer) {
      expect((await sandbox.requests()).filter((request) => request.path.includes('/customers/'))).toEqual([]);
    }
  });
});

describe('a trip receipt', () => {
  // Maps each invoice field to its label on the form. The keys also pick the values out of
  // `invoiceAddress`, so both must use the same field names.
  const LABELS = { prename: 'Vorname', surname: 'Nachname', postalCode: 'PLZ', city: 'Stadt', street: 'Straße', houseNumber: 'Nr.' } as const;

  const fillAndSend = async () => {
    for (const [field, label] of Object.entries(LABELS)) {
      fireEvent.change(screen.getByRole('textbox', { name: label }), {
        target: { value: invoiceAddress[field as keyof typeof LABELS] },
      });
    }
    // The async `act` lets state updates started by the click settle. The backend's answer may
    // take longer, which is why callers still wait for the outcome.
    await act(async () => fireEvent.click(screen.getByLabelText('Beleg anfordern')));
  };
  const openReceipt = () =>
    renderCiboPage(Screens.CIBO_TRIP_INVOICE_MODAL, CiboTripInvoicePage as never, { tripId: 'trip/7', title: 'Beleg anfordern' });

  it('sends the six fields, opens the receipt and closes the page', async () => {
    const { navigation } = openReceipt();
    await fillAndSend();
    // The main screen lies directly beneath the receipt page on the test stack, so reaching it
    // shows that the page went back once.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN));
    const [request] = (await sandbox.requests()).filter((each) => each.method === 'POST');
    expect(request.path).toBe('/edge/cibo-rides/trip%2F7/customers/c-1/invoice');
    expect(request.body).toEqual(invoiceAddress);
    expect(getOpenedURLs()[0].url).toContain('/pages/receipts/');
  });

  // A refused request, an unusable address in a successful answer and a missing customer must all
  // look the same to the passenger: one alert, and the form still open.
  it.each`
    case                                  | prepare
    ${'the backend refuses'}              | ${() => sandbox.script({ method: 'POST', path: '/edge/cibo-rides/trip%2F7/customers/c-1/invoice', status: 500 })}
    ${'the address is no web address'}    | ${() => sandbox.script({ method: 'POST', path: '/edge/cibo-rides/trip%2F7/customers/c-1/invoice', status: 200, body: { url: 'javascript:alert(1)' } })}
    ${'no customer is stored'}            | ${() => useStore.setState({ customer: undefined })}
  `('alerts and keeps the form when $case', async ({ prepare }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await prepare();
    const { navigation } = openReceipt();
    await fillAndSend();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Fehler', message: expect.stringContaining('Rechnung nicht abrufen') });
    // Matters most for the scripted 200 answer, where an address did arrive but must not be
    // opened.
    expect(getOpenedURLs()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.CIBO_TRIP_INVOICE_MODAL);
    // The typed city is still there, so the passenger can send again without refilling the form.
    expect(screen.getByRole('textbox', { name: 'Stadt' })).toHaveValue('Velsburg');
    expect(warn).toHaveBeenCalled();
  });
});
