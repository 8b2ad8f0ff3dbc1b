// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { reportException } from '../../../../app/errorReporting';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../../native/alerts';
import { CiboEmitter, resetCiboManagerForTests, useInMemoryCiboModuleForTests, type InMemoryCiboModule } from '../../../../native/cibo';
import { useStore } from '../../../../store/useStore';
import { completeOwner } from '../../../ticket-purchase/testing/purchaseFixtures';
import { renderCiboPage } from '../../testing';
import { CiboEvents, type CiboCheckInData } from '../../types';
import CiboCheckInPage from './CiboCheckInPage';

// Vitest lifts this call above the imports, so the page's own import already receives the fake.
// The refusal tests below check which outcomes reach it and with what details.
vi.mock('../../../../app/errorReporting', () => ({ reportException: vi.fn() }));

/**
 * The mock factory below is lifted above this constant too, but it reads the constant only inside
 * the returned hook, which first runs when the page renders. Reading it directly in the factory
 * could hit the constant before it is initialised.
 */
const getOrCreatePaymentOption = vi.fn<(method: MarvoltPaymentMethod, options?: { amount?: string }) => Promise<string>>();
vi.mock('../../../ticket-purchase/hooks/usePaymentOptions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Handing out the same function on each render means this dependency does not cause the page's
  // checkIn callback to be rebuilt.
  useGetOrCreatePaymentOptionCallback: () => getOrCreatePaymentOption,
}));

const FAILED_TEXT = 'Your check-in was not successful, please try again later or purchase a standard ticket from the app\'s main screen.';
const markt = { name: 'Velsburg Markt', distance: 40, globalId: 'de:09001:1001' };
/**
 * A function rather than a constant, so the validity window follows the clock at the call: from
 * one second ago to 3,600,000 ms, which is one hour, ahead.
 */
const runningTrip = (): CiboCheckInData => ({
  tripId: 'trip-1',
  barcode: 'iVBOR',
  validFrom: new Date(Date.now() - 1000).toISOString(),
  validTo: new Date(Date.now() + 3_600_000).toISOString(),
  stop: markt,
  ticketOwner: 'Erika Muster',
  birthday: '1990-05-17T00:00:00.000Z',
  firstClass: false,
});

let sandbox: EdgeSandbox;
let module: InMemoryCiboModule;
/**
 * Taken before a test changes the store. It holds the store's actions as well as its data.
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
  // The final true replaces the state instead of merging into it. That drops what an earlier test
  // left behind, such as a faked setActiveTrip, and it is why initialState has to be spread in:
  // without it the actions would be gone.
  useStore.setState(
    {
      ...initialState,
      currentLanguage: 'en',
      customer: { customerId: 'c-1' },
      startingStop: markt,
      ticketPurchaseData: { TICKET_OWNER: completeOwner, PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL },
    },
    true,
  );
  module = useInMemoryCiboModuleForTests();
  resetAlertsForTests();
  vi.mocked(reportException).mockClear();
  // Resetting also drops queued one-time results, so one that a test did not use up cannot leak
  // into the next. The default set afterwards lets an attempt get past the payment step.
  getOrCreatePaymentOption.mockReset();
  getOrCreatePaymentOption.mockResolvedValue('po-1');
});
afterEach(() => {
  resetCiboManagerForTests();
  vi.restoreAllMocks();
});

const openPage = () => renderCiboPage(Screens.CIBO_CHECK_IN, CiboCheckInPage as never, { title: 'Check-In' });
const startButton = () => screen.getByTestId('button');
const isInactive = () => startButton().getAttribute('aria-disabled') === 'true';
/**
 * The async act flushes promises that settle at once, such as the faked payment option. Steps that
 * go through the sandbox take longer, so checks that depend on them use waitFor.
 */
const press = () => act(async () => fireEvent.click(startButton()));
const lastAlert = () => getShownAlerts()[getShownAlerts().length - 1];
/**
 * Pressing the button runs the callback the page handed to the alert, which is where a refused
 * attempt unlocks the form.
 */
const acknowledge = () => act(() => pressAlertButton(lastAlert().id, 0));

