// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { CIBO_DEVICE_COOKIE, createCiboStops } from './fixtures/cibo.ts';
import { newCustomer } from './fixtures/customers.ts';
import { buildSandbox } from './server.ts';

let app: FastifyInstance;

// Both customers are known but start without a registered ticket owner, so tests can meet the
// refusal as well as the success.
beforeEach(() => {
  app = buildSandbox();
  app.sandbox.state.customers.set('c-1', newCustomer('c-1', 'halvo'));
  app.sandbox.state.customers.set('c-2', newCustomer('c-2', 'halvo'));
});

afterEach(async () => {
  await app.close();
});

type Method = 'GET' | 'POST' | 'PUT';

/** A request; `phoneOf` names the customer whose phone (the browser's device cookie) sends it. */
const call = (method: Method, url: string, payload?: unknown, token?: string, phoneOf?: string) =>
  app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(phoneOf ? { cookie: `other=1; ${CIBO_DEVICE_COOKIE}=${encodeURIComponent(phoneOf)}` } : {}),
    },
  });

/** A control call for the customer c-1 unless the body names another. */
const control = (url: string, payload?: Record<string, unknown>) =>
  call('POST', `/__sandbox/cibo${url}`, { customerId: 'c-1', ...payload });

/** A call on the phone's own trip from the customer's phone. */
const phone = (customerId: string, method: Method, url: string, payload?: unknown) =>
  call(method, url, payload, undefined, customerId);

/**
 * Reads the sandbox's own view of one customer: registration, scripts, finished trips and resume
 * count, much of which the app's calls do not show.
 */
const stateOf = async (customerId: string) => (await call('GET', `/__sandbox/cibo/state?customerId=${customerId}`)).json();

/**
 * The answer also sets the device cookie, but `inject` keeps no cookies between calls. A test that
 * acts as a phone therefore names the customer through `phone`.
 */
const tokenFor = async (customerId: string): Promise<string> => (await call('GET', `/edge/customers/${customerId}/token`)).json().token;

/**
 * The birthday is an instant, not a date: 22:00 UTC on 16 May is midnight on 17 May in Berlin's
 * summer time.
 */
const owner = { preName: 'Erika', surName: 'Muster', birthday: '1990-05-16T22:00:00.000Z', paymentOptionId: 'po-1' };

const checkInBody = { stopGlobalId: 'de:09001:1001', adults: 1, children: 0, bicycles: 0, firstClass: false };

/** A registered customer's token. */
const registered = async (customerId = 'c-1'): Promise<string> => {
  // Registration has to come before a check-in, which is otherwise refused with code -1001. The
  // customer must exist already; the answer is not checked here.
  await call('PUT', `/edge/customers/${customerId}/cibo`, owner);
  return tokenFor(customerId);
};

describe('the edge API’s check-in calls', () => {
  it('issues tokens to known customers only', async () => {
    const answer = await call('GET', '/edge/customers/c-1/token');
    expect(answer.statusCode).toBe(200);
    expect(answer.json().token).toEqual(expect.any(String));
    expect((await call('GET', '/edge/customers/nobody/token')).statusCode).toBe(404);
  });

  it('records the registered ticket owner, and refuses an unknown customer or an incomplete body', async () => {
    expect((await call('PUT', '/edge/customers/c-1/cibo', owner)).statusCode).toBe(204);
    // The owner comes back just as it was sent, with the birthday still in UTC.
    expect((await stateOf('c-1')).registration).toEqual(owner);
    expect((await stateOf('c-2')).registration).toBeNull();
    expect((await call('PUT', '/edge/customers/nobody/cibo', owner)).statusCode).toBe(404);
    expect((await call('PUT', '/edge/customers/c-1/cibo', { ...owner, paymentOptionId: '' })).statusCode).toBe(400);
    // The German way of writing a date is refused, although it names a real day.
    expect((await call('PUT', '/edge/customers/c-1/cibo', { ...owner, birthday: '17.05.1990' })).statusCode).toBe(400);
  });
});

