// @tz-sensitive
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { queryClient } from '../../../../store/queryClient';
import { useStore } from '../../../../store/useStore';
import { ThemeProvider } from '../../../../theme';
import { ABOS_QUERY_KEY } from '../../../abo/hooks/useAbos';
import { usePhoneZones } from '../../../abo/testing/timeZones';
import type { CiboPastTripRecord } from '../../../cibo/types';
import { renderInStack, ticketRecord } from '../../testing';
import { ExpiredTicketsRow } from './ExpiredTicketsRow';
import { MyExpiredTicketsList } from './MyExpiredTicketsList';

/**
 * Taken before any case changes the store, so it still holds the real setPastTrips, which the last
 * suite puts back.
 */
const initialState = useStore.getState();
const setZone = usePhoneZones();
const CUSTOMER_ID = 'c-expired';

/** Half past midnight in Berlin on 2 December, still 1 December in New York. */
const NEAR_MIDNIGHT = new Date('2026-12-01T23:30:00.000Z');

/**
 * validTo is typed as unknown so that a case can pass a Date, an ISO string or text that is no
 * date; the extra fields come last and can override the product.
 */
const expiredTicket = (ticketNumber: string, validTo: unknown, fields: Record<string, unknown> = {}) =>
  ticketRecord(ticketNumber, { validTo, isExpired: true, internalProductId: 'Z-0002', ...fields });

const pastTrip = (tripId: string, validTo: string) =>
  ({ tripId, validFrom: '2026-11-30T08:00:00+01:00', validTo }) as unknown as CiboPastTripRecord;

/**
 * Without expiresAt the entry has no end, which leads to the present-moment fallback in
 * MyExpiredAbos.
 */
const aboItem = (id: string, status: string, expiresAt?: string) => ({
  id,
  status,
  expiresAt,
  product: { id: 'abo-dticket', name: `Abo ${id}`, slug: 'deutschlandticket' },
});

/**
 * A stack is needed because the sections call useNavigation; the returned view also gives access
 * to the route a press leads to.
 */
const showList = () => renderInStack([{ name: Screens.MAIN, component: MyExpiredTicketsList as never }]);
/** The list once the past-trip load of its first showing has ended. */
const showSettledList = async () => {
  const view = showList();
  // The empty async act lets the pending promise settle and draws the state it leaves, so the
  // assertions that follow see the list after the load.
  await act(async () => undefined);
  return view;
};

/** The section under the header of the given name. */
const section = (header: string) => screen.getByRole('heading', { name: header }).parentElement!.parentElement!;
/**
 * Walks from the press area to the text block and on to its first child, the name, and returns the
 * names in the order drawn.
 */
const entryNames = (header: string) =>
  within(section(header))
    .getAllByTestId('expired-tickets-row')
    .map((row) => row.querySelector('[role="button"]')?.firstElementChild?.firstElementChild?.textContent);

/**
 * Made anew before each case, so call counts start at zero and a case can swap the implementation
 * without touching the next one.
 */
let setPastTrips: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // The cached subscriptions live in the query client and not in the store, so resetting the store
  // alone would carry them into the next case.
  queryClient.clear();
  setPastTrips = vi.fn(() => Promise.resolve());
  // The customer id has to match the one in the query key that the subscription case fills. The
  // stubbed loader keeps the first showing from starting a real load.
  useStore.setState(
    { ...initialState, currentLanguage: 'en', customer: { customerId: CUSTOMER_ID }, setPastTrips: setPastTrips as never },
    true,
  );
});
afterEach(() => {
  // Runs after a failing case too, so a faked clock cannot leak into the next one.
  vi.useRealTimers();
});

describe('the expiry line of an entry', () => {
  // The theme provider is enough here, as the row gets its press handler as a prop and calls no
  // navigation hook.
  const renderRow = (expiredAt: Date | undefined) =>
    render(
      <ThemeProvider>
        <ExpiredTicketsRow name="Ticket" expiredAt={expiredAt} onPress={() => undefined} grey={false} bottomBorder={false} />
      </ThemeProvider>,
    );

  // The same instant is 18:30 on 1 December in New York and 08:30 on 2 December in Tokyo, so
  // formatting in the phone's zone would fail these rows. The English lines end in a space because
  // the word for the clock is empty there.
  it.each`
    language | zone                  | expiredAt        | line
    ${'de'}  | ${'Europe/Berlin'}    | ${NEAR_MIDNIGHT} | ${'Abgelaufen am 02.12.2026 - 00:30 Uhr'}
    ${'en'}  | ${'Europe/Berlin'}    | ${NEAR_MIDNIGHT} | ${'Expired on 12/02/2026 - 00:30 '}
    ${'de'}  | ${'America/New_York'} | ${NEAR_MIDNIGHT} | ${'Abgelaufen am 02.12.2026 - 00:30 Uhr'}
    ${'en'}  | ${'Asia/Tokyo'}       | ${NEAR_MIDNIGHT} | ${'Expired on 12/02/2026 - 00:30 '}
    ${'de'}  | ${'America/New_York'} | ${undefined}     | ${'Abgelaufen am '}
    ${'en'}  | ${'Europe/Berlin'}    | ${new Date('')}  | ${'Expired on '}
  `('reads "$line" in $language with the phone in $zone', ({ language, zone, expiredAt, line }) => {
    setZone(zone);
    useStore.setState({ currentLanguage: language });
    renderRow(expiredAt);
    const row = screen.getByTestId('expired-tickets-row');
    expect(row.textContent).toBe(`Ticket${line}`);
    expect(row.textContent).not.toContain('Invalid');
  });
});

