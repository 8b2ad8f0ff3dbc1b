/*
 * Renders the ticket details page from tickets put straight into the store, then checks which
 * parts appear for each ticket state, how two tickets of one booking link to each other, and what
 * the wallet button hands over or reports. A test sets the platform and the store first and opens
 * the page afterwards, so the first render already sees both. The store, the platform, the shown
 * alerts and the recorded pass addresses live outside the component and are therefore reset around
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../../native/alerts';
import { setPlatformOS } from '../../../../native/device';
import { getAddedPassUrls, resetWalletForTests } from '../../../../native/wallet';
import { useStore } from '../../../../store/useStore';
import { renderInStack, ticketRecord } from '../../testing';
import TicketDetailsModalContent from './TicketDetailsModalContent';

/**
 * Taken while the module loads, before a test has changed the store, so that each test can start
 * from it.
 */
const initialState = useStore.getState();
const NOW = Date.parse('2026-12-01T09:00:00.000Z');
const HOUR = 3_600_000;

/** A single ticket of booking b-1, valid from an hour ago for two hours, flagged as given. */
const ticket = (number: string, fields: Record<string, unknown> = {}) =>
  ticketRecord(number, {
    validFrom: new Date(NOW - HOUR),
    validTo: new Date(NOW + HOUR),
    isExpired: false,
    isFutureTicket: false,
    reference: { partnerId: 'partner-halvo', bookingId: 'b-1', ticketId: `ticket-${number}` },
    bookingId: 'b-1',
    ...fields,
  });

/**
 * The page finds its ticket through the route parameter alone, so the store must hold the ticket
 * before this is called.
 */
const openDetails = (ticketNumber: string) =>
  renderInStack([{ name: Screens.TICKET_DETAILS, component: TicketDetailsModalContent as never, params: { ticketNumber } }]);

beforeEach(() => {
  // The closing `true` replaces the whole state instead of merging, which drops the tickets of the
  // test before.
  useStore.setState({ ...initialState, currentLanguage: 'en', isNetworkConnected: true }, true);
  // Faking just the date and the intervals lets a test drive the counter by hand, while promises
  // and `setTimeout` stay real for the awaited wallet work.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
  resetAlertsForTests();
  resetWalletForTests();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // The platform is not part of the store, so an 'ios' set by one test would otherwise reach the
  // next.
  setPlatformOS('android');
});

describe('the ticket details by the ticket’s state', () => {
  it.each`
    state        | flags                                                               | os           | counter  | wallet   | greyNumber
    ${'valid'}   | ${{}}                                                               | ${'ios'}     | ${true}  | ${true}  | ${false}
    ${'valid'}   | ${{}}                                                               | ${'android'} | ${true}  | ${false} | ${false}
    ${'future'}  | ${{ isFutureTicket: true, validFrom: new Date(NOW + HOUR) }}        | ${'ios'}     | ${false} | ${false} | ${false}
    ${'expired'} | ${{ isExpired: true }}                                              | ${'ios'}     | ${false} | ${false} | ${true}
    ${'revoked'} | ${{ isRevoked: true, isExpired: true }}                             | ${'ios'}     | ${false} | ${false} | ${true}
  `('a $state ticket on $os', ({ flags, os, counter, wallet, greyNumber }) => {
    setPlatformOS(os);
    useStore.setState({ tickets: [ticket('T-1', flags)] });
    openDetails('T-1');
    expect(screen.queryByTestId('ticket-details-counter') !== null).toBe(counter);
    expect(screen.queryByRole('button', { name: 'Add to Apple Wallet' }) !== null).toBe(wallet);
    // the receipt stays for every state
    expect(screen.getByLabelText('Get Receipt')).toBeInTheDocument();
    // Grey belongs to expired and revoked tickets; a future ticket keeps the dark number although
    // it has no counter and no wallet button.
    expect(screen.getByText('T-1')).toHaveStyle({ color: greyNumber ? 'rgb(167, 168, 171)' : 'rgb(24, 24, 26)' });
  });

  it('draws a ticket whose dates name no instant, never with "Invalid DateTime"', () => {
    // This is still a Date object, so a plain check for a missing value lets it through; its time
    // is NaN.
    const invalid = new Date(Number.NaN);
    useStore.setState({ tickets: [ticket('T-1', { validTo: invalid, birthday: invalid })] });
    const { container } = openDetails('T-1');
    // Two seconds of faked time let an interval run as well, so the text is checked after ticks
    // and not just after the first drawing.
    act(() => vi.advanceTimersByTime(2000));
    expect(container.textContent).not.toMatch(/Invalid|NaN/);
    expect(screen.getByText('Date of birth')).toBeInTheDocument();
    // The counter is present because the flags call the ticket valid; with no end instant its
    // remaining time is simply empty.
    expect(screen.getByTestId('ticket-details-counter-remaining').textContent).toBe('');
  });

  it('has no receipt button without a booking id', () => {
    // This empties the ticket's own `bookingId` and leaves `reference.bookingId` at 'b-1', which
    // shows that the receipt depends on the former.
    useStore.setState({ tickets: [ticket('T-1', { bookingId: '' })] });
    openDetails('T-1');
    expect(screen.queryByLabelText('Get Receipt')).toBeNull();
  });

  it('shows only "loading" for a ticket number that is not stored', () => {
    // The fallback to the default title warns; the spy keeps that out of the test output and lets
    // it be asserted below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    useStore.setState({ tickets: [ticket('T-1')] });
    openDetails('T-404');
    // the title falls back to the default ticket title
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('does not exist'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByTestId('ticket-barcode')).toBeNull();
    expect(screen.getByText('Ticket')).toBeInTheDocument();
  });
});

