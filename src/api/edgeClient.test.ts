// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { useStore } from '../store/useStore';
import {
  EdgeRequestError,
  fetchEdge,
  patchEdge,
  postEdge,
  postEdgePlainResponse,
  putEdge,
  setEdgeRequestTimeout,
} from './edgeClient';
import { startEdgeSandbox, type EdgeSandbox } from './testing/edgeSandbox';

/**
 * Taken at import, before a test has touched the store; `beforeEach` puts it back whole, as `true`
 * replaces the state instead of merging.
 */
const initialState = useStore.getState();

let sandbox: EdgeSandbox;

beforeEach(async () => {
  localStorage.clear();
  useStore.setState(initialState, true);
  // A new sandbox for each test starts with an empty request log, so a test can count requests and
  // take the first as its own.
  sandbox = await startEdgeSandbox();
});

afterEach(async () => {
  // The limit is module state and outlives a test; without this the 100 ms of the failure tests
  // would apply to later ones.
  setEdgeRequestTimeout();
  await sandbox.close();
});

describe('paths', () => {
  it.each([
    ['without a leading "/"', 'products'],
    ['with a leading "/"', '/products'],
    ['with two leading "/"', '//products'],
  ])('reach the same endpoint %s', async (_name, path) => {
    // Nothing is scripted here, so the sandbox answers from its own catalogue of 21 products.
    await expect(fetchEdge(path)).resolves.toHaveLength(21);
    expect((await sandbox.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /edge/products']);
  });

  it('joins a base address that ends in "/" the same way', async () => {
    // Changes the base address after the sandbox has started, so the client must read it at
    // request time. With the first path both sides bring a "/", yet the expected path holds just
    // one.
    vi.stubEnv('API_URL', `${sandbox.url}/edge/`);
    await fetchEdge('/customers/c-1/payment-options').catch(() => undefined);
    await fetchEdge('customers/c-1').catch(() => undefined);
    expect((await sandbox.requests()).map((r) => r.path)).toEqual([
      '/edge/customers/c-1/payment-options',
      '/edge/customers/c-1',
    ]);
  });

  it('never leaves the base address for an absolute address', async () => {
    // Used as it stands, this address would reach `/__sandbox/requests`. It is joined to the base
    // like a path instead, so the log shows it under `/edge/`, and the call rejects.
    await expect(fetchEdge(`${sandbox.url}/__sandbox/requests`)).rejects.toBeInstanceOf(EdgeRequestError);
    const [request] = await sandbox.requests();
    expect(request.path.startsWith('/edge/')).toBe(true);
  });

  it('rejects without a request while API_URL is not set', async () => {
    vi.stubEnv('API_URL', '');
    await expect(fetchEdge('products')).rejects.toThrow('API_URL is not set');
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('queries and bodies', () => {
  it('sends each entry of the query record as a parameter', async () => {
    await sandbox.script({ method: 'GET', path: '/edge/bookings', status: 200, body: [] });
    // The `userId` holds a space, `&` and `=`: unencoded, `&x=y` would arrive as a parameter of
    // its own.
    await fetchEdge('bookings', { userId: 'c 1&x=y', status: 'SUCCESS', onlyTicketsWithRideAuthorizationsLeft: 'false' });
    const [request] = await sandbox.requests();
    expect(request.query).toEqual({ userId: 'c 1&x=y', status: 'SUCCESS', onlyTicketsWithRideAuthorizationsLeft: 'false' });
  });

  it('sends the same request for an empty query record as for none', async () => {
    await sandbox.script({ method: 'GET', path: '/edge/customers/c-1/token', status: 200, body: { token: 't' }, times: 2 });
    await fetchEdge('customers/c-1/token');
    // Sent after the first has settled, as two equal GETs under way at once share one request and
    // the log would hold just one.
    await fetchEdge('customers/c-1/token', {});
    const [first, second] = await sandbox.requests();
    expect(second).toEqual(first);
    expect(first.query).toEqual({});
  });

  const activation = [{ ticketId: 't-1', numberRideAuthorizationsToActivate: 2 }];
  it.each([
    ['POST', '/edge/tickets/activate', activation, () => postEdge('tickets/activate', activation)],
    ['PUT', '/edge/customers/c-1/cibo', { status: 'ACTIVE' }, () => putEdge('customers/c-1/cibo', { status: 'ACTIVE' })],
    ['PATCH', '/edge/customers/c-1', { invoiceOwnerCity: 'V' }, () => patchEdge('customers/c-1', { invoiceOwnerCity: 'V' })],
  ])('sends the %s body as JSON', async (method, path, body, call) => {
    await sandbox.script({ method, path, status: 200, body: [] });
    await call();
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ method, path, body });
  });

  it('sends a plain POST without a body', async () => {
    await sandbox.script({ method: 'POST', path: '/edge/bookings/b-1/confirm', status: 204 });
    await postEdgePlainResponse('bookings/b-1/confirm');
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/edge/bookings/b-1/confirm', body: null });
  });
});

describe('GETs on their way', () => {
  const bookings = (userId: string) => ({ userId, status: 'SUCCESS', onlyTicketsWithRideAuthorizationsLeft: 'false' });

  it('share one request for the same endpoint and query, each caller with its own copy', async () => {
    // The delay keeps the first request open while the second call joins it.
    await sandbox.script({ method: 'GET', path: '/edge/bookings', delayMs: 50 });
    const first = fetchEdge<unknown[]>('bookings', bookings('c-1'));
    // the same query in another order of its entries
    const second = fetchEdge<unknown[]>('/bookings', { onlyTicketsWithRideAuthorizationsLeft: 'false', status: 'SUCCESS', userId: 'c-1' });
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual(b);
    // Separate objects, so a caller that changes its result does not alter the other's.
    expect(a).not.toBe(b);
    expect(await sandbox.requests()).toHaveLength(1);
  });

  it.each([
    ['another customer', bookings('c-2')],
    ['another query', { ...bookings('c-1'), onlyTicketsWithRideAuthorizationsLeft: 'true' }],
  ])('send again for %s', async (_name, query) => {
    // Both start together, so they would be merged if the sharing went by endpoint alone and left
    // out the query.
    await Promise.all([fetchEdge('bookings', bookings('c-1')), fetchEdge('bookings', query)]);
    expect(await sandbox.requests()).toHaveLength(2);
  });

  it('send again once the first has settled, also after a failure that both callers got', async () => {
    // The one 503 serves the shared request and is used up by it. Both callers get that failure,
    // and the third call sends a second request, which succeeds; a failed entry kept for reuse
    // would have rejected it.
    await sandbox.script({ method: 'GET', path: '/edge/', status: 503, delayMs: 30 });
    const failures = await Promise.allSettled([fetchEdge('/'), fetchEdge('/')]);
    expect(failures.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    await expect(fetchEdge('/')).resolves.toBeDefined();
    expect((await sandbox.requests()).map((request) => request.path)).toEqual(['/edge/', '/edge/']);
  });
});

describe('failures', () => {
  const calls = [
    ['fetchEdge', () => fetchEdge('products')],
    ['postEdge', () => postEdge('products', { a: 1 })],
    ['putEdge', () => putEdge('products', { a: 1 })],
    ['patchEdge', () => patchEdge('products', { a: 1 })],
    ['postEdgePlainResponse', () => postEdgePlainResponse('products')],
  ] as const;

  // Scripts without a method, so the same one fits GET, POST, PUT and PATCH.
  const failures = [
    ['a 4xx answer', { status: 404, body: { error: 'nope' } }, 'answered 404'],
    ['a 5xx answer', { status: 503, body: { error: 'down' } }, 'answered 503'],
    ['a time-out', { delayMs: 400 }, 'timed out'],
  ] as const;

  describe.each(failures)('%s', (_name, script, reason) => {
    it.each(calls)('rejects %s', async (_call, call) => {
      // With the limit at 100 ms, the scripted 400 ms delay runs into the time-out; the 4xx and
      // 5xx answers are scripted without a delay.
      setEdgeRequestTimeout(100);
      await sandbox.script({ path: '/edge/products', ...script });
      // A rejection becomes the value to check; a call that resolves hands over its answer, which
      // fails the check.
      const error = await call().catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(EdgeRequestError);
      expect((error as Error).message).toContain(reason);
    });

    it('leaves the store as it was when a store action fails on it', async () => {
      setEdgeRequestTimeout(100);
      vi.stubEnv('PARTNER_ID', 'halvo');
      await sandbox.script({ method: 'POST', path: '/edge/customers', ...script });
      const before = useStore.getState();
      await expect(useStore.getState().ensureCustomer()).rejects.toBeInstanceOf(EdgeRequestError);
      const after = useStore.getState();
      expect(after.customer).toBeUndefined();
      expect(after.customerCreationInProgress).toBe(false);
      // The flag was checked on its own above and is set equal on both sides, so this compares the
      // rest of the state with what it was before the call.
      expect({ ...after, customerCreationInProgress: false }).toEqual({ ...before, customerCreationInProgress: false });
    });
  });

  it('names neither the path nor the body in the error', async () => {
    await sandbox.script({ path: '/edge/customers/c-secret', status: 500 });
    const error = await patchEdge('customers/c-secret', { invoiceOwnerPreName: 'Erika' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(EdgeRequestError);
    // `String` shows the name and message, `JSON.stringify` the error's own enumerable fields, so
    // a path or body kept as a field would show up too.
    const shown = `${String(error)} ${JSON.stringify(error)}`;
    expect(shown).not.toContain('c-secret');
    expect(shown).not.toContain('Erika');
  });
});

describe('answer bodies', () => {
  it.each([
    ['fetchEdge', 'GET', () => fetchEdge('products')],
    ['postEdge', 'POST', () => postEdge('products', {})],
  ] as const)('%s rejects an answer that is not JSON, or empty', async (_name, method, call) => {
    // Parsing is required here because the caller gets the body. A non-JSON text and a missing
    // body fail with different messages, both under status 200.
    await sandbox.script({ method, path: '/edge/products', status: 200, body: 'this is not JSON' });
    await expect(call()).rejects.toThrow('not JSON');
    await sandbox.script({ method, path: '/edge/products', status: 200 });
    await expect(call()).rejects.toThrow('without a body');
  });

  it.each([
    ['putEdge', 'PUT', () => putEdge('customers/c-1/cibo', {})],
    ['patchEdge', 'PATCH', () => patchEdge('customers/c-1/cibo', {})],
    ['postEdgePlainResponse', 'POST', () => postEdgePlainResponse('customers/c-1/cibo')],
  ] as const)('%s accepts an empty answer and one that is not JSON', async (_name, method, call) => {
    // These calls resolve to nothing, so a 204 and the text `ok` count as success alike.
    await sandbox.script({ method, path: '/edge/customers/c-1/cibo', status: 204 });
    await expect(call()).resolves.toBeUndefined();
    await sandbox.script({ method, path: '/edge/customers/c-1/cibo', status: 200, body: 'ok' });
    await expect(call()).resolves.toBeUndefined();
  });
});