describe('the check-in server', () => {
  // These calls take their customer from the token. The bodies and queries are well formed, so the
  // 401 can only come from the token.
  it.each([
    ['POST', '/cibo/check-in', checkInBody],
    ['POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1002' }],
    ['GET', '/cibo/tickets?from=2026-01-01T00:00:00Z&to=2026-12-31T00:00:00Z', undefined],
  ] as const)('refuses %s %s without a token it issued', async (method, url, body) => {
    // A missing token and an invented one must be answered alike, with the same status and code.
    for (const token of [undefined, 'made-up']) {
      const answer = await call(method, url, body, token);
      expect(answer.statusCode).toBe(401);
      expect(answer.json()).toMatchObject({ code: -1000 });
    }
  });

  // Neither token nor device cookie is sent. An empty `stopGlobalId` makes the check-out one
  // without a stop, which needs no token; the same path with a stop is refused with 401 in the
  // test above.
  it.each([
    ['GET', '/cibo/trip', undefined, 200],
    ['POST', '/cibo/trip/resume', {}, 204],
    ['POST', '/cibo/check-out', { stopGlobalId: '' }, 204],
    ['GET', '/cibo/stops', undefined, 200],
  ] as const)('answers %s %s on the phone’s own trip without a token', async (method, url, body, status) => {
    expect((await call(method, url, body)).statusCode).toBe(status);
  });

  it('checks in, holds the trip with a PNG barcode, and checks out at a stop with the price', async () => {
    const token = await registered();
    expect((await call('POST', '/cibo/check-in', checkInBody, token)).statusCode).toBe(201);
    // The check-in went by token, the trip is read by cookie: both lead to the same customer's
    // state.
    const { trip } = (await phone('c-1', 'GET', '/cibo/trip')).json();
    expect(trip).toMatchObject({ stop: { globalId: 'de:09001:1001' }, ticketOwner: 'Erika Muster', firstClass: false });
    // The customer a trip belongs to stays inside the sandbox and must not reach the phone.
    expect(trip).not.toHaveProperty('customerId');
    // The eight bytes that open every PNG file.
    expect(Buffer.from(trip.barcode, 'base64').subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(Date.parse(trip.validTo)).toBeGreaterThan(Date.now());

    // A customer holds one trip at a time, so a second check-in is refused while the first is
    // running.
    const again = await call('POST', '/cibo/check-in', checkInBody, token);
    expect(again.json()).toMatchObject({ code: -1003 });

    const out = await call('POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1003' }, token);
    // 2.5 is the price when none has been scripted. The payload is an object here; it can also be
    // scripted as text.
    expect(out.json()).toEqual({ payload: { price: 2.5 } });
    expect((await phone('c-1', 'GET', '/cibo/trip')).json()).toEqual({ trip: null });

    // The trip was made a moment ago, so a minute on either side of now takes it in. The times end
    // in "Z" and contain no "+", so they can stand in the query without encoding.
    const tickets = await call('GET', `/cibo/tickets?from=${new Date(Date.now() - 60_000).toISOString()}&to=${new Date(Date.now() + 60_000).toISOString()}`, undefined, token);
    // The stops were given by id and come back by name: 1001 is the Markt and 1003 the
    // Hauptbahnhof.
    expect(tickets.json()).toEqual([
      expect.objectContaining({ tripId: trip.tripId, price: 2.5, origin: 'Velsburg Markt', destination: 'Velsburg Hauptbahnhof' }),
    ]);
    expect((await call('GET', `/cibo/tickets?from=2020-01-01T00:00:00Z&to=2020-02-01T00:00:00Z`, undefined, token)).json()).toEqual([]);
  });

  it('refuses a check-in of a customer without a registered owner, and at an unknown stop', async () => {
    // A token alone is not enough: it is issued to a known customer, while the check-in also asks
    // for a registered owner.
    const unregistered = await tokenFor('c-1');
    expect((await call('POST', '/cibo/check-in', checkInBody, unregistered)).json()).toMatchObject({ code: -1001 });
    // This customer is registered, so the refusal can only come from the stop. The last check
    // makes sure that the failed check-in left no trip behind.
    const token = await registered('c-2');
    const unknown = await call('POST', '/cibo/check-in', { ...checkInBody, stopGlobalId: 'nowhere' }, token);
    expect(unknown.json()).toMatchObject({ code: 'stop_not_found' });
    expect((await phone('c-2', 'GET', '/cibo/trip')).json()).toEqual({ trip: null });
  });

  it('answers the scripted outcome once, the next price, and a payload as JSON text', async () => {
    const token = await registered();
    // The code is scripted as a string and comes back as one; scripted as a number it stays a
    // number, as a later test shows.
    await control('/next-check-in', { code: '-1010', message: 'Kein Ticket.' });
    const refused = await call('POST', '/cibo/check-in', checkInBody, token);
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ code: '-1010', message: 'Kein Ticket.' });
    // The script is used up by the refused call, so the same request now goes through.
    expect((await call('POST', '/cibo/check-in', checkInBody, token)).statusCode).toBe(201);

    await control('/next-price', { price: 3.8 });
    // Two scripts meet in one check-out: `/next-price` sets the amount and `asText` turns the
    // payload into JSON text. The object `{ price: 3.8 }` thus arrives as the string
    // '{"price":3.8}'.
    await control('/next-check-out', { asText: true });
    const out = await call('POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1002' }, token);
    expect(out.json()).toEqual({ payload: '{"price":3.8}' });
  });

  it('answers a scripted check-out payload as it is', async () => {
    const token = await registered();
    await call('POST', '/cibo/check-in', checkInBody, token);
    // The payload is neither parsed nor replaced by a price, so a test can hand the app something
    // unreadable.
    await control('/next-check-out', { payload: 'not json' });
    expect((await call('POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1002' }, token)).json()).toEqual({ payload: 'not json' });
  });

  it('fails the next stop requests as scripted, then answers the list', async () => {
    // Counts down by request: the first two answer 503, the third gives the replaced list. Failure
    // and list can be scripted in one call because the list waits until the failures are used up.
    await control('/stops', { failNext: 2, failMessage: 'Kein Empfang', stops: [{ name: 'Dorf', distance: 5, globalId: 'x' }] });
    const first = await phone('c-1', 'GET', '/cibo/stops');
    expect(first.statusCode).toBe(503);
    expect(first.json()).toEqual({ code: 'stops_unavailable', message: 'Kein Empfang' });
    expect((await phone('c-1', 'GET', '/cibo/stops')).statusCode).toBe(503);
    expect((await phone('c-1', 'GET', '/cibo/stops')).json()).toEqual([{ name: 'Dorf', distance: 5, globalId: 'x' }]);
  });

  // Latitude and longitude must come together or not at all. 91 lies beyond the pole, as latitude
  // ends at 90, and "east" is no number.
  it.each([
    ['/cibo/stops', 200],
    ['/cibo/stops?latitude=51.2562&longitude=7.1508', 200],
    ['/cibo/stops?latitude=51.2562', 400],
    ['/cibo/stops?latitude=91&longitude=7.1', 400],
    ['/cibo/stops?latitude=51.2&longitude=east', 400],
  ] as const)('takes the position of %s as a search where it is whole (%i)', async (url, status) => {
    const answer = await phone('c-1', 'GET', url);
    expect(answer.statusCode).toBe(status);
    // The position is checked but does not change the result: with or without it, the fixture
    // stops come back.
    if (status === 200) expect(answer.json()).toEqual(createCiboStops());
  });

  it('holds the stop answer back as scripted', async () => {
    await control('/stops', { holdMs: 150 });
    const started = Date.now();
    expect((await phone('c-1', 'GET', '/cibo/stops')).statusCode).toBe(200);
    // Ten milliseconds less than the scripted hold, as a timer and the clock may differ by a
    // little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Each row brings its own check, since the two outcomes differ in kind: "now" leaves a time that
  // has passed, while null removes the field from the answer.
  it.each([
    ['now', (validTo: unknown) => expect(Date.parse(validTo as string)).toBeLessThanOrEqual(Date.now())],
    [null, (validTo: unknown) => expect(validTo).toBeUndefined()],
  ])('ends the running trip’s validity with %j', async (end, check) => {
    // A control trip needs neither token nor registration. Its validity lies ahead at first, so a
    // passed time afterwards is the work of `/trip/end`.
    await control('/trip');
    expect((await control('/trip/end', { validTo: end })).statusCode).toBe(200);
    check((await phone('c-1', 'GET', '/cibo/trip')).json().trip.validTo);
  });

  it('serves seeded finished trips, objects and JSON texts, oldest first within the window', async () => {
    // Reading finished trips takes a token but no registered owner.
    const token = await tokenFor('c-1');
    // The window is tested on the departure: `outside` keeps the arrival of March 2026, yet its
    // departure in 2025 leaves it out.
    const older = { id: 1, tripId: 't-1', departure: '2026-03-01T08:00:00Z', arrival: '2026-03-01T08:20:00Z', price: 2.3, origin: 'A', destination: 'B' };
    const newer = { ...older, id: 2, tripId: 't-2', departure: '2026-04-01T08:00:00Z' };
    const outside = { ...older, id: 3, departure: '2025-01-01T08:00:00Z' };
    // Seeded in the wrong order on purpose of the check: the newer trip comes first, and as text,
    // so sorting has to look inside the text.
    await control('/finished-trips', { customerId: 'c-1', trips: [JSON.stringify(newer), older, outside] });
    const answer = await call('GET', '/cibo/tickets?from=2026-01-01T00:00:00Z&to=2026-06-30T00:00:00Z', undefined, token);
    // Sorted by departure, and each trip keeps the form it was seeded in, object or text.
    expect(answer.json()).toEqual([older, JSON.stringify(newer)]);
    expect((await call('GET', '/cibo/tickets?from=2026-01-01T00:00:00Z&to=2026-06-30T00:00:00Z', undefined, await tokenFor('c-2'))).json()).toEqual([]);
  });

  it('forgets trips, tokens and scripts on reset', async () => {
    // Issued before the reset and used again at the end, where it must no longer count.
    const token = await registered();
    await control('/trip');
    await control('/stops', { failNext: 1 });
    await call('POST', '/__sandbox/reset');
    // The customer is set again so that the calls below name one the sandbox knows; what they find
    // missing is then the trip, the script and the token.
    app.sandbox.state.customers.set('c-1', newCustomer('c-1', 'halvo'));
    expect((await phone('c-1', 'GET', '/cibo/trip')).json()).toEqual({ trip: null });
    // With the script still in place, `failNext: 1` would turn this request into a 503.
    expect((await phone('c-1', 'GET', '/cibo/stops')).statusCode).toBe(200);
    expect((await call('GET', '/cibo/tickets?from=2026-01-01T00:00:00Z&to=2026-06-30T00:00:00Z', undefined, token)).statusCode).toBe(401);
  });

  // `control` adds a valid customer to each body, so the 400 comes from the field shown. A payload
  // is refused for a check-in although a check-out takes one, and a finished trip must be an
  // object or a text, not a number.
  it.each([
    ['/stops', { failNext: -1 }],
    ['/next-check-in', { payload: {} }],
    ['/next-check-out', { dropBody: 'yes' }],
    ['/next-price', { price: 'free' }],
    ['/trip', { validTo: 'soon' }],
    ['/finished-trips', { customerId: 'c-1', trips: [5] }],
  ])('refuses a malformed control call to %s', async (url, body) => {
    expect((await control(url, body)).statusCode).toBe(400);
  });
});

