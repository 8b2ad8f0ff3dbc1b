// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, renderHook } from '@testing-library/react';
import { startEdgeSandbox, type EdgeSandbox } from '../../../api/testing/edgeSandbox';
import { reportException } from '../../../app/errorReporting';
import { deCibo } from '../../../i18n/translations/de/cibo';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../native/alerts';
import {
  resetCiboManagerForTests,
  useInMemoryCiboModuleForTests,
  type InMemoryCiboModule,
} from '../../../native/cibo';
import { useStore } from '../../../store/useStore';
import type { CiboCheckInData, CiboStop } from '../types';
import { CIBO_TOKEN_LIFETIME_SECONDS, resetCiboSetupForTests, useCibo } from './useCibo';

// Vitest lifts this call above the imports, so the hook under test gets the spy as well; calls to
// it are counted and go no further.
vi.mock('../../../app/errorReporting', () => ({ reportException: vi.fn() }));

/**
 * Taken while the module loads, before a test has changed the store; beforeEach writes this state
 * back.
 */
const initialState = useStore.getState();
const HOUR = 3_600_000;

let sandbox: EdgeSandbox;
let module: InMemoryCiboModule;

/**
 * By default a trip that is valid now: it began an hour ago and ends in an hour. The given fields
 * are spread last, so even `validTo: undefined` replaces the default. The instants are computed at
 * the call, so two calls may differ by some milliseconds.
 */
const trip = (fields: Partial<CiboCheckInData> = {}): CiboCheckInData => ({
  tripId: 'trip-7',
  barcode: 'iVBORw0KGgo=',
  validFrom: new Date(Date.now() - HOUR).toISOString(),
  validTo: new Date(Date.now() + HOUR).toISOString(),
  stop: { name: 'Velsburg Markt', distance: 40, globalId: 'de:1' },
  ticketOwner: 'Erika Muster',
  birthday: '1990-05-17',
  firstClass: false,
  ...fields,
});
/**
 * Ended one second ago, while its start stays an hour back, so only the end of the validity makes
 * it unusable.
 */
const expired = () => trip({ validTo: new Date(Date.now() - 1000).toISOString() });
const markt: CiboStop = { name: 'Velsburg Markt', distance: 40, globalId: 'de:1' };
const rathaus: CiboStop = { name: 'Velsburg Rathaus', distance: 210, globalId: 'de:2' };

/**
 * The three keys without which initCibo stops before it sets the module up. Being stubbed anew
 * before each test, a key that one test empties is filled again for the next.
 */
const stubCiboConfig = () => {
  vi.stubEnv('CIBO_ORGANIZATION', 'halvo');
  vi.stubEnv('CIBO_MANDANT', 'sandbox');
  vi.stubEnv('CIBO_URL', 'http://127.0.0.1:5173/cibo');
};

/**
 * Gives the result holder and not the hook's value: `current` is replaced when the hook renders
 * again, so tests read it at the moment they need it.
 */
const renderCibo = () => renderHook(() => useCibo()).result;

/** The edge requests other than the sandbox's own. */
const edgeRequests = async () => (await sandbox.requests()).filter((request) => request.path.startsWith('/edge/'));

beforeEach(async () => {
  localStorage.clear();
  // The second argument replaces the whole state instead of merging, so keys that an earlier test
  // added are gone too.
  useStore.setState(initialState, true);
  useStore.setState({ customer: { customerId: 'c-1' }, currentLanguage: 'de' });
  sandbox = await startEdgeSandbox();
  // Makes the store's customer known to the backend. An id that was not added, such as 'nobody'
  // below, is expected to be refused.
  sandbox.addCustomer('c-1');
  stubCiboConfig();
  module = useInMemoryCiboModuleForTests();
  // The set-up flag lives in the hook's module and outlives a render. Without this reset only the
  // first start-up of the whole run would call `setup`, and the later expectations on that call
  // would fail.
  resetCiboSetupForTests();
  resetAlertsForTests();
  // Drops the calls of earlier tests, as the counts below start from zero.
  vi.mocked(reportException).mockClear();
});

afterEach(async () => {
  await sandbox.close();
  resetCiboManagerForTests();
  resetAlertsForTests();
});

