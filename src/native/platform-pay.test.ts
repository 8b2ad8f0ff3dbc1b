// @vitest-environment node
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';
import {
  confirmPlatformPaySetupIntent,
  getPlatformPayConfirmations,
  isPlatformPaySupported,
  PlatformPayErrorCode,
  setPlatformPayScript,
  type PlatformPayConfirmParams,
} from './platform-pay';

const params: PlatformPayConfirmParams = { applePay: { cartItems: [], currencyCode: 'EUR', merchantCountryCode: 'DE' } };

// The script lasts beyond the test that sets it, so it is cleared here for the next one.
afterEach(() => setPlatformPayScript());

describe('platform pay without a script', () => {
  it('is not supported and confirms nothing', async () => {
    await expect(isPlatformPaySupported()).resolves.toBe(false);
    // The failure arrives as a resolved value with an `error`, not as a rejection. The code is
    // compared exactly, the message only for being a string.
    await expect(confirmPlatformPaySetupIntent('seti_1', params)).resolves.toEqual({
      error: { code: PlatformPayErrorCode.Failed, message: expect.any(String) },
    });
  });
});

describe('scripted platform pay', () => {
  it.each([
    ['succeeded', { setupIntent: { status: 'Succeeded' } }],
    ['canceled', { error: { code: PlatformPayErrorCode.Canceled, message: expect.any(String) } }],
    ['failed', { error: { code: PlatformPayErrorCode.Failed, message: expect.any(String) } }],
  ] as const)('reports a confirmation that %s', async (outcome, expected) => {
    setPlatformPayScript({ supported: true, outcome });
    await expect(isPlatformPaySupported()).resolves.toBe(true);
    await expect(confirmPlatformPaySetupIntent('seti_1', params)).resolves.toEqual(expected);
    // Exactly one entry is expected in every row, whatever the outcome, so confirmations from the
    // row before must not linger.
    expect(getPlatformPayConfirmations()).toEqual([{ clientSecret: 'seti_1', params }]);
  });

  it('throws when scripted to reject', async () => {
    // Unlike 'failed', this outcome rejects the promise itself, so a caller has two failure paths
    // to handle.
    setPlatformPayScript({ supported: true, outcome: 'rejected' });
    await expect(confirmPlatformPaySetupIntent('seti_1', params)).rejects.toThrow('Platform pay is not available');
  });

  describe('telling the provider', () => {
    let sandbox: RunningSandbox;
    beforeAll(async () => {
      // Port 0 lets the system pick a free port, which is why the address is read from
      // `sandbox.url` afterwards.
      sandbox = await startSandbox({ port: 0 });
    });
    afterAll(() => sandbox.close());

    it('is a failed payment when the provider refuses the secret', async () => {
      // The script says 'succeeded', so the expected failure can come only from the provider's
      // answer at `confirmUrl` to a secret it does not know.
      setPlatformPayScript({ outcome: 'succeeded', confirmUrl: `${sandbox.url}/stripe/setup-intents/confirm` });
      await expect(confirmPlatformPaySetupIntent('seti_unknown', params)).resolves.toEqual({
        error: { code: PlatformPayErrorCode.Failed, message: expect.any(String) },
      });
    });
  });
});