describe('the expired list', () => {
  it('shows only the info text when nothing has expired', async () => {
    await showSettledList();
    expect(screen.getByText(/Here you find your expired subscriptions/)).toBeInTheDocument();
    // An empty section has to leave out its header as well as its rows.
    for (const header of ['Expired Subscriptions', 'Past rides', 'Past kesmo rides']) {
      expect(screen.queryByRole('heading', { name: header })).toBeNull();
    }
    expect(screen.queryAllByTestId('expired-tickets-row')).toHaveLength(0);
  });

  it('lists expired tickets latest first, whatever the stored order, without changing the store', async () => {
    // By expiry the order is T-3 (20 November), T-4 (10 November), T-1 (1 November), then T-2.
    // Only T-4 has a different title, so its move to second place shows in the names.
    const stored = [
      expiredTicket('T-1', new Date('2026-11-01T10:00:00Z')),
      expiredTicket('T-2', 'not a date'),
      expiredTicket('T-3', '2026-11-20T10:00:00.000Z'),
      expiredTicket('T-4', new Date('2026-11-10T10:00:00Z'), { internalProductId: 'Z-0009' }),
    ];
    useStore.setState({ tickets: stored });
    const { navigation } = await showSettledList();
    expect(entryNames('Past rides')).toEqual(['Single Ticket', '4erTicket - 1 Trip', 'Single Ticket', 'Single Ticket']);
    const rows = within(section('Past rides')).getAllByTestId('expired-tickets-row');
    // the unreadable expiry comes last and keeps its label without a date
    expect(rows[3].textContent).toMatch(/Expired on $/);
    expect(rows[0].textContent).toContain('11/20/2026');
    // A sort in place would have left T-3, T-4, T-1, T-2 here.
    expect(useStore.getState().tickets.map((ticket) => ticket.ticketNumber)).toEqual(['T-1', 'T-2', 'T-3', 'T-4']);
    // The second row is T-4 after sorting; a handler that went by the stored index would open T-2.
    fireEvent.click(within(rows[1]).getByRole('button'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.TICKET_DETAILS, params: { ticketNumber: 'T-4' } });
  });

  it('shades the first, third and fifth of five entries and closes only the fifth with a border', async () => {
    // Month 10 is November in Date.UTC, so days 1 to 5 give 9 down to 5 November: T-1 is the
    // latest and T-5 comes last.
    useStore.setState({
      tickets: [1, 2, 3, 4, 5].map((day) => expiredTicket(`T-${day}`, new Date(Date.UTC(2026, 10, 10 - day, 9)))),
    });
    await showSettledList();
    const rows = screen.getAllByTestId('expired-tickets-row');
    const shades = rows.map((row) => getComputedStyle(row).backgroundColor);
    // Each shade is compared with the first one instead of a fixed colour, so the case holds for
    // whatever grey the theme uses.
    expect(shades.map((shade) => shade === shades[0])).toEqual([true, false, true, false, true]);
    expect(rows.map((row) => getComputedStyle(row).borderBottomWidth)).toEqual(['0px', '0px', '0px', '0px', '1px']);
    expect(new Set(rows.map((row) => getComputedStyle(row).borderTopWidth))).toEqual(new Set(['1px']));
  });

  it('lists finished and not yet active subscriptions, but none that is active or not yet accepted', async () => {
    // Only Date is faked, for the entry without an end; real timers keep running, so nothing has
    // to be advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NEAR_MIDNIGHT);
    // Written under the hook's own key and the customer id, so the list is already there at the
    // first drawing.
    queryClient.setQueryData(
      [ABOS_QUERY_KEY, CUSTOMER_ID],
      [
        aboItem('a', 'active'),
        aboItem('b', 'expired', '2026-10-31T23:59:59.999+01:00'),
        aboItem('c', 'notYetAccepted'),
        aboItem('d', 'notYetActive'),
      ],
    );
    await showSettledList();
    // Entry b ends one millisecond before midnight and still reads 23:59 on 31 October, so the
    // time is cut to the minute and not rounded up.
    const rows = within(section('Expired Subscriptions')).getAllByTestId('expired-tickets-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'Abo bExpired on 10/31/2026 - 23:59 ',
      // no end yet: the present moment
      'Abo dExpired on 12/02/2026 - 00:30 ',
    ]);
  });
});