describe('initCibo and the automatic check-out', () => {
  // What the module holds and what the store shows vary independently; the three flags are the
  // outcome expected after a start-up. `held` and `stored` are functions so that the trip's
  // instants are computed when the case runs, not when the table is built.
  const scenarios: {
    name: string;
    held?: () => CiboCheckInData;
    stored?: () => CiboCheckInData;
    keeps: boolean;
    resumes: boolean;
    checksOut: boolean;
  }[] = [
    { name: 'the module holds an expired trip that the store shows', held: expired, stored: trip, keeps: false, resumes: true, checksOut: true },
    { name: 'the module holds a valid trip that the store lacks', held: trip, keeps: true, resumes: false, checksOut: false },
    { name: 'the module holds a valid trip that the store shows', held: trip, stored: trip, keeps: true, resumes: true, checksOut: false },
    { name: 'the store shows a trip that the module no longer holds', stored: trip, keeps: false, resumes: false, checksOut: false },
    { name: 'the module holds a trip without validTo', held: () => trip({ validTo: undefined }), keeps: false, resumes: false, checksOut: true },
    { name: 'neither holds a trip', keeps: false, resumes: false, checksOut: false },
  ];

  it.each(scenarios)('$name', async ({ held, stored, keeps, resumes, checksOut }) => {
    module.trip = held?.();
    useStore.setState({ activeTrip: stored?.() });
    const cibo = renderCibo();

    // Resolves once the check for an expired trip is through, but not the token requests, which
    // the start-up sends without waiting for them.
    await act(() => cibo.current.initCibo());

    const state = useStore.getState();
    expect(state.isCiboInitialized).toBe(true);
    // Compared with the module's own object, because calling `held` a second time would compute
    // new instants that need not be equal.
    expect(state.activeTrip).toEqual(keeps ? module.trip : undefined);
    // The arguments go organisation, mandant, URL, which is not the order in which the keys are
    // checked for presence.
    expect(module.callsOf('setup')).toEqual([['halvo', 'sandbox', 'http://127.0.0.1:5173/cibo']]);
    // Resuming needs a trip on both sides and comes before the store is refreshed. That is why the
    // expired trip of the first case is resumed once and then checked out, while a valid trip that
    // the store lacks is not resumed.
    expect(module.callsOf('resumeCurrentTrip')).toHaveLength(resumes ? 1 : 0);
    expect(module.callsOf('checkOut')).toEqual(checksOut ? [['']] : []);
    expect(reportException).toHaveBeenCalledTimes(checksOut ? 1 : 0);
    // One token request comes from initCibo and one from the check-out test it runs at its end.
    // Neither is awaited there, so the count has to be polled.
    await vi.waitFor(() => expect(module.callsOf('setAccessToken')).toHaveLength(2));
    expect(cibo.current.hasActiveTrip).toBe(keeps);
  });

  it('reports an automatic check-out with the trip id, validity and class and the customer id only', async () => {
    module.trip = trip({ validTo: new Date(Date.now() - 1000).toISOString(), firstClass: true });
    const cibo = renderCibo();
    // Runs the check alone: the report depends on neither the module's set-up nor the rest of the
    // start-up.
    await act(() => cibo.current.checkAutomaticCiboCheckoutAndSetActiveTrip());

    expect(reportException).toHaveBeenCalledTimes(1);
    const [error, context] = vi.mocked(reportException).mock.calls[0];
    expect((error as Error).message).toBe('Automatic Cibo check-out failed');
    // The strict comparison also fails on an additional key whose value is undefined, for example
    // `barcode: undefined`, which `toEqual` would let pass.
    expect(context).toStrictEqual({
      user: { id: 'c-1' },
      extra: {
        checkInData: {
          tripId: 'trip-7',
          validFrom: expect.any(String),
          validTo: expect.any(String),
          firstClass: true,
        },
      },
      tags: { error: 'CiboAutomaticCheckOutError' },
    });
    // Searching the serialised report finds personal data at whatever depth it sits, including the
    // key name "barcode".
    const report = JSON.stringify(context);
    for (const personal of ['Erika', '1990-05-17', 'Velsburg Markt', 'iVBOR', 'barcode']) {
      expect(report).not.toContain(personal);
    }
  });

  it('sets the module up once per process, also when the start-up runs again from a new screen', async () => {
    const hook1 = renderCibo();
    await act(() => hook1.current.initCibo());
    const hook2 = renderCibo();
    await act(() => hook2.current.initCibo());
    expect(module.callsOf('setup')).toHaveLength(1);
    // Two queries prove that the second start-up ran past the set-up step and did not just return
    // early.
    expect(module.callsOf('isCheckedIn')).toHaveLength(2);
  });

  it.each([
    ['CIBO_ORGANIZATION', 'Could not init cibo, CIBO_ORGANIZATION is missing'],
    ['CIBO_URL', 'Could not init cibo, CIBO_URL is missing'],
    ['CIBO_MANDANT', 'Could not init cibo, CIBO_MANDANT is missing'],
  ])('stops with one warning and leaves the module untouched when %s is empty', async (key, warning) => {
    // An empty text has to count as missing here, just like a key that is not set.
    vi.stubEnv(key, '');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hook3 = renderCibo();
    await act(() => hook3.current.initCibo());
    expect(warn.mock.calls).toEqual([[warning]]);
    // The keys are checked before the first call to the module, so not even a token may have
    // reached it.
    expect(module.calls).toEqual([]);
    expect(useStore.getState().isCiboInitialized).toBe(false);
    warn.mockRestore();
  });

  it('warns about the organisation first when every key is missing', async () => {
    // With three keys missing, the order of the hook's key list decides which one is named, and
    // the search ends at the first.
    ['CIBO_ORGANIZATION', 'CIBO_URL', 'CIBO_MANDANT'].forEach((key) => vi.stubEnv(key, ''));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hook4 = renderCibo();
    await act(() => hook4.current.initCibo());
    expect(warn.mock.calls).toEqual([['Could not init cibo, CIBO_ORGANIZATION is missing']]);
    warn.mockRestore();
  });

  it('goes on when the token request fails; the module keeps the token it had', async () => {
    // Gives the module a token to lose. This call is recorded too, which is why the count at the
    // end is one and not zero.
    module.setAccessToken('earlier-token', CIBO_TOKEN_LIFETIME_SECONDS);
    // Twice, because a start-up asks for the token in two places; with a single failure the second
    // request could succeed and replace the earlier token.
    await sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 500, times: 2 });
    module.trip = trip();
    const hook5 = renderCibo();
    await act(() => hook5.current.initCibo());
    // Both token requests of the start-up (they may share one call) have failed by now.
    await vi.waitFor(async () =>
      expect((await edgeRequests()).filter((request) => request.path.endsWith('/token')).length).toBeGreaterThan(0),
    );
    // That something does not happen cannot be polled for, so a short pause gives a wrongly made
    // setAccessToken call the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(useStore.getState().isCiboInitialized).toBe(true);
    expect(useStore.getState().activeTrip).toEqual(module.trip);
    expect(module.accessToken).toBe('earlier-token');
    expect(module.callsOf('setAccessToken')).toHaveLength(1);
  });

  // Only the first case fails at the backend and therefore names a method and path; the other two
  // make the module itself fail.
  it.each([
    ['the customer cannot be created', () => useStore.setState({ customer: undefined }), 'POST', '/edge/customers'],
    ['the module cannot read its trip', () => (module.failures.getCurrentCheckInData = new Error('module failed'))],
    ['the module cannot tell whether it holds a trip', () => (module.failures.isCheckedIn = new Error('module failed'))],
  ])('rejects and stays uninitialised when %s', async (_name, arrange, method?: string, path?: string) => {
    arrange();
    if (method && path) await sandbox.script({ method, path, status: 500 });
    const hook6 = renderCibo();
    // Marking the module as initialised is the last step of the start-up, so a failure in an
    // awaited step before it must leave the flag false.
    await expect(act(() => hook6.current.initCibo())).rejects.toThrow();
    expect(useStore.getState().isCiboInitialized).toBe(false);
  });
});

