/*
 * Tests the section's list on prepared data instead of a server. Each test puts tickets, trips and
 * bookings into the store and, where needed, subscriptions into the shared query client, then
 * renders the list in a small stack whose other screens are placeholders. The network is marked as
 * off and the clock stands at a fixed instant. The cases cover the choice between list and
 * placeholder, the order of the content, the two ways out of the running-trip card, and the reload
 * of past trips.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFixtureBookingsOnRequest } from '../../../../../sandbox/fixtures/bookings.ts';
import { Screens } from '../../../../app/navigation/screens';
import { PlaceholderScreen } from '../../../../components/PlaceholderScreen';
import { queryClient } from '../../../../store/queryClient';
import { useStore } from '../../../../store/useStore';
import { ABOS_QUERY_KEY } from '../../../abo/hooks/useAbos';
import { stubAboIds } from '../../../abo/testing/renderAbo';
import type { CiboPastTripRecord } from '../../../cibo/types';
import { renderInStack, ticketRecord } from '../../testing';
import { MyTicketsList } from './MyTicketsList';

/**
 * Each test restores this snapshot in full, so it has to be taken before the first change to the
 * store.
 */
const initialState = useStore.getState();
const CUSTOMER_ID = 'c-section';
/**
 * The running trip and both tickets are placed relative to this instant, which is also the faked
 * system time.
 */
const NOW = Date.parse('2026-12-01T09:00:00.000Z');
const MINUTE = 60_000;

/**
 * Began 10 minutes before NOW and ends 50 minutes after it: 08:50 to 09:50 UTC.
 */
const runningTrip = {
  tripId: 'trip-run',
  barcode: 'iVBORw0KGgo=',
  validFrom: new Date(NOW - 10 * MINUTE).toISOString(),
  validTo: new Date(NOW + 50 * MINUTE).toISOString(),
};
/**
 * Only the fields needed here are given, hence the cast. With the +01:00 offset the trip ran from
 * 07:00 to 08:00 UTC on the day before NOW.
 */
const pastTrip = { tripId: 'trip-past', validFrom: '2026-11-30T08:00:00+01:00', validTo: '2026-11-30T09:00:00+01:00' } as unknown as CiboPastTripRecord;
/**
 * The id doubles as the owner's surname, so that a card's text tells which subscription it shows.
 */
const aboItem = (id: string, status: string) => ({
  id,
  status,
  validFrom: '2026-11-01T00:00:00+01:00',
  ticketOwner: { preName: 'Erika', surName: id },
  aboNumber: 4711,
  product: { id: 'abo-dticket', name: 'Deutschlandticket', slug: 'deutschlandticket' },
});
/**
 * Valid from 08:50 to 10:20 UTC, around NOW. The flags are set by hand and have to agree with
 * these times.
 */
const activeTicket = ticketRecord('T-1', {
  ticketId: 'single',
  validFrom: new Date(NOW - 10 * MINUTE),
  validTo: new Date(NOW + 80 * MINUTE),
  isExpired: false,
  isFutureTicket: false,
});
/**
 * Ended 600 minutes before NOW, at 23:00 UTC on the previous day.
 */
const expiredTicket = ticketRecord('T-2', { ticketId: 'old', validTo: new Date(NOW - 600 * MINUTE), isExpired: true });

/**
 * Fills the cache under the key made of the query name and the customer id. The id must match the
 * store's customer, or the list would not find these subscriptions.
 */
const setAbos = (items: ReturnType<typeof aboItem>[]) => queryClient.setQueryData([ABOS_QUERY_KEY, CUSTOMER_ID], items);

const showList = () =>
  renderInStack([
    { name: Screens.MAIN, component: MyTicketsList as never },
    { name: Screens.CIBO_ACTIVE_TRIP, component: PlaceholderScreen as never },
    { name: Screens.CIBO_CHECK_OUT, component: PlaceholderScreen as never },
    { name: Screens.ABO_DETAIL_SCREEN, component: PlaceholderScreen as never },
  ]);

let setPastTrips: ReturnType<typeof vi.fn>;

beforeEach(() => {
  stubAboIds();
  // This client is shared by the whole module, so subscriptions left by the previous test have to
  // go.
  queryClient.clear();
  // A new mock for each test starts its call count at zero; it returns a promise, as the real
  // loader's type asks.
  setPastTrips = vi.fn(() => Promise.resolve());
  useStore.setState(
    {
      ...initialState,
      currentLanguage: 'en',
      isNetworkConnected: false,
      customer: { customerId: CUSTOMER_ID },
      setPastTrips: setPastTrips as never,
    },
    true,
  );
  // Only the date and intervals are faked. setTimeout and promises stay real, so the subscription
  // cards can still load and the waiting queries can still time out.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('content or placeholder', () => {
  it.each`
    case                                 | state                              | abos                                  | placeholder
    ${'nothing held'}                    | ${{}}                              | ${[]}                                 | ${true}
    ${'only expired tickets'}            | ${{ tickets: [expiredTicket] }}    | ${[]}                                 | ${false}
    ${'only past trips'}                 | ${{ pastTrips: [pastTrip] }}       | ${[]}                                 | ${false}
    ${'only an expired subscription'}    | ${{}}                              | ${[aboItem('a', 'expired')]}          | ${false}
    ${'only a not yet active one'}       | ${{}}                              | ${[aboItem('a', 'notYetActive')]}     | ${false}
  `('with $case', ({ state, abos, placeholder }) => {
    // Merges the case's fields into the state from beforeEach; an empty object leaves that state
    // as it is.
    useStore.setState(state);
    setAbos(abos);
    showList();
    expect(screen.queryByTestId('no-tickets-placeholder') !== null).toBe(placeholder);
    const list = screen.queryByTestId('my-tickets-list');
    expect(list !== null).toBe(!placeholder);
    if (list) {
      // nothing but the gap and the expired button
      expect(list.textContent).toBe('Expired Tickets');
      expect(screen.getByLabelText('Expired Tickets')).toBeInTheDocument();
    }
  });
});

