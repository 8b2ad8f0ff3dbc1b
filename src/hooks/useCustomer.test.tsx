// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, renderHook } from '@testing-library/react';
import type { CustomerInvoiceOwnerData } from '../api';
import { completeInvoiceOwner, startEdgeSandbox, type EdgeSandbox } from '../api/testing/edgeSandbox';
import { useStore } from '../store/useStore';
import { useCustomer } from './useCustomer';

/**
 * Taken at import; cases that need no stored customer rely on this state having no customer id.
 */
const initialState = useStore.getState();

/**
 * A new sandbox per case, so the recorded requests and the customer records belong to that case
 * alone.
 */
let sandbox: EdgeSandbox;

beforeEach(async () => {
  // Clears what an earlier case may have left in the browser storage before the store is put back
  // and the sandbox starts.
  localStorage.clear();
  useStore.setState(initialState, true);
  sandbox = await startEdgeSandbox();
});

// Closing is awaited, so one sandbox has finished before the next case starts another.
afterEach(async () => {
  await sandbox.close();
});

/**
 * Replaces the whole customer, so fields such as a prename from an earlier call are dropped, while
 * the rest of the store stays as it is.
 */
const storeCustomer = (customerId: string) => useStore.setState({ customer: { customerId } });

/**
 * Complete owner data with an empty house number addition, the one field the completeness check
 * below lets be empty.
 */
const invoiceOwner: CustomerInvoiceOwnerData = {
  invoiceOwnerPreName: 'Erika',
  invoiceOwnerSurName: 'Mustermann',
  invoiceOwnerEmail: 'erika@example.org',
  // midnight of 17 May 1990 in Berlin
  invoiceOwnerBirthday: new Date('1990-05-16T22:00:00.000Z'),
  invoiceOwnerPostalCode: '12345',
  invoiceOwnerCity: 'Velsburg',
  invoiceOwnerStreet: 'Hauptstraße',
  invoiceOwnerHouseNumber: '1',
  invoiceOwnerHouseNumberAddition: '',
  invoiceOwnerCountry: 'DE',
};

describe('the stored customer', () => {
  it('returns the customer and redraws when it changes', () => {
    storeCustomer('c-1');
    const { result } = renderHook(() => useCustomer());
    expect(result.current.customer).toEqual({ customerId: 'c-1' });
    // Wrapped in act, so the redraw caused by the store change is done before the next line reads
    // the result.
    act(() => result.current.updateCustomer({ prename: 'Erika' }));
    expect(result.current.customer).toEqual({ customerId: 'c-1', prename: 'Erika' });
  });

  it('hands out the customer slice’s own actions', () => {
    const { result } = renderHook(() => useCustomer());
    // Compared by identity: a wrapper made on each draw would behave the same, yet would rerun
    // effects that depend on it.
    expect(result.current.ensureCustomer).toBe(useStore.getState().ensureCustomer);
    expect(result.current.updateCustomer).toBe(useStore.getState().updateCustomer);
  });
});

