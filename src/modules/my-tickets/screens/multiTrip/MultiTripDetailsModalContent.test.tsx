// @tz-sensitive
import { act, fireEvent, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../../app/navigation/screens';
import { PlaceholderScreen } from '../../../../components/PlaceholderScreen';
import { getOpenedURLs, resetLinkingForTests } from '../../../../native/linking';
import { booking, bookingTicket } from '../../../../store/tickets/fixtures';
import type { GetBookingResponseDto } from '../../../../store/tickets/types';
import { useStore } from '../../../../store/useStore';
import { renderInStack } from '../../testing';
import MultiTripDetailsModalContent from './MultiTripDetailsModalContent';

/**
 * Taken once when the module loads, before a test has changed the store, so each test can start
 * from the same state.
 */
const initialState = useStore.getState();
const defaultZone = Settings.defaultZone;

beforeEach(() => {
  // The true replaces the whole state instead of merging into it, so no key set by an earlier test
  // survives. German is the language unless a test sets another.
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
  resetLinkingForTests();
  // Stubbed so that opening an address never reaches a real window; the tests look at the recorded
  // addresses instead.
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  // The zone is a global setting of luxon. Putting it back here keeps the New York zone of the
  // first group out of the tests that follow.
  Settings.defaultZone = defaultZone;
  vi.restoreAllMocks();
});

/** A 10-trip booking of 25,50 € whose one ride costs 2,55 €; its owner and dates overridden by `fields`. */
const tenTrip = (fields: { payedAt?: string; birthday?: string; receiptUrl?: string | undefined } = {}): GetBookingResponseDto => {
  // Ten rides with three left make seven used ones. The ticket's price of 255 is one ride in
  // cents; the booking below costs ten times that, 2550.
  const ticket = bookingTicket('t10', [], {
    internalProductId: 'Z-0010',
    includedRideAuthorizations: 10,
    leftRideAuthorizations: 3,
    price: 255,
    ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: fields.birthday ?? '1990-05-17T00:00:00.000Z' },
  });
  // The ?? falls back for undefined but lets an empty text through, which the last row of the date
  // table relies on. The fixture's receiptUrl is split off so the next line can decide about it
  // alone.
  const { receiptUrl, ...rest } = { ...booking('b10', [ticket]), price: 2550, payedAt: fields.payedAt ?? '2026-12-01T03:00:00.000Z' };
  // The in test tells a field passed as undefined from one not passed at all: tenTrip() keeps the
  // fixture's address, while an undefined or empty receiptUrl leaves the key out of the booking.
  return ('receiptUrl' in fields ? { ...rest, ...(fields.receiptUrl ? { receiptUrl: fields.receiptUrl } : {}) } : { ...rest, receiptUrl }) as GetBookingResponseDto;
};

/**
 * The activation screen is registered by hand because the ride boxes may lead to it and
 * renderInStack does not add that route by itself.
 */
const openDetails = (multiTripBooking: GetBookingResponseDto) =>
  renderInStack([
    { name: Screens.MULTI_TRIP_DETAILS, component: MultiTripDetailsModalContent as never, params: { multiTripBooking, title: 'Details' } },
    { name: Screens.MULTI_TRIP_ACTIVATION, component: PlaceholderScreen as never },
  ]);

/**
 * textContent joins label and value without a space, which is why the expected texts read like
 * "Preis25,50 €".
 */
const section = (name: 'purchase' | 'owner') => screen.getByTestId(`multi-trip-details-${name}`).textContent;