describe('the list with everything held', () => {
  it('draws multi-trip cards, the running trip, active and then not yet accepted subscriptions, tickets, and the button', async () => {
    useStore.setState({
      activeTrip: runningTrip,
      tickets: [activeTicket, expiredTicket],
      activeMultiTripBookings: createFixtureBookingsOnRequest(CUSTOMER_ID, NOW).slice(0, 1) as never,
    });
    // Given in the order waiting, running, done, while the list must show running before waiting
    // and leave out done. The expected order thus cannot come from the input order.
    setAbos([aboItem('waiting', 'notYetAccepted'), aboItem('running', 'active'), aboItem('done', 'expired')]);
    showList();
    // the subscription cards load with the first subscription shown
    await screen.findAllByTestId('abo-card');
    const list = screen.getByTestId('my-tickets-list');
    // querySelectorAll returns nodes in document order, whatever the order of the selectors, so
    // the marks read from top to bottom.
    const marks = [
      ...list.querySelectorAll(
        '[data-testid="active-multi-trip-ticket"], [data-testid="my-active-cibo-trip"], [data-testid="abo-card"], [data-testid="active-ticket"], [data-testid="expired-tickets-button"]',
      ),
    ].map((node) => {
      const id = node.getAttribute('data-testid');
      // Subscription cards share one test id, so the surname found in the text is added: "running"
      // gives "abo running". "done" is in the pattern so that a wrongly drawn finished
      // subscription would show up by name.
      return id === 'abo-card' ? `abo ${/waiting|running|done/.exec(node.textContent ?? '')?.[0]}` : id;
    });
    expect(marks).toEqual([
      'active-multi-trip-ticket',
      'my-active-cibo-trip',
      'abo running',
      'abo waiting',
      'active-ticket',
      'expired-tickets-button',
    ]);
    // one column for each kind of subscription
    expect(screen.getAllByTestId('my-active-abos')).toHaveLength(2);
  });

  it('leaves no subscription column for no subscription', () => {
    useStore.setState({ tickets: [activeTicket] });
    showList();
    expect(screen.queryByTestId('my-active-abos')).toBeNull();
  });
});

describe('the running-trip card', () => {
  it('keeps the check-out disabled until the check-in module is set up, then opens the check-out', () => {
    useStore.setState({ activeTrip: runningTrip, isCiboInitialized: false });
    const { navigation } = showList();
    // A function, so that the button is looked up anew after each store change.
    const checkOut = () => screen.getByTestId('my-active-cibo-trip-check-out');
    expect(checkOut()).toHaveAttribute('aria-disabled', 'true');
    const disabledFill = getComputedStyle(checkOut()).backgroundColor;
    fireEvent.click(checkOut());
    // Asks only that the check-out did not open. The button lies inside the pressable card, and
    // going back returns to the list if the press opened another page.
    expect(navigation.getCurrentRoute()?.name).not.toBe(Screens.CIBO_CHECK_OUT);
    act(() => navigation.goBack());

    act(() => useStore.setState({ isCiboInitialized: true }));
    expect(checkOut()).not.toHaveAttribute('aria-disabled', 'true');
    // the destructive fill replaces the disabled one
    expect(getComputedStyle(checkOut()).backgroundColor).not.toBe(disabledFill);
    fireEvent.click(checkOut());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.CIBO_CHECK_OUT, params: { title: 'Check-Out' } });
  });

  it('opens the running trip’s page when pressed outside the button', () => {
    useStore.setState({ activeTrip: runningTrip, isCiboInitialized: true });
    const { navigation } = showList();
    // The title has no press handler of its own, so the click bubbles up to the card.
    fireEvent.click(within(screen.getByTestId('my-active-cibo-trip')).getByText('kesmo-Ticket'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.CIBO_ACTIVE_TRIP, params: { title: 'kesmo-Ticket' } });
  });
});

describe('the past-trip reload when a trip ends', () => {
  it.each`
    change                 | before          | after           | loads
    ${'a trip ends'}       | ${runningTrip}  | ${undefined}    | ${1}
    ${'a trip starts'}     | ${undefined}    | ${runningTrip}  | ${0}
    ${'nothing changes'}   | ${runningTrip}  | ${runningTrip}  | ${0}
  `('starts $loads load(s) when $change', ({ before, after, loads }) => {
    useStore.setState({ activeTrip: before, tickets: [activeTicket] });
    showList();
    // Showing the list must not load by itself: the hook starts by remembering the trip state it
    // finds.
    expect(setPastTrips).not.toHaveBeenCalled();
    act(() => useStore.setState({ activeTrip: after }));
    // A second, unrelated store change renders the list again. A trip that has ended must still
    // count one load, not two.
    act(() => useStore.setState({ tickets: [activeTicket, expiredTicket] }));
    expect(setPastTrips).toHaveBeenCalledTimes(loads);
    // The card must follow the trip: gone once it has ended, present while one runs.
    expect(screen.queryByTestId('my-active-cibo-trip') !== null).toBe(after !== undefined);
  });
});