describe('setCustomerInvoiceOwnerData', () => {
  it('patches the customer record with the data, the birthday as UTC text', async () => {
    const record = sandbox.addCustomer('c-1');
    storeCustomer('c-1');
    const { result } = renderHook(() => useCustomer());
    // The Date becomes text when the body is serialised to JSON, which writes UTC. Midnight in
    // Berlin in May is two hours ahead of UTC, so the 17th is sent as 22:00 on the 16th.
    await act(() => result.current.setCustomerInvoiceOwnerData(invoiceOwner));
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({
      method: 'PATCH',
      path: '/edge/customers/c-1',
      body: { ...invoiceOwner, invoiceOwnerBirthday: '1990-05-16T22:00:00.000Z' },
    });
    // Looks at the sandbox's own record as well, which shows that the patch was applied and not
    // merely sent.
    expect(record.invoiceOwnerEmail).toBe('erika@example.org');
  });

  it('does nothing without a stored customer id', async () => {
    const { result } = renderHook(() => useCustomer());
    await expect(result.current.setCustomerInvoiceOwnerData(invoiceOwner)).resolves.toBeUndefined();
    // Resolving alone would not tell a skipped call from a successful one; the empty request list
    // does.
    expect(await sandbox.requests()).toEqual([]);
  });

  it('rejects when the backend fails, and leaves the store as it was', async () => {
    storeCustomer('c-1');
    // Scripts the answer for this method and path, so the case does not need a customer record in
    // the sandbox.
    await sandbox.script({ method: 'PATCH', path: '/edge/customers/c-1', status: 500 });
    const { result } = renderHook(() => useCustomer());
    await expect(result.current.setCustomerInvoiceOwnerData(invoiceOwner)).rejects.toThrow('answered 500');
    // The operation writes to the backend only, so there is nothing in the store to roll back
    // after a failure.
    expect(useStore.getState().customer).toEqual({ customerId: 'c-1' });
  });

  it('uses the customer id stored at the moment of the call', async () => {
    storeCustomer('c-old');
    sandbox.addCustomer('c-new');
    const { result } = renderHook(() => useCustomer());
    // Taken out before the id changes, like a handler that a screen still holds. The hook reads
    // the id from the store inside the call, so even this older function patches c-new; an id
    // captured while drawing would have sent c-old.
    const { setCustomerInvoiceOwnerData } = result.current;
    act(() => storeCustomer('c-new'));
    await setCustomerInvoiceOwnerData(invoiceOwner);
    expect((await sandbox.requests()).map((r) => r.path)).toEqual(['/edge/customers/c-new']);
  });
});

describe('checkIsCustomerInvoiceOwnerDataSet', () => {
  // Each row gives the changes laid over a complete owner and the expected answer. An undefined
  // value in the changes still overrides the complete one, because spreading copies the key.
  it.each([
    ['complete, without an address addition', {}, true],
    ['complete, with an address addition', { invoiceOwnerHouseNumberAddition: 'b' }, true],
    ['with an empty e-mail', { invoiceOwnerEmail: '' }, false],
    ['with an empty country', { invoiceOwnerCountry: '' }, false],
    ['without a birthday', { invoiceOwnerBirthday: undefined }, false],
    ['without a surname', { invoiceOwnerSurName: undefined }, false],
  ])('reads a customer record %s', async (_name, changes, complete) => {
    sandbox.addCustomer('c-1', { ...completeInvoiceOwner, ...changes });
    storeCustomer('c-1');
    const { result } = renderHook(() => useCustomer());
    await expect(result.current.checkIsCustomerInvoiceOwnerDataSet()).resolves.toBe(complete);
    // Exactly one read and no write: asking for completeness must not alter the record.
    expect((await sandbox.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /edge/customers/c-1']);
  });

  // False here means that nothing is known to be complete, so a caller can ask for the data
  // without checking for a customer first.
  it('answers false without a stored customer id and sends nothing', async () => {
    const { result } = renderHook(() => useCustomer());
    await expect(result.current.checkIsCustomerInvoiceOwnerDataSet()).resolves.toBe(false);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('asks the backend again at every call', async () => {
    const record = sandbox.addCustomer('c-1');
    storeCustomer('c-1');
    const { result } = renderHook(() => useCustomer());
    // The record was added without owner data, so the first answer is false. The patch then fills
    // it, and the second answer turns true only because the hook keeps no earlier result.
    await expect(result.current.checkIsCustomerInvoiceOwnerDataSet()).resolves.toBe(false);
    await result.current.setCustomerInvoiceOwnerData(invoiceOwner);
    await expect(result.current.checkIsCustomerInvoiceOwnerDataSet()).resolves.toBe(true);
    expect(record.invoiceOwnerBirthday).toBe('1990-05-16T22:00:00.000Z');
    // Two reads around one patch; a cached answer would leave out the last GET.
    expect((await sandbox.requests()).map((r) => r.method)).toEqual(['GET', 'PATCH', 'GET']);
  });

  it('rejects when the read fails', async () => {
    storeCustomer('c-1');
    await sandbox.script({ method: 'GET', path: '/edge/customers/c-1', status: 503 });
    const { result } = renderHook(() => useCustomer());
    // A failed read is passed on instead of being answered with false, so callers can tell an
    // unreachable backend from incomplete data.
    await expect(result.current.checkIsCustomerInvoiceOwnerDataSet()).rejects.toThrow('answered 503');
  });
});
