// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSandbox } from './server.ts';

const CLIENT_ID = 'halvo-ticket-app';
let base = '';
let close: () => Promise<void>;

beforeAll(async () => {
  // The provider is told its public origin before it starts: here the sandbox itself.
  const probe = buildSandbox();
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // probe exists to learn that number for the second sandbox's origin.
  await probe.listen({ port: 0, host: '127.0.0.1' });
  const port = (probe.server.address() as AddressInfo).port;
  // The port has to be released before the real sandbox can listen on it.
  await probe.close();
  const app = buildSandbox({ identityProvider: { publicOrigin: `http://127.0.0.1:${port}` } });
  await app.listen({ port, host: '127.0.0.1' });
  base = `http://127.0.0.1:${port}`;
  close = () => app.close();
});
// Wrapped in a function because close has no value yet when this line runs; beforeAll assigns it
// later.
afterAll(() => close());

/**
 * A function rather than a constant, since base is still '' while the file loads and is filled in
 * by beforeAll.
 */
const redirectUri = () => `${base}/pages/portal/return`;

/** A browser's cookie jar, enough for the provider's interaction cookies. */
const jar = () => {
  // Keyed by name alone: path, domain and expiry are ignored, so each cookie goes out with every
  // later request of this jar, and a newer one of the same name replaces it.
  const cookies = new Map<string, string>();
  const request = async (url: string, init: RequestInit = {}) => {
    // Redirects are not followed automatically: the tests read the Location header of each step,
    // and cookies set on an intermediate answer would otherwise never reach the jar.
    const answer = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; ') },
    });
    // getSetCookie keeps the headers apart; joined into one text they could not be split reliably,
    // because an Expires date contains a comma.
    for (const line of answer.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // Split at the first '=' only, since a value may contain more of them: 'a=b=c' is stored as
      // name 'a' with value 'b=c'.
      const index = pair.indexOf('=');
      cookies.set(pair.slice(0, index), pair.slice(index + 1));
    }
    return answer;
  };
  return request;
};

/**
 * The response type 'code id_token' makes the provider return both in the fragment of the redirect
 * address. Overrides are spread last, so they replace a default such as redirect_uri.
 */
const authorizeUrl = (state: string, overrides: Record<string, string> = {}) =>
  `${base}/idp/connect/authorize?${new URLSearchParams({
    client_id: CLIENT_ID,
    scope: 'openid profile',
    response_type: 'code id_token',
    redirect_uri: redirectUri(),
    nonce: 'nonce-1',
    state,
    ...overrides,
  })}`;

/** Follows the provider's redirects until the redirect address (or a page) is reached. */
const followToRedirect = async (request: ReturnType<typeof jar>, first: Response) => {
  let answer = first;
  let location = answer.headers.get('location');
  // Stops before requesting the redirect address itself, because the fragment with the code is in
  // the Location header. If a page comes instead, location is null and answer is that page.
  while (location && !location.startsWith(redirectUri())) {
    answer = await request(new URL(location, base).href);
    location = answer.headers.get('location');
  }
  return { location, answer };
};

/** Logs in through the provider's pages and returns the final redirect address. */
const logIn = async (email = 'erika.muster@example.org', request = jar()) => {
  // By default each login gets a new jar and so a browser without a session; pass a jar to go on
  // with the same one afterwards.
  let answer = await request(authorizeUrl('state-1'));
  expect(answer.status).toBe(303);
  const interaction = new URL(answer.headers.get('location')!, base).href;
  answer = await request(interaction);
  const html = await answer.text();
  // The form's target is read from the page instead of being assembled here, so the test does not
  // depend on the interaction's path.
  const action = /action="([^"]+)"/.exec(html)![1];
  answer = await request(new URL(action, base).href, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password: 'anything' }).toString(),
  });
  // The same jar has to carry on here, as the provider recognises the interaction by its cookies.
  return followToRedirect(request, answer);
};

/**
 * JSON.stringify leaves out a field that is undefined, so passing undefined as the code sends a
 * body without authorizationCode.
 */
const connect = (customerId: string, authorizationCode: unknown) =>
  fetch(`${base}/edge/auth/halvo/connect`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ customerId, authorizationCode }),
  });

