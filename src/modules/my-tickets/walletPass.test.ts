/*
 * Checks the address getWalletPassUrl builds from a partner, booking and ticket id, and the inputs
 * for which it throws instead. Each row stubs the service address first and then makes the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWalletPassUrl } from './walletPass';

// Undoes the stubbed service address after each row, so that no row depends on the one before it.
afterEach(() => vi.unstubAllEnvs());

describe('the wallet pass address', () => {
  it.each`
    case                              | ids                                      | address
    ${'plain ids'}                    | ${['partner-halvo', 'b-1', 't-1']}       | ${'https://passes.example/wallet/partner/partner-halvo/booking/b-1/ticket/t-1'}
    ${'ids that would leave their segment'} | ${['p', 'b/../../admin', 't?x=1#y']} | ${'https://passes.example/wallet/partner/p/booking/b%2F..%2F..%2Fadmin/ticket/t%3Fx%3D1%23y'}
  `('joins the service and $case', ({ ids, address }) => {
    vi.stubEnv('WALLET_SERVICE_URL', 'https://passes.example');
    expect(getWalletPassUrl(ids[0], ids[1], ids[2])).toBe(address);
  });

  it.each`
    case                         | service                     | ids
    ${'no service is set'}       | ${''}                       | ${['p', 'b', 't']}
    ${'an empty id'}             | ${'https://passes.example'} | ${['p', '', 't']}
    ${'an id of "."'}            | ${'https://passes.example'} | ${['p', 'b', '.']}
  `('has no address when $case', ({ service, ids }) => {
    vi.stubEnv('WALLET_SERVICE_URL', service);
    // The call is wrapped in a function so that toThrow can catch the error; made directly, it
    // would fail the test.
    expect(() => getWalletPassUrl(ids[0], ids[1], ids[2])).toThrow();
  });
});