describe('a check-in', () => {
  it('registers the owner at midnight UTC, checks in with the form’s values and shows the trip on the main screen', async () => {
    module.nextCheckIn = { ok: true };
    const { navigation } = openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Add Children' }));
    fireEvent.click(screen.getByRole('switch', { name: 'First Class' }));
    // The trip is read only after the module has accepted the check-in, so setting it just before
    // the press is early enough.
    module.trip = runningTrip();
    await press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN));
    expect(getOrCreatePaymentOption).toHaveBeenCalledWith(MarvoltPaymentMethod.PAYPAL, { amount: '10' });
    const registration = (await sandbox.requests()).find((request) => request.method === 'PUT');
    expect(registration?.body).toEqual({ preName: 'Erika', surName: 'Muster', birthday: '1990-05-17T00:00:00.000Z', paymentOptionId: 'po-1' });
    // The order is stop, adults, children, bicycles, first class. Adults start at 1, the single
    // press on Add Children raises 0 to 1, bicycles stay at 0, and the switch turns first class
    // on.
    expect(module.callsOf('checkIn')).toEqual([[markt.globalId, 1, 1, 0, true]]);
    expect(useStore.getState().activeTrip?.tripId).toBe('trip-1');
  });

  it('starts nothing more while an attempt runs', async () => {
    // A promise runs its executor synchronously, so finish already points at the real resolver
    // after the next line. The attempt then hangs in the payment step until the test lets it go
    // on.
    let finish: (id: string) => void = () => undefined;
    getOrCreatePaymentOption.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openPage();
    await press();
    // The button is not locked yet, since locked is set only after the registration. What stops
    // this second press is the attemptRunning ref, set before the first await.
    await press();
    await act(async () => finish('po-1'));
    await waitFor(() => expect(module.callsOf('checkIn')).toHaveLength(1));
    expect(getOrCreatePaymentOption).toHaveBeenCalledTimes(1);
  });

  it('ends the attempt silently when the option is being approved elsewhere, and works again on coming back', async () => {
    getOrCreatePaymentOption.mockResolvedValueOnce('');
    openPage();
    await press();
    expect(getShownAlerts()).toEqual([]);
    expect(module.callsOf('checkIn')).toEqual([]);
    module.trip = runningTrip();
    // This press gets through only because the silent exit cleared attemptRunning. Were it left
    // set, the early return in checkIn would swallow the press.
    await press();
    await waitFor(() => expect(module.callsOf('checkIn')).toHaveLength(1));
  });

  // Each row breaks one step before the module is asked. The payment option comes first, then the
  // birth date and the registration, and last the token, by which time the form is locked.
  // 1990-02-30 is no calendar day, so the page throws inside its own try block and takes the same
  // path as a failed registration.
  it.each`
    case                                   | prepare
    ${'the token request fails'}           | ${() => sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 500 })}
    ${'the token answer has no token'}     | ${() => sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 200, body: {} })}
    ${'the token answer has an empty one'} | ${() => sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 200, body: { token: '' } })}
    ${'the registration fails'}            | ${() => sandbox.script({ method: 'PUT', path: '/edge/customers/c-1/cibo', status: 500 })}
    ${'the option cannot be created'}      | ${() => getOrCreatePaymentOption.mockRejectedValueOnce(new Error('down'))}
    ${'the birth date is no date'}         | ${() => useStore.setState({ ticketPurchaseData: { TICKET_OWNER: { ...completeOwner, birthday: '1990-02-30' }, PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL } })}
  `('alerts and stays usable when $case', async ({ prepare }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Runs before rendering, so the scripted answer is in place and the page sees a changed birth
    // date from its first render.
    await prepare();
    openPage();
    await press();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: 'kesmo Error', message: FAILED_TEXT });
    expect(module.callsOf('checkIn')).toEqual([]);
    // This matters most in the token rows, where the button had been locked and the catch branch
    // must call unlock. In the other rows the attempt ends before the lock.
    expect(isInactive()).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('alerts without a request when data is missing', async () => {
    // The button stays active, because the page's complete flag looks at owner, stop and payment
    // method but not at the customer. The gap is noticed only in checkIn, which reads the customer
    // from the store at the press.
    useStore.setState({ customer: undefined });
    openPage();
    await press();
    expect(lastAlert()).toMatchObject({ title: 'kesmo Error', message: FAILED_TEXT });
    expect(getOrCreatePaymentOption).not.toHaveBeenCalled();
  });

  it('goes to the main screen without an alert when the accepted trip cannot be read yet, and logs nothing personal', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error text holds the name and the customer id, so a page that copied it into its warning
    // would fail the loop at the end.
    module.failures.getCurrentCheckInData = new Error('no trip read for Erika Muster, c-1');
    const { navigation } = openPage();
    await press();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN));
    expect(module.callsOf('checkIn')).toHaveLength(1);
    expect(getShownAlerts()).toEqual([]);
    expect(reportException).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(warn.mock.calls);
    for (const personal of ['Erika', 'Muster', 'c-1']) expect(logged).not.toContain(personal);
  });
});