const createGuest = async () => {
  const answer = await fetch(`${base}/edge/customers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ partnerId: 'halvo' }),
  });
  return ((await answer.json()) as { id: string }).id;
};

describe('the portal login', () => {
  it('issues code and id token in the fragment; the backend redeems the code once', async () => {
    const { location } = await logIn();
    const fragment = new URLSearchParams(new URL(location!).hash.slice(1));
    expect(fragment.get('state')).toBe('state-1');
    // Three parts joined by dots are the compact form of a signed token: header, payload and
    // signature.
    expect(fragment.get('id_token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const code = fragment.get('code')!;

    const guest = await createGuest();
    const first = await connect(guest, code);
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ customerId: 'portal-customer-1' });
    // the portal's customer now exists for later calls
    expect((await fetch(`${base}/edge/customers/portal-customer-1`)).status).toBe(200);

    // A code is good for one exchange, so repeating the very same request is refused.
    const again = await connect(guest, code);
    expect(again.status).toBe(400);
  });

  it('answers a new authorize of a session still open at once by redirects, with its own state and a fresh code', async () => {
    const request = jar();
    const first = await logIn('foreign.state@example.org', request);
    // This account is marked answersWithForeignState, so a login through the form comes back with
    // a state other than 'state-1'.
    expect(new URLSearchParams(new URL(first.location!).hash.slice(1)).get('state')).toMatch(/^foreign-/);

    // The jar still holds the provider's session, so redirects alone lead to the end and no form
    // is posted. The foreign state applies to the form login only: here 'state-2' comes back
    // unchanged.
    const { location, answer } = await followToRedirect(request, await request(authorizeUrl('state-2')));
    expect(answer.status).toBe(303);
    const fragment = new URLSearchParams(new URL(location!).hash.slice(1));
    expect(fragment.get('state')).toBe('state-2');
    const code = fragment.get('code')!;
    expect(code).not.toBe(new URLSearchParams(new URL(first.location!).hash.slice(1)).get('code'));
    expect(await (await connect(await createGuest(), code)).json()).toEqual({ customerId: 'portal-customer-2' });
  });

  it('attaches the guest’s bookings to the portal customer, whose list then holds them', async () => {
    const guest = await createGuest();
    const given = await fetch(`${base}/__sandbox/bookings/${encodeURIComponent(guest)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ bookings: ['ten-trip'] }),
    });
    // The control call answers a list of booking ids, here with a single entry.
    const [tenTrip] = (await given.json()) as string[];
    const bookingsOf = async (customerId: string) => {
      const answer = await fetch(`${base}/edge/bookings?userId=${encodeURIComponent(customerId)}&status=SUCCESS&onlyTicketsWithRideAuthorizationsLeft=true`);
      return ((await answer.json()) as { id: string }[]).map(({ id }) => id);
    };
    // All tests in this file share one sandbox, and other logins use this customer too, so the
    // checks look for this one id and not for an exact list.
    expect(await bookingsOf('portal-customer-1')).not.toContain(tenTrip);

    const code = new URLSearchParams(new URL((await logIn()).location!).hash.slice(1)).get('code')!;
    expect((await connect(guest, code)).status).toBe(200);
    expect(await bookingsOf('portal-customer-1')).toContain(tenTrip);
    // The bookings are moved, not copied.
    expect(await bookingsOf(guest)).toEqual([]);
  });

  it.each([
    ['a made-up code', 'not-a-code', 400],
    ['no code', undefined, 400],
  ])('refuses %s', async (_, code, status) => {
    expect((await connect(await createGuest(), code)).status).toBe(status);
  });

  it('refuses an unknown customer', async () => {
    // The code 'x' is no valid one either, yet the answer is 404 and not 400: the customer is
    // checked before the code.
    expect((await connect('nobody', 'x')).status).toBe(404);
  });

  it('sends no code to a redirect address that the client did not register', async () => {
    const answer = await jar()(authorizeUrl('s', { redirect_uri: `${base}/pages/elsewhere` }));
    expect(answer.headers.get('location') ?? '').not.toContain('/pages/elsewhere');
  });

  it('shows the login form again for an unknown address', async () => {
    const { answer, location } = await logIn('someone@example.org');
    // A null location means that the redirects ended at a page, which is the form with its
    // message.
    expect(location).toBeNull();
    expect(await answer.text()).toContain('Unknown e-mail address');
  });

  it('answers authorize at once with a scripted error and the request state, until the script is cleared or reset', async () => {
    const script = (body: unknown) =>
      fetch(`${base}/__sandbox/idp/authorize`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const authorize = async (state: string, overrides?: Record<string, string>) => {
      // A new jar for each call, so no earlier session can let the provider skip its login page.
      const answer = await jar()(authorizeUrl(state, overrides));
      return { status: answer.status, location: answer.headers.get('location') ?? '' };
    };
    try {
      expect((await script({ error: 'access_denied' })).status).toBe(200);
      // The scripted answer is a direct 302 to the redirect address, whereas the ordinary flow
      // starts with a 303 to the interaction. The second call below shows that the script is not
      // used up by the first.
      expect(await authorize('own-state')).toEqual({ status: 302, location: `${redirectUri()}#error=access_denied&state=own-state` });
      expect(await authorize('again')).toEqual({ status: 302, location: `${redirectUri()}#error=access_denied&state=again` });
      // a redirect address the client did not register is never sent anything
      expect((await authorize('s', { redirect_uri: `${base}/pages/elsewhere` })).location).not.toContain('/pages/elsewhere');

      // In turn: no error field, a number, a double quote, which the error code pattern excludes,
      // and a list instead of an object.
      for (const bad of [{}, { error: 7 }, { error: 'a"b' }, []]) expect((await script(bad)).status, JSON.stringify(bad)).toBe(400);

      await script({ error: null });
      // A location under /idp/interaction/ means that the provider asks for a login again.
      expect((await authorize('s')).location).toContain('/idp/interaction/');
      await script({ error: 'access_denied' });
      await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
      expect((await authorize('s')).location).toContain('/idp/interaction/');
    } finally {
      // The sandbox is shared, so a script left set by a failed check would make each later login
      // in this file end with access_denied.
      await script({ error: null });
    }
  });

  it('serves the registration page and the inert return page', async () => {
    for (const path of ['/idp/account/register', '/pages/portal/return']) {
      const answer = await fetch(`${base}${path}`);
      expect(answer.status).toBe(200);
      expect(await answer.text()).not.toContain('<script');
    }
  });
});

