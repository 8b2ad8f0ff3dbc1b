import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postEdge } from '../../api/edgeClient';
import { useStore } from '../useStore';

vi.mock('../../api/edgeClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api/edgeClient')>()),
  postEdge: vi.fn(),
  fetchEdge: vi.fn(),
}));

const post = vi.mocked(postEdge);
const initialState = useStore.getState();

beforeEach(() => {
  useStore.setState(initialState, true);
  post.mockReset();
  vi.stubEnv('PARTNER_ID', 'partner-halvo');
});
afterEach(() => vi.unstubAllEnvs());

describe('ensureCustomer', () => {
  it.each([
    [
      'keeps a stored customer with an id, names and all, and sends nothing',
      { customerId: 'c-1', prename: 'Erika' },
      { customerId: 'c-1', prename: 'Erika' },
      0,
    ],
    [
      'creates a customer for a stored record without an id, holding only the new id',
      { customerId: '', prename: 'Erika' },
      { customerId: 'new-1' },
      1,
    ],
    ['creates a customer when none is stored', undefined, { customerId: 'new-1' }, 1],
  ])('%s', async (_name, stored, expected, posts) => {
    useStore.setState({ customer: stored });
    post.mockResolvedValue({ id: 'new-1' });
    await expect(useStore.getState().ensureCustomer()).resolves.toEqual(expected);
    expect(useStore.getState().customer).toEqual(expected);
    expect(post).toHaveBeenCalledTimes(posts);
    expect(useStore.getState().customerCreationInProgress).toBe(false);
  });

  it.each([
    ['the configured partner id', 'partner-halvo', 'partner-halvo'],
    ['the empty text when PARTNER_ID is unset', '', ''],
  ])('sends %s', async (_name, configured, partnerId) => {
    vi.stubEnv('PARTNER_ID', configured);
    post.mockResolvedValue({ id: 'new-1' });
    await useStore.getState().ensureCustomer();
    expect(post).toHaveBeenCalledWith('customers', { partnerId });
  });

  it('fails a second call while the creation runs, and the first one still stores its customer', async () => {
    let answer: (value: { id: string }) => void = () => undefined;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = useStore.getState().ensureCustomer();
    await expect(useStore.getState().ensureCustomer()).rejects.toThrow('Customer creation already in progress');
    answer({ id: 'new-1' });
    await expect(first).resolves.toEqual({ customerId: 'new-1' });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => post.mockRejectedValue(new Error('Edge request failed: POST answered 500'))],
    ['an answer without an id', () => post.mockResolvedValue({})],
  ])('leaves the stored customer as it was after %s, and the next call tries again', async (_name, arrange) => {
    const stored = { customerId: '', prename: 'Erika' };
    useStore.setState({ customer: stored });
    arrange();
    await expect(useStore.getState().ensureCustomer()).rejects.toThrow();
    expect(useStore.getState().customer).toEqual(stored);
    expect(useStore.getState().customerCreationInProgress).toBe(false);

    post.mockResolvedValue({ id: 'new-2' });
    await expect(useStore.getState().ensureCustomer()).resolves.toEqual({ customerId: 'new-2' });
  });
});

describe('updateCustomer', () => {
  it('lays the given fields over the stored customer', () => {
    useStore.setState({ customer: { customerId: 'c-1', prename: 'Erika' } });
    useStore.getState().updateCustomer({ customerId: 'portal-1', surname: 'Muster' });
    expect(useStore.getState().customer).toEqual({ customerId: 'portal-1', prename: 'Erika', surname: 'Muster' });
  });

  it('keeps the stored customer when the fields given hold what it holds', () => {
    const stored = { customerId: 'c-1', prename: 'Erika' };
    useStore.setState({ customer: stored });
    useStore.getState().updateCustomer({ prename: 'Erika' });
    expect(useStore.getState().customer).toBe(stored);
  });

  it('fails without a stored customer and changes nothing', () => {
    expect(() => useStore.getState().updateCustomer({ prename: 'Erika' })).toThrow(
      'Cannot update customer, as it does not exist',
    );
    expect(useStore.getState().customer).toBeUndefined();
  });
});
