// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { CIBO_DEVICE_COOKIE, ciboStateOf } from '../../../sandbox/fixtures/cibo.ts';
import { newCustomer } from '../../../sandbox/fixtures/customers.ts';
import { buildSandbox } from '../../../sandbox/server.ts';
import { CiboEvents, type CiboEventName } from '../../modules/cibo/types';
import { createBrowserCiboModule } from './browser';
import { CiboEventEmitter } from './emitter';
import type { CiboManagerModule } from './types';

/**
 * Set anew before each test by the outer `beforeEach`. Helpers and tables that use these variables
 * must therefore read them inside a function, because the `describe` bodies run before any of them
 * has a value.
 */
let app: FastifyInstance;
let url: string;
let emitter: CiboEventEmitter;
let module: CiboManagerModule;
/** The browser's cookies for the sandbox's origin, as the page would keep and send them. */
let cookies: Map<string, string>;
/** The options of each request the module sent. */
let sent: RequestInit[];
/**
 * Taken before the stub goes in: `browserFetch` would call itself through `globalThis.fetch`.
 * `control` uses it too, so control calls carry no cookies and leave no entry in `sent`.
 */
const realFetch = globalThis.fetch;

/**
 * Node's fetch keeps no cookies between calls, so this wrapper adds the stored ones to each
 * request and stores those of the answer. `sent` gets the options as the caller passed them,
 * before the cookie header is added.
 */
const browserFetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
  sent.push(init);
  const cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  const answer = await realFetch(input, {
    ...init,
    headers: { ...(init.headers as Record<string, string> | undefined), ...(cookie ? { cookie } : {}) },
  });
  // Only the part before the first `;` is kept, so expiry and path play no role here. The cut is
  // at the first `=`, which leaves later ones in the value: `a=b=c; Path=/` is stored as name `a`
  // with value `b=c`.
  for (const line of answer.headers.getSetCookie()) {
    const [pair] = line.split(';');
    const cut = pair.indexOf('=');
    cookies.set(pair.slice(0, cut), pair.slice(cut + 1));
  }
  return answer;
};

const owner = { preName: 'Erika', surName: 'Muster', birthday: '1990-05-16T22:00:00.000Z', paymentOptionId: 'po-1' };

// Port 0 lets the system pick a free port, so the address can be built only after `listen` has
// finished. The module looks up the global `fetch` at each call, which is why a test can stub
// another one after the module exists.
beforeEach(async () => {
  app = buildSandbox();
  app.sandbox.state.customers.set('c-1', newCustomer('c-1'));
  ciboStateOf(app.sandbox.state.cibo, 'c-1').registration = owner;
  await app.listen({ port: 0, host: '127.0.0.1' });
  cookies = new Map();
  sent = [];
  vi.stubGlobal('fetch', browserFetch);
  url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  emitter = new CiboEventEmitter();
  module = createBrowserCiboModule(emitter);
});

// Undoes every global stub of the test, including the `fetch`, `navigator` and `isSecureContext`
// that single tests set, so none of them leaks into the next one.
afterEach(async () => {
  vi.unstubAllGlobals();
  await app.close();
});

const ownState = () => ciboStateOf(app.sandbox.state.cibo, 'c-1');

/**
 * The address ends in a slash on purpose or not, `setup` strips it: the module then calls
 * `/cibo/trip` and not `/cibo//trip`. The first two arguments have no effect in the browser
 * module.
 */
const setUp = () => module.setup('halvo', 'sandbox', `${url}/cibo/`);
/**
 * Does two things the tests depend on: it gives the module a token for customer calls, and its own
 * request passes through `browserFetch`, which keeps the cookie that ties this browser to c-1.
 * That request is also the first entry in `sent`.
 */
const issueToken = async () => {
  // fetched by the app in the same browser, so the phone names c-1 from now on
  const { token } = (await (await fetch(`${url}/edge/customers/c-1/token`)).json()) as { token: string };
  module.setAccessToken(token, 28800);
};

/** The next event of any of the given names, with its payload. */
const nextEvent = (...events: CiboEventName[]) =>
  new Promise<{ event: CiboEventName; payload: unknown }>((resolve) => {
    // The first event to arrive removes all the subscriptions, so the promise stands for one event
    // only. Tests name the success and the failure together: the wrong outcome then shows up as a
    // failed comparison instead of a wait until the test times out. Call this before the action,
    // since earlier events are not replayed.
    const subscriptions = events.map((event) =>
      emitter.addListener(event, (payload) => {
        subscriptions.forEach((subscription) => subscription.remove());
        resolve({ event, payload });
      }),
    );
  });

