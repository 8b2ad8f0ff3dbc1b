// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server.ts';
import { kvKey, RECORD_KEY, startProcess } from '../../../test/storeHarness';

interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * One server serves the whole file; its records are reset before each case.
 */
let sandbox: RunningSandbox;

/**
 * Reads back the requests that the sandbox recorded and keeps the customer creations, so the cases
 * count what was really sent.
 */
const customerCreations = async (): Promise<RecordedRequest[]> => {
  const recorded = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as RecordedRequest[];
  return recorded.filter((request) => request.method === 'POST' && request.path === '/edge/customers');
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server runs,
  // and `API_URL` is stubbed after that.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // A customer left in the storage would be found again, and `ensureCustomer` would send nothing.
  localStorage.clear();
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  vi.stubEnv('API_URL', `${sandbox.url}/edge`);
  vi.stubEnv('PARTNER_ID', 'partner-halvo');
});
afterEach(() => vi.unstubAllEnvs());

describe('ensureCustomer against the sandbox', () => {
  it('creates one anonymous customer of the configured partner, stores its id and keeps it', async () => {
    const { useStore } = await startProcess();
    const customer = await useStore.getState().ensureCustomer();

    const creations = await customerCreations();
    expect(creations).toHaveLength(1);
    expect(creations[0].body).toEqual({ partnerId: 'partner-halvo' });
    expect(customer.customerId).toMatch(/^customer-/);
    // Asks the sandbox itself, which shows that the stored id is one the server knows.
    const read = await fetch(`${sandbox.url}/edge/customers/${customer.customerId}`);
    expect(await read.json()).toMatchObject({ id: customer.customerId, partnerId: 'partner-halvo' });

    await expect(useStore.getState().ensureCustomer()).resolves.toEqual(customer);
    // Still one: the second call was answered from the store.
    expect(await customerCreations()).toHaveLength(1);

    const record = localStorage.getItem(kvKey(RECORD_KEY));
    expect(JSON.parse(record ?? '{}').state.customer).toEqual({ customerId: customer.customerId });

    // A new process finds the stored customer and creates none.
    const restarted = await startProcess();
    await expect(restarted.useStore.getState().ensureCustomer()).resolves.toEqual(customer);
    expect(await customerCreations()).toHaveLength(1);
  });

  it('leaves no customer when the creation fails, and creates one on the next call', async () => {
    // Makes the sandbox answer the creation with status 500; the second call below goes through,
    // so the scripted answer is spent on the first.
    await fetch(`${sandbox.url}/__sandbox/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/edge/customers', status: 500 }),
    });
    const { useStore } = await startProcess();
    await expect(useStore.getState().ensureCustomer()).rejects.toThrow();
    expect(useStore.getState().customer).toBeUndefined();
    await expect(useStore.getState().ensureCustomer()).resolves.toEqual({ customerId: expect.any(String) });
    // The sandbox records the failed attempt too, hence two.
    expect(await customerCreations()).toHaveLength(2);
  });
});