describe('the portal login beside check-in trips', () => {
  /** A browser standing in for one passenger's phone: its own cookie jar, so its own check-in customer. */
  const passengerPhone = async () => {
    const request = jar();
    const guest = await createGuest();
    const useToken = async (customerId: string) =>
      ((await (await request(`${base}/edge/customers/${customerId}/token`)).json()) as { token: string }).token;
    // The token call has to come before any trip is read. Its result is not needed here; the call
    // is made for what it leaves in the jar.
    await useToken(guest);
    // The request names no customer, so the jar's cookies are all that tells one phone from
    // another.
    const heldTrip = async () => ((await (await request(`${base}/cibo/trip`)).json()) as { trip: unknown }).trip;
    return { guest, useToken, heldTrip };
  };

  it('shows a new passenger no other passenger’s trip, before and after the login, and leaves the other trip alone', async () => {
    const other = await passengerPhone();
    // Puts a trip on the other phone's customer, so there is something that could wrongly show up
    // on the passenger's phone.
    const holds = await fetch(`${base}/__sandbox/cibo/trip`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customerId: other.guest }),
    });
    expect(holds.status).toBe(200);
    const otherTrip = await other.heldTrip();
    expect(otherTrip).toMatchObject({ tripId: expect.any(String) });

    // the app refuses the login while its phone holds a trip: a new passenger's phone holds none
    const passenger = await passengerPhone();
    expect(await passenger.heldTrip()).toBeNull();
    const { location } = await logIn();
    const code = new URLSearchParams(new URL(location!).hash.slice(1)).get('code')!;
    const connected = await connect(passenger.guest, code);
    expect(await connected.json()).toEqual({ customerId: 'portal-customer-1' });
    // After connecting, the phone goes on as the portal customer, so it fetches that customer's
    // token with its own jar before the trip is read again.
    await passenger.useToken('portal-customer-1');
    expect(await passenger.heldTrip()).toBeNull();
    // Compared with the trip read before the login, so a change to it would be noticed as well as
    // its loss.
    expect(await other.heldTrip()).toEqual(otherTrip);
  });
});

describe('the newsletter opt-in', () => {
  const optIn = async (customerId: string, body: unknown) =>
    fetch(`${base}/edge/customers/${encodeURIComponent(customerId)}/opt-in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers the permissions for a known customer', async () => {
    // An e-mail of a single blank is accepted; the case below is refused because the field is
    // absent.
    const answer = await optIn(await createGuest(), { email: ' ', permissions: ['newsletter'] });
    expect(await answer.json()).toEqual({ permissions: ['newsletter'] });
  });

  it.each([
    ['no e-mail', { permissions: ['newsletter'] }],
    ['an unknown permission', { email: 'a@b.c', permissions: ['sms'] }],
  ])('refuses %s', async (_, body) => {
    expect((await optIn(await createGuest(), body)).status).toBe(400);
  });

  it('refuses an unknown customer', async () => {
    // The body is a valid one, so the 404 can only come from the customer id.
    expect((await optIn('nobody', { email: 'a@b.c', permissions: ['newsletter'] })).status).toBe(404);
  });
});

it('draws a client secret of its own when none is set', () => {
  // Neither sandbox is given any settings or started; the secret is already in the settings once
  // buildSandbox returns, and the two must differ, which a fixed default would not.
  const secrets = [buildSandbox(), buildSandbox()].map((app) => app.sandbox.settings.identityProvider?.clientSecret);
  expect(secrets[0]).toMatch(/^[\w-]{43}$/);
  expect(secrets[0]).not.toBe(secrets[1]);
});