/** A control call for the customer c-1. */
const control = (path: string, body: Record<string, unknown>) =>
  realFetch(`${url}/__sandbox/cibo${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customerId: 'c-1', ...body }),
  });

/**
 * Narrows the sandbox's traffic to the module's own calls; token requests under `/edge/` and
 * control calls under `/__sandbox/` drop out.
 */
const recorded = () => app.sandbox.traffic.requests().filter((request) => request.path.startsWith('/cibo/'));

describe('before set-up', () => {
  it('holds no trip and no finished trips, and refuses a check-in by event', async () => {
    expect(await module.isCheckedIn()).toBe(false);
    expect(await module.getCurrentCheckInData()).toBeUndefined();
    expect(await module.getMyTickets('2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z')).toEqual([]);
    // Unlike the trip and ticket reads, which answer empty without a server, the stop search has
    // no such early return and rejects with the error that `request` throws.
    await expect(module.getNearbyStops()).rejects.toThrow('not set up');
    const failed = nextEvent(CiboEvents.ON_CHECK_IN_FAILED, CiboEvents.ON_DID_CHECK_IN);
    module.checkIn('de:09001:1001', 1, 0, 0, false);
    expect(await failed).toEqual({ event: CiboEvents.ON_CHECK_IN_FAILED, payload: { code: 'not_set_up' } });
    // All the answers above came from the module itself; the refused check-in was not sent either.
    expect(recorded()).toEqual([]);
  });
});

describe('with the check-in server', () => {
  it('answers the phone’s own trip and the stops before any token arrives', async () => {
    // the phone acted for c-1 before this start
    cookies.set(CIBO_DEVICE_COOKIE, 'c-1');
    setUp();
    await control('/trip', { validTo: null });
    // `isCheckedIn` asks only whether the server reports a held trip. It does not look at the
    // trip's validity, which counts only when a trip read has to confirm a timed-out check-in.
    expect(await module.isCheckedIn()).toBe(true);
    expect(await module.getCurrentCheckInData()).toMatchObject({ tripId: expect.any(String), barcode: expect.any(String) });
    await module.resumeCurrentTrip();
    expect((await module.getNearbyStops()).map((stop) => stop.globalId)).toEqual(['de:09001:1001', 'de:09001:1002', 'de:09001:1003']);
    expect(ownState().resumeCount).toBe(1);
  });

  // The trip exists on the server from the start, but the browser has no cookie that names c-1.
  // The trip read never sends the bearer token, so the change from false to true comes from the
  // cookie that arrives with the token request.
  it('shows a phone that acted for nobody yet no trip of another customer', async () => {
    setUp();
    await control('/trip', {});
    expect(await module.isCheckedIn()).toBe(false);
    await issueToken();
    expect(await module.isCheckedIn()).toBe(true);
  });

  it('sends every call past the browser’s HTTP cache', async () => {
    setUp();
    await issueToken();
    await module.isCheckedIn();
    await module.getNearbyStops();
    await module.getMyTickets('2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z');
    await module.resumeCurrentTrip();
    // Drops the token request made by `issueToken`, which went through the same stub but is not a
    // call of the module.
    const moduleCalls = sent.slice(1);
    expect(moduleCalls).toHaveLength(4);
    expect(moduleCalls.map((init) => init.cache)).toEqual(['no-store', 'no-store', 'no-store', 'no-store']);
  });

  it('has a customer call refused without a token, by event', async () => {
    setUp();
    const failed = nextEvent(CiboEvents.ON_CHECK_IN_FAILED, CiboEvents.ON_DID_CHECK_IN);
    module.checkIn('de:09001:1001', 1, 0, 0, false);
    // Without a token the request still goes out, just with no authorization header, and the
    // refusal is the server's. Its numeric code and its message reach the event unchanged.
    expect(await failed).toEqual({ event: CiboEvents.ON_CHECK_IN_FAILED, payload: { code: -1000, message: 'Not authenticated.' } });
    await expect(module.getMyTickets('2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z')).rejects.toThrow('Not authenticated.');
  });

  it('sends a token that has outlived its lifetime no more', async () => {
    setUp();
    const { token } = (await (await fetch(`${url}/edge/customers/c-1/token`)).json()) as { token: string };
    // With a lifetime of 0 the expiry equals the moment of the call, and the module compares with
    // a strict `<`. The token is thus expired at once, even within the same millisecond, and no
    // waiting is needed.
    module.setAccessToken(token, 0);
    await expect(module.getMyTickets('2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z')).rejects.toThrow('Not authenticated.');
  });

  it('checks in and out with events that follow the call, and lists the finished trip', async () => {
    setUp();
    await issueToken();
    let returned = false;
    const checkedIn = nextEvent(CiboEvents.ON_DID_CHECK_IN, CiboEvents.ON_CHECK_IN_FAILED).then((event) => ({ ...event, returned }));
    module.checkIn('de:09001:1001', 2, 1, 0, true);
    returned = true;
    expect(await checkedIn).toEqual({ event: CiboEvents.ON_DID_CHECK_IN, payload: {}, returned: true });
    expect(await module.getCurrentCheckInData()).toMatchObject({ firstClass: true, stop: { name: 'Velsburg Markt' } });

    // Must come before the check-out, whose price it sets. The same 2.3 is then expected in the
    // event's payload and in the finished trip.
    await control('/next-price', { price: 2.3 });
    const checkedOut = nextEvent(CiboEvents.ON_DID_CHECKOUT, CiboEvents.ON_CHECK_OUT_FAILED);
    module.checkOut('de:09001:1003');
    expect(await checkedOut).toEqual({ event: CiboEvents.ON_DID_CHECKOUT, payload: { price: 2.3 } });
    expect(await module.getCurrentCheckInData()).toBeUndefined();

    // The trip ended just before this moment, so a minute on either side encloses it: at 12:00:00
    // the search covers 11:59:00 to 12:01:00.
    const now = Date.now();
    const tickets = await module.getMyTickets(new Date(now - 60_000).toISOString(), new Date(now + 60_000).toISOString());
    expect(tickets).toEqual([expect.objectContaining({ price: 2.3, destination: 'Velsburg Hauptbahnhof' })]);
  });

  it('hands a refused check-out’s code and message to its event', async () => {
    setUp();
    await issueToken();
    await control('/trip', {});
    await control('/next-check-out', { code: 'stop_not_found' });
    const failed = nextEvent(CiboEvents.ON_DID_CHECKOUT, CiboEvents.ON_CHECK_OUT_FAILED);
    module.checkOut('de:09001:1002');
    // The scripted refusal has a code and no message, so the event carries the code alone rather
    // than the status.
    expect(await failed).toEqual({ event: CiboEvents.ON_CHECK_OUT_FAILED, payload: { code: 'stop_not_found' } });
  });

  // The token is fetched here for the cookie that comes with it. A check-out with an empty stop
  // does not go through `act`: it is sent without the bearer token, and its answer leads at most
  // to a console warning.
  it('ends the held trip on a check-out without stop, with no event and no token', async () => {
    setUp();
    await issueToken();
    await control('/trip', { validTo: 'now' });
    const heard = vi.fn();
    Object.values(CiboEvents).forEach((event) => emitter.addListener(event, heard));
    module.checkOut('');
    // The call returns nothing to wait for, so the test polls the sandbox until the trip is gone.
    // The 20 ms after it give a wrongly sent event time to arrive before its absence is checked.
    await vi.waitFor(() => expect(ownState().trip).toBeUndefined());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).not.toHaveBeenCalled();
    const [request] = recorded().filter((entry) => entry.path === '/cibo/check-out');
    expect(request.body).toEqual({ stopGlobalId: '' });
  });

  it('rejects the stop search with the server’s message', async () => {
    setUp();
    await issueToken();
    await control('/stops', { failNext: 1, failMessage: 'Kein Empfang' });
    await expect(module.getNearbyStops()).rejects.toThrow('Kein Empfang');
  });

  it('keeps the first set-up', async () => {
    setUp();
    // Has no effect, because `setup` returns early once a server is set. The three stops below can
    // come only from the sandbox at the first address.
    module.setup('other', 'other', 'http://127.0.0.1:9/nowhere');
    expect(await module.getNearbyStops()).toHaveLength(3);
  });
});

describe('an answer that goes wrong on the way', () => {
  /** A body whose reading fails, as when the connection drops mid-answer. */
  const brokenBody = (status: number) => {
    // The status is readable while `text()` rejects, and `text()` is what the module reads the
    // body with. Each call builds a new response, so the spy stays with that one object.
    const response = new Response('{"trip":', { status });
    vi.spyOn(response, 'text').mockRejectedValue(new TypeError('network error'));
    return response;
  };
  // `send` is a function because this table is built before `beforeEach` has created the module.
  const actions = [
    { name: 'check-in', send: () => module.checkIn('de:09001:1001', 1, 0, 0, false), success: CiboEvents.ON_DID_CHECK_IN, failure: CiboEvents.ON_CHECK_IN_FAILED },
    { name: 'check-out', send: () => module.checkOut('de:09001:1003'), success: CiboEvents.ON_DID_CHECKOUT, failure: CiboEvents.ON_CHECK_OUT_FAILED },
  ];
  // outcome: the success event (a check-out's payload unread) or the failure event with this payload
  const answers: [string, () => Promise<Response>, { success: true } | { failure: unknown }][] = [
    ['an accepted call whose body cannot be read', async () => brokenBody(201), { success: true }],
    ['a refusal whose body cannot be read', async () => brokenBody(409), { failure: { code: 409 } }],
    ['a refusal whose body is no JSON', async () => new Response('<html>Bad gateway</html>', { status: 502 }), { failure: { code: 502 } }],
    ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch')), { failure: { code: 'network_failure' } }],
  ];

  // Two actions times four answers give eight tests.
  describe.each(actions)('$name', ({ name, send, success, failure }) => {
    it.each(answers)('ends %s in exactly one event by its status', async (_case, answer, outcome) => {
      setUp();
      // Every request now gets the scripted answer and none reaches the sandbox. `setUp` sends
      // nothing, so it makes no difference that it ran first.
      vi.stubGlobal('fetch', vi.fn(answer));
      const heard: { event: CiboEventName; payload: unknown }[] = [];
      // Listens to all event names, so a second event of any kind would lengthen the list and fail
      // the test.
      Object.values(CiboEvents).forEach((event) => emitter.addListener(event, (payload) => heard.push({ event, payload })));
      const unhandled = vi.fn();
      // The module sends an action in a promise it hands to nobody, so a rejection inside it would
      // reach no caller. This listener makes one visible; it sits on the process, hence its
      // removal in `finally`.
      process.on('unhandledRejection', unhandled);
      try {
        send();
        await vi.waitFor(() => expect(heard).toHaveLength(1));
        await new Promise((resolve) => setTimeout(resolve, 20));
        if ('success' in outcome) {
          expect(heard.map((entry) => entry.event)).toEqual([success]);
          // A check-in's success always carries `{}`, whereas a check-out passes on what it read
          // from the body, here nothing.
          if (name === 'check-out') expect(heard[0].payload).toBeUndefined();
        } else {
          expect(heard).toEqual([{ event: failure, payload: outcome.failure }]);
        }
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    });
  });

  // Here the sandbox itself drops the body, so its state can be compared with the event. The steps
  // build on each other: the check-out ends the trip that the first check-in started, and the last
  // check-in begins with none.
  it('takes calls whose connection drops after the status by their status: the trip starts and ends, a refusal stays one', async () => {
    setUp();
    await issueToken();
    await control('/next-check-in', { dropBody: true });
    const checkedIn = nextEvent(CiboEvents.ON_DID_CHECK_IN, CiboEvents.ON_CHECK_IN_FAILED);
    module.checkIn('de:09001:1001', 1, 0, 0, false);
    expect((await checkedIn).event).toBe(CiboEvents.ON_DID_CHECK_IN);
    expect(ownState().trip).toBeDefined();

    await control('/next-check-out', { dropBody: true });
    const checkedOut = nextEvent(CiboEvents.ON_DID_CHECKOUT, CiboEvents.ON_CHECK_OUT_FAILED);
    module.checkOut('de:09001:1003');
    expect(await checkedOut).toEqual({ event: CiboEvents.ON_DID_CHECKOUT, payload: undefined });
    expect(ownState().trip).toBeUndefined();
    expect(ownState().finishedTrips).toHaveLength(1);

    await control('/next-check-in', { code: 'stop_not_found', dropBody: true });
    const refused = nextEvent(CiboEvents.ON_DID_CHECK_IN, CiboEvents.ON_CHECK_IN_FAILED);
    module.checkIn('de:09001:1001', 1, 0, 0, false);
    // The code `stop_not_found` was lost with the body, so the status 422 takes its place.
    expect(await refused).toEqual({ event: CiboEvents.ON_CHECK_IN_FAILED, payload: { code: 422 } });
    expect(ownState().trip).toBeUndefined();
  });
});

describe('a call that gets no answer', () => {
  // Has to equal the module's own time-out, which is imported there from the edge client: the test
  // checks the last millisecond before it and the moment itself.
  const TIME_OUT_MS = 30_000;
  // All the fields a running trip needs are filled, so `validTo` alone decides whether it counts
  // as running.
  const tripAnswer = (validTo: string) =>
    Response.json({ trip: { tripId: 'trip-9', barcode: 'iVBOR', validFrom: new Date(Date.now() - 60_000).toISOString(), validTo } });
  const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();
  const anHourAgo = () => new Date(Date.now() - 3_600_000).toISOString();
  /** Waits until the signal aborts, as a request that never answers. */
  const noAnswer = (init: RequestInit = {}) =>
    new Promise<Response>((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'TimeoutError'))),
    );
  // The answers to the trip read that follows a time-out. `none` states that no trip is held and
  // so confirms a check-out; the 503 and the login page state nothing about a trip and confirm
  // neither action.
  const trips: Record<string, (init?: RequestInit) => Promise<Response>> = {
    running: async () => tripAnswer(inAnHour()),
    ended: async () => tripAnswer(anHourAgo()),
    none: async () => Response.json({ trip: null }),
    unreadable: async () => new Response('{}', { status: 503 }),
    // a 200 that is not the server's answer, such as a login page of a network on the way
    'not the trip answer': async () => new Response('<html><body>Sign in to the Wi-Fi</body></html>', { status: 200 }),
    'without answer': (init) => noAnswer(init),
  };
  // Each row holds the action, the answer to the trip read, the expected event and its payload. A
  // check-out confirmed this way has no payload, since its own answer never came.
  const cases: [string, keyof typeof trips, CiboEventName, unknown][] = [
    ['check-in', 'running', CiboEvents.ON_DID_CHECK_IN, {}],
    ['check-in', 'ended', CiboEvents.ON_CHECK_IN_FAILED, { code: 'timed_out' }],
    ['check-in', 'none', CiboEvents.ON_CHECK_IN_FAILED, { code: 'timed_out' }],
    ['check-in', 'unreadable', CiboEvents.ON_CHECK_IN_FAILED, { code: 'timed_out' }],
    ['check-out', 'none', CiboEvents.ON_DID_CHECKOUT, undefined],
    ['check-out', 'running', CiboEvents.ON_CHECK_OUT_FAILED, { code: 'timed_out' }],
    ['check-out', 'unreadable', CiboEvents.ON_CHECK_OUT_FAILED, { code: 'timed_out' }],
    ['check-out', 'not the trip answer', CiboEvents.ON_CHECK_OUT_FAILED, { code: 'timed_out' }],
    ['check-in', 'not the trip answer', CiboEvents.ON_CHECK_IN_FAILED, { code: 'timed_out' }],
    ['check-out', 'without answer', CiboEvents.ON_CHECK_OUT_FAILED, { code: 'timed_out' }],
  ];

  beforeEach(() => {
    // Only the timers are faked. `Date` keeps running for real, so advancing by 30 s does not
    // bring a trip's `validTo`, an hour away, any closer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(cases)('%s, then a held trip %s: after 30 s the trip read decides on %s', async (action, trip, event, payload) => {
    const reads: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: string, init?: RequestInit) => {
        reads.push(`${init?.method ?? 'GET'} ${new URL(input).pathname}`);
        // The action itself never answers and ends only when its signal aborts; just the trip read
        // gets the row's answer.
        return input.endsWith('/trip') ? trips[trip](init) : noAnswer(init);
      }),
    );
    setUp();
    const heard: { event: CiboEventName; payload: unknown }[] = [];
    Object.values(CiboEvents).forEach((name) => emitter.addListener(name, (received) => heard.push({ event: name, payload: received })));
    if (action === 'check-in') module.checkIn('de:09001:1001', 1, 0, 0, false);
    else module.checkOut('de:09001:1003');

    // At 29,999 ms the action is still open: no event, and no trip read yet. The next millisecond
    // aborts it and starts the read, which has a time-out of its own, so the row without any
    // answer is settled after 60 s.
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 1);
    expect(heard).toEqual([]);
    expect(reads).toEqual([`POST /cibo/${action}`]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads).toEqual([`POST /cibo/${action}`, 'GET /cibo/trip']);
    // a trip read without answer is given the same time
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS);
    expect(heard).toEqual([{ event, payload }]);
    // Another 150 s pass to show that no leftover timer sends a second event.
    await vi.advanceTimersByTimeAsync(5 * TIME_OUT_MS);
    expect(heard).toHaveLength(1);
  });
});

describe('the stop search’s position', () => {
  /** A browser whose location permission is in the given state and that knows where it is. */
  const browserLocation = (state: 'granted' | 'prompt' | 'denied') => {
    const getCurrentPosition = vi.fn((success: PositionCallback, _failure?: PositionErrorCallback, _options?: PositionOptions) =>
      success({ coords: { latitude: 51.2562, longitude: 7.1508 } } as GeolocationPosition),
    );
    // Replaced as a whole for the test, so the browser's location exists here only with the two
    // parts given. The position is handed over synchronously, without a timer.
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition }, permissions: { query: async () => ({ state }) } });
    vi.stubGlobal('isSecureContext', true);
    return getCurrentPosition;
  };
  const stopSearches = () => recorded().filter((request) => request.path === '/cibo/stops');

  it('sends the position it read with the search', async () => {
    const getCurrentPosition = browserLocation('granted');
    setUp();
    expect(await module.getNearbyStops()).toHaveLength(3);
    // The numbers arrive as text because they travel in the address's query. Comparing the whole
    // list also shows that there was exactly one search.
    expect(stopSearches().map((request) => request.query)).toEqual([{ latitude: '51.2562', longitude: '7.1508' }]);
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ enableHighAccuracy: true });
  });

  // In the state `prompt`, asking for the position would open the browser's permission dialog, so
  // the search has to do without it just as when it is denied.
  it.each(['prompt', 'denied'] as const)('searches without a position and asks the browser nothing while the location is %s', async (state) => {
    const getCurrentPosition = browserLocation(state);
    setUp();
    expect(await module.getNearbyStops()).toHaveLength(3);
    expect(stopSearches().map((request) => request.query)).toEqual([{}]);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('CiboEmitter', () => {
  it('counts listeners per event, removes one subscription or all of an event', () => {
    const heard: unknown[] = [];
    const listener = (payload: unknown) => heard.push(payload);
    // The same function is registered twice for one event and counts twice. Removing the first
    // subscription must leave the second in place, so the emit below is heard once.
    const first = emitter.addListener(CiboEvents.ON_DID_CHECKOUT, listener);
    emitter.addListener(CiboEvents.ON_DID_CHECKOUT, listener);
    emitter.addListener(CiboEvents.ON_CHECK_OUT_FAILED, listener);
    expect(emitter.listenerCount(CiboEvents.ON_DID_CHECKOUT)).toBe(2);
    first.remove();
    expect(emitter.listenerCount(CiboEvents.ON_DID_CHECKOUT)).toBe(1);
    emitter.emit(CiboEvents.ON_DID_CHECKOUT, 'a');
    expect(heard).toEqual(['a']);
    emitter.removeAllListeners(CiboEvents.ON_DID_CHECKOUT);
    expect(emitter.listenerCount(CiboEvents.ON_DID_CHECKOUT)).toBe(0);
    expect(emitter.listenerCount(CiboEvents.ON_CHECK_OUT_FAILED)).toBe(1);
  });

  it('spells the event names as the module sends them', () => {
    // Compares the whole map, so an added or missing event fails too. Mind the capital letter in
    // `onDidCheckOut`, which its key `ON_DID_CHECKOUT` does not suggest.
    expect(CiboEvents).toEqual({
      ON_CHECK_IN_FAILED: 'onCheckInFailed',
      ON_CHECK_OUT_FAILED: 'onCheckOutFailed',
      ON_DID_CHECK_IN: 'onDidCheckIn',
      ON_DID_CHECKOUT: 'onDidCheckOut',
      ON_DID_LOGIN: 'onDidLogin',
      ON_DID_LOGOUT: 'onDidLogout',
      ON_LOGIN_FAILED: 'onLoginFailed',
      ON_DISPLAY_NOTIFICATION: 'onDisplayNotification',
    });
  });
});