describe('each customer’s own check-in state', () => {
  // The control paths that act on one customer's state; a new one belongs in this list so that its
  // customer check is tested too.
  const CONTROL_PATHS = ['/stops', '/next-check-in', '/next-check-out', '/next-price', '/trip', '/trip/end', '/finished-trips'];

  it.each(CONTROL_PATHS)('refuses a control call to %s that names no customer, or an unknown one', async (url) => {
    // Absent, empty and of the wrong type: three ways of naming no customer.
    for (const body of [{}, { customerId: '' }, { customerId: 5 }]) {
      // `price` and `trips` are sent to every path because `/next-price` and `/finished-trips`
      // need them. With them present, the customer is the one thing to complain about, as the next
      // check on the message confirms.
      const answer = await call('POST', `/__sandbox/cibo${url}`, { price: 1, trips: [], ...body });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error).toMatch(/^customerId is required/);
    }
    // A well-formed id that nobody has is a 404, not a 400.
    const unknown = await call('POST', `/__sandbox/cibo${url}`, { customerId: 'nobody', price: 1, trips: [] });
    expect(unknown.statusCode).toBe(404);
    expect((await call('GET', '/__sandbox/cibo/state')).statusCode).toBe(400);
  });

  it('shows each phone only its own customer’s trip; a second customer checks in beside the first', async () => {
    const first = await registered('c-1');
    const second = await registered('c-2');
    // The first customer's trip stays open through the whole test, so a state shared between
    // customers would show at each step below.
    expect((await call('POST', '/cibo/check-in', checkInBody, first)).statusCode).toBe(201);
    expect((await phone('c-2', 'GET', '/cibo/trip')).json()).toEqual({ trip: null });
    expect((await phone('c-1', 'GET', '/cibo/trip')).json().trip).toMatchObject({ stop: { globalId: 'de:09001:1001' } });

    // the second customer is not held up by the first one's trip
    const secondCheckIn = await call('POST', '/cibo/check-in', { ...checkInBody, stopGlobalId: 'de:09001:1002' }, second);
    expect(secondCheckIn.statusCode).toBe(201);
    expect((await phone('c-2', 'GET', '/cibo/trip')).json().trip).toMatchObject({ stop: { globalId: 'de:09001:1002' } });

    // a check-out without stop, a resume and a check-out at a stop touch only their own trip
    await phone('c-2', 'POST', '/cibo/trip/resume', {});
    // The customer comes from the cookie here. The following two reads show that the second trip
    // is gone and the first still runs.
    expect((await phone('c-2', 'POST', '/cibo/check-out', { stopGlobalId: '' })).statusCode).toBe(204);
    expect((await phone('c-2', 'GET', '/cibo/trip')).json()).toEqual({ trip: null });
    expect((await phone('c-1', 'GET', '/cibo/trip')).json().trip).toMatchObject({ stop: { globalId: 'de:09001:1001' } });
    // The resume came from the second phone, so the count of the first must not move.
    expect((await stateOf('c-1')).resumeCount).toBe(0);
    expect((await stateOf('c-2')).resumeCount).toBe(1);
    const refused = await call('POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1003' }, second);
    // The second customer's trip has already ended, so there is nothing left to check out,
    // although the token is good.
    expect(refused.json()).toMatchObject({ code: -1017 });
    // Succeeds only because the calls of the second customer left this trip running.
    expect((await call('POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1003' }, first)).statusCode).toBe(200);
  });

  it('holds, fails and replaces the stop search only for the customer it was scripted for', async () => {
    await control('/stops', { holdMs: 1500, failNext: 1, stops: [{ name: 'Dorf', distance: 5, globalId: 'x' }] });
    const answered: string[] = [];
    // Not awaited on purpose of the order: the request has to be under way while the other one
    // runs. `answered` receives its entry as soon as the held request is settled.
    const held = phone('c-1', 'GET', '/cibo/stops').finally(() => answered.push('c-1'));
    // 1.5 seconds of hold leave this request ample time to finish first. If holds were shared, it
    // would wait as well and the next check would find an entry.
    const other = await phone('c-2', 'GET', '/cibo/stops');
    // the other customer's search is answered while the scripted one is still held
    expect(answered).toEqual([]);
    expect(other.statusCode).toBe(200);
    expect(other.json().map((stop: { name: string }) => stop.name)).toEqual(['Velsburg Markt', 'Velsburg Rathaus', 'Velsburg Hauptbahnhof']);
    // Hold and failure add up: the answer comes late and is still a 503.
    expect((await held).statusCode).toBe(503);
    // The values of a customer nobody has scripted; the failure status is 503 unless set
    // otherwise.
    expect((await stateOf('c-2')).stopsScript).toEqual({ holdMs: 0, failNext: 0, failStatus: 503 });
  });

  it('answers scripted outcomes and prices only to the customer they were scripted for', async () => {
    const first = await registered('c-1');
    const second = await registered('c-2');
    await control('/next-check-in', { code: -1010, message: 'Kein Ticket.' });
    await control('/next-check-out', { code: 'stop_not_found' });
    await control('/next-price', { price: 9.9 });
    // The unscripted customer goes first: scripts kept in common would be used up here, and the
    // refusals below would not come.
    expect((await call('POST', '/cibo/check-in', checkInBody, second)).statusCode).toBe(201);
    expect((await call('POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1002' }, second)).json()).toEqual({ payload: { price: 2.5 } });

    expect((await call('POST', '/cibo/check-in', checkInBody, first)).json()).toEqual({ code: -1010, message: 'Kein Ticket.' });
    expect((await call('POST', '/cibo/check-in', checkInBody, first)).statusCode).toBe(201);
    // A scripted refusal ends neither the trip nor the scripted price. The next check-out
    // therefore succeeds and costs 9.9.
    expect((await call('POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1002' }, first)).json()).toEqual({ code: 'stop_not_found' });
    expect((await call('POST', '/cibo/check-out', { stopGlobalId: 'de:09001:1002' }, first)).json()).toEqual({ payload: { price: 9.9 } });
  });

  it('holds and ends a control trip for its customer only; seeded finished trips stay theirs', async () => {
    // The payload is spread after the default customer in `control`, so this names c-2 instead of
    // c-1.
    await control('/trip', { customerId: 'c-2' });
    expect((await phone('c-1', 'GET', '/cibo/trip')).json()).toEqual({ trip: null });
    // Goes to c-1, which holds no trip, and is refused with 409; the trip of c-2 must keep its
    // validity.
    expect((await control('/trip/end', { validTo: 'now' })).statusCode).toBe(409);
    expect(Date.parse((await phone('c-2', 'GET', '/cibo/trip')).json().trip.validTo)).toBeGreaterThan(Date.now());

    const trip = { id: 1, tripId: 't-1', departure: '2026-03-01T08:00:00Z', arrival: '2026-03-01T08:20:00Z', price: 2.3, origin: 'A', destination: 'B' };
    await control('/finished-trips', { customerId: 'c-2', trips: [trip] });
    // Seeding for one customer leaves the other's list empty, not merely filtered when read
    // through a token.
    expect((await stateOf('c-1')).finishedTrips).toEqual([]);
    expect((await stateOf('c-2')).finishedTrips).toEqual([trip]);
  });

  it('makes a phone name the customer it fetched a token for; a phone of nobody holds no trip and sees the fixture stops', async () => {
    const issued = await call('GET', '/edge/customers/c-2/token');
    // "Path=/" makes the browser send the cookie to the /cibo paths too, although it was set by
    // one under /edge.
    expect(issued.headers['set-cookie']).toMatch(new RegExp(`^${CIBO_DEVICE_COOKIE}=c-2; Path=/; HttpOnly`));
    const checkIn = await call('POST', '/cibo/check-in', checkInBody, await registered('c-1'));
    // A check-in sets the cookie as well, from the customer of its token.
    expect(checkIn.headers['set-cookie']).toMatch(new RegExp(`^${CIBO_DEVICE_COOKIE}=c-1;`));

    // Scripted for c-1 with more failures than the loop makes requests, so a stranger's stop
    // search would run into one if it fell back on this customer.
    await control('/stops', { failNext: 5 });
    // Two ways of being nobody: no cookie at all, and a cookie naming a customer the sandbox does
    // not know.
    for (const nobody of [undefined, 'nobody']) {
      expect((await call('GET', '/cibo/trip', undefined, undefined, nobody)).json()).toEqual({ trip: null });
      expect((await call('GET', '/cibo/stops', undefined, undefined, nobody)).statusCode).toBe(200);
      expect((await call('POST', '/cibo/check-out', { stopGlobalId: '' }, undefined, nobody)).statusCode).toBe(204);
    }
    // The check-outs in the loop answered 204 but had no trip to end, so the one of c-1 is still
    // there.
    expect((await phone('c-1', 'GET', '/cibo/trip')).json().trip).not.toBeNull();
  });
});