describe('the related ticket of the booking', () => {
  const main = ticket('T-1');
  // Both tickets carry booking b-1 and differ in their number, which is what makes them related.
  const bicycle = ticket('T-2', { ticketName: 'bicycleTicket', reference: { ...main.reference, ticketId: 'ticket-T-2' } });

  it('links a main ticket and its bicycle ticket both ways', () => {
    useStore.setState({ tickets: [main, bicycle] });
    const { navigation } = openDetails('T-1');
    expect(screen.getByText('Single Ticket')).toBeInTheDocument();
    // The click opens a second details page for T-2, whose own button must then name the single
    // ticket.
    fireEvent.click(screen.getByRole('button', { name: 'Go to Bicycle Ticket' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({ ticketNumber: 'T-2' });
    expect(screen.getByRole('button', { name: 'Go to Single Ticket' })).toBeInTheDocument();
  });

  it('never links the rides of a multi-trip ticket', () => {
    // Both rides share booking b-1, so `findRelatedTicket` does match them; the link is absent
    // because the page leaves out its navigation button for a multi-trip product.
    const ride = (number: string) =>
      ticket(number, { internalProductId: 'Z-0009', productType: 'MULTI_TRIP', ticketId: 'multi' });
    useStore.setState({ tickets: [ride('R-1'), ride('R-2')] });
    openDetails('R-1');
    expect(screen.getByText('4erTicket - 1 Trip')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Go to/ })).toBeNull();
  });
});

describe('the wallet button', () => {
  // Runs after the outer `beforeEach`; the outer `afterEach` puts the platform back to android.
  beforeEach(() => setPlatformOS('ios'));

  it('hands the pass address to the wallet', async () => {
    vi.stubEnv('WALLET_SERVICE_URL', 'https://passes.example');
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('pass', { status: 200 }));
    useStore.setState({ tickets: [ticket('T-1')] });
    openDetails('T-1');
    // The async `act` lets the promises started by the press settle before the results are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add to Apple Wallet' })));
    // The address joins the service URL with the three ids of `reference`, in the order partner,
    // booking, ticket.
    expect(getAddedPassUrls()).toEqual(['https://passes.example/wallet/partner/partner-halvo/booking/b-1/ticket/ticket-T-1']);
    expect(getShownAlerts()).toEqual([]);
  });

  // `bridged` tells whether a pass address reached the wallet before the alert. The last two rows
  // answer 200, so their alert comes from the missing setting or id and not from the response.
  it.each`
    case                            | service                     | reference                                                       | answer | bridged
    ${'the pass service refuses'}   | ${'https://passes.example'} | ${{ partnerId: 'partner-halvo', bookingId: 'b-1', ticketId: 't' }} | ${404} | ${true}
    ${'no pass service is set'}     | ${''}                       | ${{ partnerId: 'partner-halvo', bookingId: 'b-1', ticketId: 't' }} | ${200} | ${false}
    ${'an id is missing'}           | ${'https://passes.example'} | ${{ partnerId: 'partner-halvo', bookingId: 'b-1', ticketId: '' }}  | ${200} | ${false}
  `('alerts when $case', async ({ service, reference, answer, bridged }) => {
    vi.stubEnv('WALLET_SERVICE_URL', service);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: answer }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    useStore.setState({ tickets: [ticket('T-1', { reference })] });
    openDetails('T-1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add to Apple Wallet' })));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({
      title: 'An error occurred',
      message: 'An unexpected error occurred during the wallet creation. Please try again later.',
    });
    // A refused pass (404) still leaves one recorded address, while an unset service or an empty
    // id leaves none.
    expect(getAddedPassUrls()).toHaveLength(bridged ? 1 : 0);
    expect(warn).toHaveBeenCalled();
    // the button is usable again
    expect(screen.getByRole('button', { name: 'Add to Apple Wallet' })).toBeInTheDocument();
  });
});