describe('a refused check-in', () => {
  // Each row follows one branch of the page's failure handler. The first is the running-trip
  // branch, the only one that neither reports nor clears the stop. The second clears the stop, the
  // third reports a fixed description and stays, and the last reports the module's message and
  // leaves. An undefined value under reported means that no report is expected.
  it.each`
    code                | message          | text            | stopKept | reported                      | leaves
    ${-1003}            | ${undefined}     | ${FAILED_TEXT}  | ${true}  | ${undefined}                  | ${false}
    ${'stop_not_found'} | ${''}            | ${FAILED_TEXT}  | ${false} | ${undefined}                  | ${false}
    ${'-1010'}          | ${'No ticket'}   | ${'No ticket'}  | ${true}  | ${'failed to generate ticket'} | ${false}
    ${-1}               | ${'Server down'} | ${'Server down'} | ${true} | ${'Server down'}              | ${true}
  `('$code: alert "$text", then stop kept $stopKept, report $reported, main screen $leaves', async ({ code, message, text, stopKept, reported, leaves }) => {
    module.nextCheckIn = { ok: false, error: { code, message } };
    const { navigation } = openPage();
    await press();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: 'kesmo Error', message: text });
    // The form stays locked while the alert is open, because the unlock happens in the alert's
    // callback and not when the event arrives.
    expect(isInactive()).toBe(true);
    acknowledge();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(leaves ? Screens.MAIN : Screens.CIBO_CHECK_IN));
    expect(useStore.getState().startingStop).toEqual(stopKept ? markt : undefined);
    if (reported === undefined) {
      expect(reportException).not.toHaveBeenCalled();
    } else {
      // The extra data keeps the code in its original type, while the tag is always a string: -1
      // goes out as '-1'.
      expect(reportException).toHaveBeenCalledWith(expect.any(Error), {
        user: { id: 'c-1' },
        extra: { ciboErrorCode: code, ciboErrorMessage: message },
        tags: { error: 'CiboCheckInScreenError', code: String(code), description: reported },
      });
    }
    if (!leaves) {
      // With the stop gone the button waits for a new one.
      expect(isInactive()).toBe(!stopKept);
    }
  });
});