describe('setCiboToken and setCiboCustomer', () => {
  it('hands the customer token to the module with an eight-hour lifetime', async () => {
    const hook7 = renderCibo();
    // Called directly, the token request is awaited and its failure reaches the caller, unlike in
    // the start-up, where it is swallowed.
    await act(() => hook7.current.setCiboToken('c-1'));
    const [request] = await edgeRequests();
    expect(request).toMatchObject({ method: 'GET', path: '/edge/customers/c-1/token', query: {} });
    const [[token, lifetime]] = module.callsOf('setAccessToken');
    expect(token).toEqual(expect.stringMatching(/\S/));
    // Written out as 8 × 60 × 60 = 28800 instead of using the constant, so that a change to the
    // constant is noticed here.
    expect(lifetime).toBe(28800);
  });

  it('rejects for a customer the backend does not know, and leaves the module alone', async () => {
    const hook8 = renderCibo();
    await expect(act(() => hook8.current.setCiboToken('nobody'))).rejects.toThrow();
    expect(module.callsOf('setAccessToken')).toEqual([]);
  });

  // These answers arrive with status 200, so it is the hook's own look at the token, which must be
  // a text that is not empty, that has to reject them.
  it.each`
    case                | body
    ${'no token'}       | ${{}}
    ${'an empty token'} | ${{ token: '' }}
    ${'a number'}       | ${{ token: 7 }}
  `('rejects an answer with $case, and the module keeps the token it had', async ({ body }) => {
    module.setAccessToken('earlier-token', CIBO_TOKEN_LIFETIME_SECONDS);
    await sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 200, body });
    const cibo = renderCibo();
    await expect(act(() => cibo.current.setCiboToken('c-1'))).rejects.toThrow();
    // The one call is the seeding above; a second would mean that an unusable token was handed on.
    expect(module.callsOf('setAccessToken')).toHaveLength(1);
    expect(module.accessToken).toBe('earlier-token');
  });

  it('registers the ticket owner with PUT customers/<id>/cibo, and rejects on failure', async () => {
    // The birthday is midnight of 17 May at UTC+2, which is 22:00 on the 16th in UTC. It has to
    // reach the backend unchanged, not cut down to a date.
    const owner = { preName: 'Erika', surName: 'Muster', birthday: '1990-05-16T22:00:00.000Z', paymentOptionId: 'po-1' };
    const cibo = renderCibo();
    await act(() => cibo.current.setCiboCustomer('c-1', owner));
    expect((await edgeRequests()).at(-1)).toMatchObject({ method: 'PUT', path: '/edge/customers/c-1/cibo', body: owner });
    await expect(act(() => cibo.current.setCiboCustomer('nobody', owner))).rejects.toThrow();
  });
});

