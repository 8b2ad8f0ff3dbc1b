/*
 * Checks which payment methods the hook offers for a given system, platform-pay support and set of
 * feature flags, and which one it then selects. A helper sets up the phone, renders the hook under
 * a stub flag client and waits for the initialisation, after which the tests read the outcome from
 * the hook or the store. The store also holds the mark that initialisation is done, so it has to
 * be reset before each test.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { act, renderHook } from '@testing-library/react';
import { FlagContext } from '@unleash/proxy-client-react';
import type { ReactNode } from 'react';
import { setPlatformOS, type PlatformOS } from '../../../native/device';
import { setPlatformPayScript } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import { APPLE_PAY_FLAG, GOOGLE_PAY_FLAG, PAYPAL_FLAG, SEPA_FLAG, usePaymentMethods } from './usePaymentMethods';

const { APPLE_PAY, GOOGLE_PAY, PAYPAL, SEPA } = MarvoltPaymentMethod;
const ALL_FLAGS = [APPLE_PAY_FLAG, GOOGLE_PAY_FLAG, PAYPAL_FLAG, SEPA_FLAG];
const initialState = useStore.getState();

/**
 * The hook uses nothing of the flag context but `client.isEnabled`, so a stub with that one
 * function is enough, hence the cast.
 */
const flagWrapper = (enabled: readonly string[]) => {
  const client = { isEnabled: (name: string) => enabled.includes(name) };
  return function FlagWrapper({ children }: { children: ReactNode }) {
    return (
      <FlagContext.Provider value={{ client } as unknown as NonNullable<React.ContextType<typeof FlagContext>>}>
        {children}
      </FlagContext.Provider>
    );
  };
};

/**
 * The system and the support answer are set before the hook runs because initialisation reads
 * them; awaiting act lets its store updates reach `result.current`.
 */
const init = async (os: PlatformOS, supported: boolean, flags: readonly string[]) => {
  setPlatformOS(os);
  setPlatformPayScript({ supported });
  const { result } = renderHook(() => usePaymentMethods(), { wrapper: flagWrapper(flags) });
  await act(() => result.current.initPaymentMethods());
  return result;
};

beforeEach(() => {
  // Without this full replacement the initialised mark of an earlier test would make
  // initPaymentMethods return at once.
  useStore.setState(initialState, true);
  useStore.setState({ customer: { customerId: 'customer-1' } });
});

afterEach(() => {
  setPlatformPayScript();
  setPlatformOS('web');
});

describe('the methods on offer', () => {
  // The web counts as not iOS and so gets Google Pay. A flag for the other system's pay has no
  // effect: iOS with the Google Pay and SEPA flags offers SEPA alone.
  it.each([
    ['ios', true, ALL_FLAGS, [APPLE_PAY, PAYPAL, SEPA]],
    ['android', true, ALL_FLAGS, [GOOGLE_PAY, PAYPAL, SEPA]],
    ['web', true, ALL_FLAGS, [GOOGLE_PAY, PAYPAL, SEPA]],
    ['ios', false, ALL_FLAGS, [PAYPAL, SEPA]],
    ['android', false, ALL_FLAGS, [PAYPAL, SEPA]],
    ['ios', true, [GOOGLE_PAY_FLAG, SEPA_FLAG], [SEPA]],
    ['android', true, [APPLE_PAY_FLAG, PAYPAL_FLAG], [PAYPAL]],
    ['ios', true, [APPLE_PAY_FLAG], [APPLE_PAY]],
    ['ios', true, [], []],
  ] as const)('on %s with support %s and flags %j: %j', async (os, supported, flags, expected) => {
    const result = await init(os, supported, flags);
    expect(result.current.availablePaymentMethods).toEqual(expected);
    // The mark is set even when nothing is on offer, as in the last row, so an empty list isn't
    // filled by a later call.
    expect(useStore.getState().isPaymentMethodInitialized).toBe(true);
  });

  it('fills the list once per process: a second call changes nothing, even with other flags', async () => {
    await init('ios', true, ALL_FLAGS);
    // Clears the choice made by the first call; if the second got past its guard, it would choose
    // a default again and the last check would fail.
    act(() => useStore.getState().setTicketPurchaseData({ PAYMENT_METHOD: undefined }));
    await init('android', true, [SEPA_FLAG]);
    expect(useStore.getState().availablePaymentMethods).toEqual([APPLE_PAY, PAYPAL, SEPA]);
    expect(useStore.getState().ticketPurchaseData.PAYMENT_METHOD).toBeUndefined();
  });
});

describe('the default choice', () => {
  // Columns after the name: system, flags, method already chosen, customer's preferred method,
  // expected choice. In the fifth row iOS offers PayPal and SEPA but no Apple Pay, so the first
  // entry, PayPal, is taken.
  it.each([
    ['a method already chosen stays', 'ios', ALL_FLAGS, SEPA, PAYPAL, SEPA],
    ['the preferred method on offer wins over Apple Pay', 'ios', ALL_FLAGS, undefined, PAYPAL, PAYPAL],
    ['a preferred method no longer on offer is passed over for Apple Pay', 'ios', [APPLE_PAY_FLAG, SEPA_FLAG], undefined, PAYPAL, APPLE_PAY],
    ['Google Pay off iOS', 'android', ALL_FLAGS, undefined, undefined, GOOGLE_PAY],
    ['else the first on offer', 'ios', [PAYPAL_FLAG, SEPA_FLAG, GOOGLE_PAY_FLAG], undefined, undefined, PAYPAL],
    ['a preferred method off offer falls back to the first', 'android', [SEPA_FLAG], undefined, PAYPAL, SEPA],
    ['nothing from an empty list', 'ios', [], undefined, PAYPAL, undefined],
  ] as const)('%s', async (_case, os, flags, chosen, preferred, expected) => {
    // Has to come before init, which picks the default as its last step from the customer and
    // selection it finds in the store.
    useStore.setState({
      customer: { customerId: 'customer-1', preferredPaymentMethod: preferred },
      ticketPurchaseData: chosen ? { PAYMENT_METHOD: chosen } : {},
    });
    await init(os, true, flags);
    expect(useStore.getState().ticketPurchaseData.PAYMENT_METHOD).toBe(expected);
    // A method chosen beforehand is skipped here: it went straight into the store and the hook
    // sets nothing, so the preferred method stays PayPal while SEPA is selected.
    if (expected && !chosen) {
      // the choice becomes the customer's preferred method
      expect(useStore.getState().customer?.preferredPaymentMethod).toBe(expected);
    }
  });
});