describe('a page left during an attempt', () => {
  /**
   * Holds the page's requests that match until released; the rest go through.
   * `answered` settles once the held request has its answer.
   */
  const holdRequests = (matches: (url: string, method: string) => boolean) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    let answered: Promise<unknown> = Promise.resolve();
    // Kept before the spy is installed. Calling globalThis.fetch inside the fake would call the
    // fake again without end.
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!matches(url, init?.method ?? 'GET')) return realFetch(input, init);
      held.push(url);
      // The real request starts only when the gate opens, so the sandbox does not see a held
      // request before its release.
      const answer = gate.then(() => realFetch(input, init));
      // Swallows a rejection for the test's wait only; the page still receives the original
      // promise and its failure.
      answered = answer.catch(() => undefined);
      return answer;
    });
    // Exposed as a function because the variable is reassigned when a request is held. Returning
    // its value here would hand out the initial, already resolved promise.
    return { release, held, answered: () => answered };
  };
  const holdPaymentOption = () => {
    let release: () => void = () => undefined;
    const held: string[] = [];
    getOrCreatePaymentOption.mockImplementation(() => {
      held.push('payment option');
      return new Promise((resolve) => (release = () => resolve('po-1')));
    });
    // Wrapped in a function because the real resolver exists only after the page has asked for an
    // option. Passing release directly would hand out the empty placeholder.
    return { release: () => release(), held, answered: () => Promise.resolve() };
  };
  const isRegistration = (url: string, method: string) => method === 'PUT' && url.endsWith('/customers/c-1/cibo');
  const isToken = (url: string, method: string) => method === 'GET' && url.includes('/customers/c-1/token');
  /** A press whose attempt reaches the held step. */
  const pressUntilHeld = async (held: string[]) => {
    await press();
    await act(() => vi.waitFor(() => expect(held).toHaveLength(1)));
  };

  // The notSent column lists the requests that come after the held step. The token rows have none,
  // since the held request itself goes out on release; there the checkIn assertion shows that the
  // attempt stopped. The failing row covers the catch branch, which must also notice that the page
  // has gone.
  it.each`
    step                | hold                                  | fails    | notSent
    ${'payment option'} | ${holdPaymentOption}                  | ${false} | ${['PUT /edge/customers/c-1/cibo', 'GET /edge/customers/c-1/token']}
    ${'registration'}   | ${() => holdRequests(isRegistration)} | ${false} | ${['GET /edge/customers/c-1/token']}
    ${'token'}          | ${() => holdRequests(isToken)}        | ${false} | ${[]}
    ${'token'}          | ${() => holdRequests(isToken)}        | ${true}  | ${[]}
  `('sends nothing once gone during the $step step (which fails: $fails), and shows no alert', async ({ hold, fails, notSent }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (fails) await sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 500 });
    const { release, held, answered } = hold();
    const { navigation } = openPage();
    await pressUntilHeld(held);
    // Going back unmounts the page, and its cleanup sets shown to false. The attempt checks that
    // ref after each await.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.MAIN);
    await act(async () => {
      release();
      await answered();
      // time for the attempt to go on, had it been left to
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const sent = (await sandbox.requests()).map((request) => `${request.method} ${request.path}`);
    for (const request of notSent) expect(sent).not.toContain(request);
    expect(module.callsOf('checkIn')).toEqual([]);
    expect(getShownAlerts()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['is read', true],
    ['cannot be read', false],
  ])('after the check-in was accepted, leads nowhere once gone while the trip %s', async (_, readable) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    module.nextCheckIn = { ok: true };
    let settle!: () => void;
    // The test decides when the read ends and how, so the page can be left exactly between the
    // accepted check-in and the end of that read.
    const read = new Promise<void>((resolve, reject) => {
      settle = () => (readable ? resolve() : reject(new Error('module busy')));
    });
    const setActiveTrip = vi.fn(() => read);
    // The success handler takes setActiveTrip from the store when the event arrives, so replacing
    // it there is enough.
    useStore.setState({ setActiveTrip });
    const { navigation } = openPage();
    await press();
    await waitFor(() => expect(setActiveTrip).toHaveBeenCalled());
    act(() => navigation.goBack());
    // Going back already ends on the main screen, where a late navigation to it would not show.
    // Moving on to another page makes such a jump visible.
    act(() => navigation.navigate(Screens.CHOOSE_PAYMENT, { title: 'Payment' } as never));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.CHOOSE_PAYMENT);

    await act(async () => {
      settle();
      await read.catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.CHOOSE_PAYMENT);
    expect(getShownAlerts()).toEqual([]);
  });

  // The covered page stays mounted in the stack, so shown remains true and the attempt goes on
  // after the token arrives.
  it('still checks in when another page covers it meanwhile', async () => {
    module.nextCheckIn = { ok: true };
    module.trip = runningTrip();
    const { release, held } = holdRequests(isToken);
    const { navigation } = openPage();
    await pressUntilHeld(held);
    act(() => navigation.navigate(Screens.CHOOSE_PAYMENT, { title: 'Payment' } as never));
    await act(async () => release());
    await waitFor(() => expect(module.callsOf('checkIn')).toHaveLength(1));
  });
});

describe('the check-in listeners', () => {
  it('are added only where none listens and removed when the page goes away', async () => {
    const earlier = vi.fn();
    CiboEmitter.addListener(CiboEvents.ON_DID_CHECK_IN, earlier);
    const view = openPage();
    // Still one listener, the earlier one: the page adds its own only when the count is 0. For the
    // failure event nothing listened before, so the one counted below is the page's.
    expect(CiboEmitter.listenerCount(CiboEvents.ON_DID_CHECK_IN)).toBe(1);
    expect(CiboEmitter.listenerCount(CiboEvents.ON_CHECK_IN_FAILED)).toBe(1);
    view.unmount();
    // The page's cleanup removes all listeners of both events, so the earlier one, which the page
    // did not add, goes as well.
    expect(CiboEmitter.listenerCount(CiboEvents.ON_DID_CHECK_IN)).toBe(0);
    expect(CiboEmitter.listenerCount(CiboEvents.ON_CHECK_IN_FAILED)).toBe(0);
  });
});
