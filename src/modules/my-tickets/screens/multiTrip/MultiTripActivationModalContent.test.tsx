// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFixtureBookingsOnRequest } from '../../../../../sandbox/fixtures/bookings.ts';
import { storedTicket } from '../../../../../test/fixtures';
import { startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { Screens, type MultiTripTicket } from '../../../../app/navigation/screens';
import { PlaceholderScreen } from '../../../../components/PlaceholderScreen';
import { getShownAlerts, resetAlertsForTests } from '../../../../native/alerts';
import { useStore } from '../../../../store/useStore';
import { renderInStack, ticketRecord } from '../../testing';
import MultiTripActivationModalContent from './MultiTripActivationModalContent';

const CUSTOMER_ID = 'c-multi';
/**
 * Used both to script the sandbox's answers and to pick the activation calls out of its request
 * log.
 */
const ACTIVATE_PATH = '/edge/tickets/activate';
/**
 * The `localStorage` key under which the saved store is read back; the doubled backslash in the
 * source is a single one in the key.
 */
const RECORD_KEY = 'mmkv.default\\marvolt-device-storage';

let sandbox: EdgeSandbox;
const initialState = useStore.getState();

// One sandbox serves the whole file, so its request log carries over from test to test unless it
// is cleared.
beforeAll(async () => {
  sandbox = await startEdgeSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

/** The 10-trip ticket with 3 rides left, as the bookings list gives it. */
let tenTrip: MultiTripTicket;

beforeEach(async () => {
  // Tests count requests exactly, and calls left from an earlier test would be counted with them.
  await sandbox.clearRequests();
  sandbox.addCustomer(CUSTOMER_ID);
  const bookings = createFixtureBookingsOnRequest(CUSTOMER_ID);
  sandbox.state.bookings.set(CUSTOMER_ID, bookings);
  // A deep copy keeps the ticket given to the page separate from the sandbox's own booking, so a
  // change to one does not show in the other.
  tenTrip = structuredClone(bookings[0].tickets[0]) as unknown as MultiTripTicket;
  // Saved tickets outlive a test in `localStorage` and could pass for ones written by the next.
  localStorage.clear();
  // a count left over from an earlier showing or from the purchase screen
  useStore.setState({ ...initialState, currentLanguage: 'en', isNetworkConnected: false, ticketPurchaseData: { TRIP_VALIDATION: 2 } }, true);
  resetAlertsForTests();
});
// Gives `console.warn` back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

/**
 * The first entry is the page that opens. The main screen is registered as a placeholder because a
 * successful activation navigates there.
 */
const openActivation = (ticket: MultiTripTicket = tenTrip) =>
  renderInStack([
    { name: Screens.MULTI_TRIP_ACTIVATION, component: MultiTripActivationModalContent as never, params: { multiTripTicket: ticket, title: 'Activate Ticket' } },
    { name: Screens.MAIN, component: PlaceholderScreen as never },
  ]);

/**
 * A function rather than a stored element, so each check reads the button as it is drawn at that
 * moment.
 */
const button = () => screen.getByTestId('multi-trip-activation-button');
/**
 * The label is translated, so the lookup follows the language now in the store.
 */
const plus = () => screen.getByLabelText(useStore.getState().currentLanguage === 'de' ? 'Ticket/s entwerten +' : 'Validate ticket/s +');
/**
 * Each press is its own click event, so the count is updated before the next one. A `times` of 0
 * presses nothing.
 */
const pressPlus = (times: number) => {
  for (let press = 0; press < times; press += 1) fireEvent.click(plus());
};
const activationRequests = async () => (await sandbox.requests()).filter((each) => each.path === ACTIVATE_PATH);
/**
 * Keeps name and parameters and drops the route keys, which React Navigation generates and a test
 * cannot predict.
 */
const routesOf = (navigation: ReturnType<typeof openActivation>['navigation']) =>
  navigation.getRootState()!.routes.map(({ name, params }) => ({ name, params }));

describe('the activation page', () => {
  it('starts at zero on each showing, with the owner, the price level and the rides left as maximum', async () => {
    openActivation();
    // The store starts with a leftover count of 2. Waiting for 0 proves the reset and makes sure
    // that later presses count from zero and are not wiped by it.
    await waitFor(() => expect(useStore.getState().ticketPurchaseData.TRIP_VALIDATION).toBe(0));
    expect(screen.getByText('10er-Ticket')).toBeInTheDocument();
    expect(screen.getByText('Ticket owner:')).toBeInTheDocument();
    expect(screen.getByText('Erika Muster')).toBeInTheDocument();
    expect(screen.getByText('Price level:')).toBeInTheDocument();
    expect(screen.getByTestId('trip-count')).toHaveTextContent('0/3');
    // Five presses against three rides left: the count stops at 3.
    pressPlus(5);
    expect(screen.getByTestId('trip-count')).toHaveTextContent('3/3');
  });

  it.each`
    language | count | title
    ${'en'}  | ${0}  | ${'Activate trips'}
    ${'en'}  | ${1}  | ${'Activate 1 trip'}
    ${'en'}  | ${3}  | ${'Activate 3 trips'}
    ${'de'}  | ${0}  | ${'Tickets entwerten'}
    ${'de'}  | ${1}  | ${'1 Ticket entwerten'}
    ${'de'}  | ${3}  | ${'3 Tickets entwerten'}
  `('titles its button "$title" at $count in $language, disabled only at zero', async ({ language, count, title }) => {
    // Set before the page opens, so the first drawing is already in this language.
    useStore.setState({ currentLanguage: language });
    openActivation();
    await waitFor(() => expect(useStore.getState().ticketPurchaseData.TRIP_VALIDATION).toBe(0));
    pressPlus(count);
    expect(button()).toHaveAttribute('aria-label', title);
    expect(button()).toHaveTextContent(title);
    if (count === 0) {
      expect(button()).toHaveAttribute('aria-disabled', 'true');
    } else {
      expect(button()).not.toHaveAttribute('aria-disabled', 'true');
    }
  });

  it('sends exactly the ticket id and the count, stores the new rides once and opens the first over my tickets', async () => {
    const { navigation } = openActivation();
    await waitFor(() => expect(useStore.getState().ticketPurchaseData.TRIP_VALIDATION).toBe(0));
    pressPlus(2);
    await act(async () => fireEvent.click(button()));
    // The stack holds one route until the activation succeeds, so a second route marks the end of
    // the whole flow; requests and store are read after that.
    await waitFor(() => expect(routesOf(navigation)[1]?.name).toBe(Screens.TICKET_DETAILS));

    const requests = await activationRequests();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    // The body is a list with one entry, even for a single ticket, and `toEqual` fails on an
    // additional field with a value.
    expect(requests[0].body).toEqual([{ ticketId: tenTrip.id, numberRideAuthorizationsToActivate: 2 }]);

    const { tickets } = useStore.getState();
    // Ten trips with three left means seven are used, so activating two yields rides 8 and 9.
    expect(tickets.map((ticket) => ticket.ticketNumber)).toEqual([`${tenTrip.id}-R8`, `${tenTrip.id}-R9`]);
    // JSON has no date type, so a Date here shows that the answer's strings were converted before
    // the tickets were stored.
    expect(tickets[0].validFrom).toBeInstanceOf(Date);
    expect(tickets[0].birthday).toBeInstanceOf(Date);
    // Reads the saved copy as well, since the tickets must be in storage and not just in memory.
    // The fallbacks turn a missing record into a failed comparison instead of a thrown error.
    const stored = JSON.parse(localStorage.getItem(RECORD_KEY) ?? '{}') as { state?: { tickets?: { ticketNumber: string }[] } };
    expect(stored.state?.tickets?.map((ticket) => ticket.ticketNumber)).toEqual([`${tenTrip.id}-R8`, `${tenTrip.id}-R9`]);

    // The activation page has left the stack and the main screen lies beneath the details, so
    // going back from the ticket leads to the ticket list.
    expect(routesOf(navigation)).toEqual([
      { name: Screens.MAIN, params: { section: 'myTickets' } },
      { name: Screens.TICKET_DETAILS, params: { ticketNumber: `${tenTrip.id}-R8` } },
    ]);
    // the bookings are not reloaded by the activation
    expect((await sandbox.requests()).filter((each) => each.path === '/edge/bookings')).toEqual([]);
  });

  it('shows a spinner and takes no second press while the activation runs', async () => {
    // The delay holds the request open long enough to look at the button while it is busy.
    await sandbox.script({ method: 'POST', path: ACTIVATE_PATH, delayMs: 300 });
    openActivation();
    await waitFor(() => expect(useStore.getState().ticketPurchaseData.TRIP_VALIDATION).toBe(0));
    pressPlus(1);
    fireEvent.click(button());
    await waitFor(() => expect(button()).toHaveAttribute('aria-disabled', 'true'));
    expect(button()).toHaveAttribute('aria-label', 'Loading Activate 1 trip');
    // The busy state belongs to the button; the store's shared loading flag stays untouched.
    expect(useStore.getState().isLoading).toBe(false);
    // Pressed while the first request is still pending; the request count below shows that it had
    // no effect.
    fireEvent.click(button());
    // The stored ticket marks the end of the first activation, so the requests are counted after
    // it has finished.
    await waitFor(() => expect(useStore.getState().tickets).toHaveLength(1));
    expect(await activationRequests()).toHaveLength(1);
  });

  // The last row has a success status but an object where a list is expected, so the status alone
  // does not make an activation succeed.
  it.each`
    case                                     | status | body
    ${'the backend refuses it'}              | ${400} | ${{ error: 'More rides than are left.' }}
    ${'the backend fails'}                   | ${500} | ${{ error: 'down' }}
    ${'the answer is no list of tickets'}    | ${201} | ${{ tickets: [] }}
  `('when $case, stores nothing, keeps the page and its count and alerts', async ({ status, body }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await sandbox.script({ method: 'POST', path: ACTIVATE_PATH, status, body });
    const { navigation } = openActivation();
    await waitFor(() => expect(useStore.getState().ticketPurchaseData.TRIP_VALIDATION).toBe(0));
    pressPlus(2);
    await act(async () => fireEvent.click(button()));
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));

    expect(getShownAlerts()[0]).toMatchObject({
      title: 'Error',
      message: 'We could not validate your trips, please try again. Should the error persist, contact our support via the in-app settings.',
    });
    expect(warn).toHaveBeenCalled();
    expect(useStore.getState().tickets).toEqual([]);
    // The activation page is still the sole route, which lets the passenger try again from where
    // they were.
    expect(routesOf(navigation).map((route) => route.name)).toEqual([Screens.MULTI_TRIP_ACTIVATION]);
    // The chosen count survives the failure: two presses still read 2 of 3, and the button is
    // ready for another attempt.
    expect(screen.getByTestId('trip-count')).toHaveTextContent('2/3');
    expect(button()).toHaveAttribute('aria-label', 'Activate 2 trips');
    expect(button()).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the ticket opened after an activation', () => {
  // `ticketName` is what separates a bicycle ticket from the others in the cases below.
  const ride = (ticketNumber: string, ticketName = 'singleTicket') => storedTicket(ticketNumber, { ticketName });

  // A ticket that is not for a bicycle is preferred, and otherwise the first one is taken: B1, S1,
  // S2 opens S1, while B1, B2 opens B1.
  it.each`
    case                                          | answer                                                         | opened
    ${'the one ticket, whatever its kind'}        | ${[ride('B1', 'bicycleTicket')]}                               | ${'B1'}
    ${'the first ticket that is not a bicycle'}   | ${[ride('B1', 'bicycleTicket'), ride('S1'), ride('S2')]}       | ${'S1'}
    ${'the first of several bicycle tickets'}     | ${[ride('B1', 'bicycleTicket'), ride('B2', 'bicycleTicket')]}  | ${'B1'}
    ${'none: my tickets alone'}                   | ${[]}                                                          | ${undefined}
  `('is $case', async ({ answer, opened }) => {
    // The scripted answer stands in for the sandbox's own, so the number of tickets returned need
    // not match the single trip chosen below.
    await sandbox.script({ method: 'POST', path: ACTIVATE_PATH, status: 201, body: answer });
    // A ticket stored beforehand shows whether new ones are added to the list or replace it.
    useStore.setState({ tickets: [ticketRecord('OLD')] });
    const { navigation } = openActivation();
    await waitFor(() => expect(useStore.getState().ticketPurchaseData.TRIP_VALIDATION).toBe(0));
    pressPlus(1);
    await act(async () => fireEvent.click(button()));
    // Waits for the first route and not the second, because an empty answer opens no details page.
    await waitFor(() => expect(routesOf(navigation)[0].name).toBe(Screens.MAIN));

    expect(routesOf(navigation)).toEqual([
      { name: Screens.MAIN, params: { section: 'myTickets' } },
      ...(opened === undefined ? [] : [{ name: Screens.TICKET_DETAILS, params: { ticketNumber: opened } }]),
    ]);
    // New tickets follow the existing one in the order of the answer, and all of them are stored,
    // not just the one that is opened.
    expect(useStore.getState().tickets.map((ticket) => ticket.ticketNumber)).toEqual([
      'OLD',
      ...(answer as { ticketNumber: string }[]).map((each) => each.ticketNumber),
    ]);
  });
});