describe('the details’ dates, on a phone in New York', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach. New York lies behind UTC, so a date read in the wrong zone
    // shows up as a different day.
    Settings.defaultZone = 'America/New_York';
  });

  // 03:00 UTC on 1 December is 22:00 on 30 November in New York, so the purchase reads 30.11.2026.
  // The birthday's midnight UTC would be 16 May there, yet must read 17.05.1990. Texts that name
  // no date leave the label with nothing after it.
  it.each`
    language | payedAt                       | birthday                      | purchase                          | owner
    ${'de'}  | ${'2026-12-01T03:00:00.000Z'} | ${'1990-05-17T00:00:00.000Z'} | ${'Gekauft am30.11.2026Preis25,50 €'} | ${'Ticketinhaber*inErika MusterGeburtstag17.05.1990'}
    ${'en'}  | ${'2026-12-01T03:00:00.000Z'} | ${'1990-05-17'}               | ${'Purchased11/30/2026Price€25.50'}   | ${'Ticket ownerErika MusterDate of birth05/17/1990'}
    ${'de'}  | ${'gestern'}                  | ${'17.05.1990x'}              | ${'Gekauft amPreis25,50 €'}           | ${'Ticketinhaber*inErika MusterGeburtstag'}
    ${'en'}  | ${''}                         | ${''}                         | ${'PurchasedPrice€25.50'}             | ${'Ticket ownerErika MusterDate of birth'}
  `('in $language, payedAt "$payedAt" and birthday "$birthday" read "$purchase" and "$owner"', ({ language, payedAt, birthday, purchase, owner }) => {
    useStore.setState({ currentLanguage: language });
    openDetails(tenTrip({ payedAt, birthday }));
    expect(section('purchase')).toBe(purchase);
    expect(section('owner')).toBe(owner);
    // An unusable date turned into text would contain this word ("Invalid Date", "Invalid
    // DateTime"), wherever on the page it appeared.
    expect(document.body.textContent).not.toContain('Invalid');
  });
});

describe('the details page', () => {
  it('shows the ride boxes, the conditions and the logos', () => {
    openDetails(tenTrip());
    expect(screen.getAllByTestId('multi-trip-ride-used')).toHaveLength(7);
    // The boxes still open carry the numbers after the seven used ones: 8, 9 and 10. The anchors
    // keep other buttons whose names merely contain such a digit out of the count.
    expect(screen.getAllByRole('button', { name: /^(8|9|10)$/ })).toHaveLength(3);
    expect(screen.getByText(/^Berechtigt zur Nutzung aller Busse/)).toBeInTheDocument();
    expect(screen.getByTestId('ticket-details-footer')).not.toHaveStyle({ borderTopWidth: '1px' });
  });

  // Runs in both languages because the label is a constant and not a translated text.
  it.each(['de', 'en'])('in %s labels its receipt button "Rechnung anfordern" and opens the booking’s receipt', async (language) => {
    useStore.setState({ currentLanguage: language });
    openDetails(tenTrip({ receiptUrl: 'https://receipts.example.invalid/b10' }));
    // The async act waits for promises started by the press before the recorded addresses are
    // read.
    await act(async () => fireEvent.click(screen.getByLabelText('Rechnung anfordern')));
    expect(getOpenedURLs().map(({ url }) => url)).toEqual(['https://receipts.example.invalid/b10']);
  });

  it.each`
    case                          | receiptUrl
    ${'without a receipt'}        | ${undefined}
    ${'with an empty address'}    | ${''}
  `('does nothing on a press $case', async ({ receiptUrl }) => {
    openDetails(tenTrip({ receiptUrl }));
    await act(async () => fireEvent.click(screen.getByLabelText('Rechnung anfordern')));
    expect(getOpenedURLs()).toEqual([]);
  });

  it('keeps the page when the receipt address is no web address', async () => {
    // The spy keeps the expected warning out of the test output and lets it be checked below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openDetails(tenTrip({ receiptUrl: 'javascript:alert(1)' }));
    await act(async () => fireEvent.click(screen.getByLabelText('Rechnung anfordern')));
    expect(getOpenedURLs()).toEqual([]);
    // This exact text comes from the catch in openReceipt, so it proves the rejection was handled
    // there and the page stayed.
    expect(warn).toHaveBeenCalledWith('Opening the receipt failed');
    expect(screen.getByTestId('multi-trip-details-owner')).toBeInTheDocument();
  });
});
