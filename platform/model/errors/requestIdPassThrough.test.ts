// @vitest-environment node
import { AsyncLocalStorage } from 'node:async_hooks';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { HttpRequest } from './httpTypes';
import { enableRequestIdPassThrough } from './requestIdPassThrough';

/**
 * Checks over real HTTP which request id reaches a downstream server. A test calls `service`,
 * which keeps the incoming request in an AsyncLocalStorage and calls `downstream` twice, and
 * `downstream` echoes the id it received. The pass-through is registered once for these tests,
 * before any of them runs, so they share the client and the default axios instance. The last group
 * skips the network and calls the interceptor directly on handmade configurations.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const listen = async (server: Server): Promise<string> => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
};
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** The downstream service: answers with the request id that reached it. */
const downstream = createServer((request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  // `JSON.stringify` drops a field that is undefined, so null keeps a missing id visible in the
  // answer.
  response.end(JSON.stringify({ requestId: request.headers['x-request-id'] ?? null }));
});
let downstreamUrl: string;

const currentRequest = new AsyncLocalStorage<HttpRequest>();
let serviceClient: AxiosInstance;

/** The service being tested: serves each request with one call through its client and one through the default instance. */
const service = createServer((request: IncomingMessage, response) => {
  // The store set by `run` stays in force across every await in the callback, so the interceptor
  // still finds this request after the timer, while another request is being served with its own
  // store.
  void currentRequest.run(request, async () => {
    // The first request waits longest, so the two requests' outgoing calls interleave.
    await new Promise((resolve) => setTimeout(resolve, Number(request.headers['x-delay'] ?? 0)));
    const viaClient = await serviceClient.get(downstreamUrl);
    const viaDefault = await axios.get(downstreamUrl);
    response.end(JSON.stringify([viaClient.data.requestId, viaDefault.data.requestId]));
  });
});
let serviceUrl: string;

beforeAll(async () => {
  downstreamUrl = await listen(downstream);
  serviceUrl = await listen(service);
  serviceClient = axios.create();
  // The client must exist by now, because `enableRequestIdPassThrough` asks for it once, at
  // registration. The current request is instead asked for at each call; outside `run` the store
  // is undefined, which leads to a fresh UUID.
  enableRequestIdPassThrough(
    () => serviceClient,
    () => currentRequest.getStore(),
  );
});

afterAll(async () => {
  // The default instance is shared by whatever imports axios in this process, so its interceptors
  // are removed again.
  axios.interceptors.request.clear();
  await Promise.all([close(downstream), close(service)]);
});