describe('the past trips', () => {
  const stored = [pastTrip('trip-1', '2026-11-30T09:00:00+01:00'), pastTrip('trip-2', 'garbage')];

  it('show the stored trips, then a spinner while they reload, then the reloaded list', async () => {
    let finish: () => void = () => undefined;
    // Keeps the load open until the case calls finish. A promise runs its executor at once, so
    // finish is set as soon as the loader is called, and the new trips are stored before the
    // promise resolves.
    setPastTrips.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            useStore.setState({ pastTrips: [pastTrip('trip-3', '2026-12-01T09:00:00+01:00')] });
            resolve();
          };
        }),
    );
    useStore.setState({ pastTrips: stored });
    showList();
    // the first drawing still shows the stored trips; the reload starts right after it
    expect(setPastTrips).toHaveBeenCalledTimes(1);
    const trips = section('Past kesmo rides');
    // The spinner takes the place of the rows, while the header stays.
    expect(within(trips).getByRole('progressbar')).toBeInTheDocument();
    expect(within(trips).queryAllByTestId('expired-tickets-row')).toHaveLength(0);
    await act(async () => finish());
    const rows = within(section('Past kesmo rides')).getAllByTestId('expired-tickets-row');
    expect(rows.map((row) => row.textContent)).toEqual(['kesmo-TicketExpired on 12/01/2026 - 09:00 ']);
    expect(within(section('Past kesmo rides')).queryByRole('progressbar')).toBeNull();
  });

  it('keep their label without a date for an unreadable end', async () => {
    useStore.setState({ pastTrips: stored });
    showList();
    await act(async () => undefined);
    const rows = within(section('Past kesmo rides')).getAllByTestId('expired-tickets-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      'kesmo-TicketExpired on 11/30/2026 - 09:00 ',
      'kesmo-TicketExpired on ',
    ]);
  });

  it('draw nothing while none is stored, also during the first load', async () => {
    let finish: () => void = () => undefined;
    setPastTrips.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    showList();
    expect(setPastTrips).toHaveBeenCalledTimes(1);
    // With no stored trips even a running load shows no header, so the section does not flash up
    // and vanish again.
    expect(screen.queryByRole('heading', { name: 'Past kesmo rides' })).toBeNull();
    await act(async () => finish());
    expect(screen.queryByRole('heading', { name: 'Past kesmo rides' })).toBeNull();
  });

  it('clear the spinner when a reload fails', async () => {
    useStore.setState({ pastTrips: stored });
    setPastTrips.mockImplementation(() => Promise.reject(new Error('offline')));
    showList();
    // The rejection settles inside this act. If only a successful load ended the spinner, the two
    // stored rows would not come back.
    await act(async () => undefined);
    expect(within(section('Past kesmo rides')).getAllByTestId('expired-tickets-row')).toHaveLength(2);
  });
});

describe('the reload pictogram with the store’s loader', () => {
  it('starts one load for two presses within two seconds', async () => {
    // Counted at the native call beneath the store's loader, so the number tells how many loads
    // began and not how often the pictogram was pressed.
    const getMyTickets = vi.fn(() => Promise.resolve([]));
    const { CiboManager } = await import('../../../../native/cibo');
    const spy = vi.spyOn(CiboManager, 'getMyTickets').mockImplementation(getMyTickets);
    // Date and the timeouts are faked together so that the throttle's two seconds pass only when
    // the case advances them.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    vi.setSystemTime(NEAR_MIDNIGHT);
    // the real loader with its own throttle
    useStore.setState({ setPastTrips: initialState.setPastTrips, pastTrips: [pastTrip('trip-1', '2026-11-30T09:00:00+01:00')] });
    showList();
    // 2.5 seconds carry the clock past the window opened by the first showing's load, so the first
    // press is not held back by it.
    await act(async () => vi.advanceTimersByTimeAsync(2500));
    expect(getMyTickets).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('past-trips-reload'));
    await act(async () => vi.advanceTimersByTimeAsync(500));
    fireEvent.click(screen.getByTestId('past-trips-reload'));
    await act(async () => vi.advanceTimersByTimeAsync(100));
    // One load comes from the first showing and one from the two presses, which are 500 ms apart.
    expect(getMyTickets).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
