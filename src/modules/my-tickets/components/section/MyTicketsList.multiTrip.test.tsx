// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFixtureBookingsOnRequest, type SandboxBooking } from '../../../../../sandbox/fixtures/bookings.ts';
import { startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { renderInStack } from '../../testing';
import { MyTicketsList } from './MyTicketsList';

/**
 * The sandbox customer, the store's customer and the fixture bookings must all carry this id, as
 * the bookings are filed under it.
 */
const CUSTOMER_ID = 'c-cards';
let sandbox: EdgeSandbox;
/**
 * Taken before a test touches the store, so that each test can start from the same state.
 */
const initialState = useStore.getState();

// One sandbox serves all tests of this file; each test sets its own bookings in it.
beforeAll(async () => {
  sandbox = await startEdgeSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

/** The 10-trip booking with 3 rides left, renamed, its first ticket changed by `change`. */
const tenTrip = (name: string, change: (ticket: SandboxBooking['tickets'][number]) => void = () => undefined): SandboxBooking => {
  const [booking] = createFixtureBookingsOnRequest(CUSTOMER_ID);
  booking.id = `${CUSTOMER_ID}-${name}`;
  // Ticket ids are rebuilt from the new booking id, which must therefore be set first. For the
  // name "ten", a ticket id ending in "-1" becomes "c-cards-ten-1", so renamed copies of the same
  // fixture do not share ticket ids.
  booking.tickets.forEach((ticket) => (ticket.id = `${booking.id}-${ticket.id.split('-').pop()}`));
  change(booking.tickets[0]);
  return booking;
};

beforeEach(() => {
  sandbox.addCustomer(CUSTOMER_ID);
  // The final `true` replaces the whole state instead of merging, so nothing set by an earlier
  // test remains.
  useStore.setState({ ...initialState, currentLanguage: 'en', isNetworkConnected: true, customer: { customerId: CUSTOMER_ID } }, true);
});

/**
 * Each call builds its own query client, so no cached subscriptions pass from one test to the
 * next. Without retries a failed query settles at once.
 */
const showList = () => {
  // the list also reads the subscriptions from the query cache
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function List() {
    return (
      <QueryClientProvider client={client}>
        <MyTicketsList />
      </QueryClientProvider>
    );
  }
  return renderInStack([{ name: Screens.MAIN, component: List as never }]);
};

describe('the multi-trip cards in my tickets', () => {
  it('show, loaded on first showing, at the top of the list; a booking is content enough', async () => {
    sandbox.state.bookings.set(CUSTOMER_ID, [tenTrip('ten')]);
    showList();
    // The card appears only after the bookings request and the loading of its component, hence the
    // waiting query.
    const card = await screen.findByTestId('active-multi-trip-ticket');
    expect(card).toHaveAttribute('aria-label', '10erTicket, 3/10');
    expect(screen.queryByTestId('no-tickets-placeholder')).toBeNull();
    const list = screen.getByTestId('my-tickets-list');
    expect(within(list).getByTestId('my-active-multi-trip-tickets')).toBeInTheDocument();
    // the cards come before the expired button
    expect(list.textContent?.indexOf('10erTicket')).toBeLessThan(list.textContent?.indexOf('Expired Tickets') ?? -1);
  });

  it('leave out a booking whose first ticket is revoked or no multi-trip ticket', async () => {
    const revoked = tenTrip('revoked', (ticket) => (ticket.revokedAt = '2026-12-01T08:00:00.000Z'));
    const single = tenTrip('single', (ticket) => (ticket.internalProductId = 'Z-0002'));
    // The second ticket is a multi-trip ticket, yet the booking must stay out: the first ticket
    // alone decides.
    single.tickets.push(tenTrip('second').tickets[0]);
    sandbox.state.bookings.set(CUSTOMER_ID, [revoked, single, tenTrip('ten')]);
    showList();
    // Waiting for the exact list in the store shows that the response has arrived and been
    // filtered before the cards are counted.
    await waitFor(() => expect(useStore.getState().activeMultiTripBookings.map((each) => each.id)).toEqual([`${CUSTOMER_ID}-ten`]));
    expect(screen.getAllByTestId('active-multi-trip-ticket')).toHaveLength(1);
  });

  it('are not loaded without a customer id, and the placeholder shows', async () => {
    sandbox.state.bookings.set(CUSTOMER_ID, [tenTrip('ten')]);
    // Drops the requests recorded by earlier tests, which would otherwise count in the check
    // below.
    await sandbox.clearRequests();
    useStore.setState({ customer: undefined });
    showList();
    expect(screen.getByTestId('no-tickets-placeholder')).toBeInTheDocument();
    // An absent request gives no event to wait for, so a fixed 100 ms leaves time for an unwanted
    // one to reach the sandbox.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await sandbox.requests()).filter((each) => each.path === '/edge/bookings')).toEqual([]);
    expect(screen.queryByTestId('active-multi-trip-ticket')).toBeNull();
  });
});