describe('request-id pass-through', () => {
  it('forwards each concurrent request its own id, through the client and the default instance', async () => {
    const call = (requestId: string, delay: number) =>
      fetch(serviceUrl, { headers: { 'x-request-id': requestId, 'x-delay': String(delay) } }).then((response) =>
        response.json(),
      );
    // The second request arrives while the first still waits its 60 ms. Were the current request
    // kept in one plain variable, the first would wake up and send "req-second".
    const [first, second] = await Promise.all([call('req-first', 60), call('req-second', 0)]);
    expect(first).toEqual(['req-first', 'req-first']);
    expect(second).toEqual(['req-second', 'req-second']);
  });

  it('gives every call outside a request a fresh UUID', async () => {
    const ids = await Promise.all([
      serviceClient.get(downstreamUrl),
      serviceClient.get(downstreamUrl),
      axios.get(downstreamUrl),
    ]).then((responses) => responses.map((response) => response.data.requestId as string));
    for (const id of ids) expect(id).toMatch(UUID_V4);
    // A set drops duplicates, so a size of 3 proves that no two calls shared an id.
    expect(new Set(ids).size).toBe(3);
  });

  it('sends a fresh UUID for a request without the header', async () => {
    const [viaClient, viaDefault] = (await fetch(serviceUrl).then((response) => response.json())) as string[];
    expect(viaClient).toMatch(UUID_V4);
    expect(viaDefault).toMatch(UUID_V4);
    // The UUID is drawn for each outgoing call, not once per incoming request, so two calls made
    // for the same request differ.
    expect(viaClient).not.toBe(viaDefault);
  });

  /** The id that reaches the downstream service while serving a request with these headers. */
  const forwardedFor = async (headers: HttpRequest['headers']): Promise<string> =>
    currentRequest.run({ headers }, async () => (await serviceClient.get(downstreamUrl)).data.requestId);

  // 128 characters is the longest length accepted, and "ä" (U+00E4) lies within the accepted range
  // up to U+00FF.
  it.each([
    ['an id with a blank', 'order 42'],
    ['an id with a tab', 'order\t42'],
    ['an id of 128 characters', 'r'.repeat(128)],
    ['an id with a Latin-1 letter', 'bestellung-ä'],
  ])('forwards %s unchanged', async (_case, requestId) => {
    expect(await forwardedFor({ 'x-request-id': requestId })).toBe(requestId);
  });

  // These values are placed in the store directly, since `fetch` itself refuses to send some of
  // them, such as one with a line feed. 129 characters is one too many, and U+0100 is the first
  // character beyond Latin-1.
  it.each<[string, string | string[]]>([
    ['the empty id', ''],
    ['an id of 129 characters', 'r'.repeat(129)],
    ['an id with a line feed', 'a\nx-injected: 1'],
    ['an id with a carriage return', 'a\rb'],
    ['an id with a NUL', 'a\u0000b'],
    ['an id with DEL', 'a\u007fb'],
    ['an id beyond Latin-1', 'a\u0100b'],
    ['a repeated header', ['one', 'two']],
  ])('replaces %s by a fresh UUID', async (_case, requestId) => {
    expect(await forwardedFor({ 'x-request-id': requestId })).toMatch(UUID_V4);
  });
});

describe('the interceptor', () => {
  /** The interceptor that the pass-through registers, taken from a stand-in client. */
  const interceptorFor = (request?: HttpRequest) => {
    const use = vi.fn();
    // The spy answers in place of the real `use`, so nothing is registered on the default instance
    // and the interceptors of these tests do not pile up there.
    const useOnDefault = vi.spyOn(axios.interceptors.request, 'use').mockReturnValue(0);
    try {
      enableRequestIdPassThrough(
        () => ({ interceptors: { request: { use } } }) as unknown as AxiosInstance,
        () => request,
      );
      // The same interceptor goes on the service's client and on the default instance.
      expect(useOnDefault).toHaveBeenCalledExactlyOnceWith(use.mock.calls[0][0]);
    } finally {
      // Restored even when the expectation fails; otherwise later registrations on the default
      // instance would be swallowed.
      useOnDefault.mockRestore();
    }
    return use.mock.calls[0][0] as (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  };
  const incoming = { headers: { 'x-request-id': 'req-1' } };

  it('sets the id through the header collection’s own set operation', () => {
    const set = vi.fn();
    const config = { headers: { set } } as unknown as InternalAxiosRequestConfig;
    expect(interceptorFor(incoming)(config)).toBe(config);
    expect(set).toHaveBeenCalledExactlyOnceWith('x-request-id', 'req-1');
  });

  it('sets the id as a plain field on headers without a set operation', () => {
    // Without a `set` function the id is assigned as a property, and the header already there must
    // survive.
    const config = { headers: { accept: 'application/json' } } as unknown as InternalAxiosRequestConfig;
    expect(interceptorFor(incoming)(config).headers).toEqual({ accept: 'application/json', 'x-request-id': 'req-1' });
  });

  it('gives a request without headers a collection holding the id', () => {
    const config = {} as InternalAxiosRequestConfig;
    const { headers } = interceptorFor()(config);
    expect(headers).toBeInstanceOf(AxiosHeaders);
    expect(headers.get('x-request-id')).toMatch(UUID_V4);
  });
});
