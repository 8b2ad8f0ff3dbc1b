/*
 * Renders the tickets section inside a navigation stack, on the real store and with the clock held
 * at NOW, and checks what a passenger sees. Each test fills the store first, then draws the
 * section and reads groups and cards back from the page. The groups of tests cover empty and
 * filled states, grouping and paging, the rows of single cards, and a ticket that runs out while
 * it is shown. Expected texts are German because the language is set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../app/navigation/screens';
import { useStore } from '../../../store/useStore';
import type { CiboPastTripRecord } from '../../cibo';
import { renderInStack, ticketRecord } from '../testing';
import TicketDetailsModalContent from './details/TicketDetailsModalContent';
import { MyTicketsScreen } from './MyTicketsScreen';

const initialState = useStore.getState();
const NOW = Date.parse('2026-12-01T09:00:00.000Z');
const MINUTE = 60_000;

/** A ride of booked ticket `ticketId`, valid from `start` for 90 minutes. */
const ride = (ticketNumber: string, ticketId: string, start: number, fields: Record<string, unknown> = {}) =>
  ticketRecord(ticketNumber, {
    ticketId,
    validFrom: new Date(start),
    validTo: new Date(start + 90 * MINUTE),
    isExpired: start + 90 * MINUTE < NOW,
    isFutureTicket: start > NOW,
    // the owner's first name tells the cards apart
    preName: ticketNumber,
    ...fields,
  });

/**
 * Supplies the two props that the stack does not pass to a screen.
 */
function Section() {
  return <MyTicketsScreen relativeSwipePosition={1} scrollTo={() => undefined} />;
}

const showSection = () => renderInStack([{ name: Screens.MAIN, component: Section as never }]);

/** The ticket numbers of each drawn group, in order. */
const drawnGroups = () =>
  screen.queryAllByTestId('active-ticket-group').map((group) =>
    within(group)
      .getAllByTestId('active-ticket')
      .map((card) => card.textContent?.match(/[TR]-\d+/)?.[0]),
  );

