/**
 * The sandbox in the test's own process, on a free 127.0.0.1 port, with
 * `API_URL` pointing at its edge API. Tests seed data through `state`, and
 * read the recorded requests and script failures through the control API,
 * as the browser tests do.
 */
import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';
import { buildSandbox } from '../../../sandbox/server.ts';
import type { SandboxState } from '../../../sandbox/state.ts';
import type { RecordedRequest, ScriptInput } from '../../../sandbox/traffic.ts';
import { newCustomer, type SandboxCustomer } from '../../../sandbox/fixtures/customers.ts';

export interface EdgeSandbox {
  /** such as http://127.0.0.1:40123 */
  url: string;
  state: SandboxState;
  requests: () => Promise<RecordedRequest[]>;
  clearRequests: () => Promise<void>;
  script: (script: ScriptInput) => Promise<void>;
  /** Adds a customer to the sandbox and returns its record. */
  addCustomer: (id: string, fields?: Partial<SandboxCustomer>) => SandboxCustomer;
  close: () => Promise<void>;
}

export const startEdgeSandbox = async (): Promise<EdgeSandbox> => {
  const app = buildSandbox();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  vi.stubEnv('API_URL', `${url}/edge`);

  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const answer = await fetch(`${url}/__sandbox${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`Sandbox control ${method} ${path} answered ${answer.status}`);
    const text = await answer.text();
    return text ? JSON.parse(text) : undefined;
  };

  return {
    url,
    state: app.sandbox.state,
    requests: async () => (await control('GET', '/requests')) as RecordedRequest[],
    clearRequests: async () => {
      await control('DELETE', '/requests');
    },
    script: async (script) => {
      await control('POST', '/script', script);
    },
    addCustomer: (id, fields = {}) => {
      const customer = { ...newCustomer(id), ...fields };
      app.sandbox.state.customers.set(id, customer);
      return customer;
    },
    close: async () => {
      vi.unstubAllEnvs();
      await app.close();
    },
  };
};

export { completeInvoiceOwner } from '../../../sandbox/fixtures/customers.ts';

/** A receipt address. */
export const invoiceAddress = {
  prename: 'Erika',
  surname: 'Mustermann',
  city: 'Velsburg',
  street: 'Hauptstraße',
  houseNumber: '1',
  postalCode: '12345',
} as const;