describe('closing a check-out', () => {
  const lastAlert = () => getShownAlerts().at(-1)!;
  const DESCRIPTION = deCibo.CIBO.CHECK_OUT.SUCCESS_DESCRIPTION;

  // The price is turned into whole cents by rounding: 2.3 * 100 gives 229.99999999999997 in binary
  // arithmetic, which must become 230 and show as 2,30. A price of 0 still gets its line, because
  // only undefined leaves it out.
  it.each([
    ['an object', { price: 2.5 }, '2,50\u00a0€'],
    ['JSON text', '{"price":2.5}', '2,50\u00a0€'],
    ['a price that is not exact in binary', { price: 2.3 }, '2,30\u00a0€'],
    ['a free trip', '{"price":0}', '0,00\u00a0€'],
  ])('shows the price of a payload given as %s', (_name, data, price) => {
    useStore.setState({ activeTrip: trip() });
    const hook9 = renderCibo();
    act(() => hook9.current.handleCiboSuccess({ data }));
    expect(lastAlert().message).toMatch(new RegExp(`\\n\\nPreis: ${price}$`));
    expect(useStore.getState().activeTrip).toBeUndefined();
  });

  // None of these may keep the user in a finished trip. `1e999` is valid JSON but parses to
  // Infinity, so the check for a finite number drops it; text that is no JSON makes the parser
  // throw, which is caught.
  it.each([
    ['text that is no JSON', 'price 2.50'],
    ['a price that is a text', { price: '2.50' }],
    ['a price that is not finite', '{"price":1e999}'],
    ['no payload', undefined],
    ['null', null],
  ])('clears the trip and confirms the check-out without a price line for %s', (_name, data) => {
    useStore.setState({ activeTrip: trip(), isCiboProcessing: true });
    const callback = vi.fn();
    const hook10 = renderCibo();
    act(() => hook10.current.handleCiboSuccess({ data, callback }));
    expect(useStore.getState().activeTrip).toBeUndefined();
    expect(lastAlert().message).not.toContain('Preis');
    // The flag and the callback wait for this press; showing the alert alone does not end the
    // processing.
    act(() => pressAlertButton(lastAlert().id, 0));
    expect(useStore.getState().isCiboProcessing).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('titles the success alert, moves the exit stop to the next start and clears processing before the callback', () => {
    useStore.setState({ activeTrip: trip(), startingStop: markt, nextStop: rathaus, isCiboProcessing: true });
    const seenProcessing: boolean[] = [];
    const hook11 = renderCibo();
    act(() =>
      hook11.current.handleCiboSuccess({
        data: { price: 1 },
        // Records the flag at the moment of the callback; a look at the store afterwards could not
        // tell which of the two came first.
        callback: () => seenProcessing.push(useStore.getState().isCiboProcessing),
      }),
    );
    const alert = lastAlert();
    expect(alert.title).toBe('Check-Out erfolgreich');
    expect(alert.message).toBe(`${DESCRIPTION}\n\nPreis: 1,00\u00a0€`);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Verstanden!']);
    // The trip ended at the chosen exit, so the next one starts there. Processing stays true as
    // long as the alert is open.
    expect(useStore.getState()).toMatchObject({ startingStop: rathaus, nextStop: rathaus, isCiboProcessing: true });
    act(() => pressAlertButton(alert.id, 0));
    expect(seenProcessing).toEqual([false]);
  });

  it('keeps the starting stop when no exit stop was chosen', () => {
    useStore.setState({ startingStop: markt, nextStop: undefined });
    const hook12 = renderCibo();
    act(() => hook12.current.handleCiboSuccess({ data: { price: 1 } }));
    expect(useStore.getState().startingStop).toEqual(markt);
  });

  // Only a message that is no text leads to the fallback; an empty text is shown as it is, since
  // the hook tests the type and not the length.
  it.each([
    ['its message', { code: -1017, message: 'Keine Fahrt aktiv.' }, 'Keine Fahrt aktiv.'],
    ['an empty message as it is', { code: 'x', message: '' }, ''],
    ['the fallback without a message', { code: -1 }, 'FALLBACK'],
    ['the fallback without an error', undefined, 'FALLBACK'],
  ])('shows a failed check-out with %s', (_name, error, expected) => {
    useStore.setState({ isCiboProcessing: true });
    const callback = vi.fn();
    const cibo = renderCibo();
    act(() => cibo.current.handleCiboError({ error, callback }));
    const alert = lastAlert();
    expect(alert.title).toBe('kesmo Fehler');
    expect(alert.message).toBe(expected === 'FALLBACK' ? deCibo.CIBO.ERRORS.CHECK_OUT.DESCRIPTION : expected);
    act(() => pressAlertButton(alert.id, 0));
    expect(useStore.getState().isCiboProcessing).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

// A trip counts as active when its id, barcode, start and end are texts that are not empty. The
// clock plays no part: dropping an expired trip is left to the refresh of the store.
describe('hasActiveTrip', () => {
  it.each([
    ['a complete trip', {}, true],
    ['an empty trip id', { tripId: '' }, false],
    ['no barcode', { barcode: undefined }, false],
    ['an empty start', { validFrom: '' }, false],
    ['no end', { validTo: undefined }, false],
  ])('is %s → %s', (_name, fields, expected) => {
    useStore.setState({ activeTrip: trip(fields) });
    expect(renderCibo().current.hasActiveTrip).toBe(expected);
  });

  it('is false without a trip', () => {
    expect(renderCibo().current.hasActiveTrip).toBe(false);
  });
});