beforeEach(() => {
  // Replaces the whole state, so tickets, trips and spied actions of an earlier test do not carry
  // over.
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('what the section holds', () => {
  const pastTrip = { tripId: 'trip-1' } as unknown as CiboPastTripRecord;
  // Runs from NOW for 30 minutes, with its dates as ISO texts rather than Date objects.
  const runningTrip = { tripId: 'trip-2', barcode: 'iVBORw0KGgo=', validFrom: new Date(NOW).toISOString(), validTo: new Date(NOW + 30 * MINUTE).toISOString() };

  // The placeholder needs all sources to be empty: expired tickets or past trips alone already
  // replace it with the expired-tickets button. The expired ride started 300 minutes ago and so
  // ended 210 minutes ago. None of the four states draws a ticket group.
  it.each`
    case                                | state                                                             | placeholder
    ${'nothing at all'}                 | ${{}}                                                             | ${true}
    ${'only expired tickets'}           | ${{ tickets: [ride('T-1', 'a', NOW - 300 * MINUTE)] }}           | ${false}
    ${'only past trips'}                | ${{ pastTrips: [pastTrip] }}                                      | ${false}
    ${'a running trip'}                 | ${{ activeTrip: runningTrip }}                                    | ${false}
  `('with $case', ({ state, placeholder }) => {
    useStore.setState(state);
    showSection();
    expect(screen.getByRole('heading', { name: 'Meine Tickets' })).toBeInTheDocument();
    expect(screen.queryByTestId('no-tickets-placeholder') !== null).toBe(placeholder);
    expect(screen.queryByText('Noch keine Tickets...') !== null).toBe(placeholder);
    expect(screen.queryByLabelText('Abgelaufene Tickets') !== null).toBe(!placeholder);
    expect(screen.queryAllByTestId('active-ticket-group')).toHaveLength(0);
  });

  it('groups a ticket’s rides and puts the later start first, ties in the grouping’s order', () => {
    // R-1 and R-2 share the ticket id 'multi' and form one group. That group comes last, so its
    // place follows R-1, started 20 minutes ago, and not R-2, started 5 minutes ago, which would
    // put it ahead of T-1. T-1 and T-2 start together and keep their stored order. T-4 ended long
    // ago and is not drawn.
    useStore.setState({
      tickets: [
        ride('T-1', 'single', NOW - 10 * MINUTE),
        ride('R-1', 'multi', NOW - 20 * MINUTE),
        ride('T-2', 'bicycle', NOW - 10 * MINUTE, { ticketName: 'bicycleTicket' }),
        ride('R-2', 'multi', NOW - 5 * MINUTE),
        ride('T-3', 'future', NOW + 60 * MINUTE),
        ride('T-4', 'gone', NOW - 300 * MINUTE),
      ],
    });
    showSection();
    expect(drawnGroups()).toEqual([['T-3'], ['T-1'], ['T-2'], ['R-1', 'R-2']]);
  });

  it('draws a long list in steps, more as the end comes near', () => {
    // Starts fall one minute apart from T-0 to T-24, so the stored order is already the drawn
    // order, and with 90 minutes of validity none has expired.
    useStore.setState({
      tickets: Array.from({ length: 25 }, (_, index) => ride(`T-${index}`, `ticket-${index}`, NOW - index * MINUTE)),
    });
    showSection();
    expect(screen.getAllByTestId('active-ticket-group')).toHaveLength(10);
    expect(screen.getByLabelText('Abgelaufene Tickets')).toBeInTheDocument();

    const list = screen.getByTestId('my-tickets-list');
    // The test page has no layout, so the list's sizes are set by hand. At 100 there are 2100
    // pixels left below the view and nothing is added; at 1500 just 700 are left, less than one
    // view height, and ten more groups appear.
    const scrollTo = (top: number) => {
      for (const [name, value] of Object.entries({ scrollHeight: 3000, clientHeight: 800, offsetHeight: 800, scrollTop: top })) {
        // Without `configurable` the second call could not redefine scrollTop and would throw.
        Object.defineProperty(list, name, { configurable: true, value });
      }
      // The fake clock stands still by itself, so it is moved on for code that times scroll
      // events.
      vi.setSystemTime(Date.now() + 1000);
      fireEvent.scroll(list);
    };
    scrollTo(100);
    expect(screen.getAllByTestId('active-ticket-group')).toHaveLength(10);
    scrollTo(1500);
    expect(screen.getAllByTestId('active-ticket-group')).toHaveLength(20);
    expect(drawnGroups().slice(0, 3)).toEqual([['T-0'], ['T-1'], ['T-2']]);
  });

  it('opens a card’s ticket and the expired tickets', () => {
    useStore.setState({ tickets: [ride('T-1', 'single', NOW - 10 * MINUTE)] });
    const { navigation } = showSection();
    fireEvent.click(screen.getByTestId('active-ticket'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.TICKET_DETAILS, params: { ticketNumber: 'T-1' } });
    act(() => navigation.goBack());
    fireEvent.click(screen.getByLabelText('Abgelaufene Tickets'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.EXPIRED_TICKETS, params: { title: 'Abgelaufene Tickets' } });
  });
});

describe('the cards', () => {
  /** Each card's title and row labels with their values. */
  const cards = () =>
    screen.getAllByTestId('active-ticket').map((card) =>
      [...card.querySelectorAll('[dir="auto"]')].map((node) => node.textContent).filter((text) => text !== 'Gültig bis' && !/\d{2}\.\d{2}\.\d{4}/.test(text ?? '')),
    );

  // Each expected list is the title followed by labels and their values; the validity row is
  // filtered out by `cards`. The express ticket shows Velsburg although its record says Anderswo,
  // while the short trip shows its own Markt. At the short-trip level the price level row is left
  // out even on a default ticket. Prices hold a non-breaking space, which a plain one would not
  // match.
  it.each`
    case                                            | fields                                                                                  | card
    ${'a bicycle ticket of a 9-euro product'}       | ${{ internalProductId: 'Z-0011', productType: 'NEUN_EURO', ticketName: 'bicycleTicket', priceLevel: 'D' }} | ${['', 'Ticketinhaber*in', 'T-1 Muster', 'Preis', '3,00\u00a0€']}
    ${'an express ticket, whatever its area'}       | ${{ baseAreaName: 'Anderswo' }}                                                         | ${['EinzelTicket', 'Ticketinhaber*in', 'T-1 Muster', 'Starttarifgebiet', 'Velsburg', 'Preisstufe', 'A', 'Preis', '3,00\u00a0€']}
    ${'a short trip with its starting station'}     | ${{ internalProductId: 'Z-0001', productType: 'EXPRESS_STARTING_STATION', baseAreaName: 'Markt', priceLevel: 'SHORT_TRIP' }} | ${['Kurzstrecke', 'Ticketinhaber*in', 'T-1 Muster', 'Starthaltestelle', 'Markt', 'Preis', '3,00\u00a0€']}
    ${'a default ticket at the short-trip level'}   | ${{ priceLevel: 'SHORT_TRIP' }}                                                         | ${['EinzelTicket', 'Ticketinhaber*in', 'T-1 Muster', 'Starttarifgebiet', 'Velsburg', 'Preis', '3,00\u00a0€']}
  `('show $case', ({ fields, card }) => {
    // Silences the warning and counts it, since the bicycle case with its empty title is expected
    // to warn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    useStore.setState({ tickets: [ride('T-1', 'single', NOW - 10 * MINUTE, fields)] });
    showSection();
    expect(cards()).toEqual([card]);
    // only a product without a title of the ticket's kind warns
    expect(warn.mock.calls.length > 0).toBe(card[0] === '');
    warn.mockRestore();
  });

  it('frame the rides of one ticket together, darker, each titled as one trip', () => {
    // Both rides get the ticket id 'multi', which is what puts them in one frame.
    const multi = (number: string, start: number) =>
      ride(number, 'multi', start, { internalProductId: 'Z-0009', productType: 'MULTI_TRIP' });
    useStore.setState({ tickets: [multi('R-1', NOW - 20 * MINUTE), multi('R-2', NOW - 5 * MINUTE)] });
    showSection();
    const [group] = screen.getAllByTestId('active-ticket-group');
    expect(within(group).getAllByTestId('active-ticket')).toHaveLength(2);
    expect(within(group).getAllByText('4erTicket - 1 Fahrt')).toHaveLength(2);
    expect(group).toHaveStyle({ backgroundColor: 'rgb(74, 122, 198)' });
  });
});

describe('a ticket that expires while shown', () => {
  it('leaves its group and shows the expired overlay within a second, with one store write', () => {
    // Started 90 minutes ago less 1.5 seconds, so it ends at NOW plus 1.5 seconds: still valid at
    // the first check, expired at the second.
    const ending = ride('T-1', 'ending', NOW - 90 * MINUTE + 1500);
    useStore.setState({ tickets: [ending, ride('T-2', 'staying', NOW - 10 * MINUTE)] });
    const setTickets = vi.fn(useStore.getState().setTickets);
    useStore.setState({ setTickets });
    const { navigation } = renderInStack([
      { name: Screens.MAIN, component: Section as never },
      { name: Screens.TICKET_DETAILS, component: TicketDetailsModalContent as never },
    ]);
    act(() => navigation.navigate(Screens.TICKET_DETAILS, { ticketNumber: 'T-1' }));
    // The section stays mounted under the details page, so both can be read at once.
    expect(drawnGroups()).toEqual([['T-2'], ['T-1']]);
    expect(screen.getByTestId('ticket-details-counter')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1000));
    expect(setTickets).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(1000));
    expect(drawnGroups()).toEqual([['T-2']]);
    expect(screen.getByText('Fahrt beendet')).toBeInTheDocument();
    expect(screen.queryByTestId('ticket-details-counter')).toBeNull();

    // Three more checks find the flags already right, so the count stays at the single write.
    act(() => vi.advanceTimersByTime(3000));
    expect(setTickets).toHaveBeenCalledTimes(1);
  });
});
