// @tz-sensitive
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { createCatalogue } from '../../../../sandbox/fixtures/catalogue.ts';
import { startEdgeSandbox, type EdgeSandbox } from '../../../api/testing/edgeSandbox';
import { Screens } from '../../../app/navigation/screens';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../native/alerts';
import { getPlatformPayConfirmations, setPlatformPayScript, type PlatformPayOutcome } from '../../../native/platform-pay';
import { queryClient } from '../../../store/queryClient';
import { useStore } from '../../../store/useStore';
import { PRODUCTS_QUERY_KEY } from '../../products/hooks/useProducts';
import { ABO_PRODUCTS_QUERY_KEY, useAbos } from './useAbos';

/**
 * The ids match the env stubs set in beforeEach and are what purchaseAbos receives, in this order.
 */
const DTICKET = 'abo-dticket';
const BICYCLE = 'abo-drenz-fahrrad';
// After the catalogue's price change: the Deutschlandticket costs 5800 there, its base price is 4900.
const FEBRUARY = DateTime.fromISO('2027-02-01T00:00:00', { zone: 'Europe/Berlin' });
const owner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' };

let sandbox: EdgeSandbox;
const navigation = { navigate: vi.fn() };
/**
 * Taken at import, before a test changes the store, so that beforeEach can start each test from
 * the same state and keep the store's actions.
 */
const initialState = useStore.getState();
let warn: ReturnType<typeof vi.spyOn>;

const render = () => {
  // The catalogue as loaded; it is not asked for again during the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // purchaseAbos gives up with the payment error when the product list is empty, so the catalogue
  // has to be cached before the hook renders.
  client.setQueryData([PRODUCTS_QUERY_KEY], createCatalogue());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useAbos(), { wrapper }).result;
};

/**
 * Filtered by path because the sandbox also records the other calls a purchase makes, such as the
 * verification.
 */
const orderRequests = async () => (await sandbox.requests()).filter((request) => request.path === '/edge/abos/groups');
const verifications = async () => (await sandbox.requests()).filter((request) => request.path === '/edge/abos/verify-payments');
const alerts = () => getShownAlerts().map(({ title, message }) => [title, message]);
const PAYMENT_ERROR = ['Error', 'We could not process your payment, please try again later or use a different payment method.'];

beforeAll(async () => {
  sandbox = await startEdgeSandbox();
});
afterAll(async () => {
  await sandbox.close();
});

// The ids, the customer and the store must all be in place before a test renders the hook.
// Clearing the recorded requests here lets each test read its own order as the first entry.
beforeEach(async () => {
  vi.stubEnv('DTICKET_ID', DTICKET);
  vi.stubEnv('DRENZ_BICYCLE_ABO_ID', BICYCLE);
  vi.stubEnv('DRENZ_FIRST_CLASS_ABO_ID', 'abo-drenz-erste-klasse');
  vi.stubEnv('TEST_ENV', 'true');
  sandbox.addCustomer('c-1');
  await sandbox.clearRequests();
  // useAbos passes this shared client to its own queries, so the fresh client from render does not
  // isolate them; without clearing, a subscription list loaded by one test would still be cached
  // in the next.
  queryClient.clear();
  queryClient.setQueryData([ABO_PRODUCTS_QUERY_KEY], []);
  // The trailing true replaces the whole state instead of merging, so nothing set by an earlier
  // test survives; the spread initial state is what keeps the actions available.
  useStore.setState(
    {
      ...initialState,
      currentLanguage: 'en',
      customer: { customerId: 'c-1' },
      ticketPurchaseData: { TICKET_OWNER: owner },
      selectedAboStartDate: FEBRUARY,
    },
    true,
  );
  resetAlertsForTests();
  navigation.navigate.mockReset();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setPlatformPayScript();
  warn.mockRestore();
  vi.unstubAllEnvs();
  // unstubAllEnvs undoes every env stub, so the API address has to be pointed at the sandbox again
  // before the next test.
  vi.stubEnv('API_URL', `${sandbox.url}/edge`);
});

/**
 * Scripts the sheet before the hook runs, then awaits the complete purchase inside act, so alerts,
 * requests and the loading flag are final when it returns. PayPal orders leave the outcome out, as
 * they open no sheet.
 */
const purchase = async (method: MarvoltPaymentMethod, outcome?: PlatformPayOutcome) => {
  if (outcome) setPlatformPayScript({ supported: true, outcome });
  const result = render();
  await act(() => result.current.purchaseAbos([DTICKET, BICYCLE], method));
  return result;
};

describe('the subscription order with platform pay', () => {
  // Both cases expect 6800 cents: 5800 for the Deutschlandticket from February plus 1000 for the
  // bicycle upgrade. Apple Pay takes it as the text 68.00, Google Pay as the number 6800. Pricing
  // with the base price of 4900 would give 5900 and fail here.
  it.each([
    [
      MarvoltPaymentMethod.APPLE_PAY,
      {
        applePay: {
          cartItems: [{ paymentType: 'Recurring', label: 'Halvo mobil', amount: '68.00', intervalCount: 1, intervalUnit: 'month' }],
          merchantCountryCode: 'DE',
          currencyCode: 'EUR',
        },
      },
    ],
    [
      MarvoltPaymentMethod.GOOGLE_PAY,
      { googlePay: expect.objectContaining({ testEnv: true, merchantCountryCode: 'DE', currencyCode: 'EUR', amount: 6800 }) },
    ],
  ])('with %s charges the shown monthly sum, verifies, and ends on the main screen', async (method, params) => {
    await purchase(method, 'succeeded');

    const [order] = await orderRequests();
    expect(order.body).toMatchObject({
      aboGroup: [
        { productId: DTICKET, priceLevelId: 'deutschlandweit' },
        { productId: BICYCLE, priceLevelId: 'D' },
      ],
      validFrom: '2027-02-01',
      paymentMethod: method,
      paymentProvider: 'STRIPE',
      marvoltCustomerId: 'c-1',
    });
    // toMatchObject ignores extra keys, so the absence of a chip card number needs its own check.
    expect(order.body).not.toHaveProperty('chipCardNumber');
    const [confirmation] = getPlatformPayConfirmations();
    expect(confirmation.clientSecret).toMatch(/^seti_/);
    expect(confirmation.params).toEqual(params);
    // Comparing the whole list also proves that verification ran exactly once, with two ids.
    expect((await verifications()).map((request) => request.body)).toEqual([{ ids: ['abo-700001', 'abo-700002'].map(() => expect.any(String)) }]);
    expect(alerts()).toEqual([['Success!', expect.stringContaining('successfully purchased')]]);
    // Already false before the button is pressed, because purchaseAbos clears the flag itself once
    // the verification has ended.
    expect(useStore.getState().isLoading).toBe(false);

    await act(async () => pressAlertButton(getShownAlerts()[0].id, 0));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.MAIN, undefined, { pop: true });
  });

  // Each case stops the order at another point: the sheet, the missing client secret, the order
  // request or the verification. The last one shows its alert inside verifyPaymentsAndNavigate,
  // and purchaseAbos adds no second one.
  it.each<[string, PlatformPayOutcome | undefined, () => Promise<void>]>([
    ['a cancelled sheet', 'canceled', async () => undefined],
    ['a failed sheet', 'failed', async () => undefined],
    ['a sheet that throws', 'rejected', async () => undefined],
    ['an answer without client secret', 'succeeded', () => sandbox.script({ method: 'POST', path: '/edge/abos/groups', status: 201, body: { ids: ['abo-x'] } })],
    ['a rejected order', 'succeeded', () => sandbox.script({ method: 'POST', path: '/edge/abos/groups', status: 500 })],
    ['a failed verification', 'succeeded', () => sandbox.script({ method: 'POST', path: '/edge/abos/verify-payments', status: 500 })],
  ])('ends %s with one payment error and no overlay', async (_name, outcome, prepare) => {
    // The scripted answer must be registered before the purchase sends its request.
    await prepare();
    await purchase(MarvoltPaymentMethod.GOOGLE_PAY, outcome);
    expect(alerts()).toEqual([PAYMENT_ERROR]);
    expect(useStore.getState().isLoading).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the subscription order with PayPal', () => {
  it('clears the overlay and opens the approval page of the new subscriptions', async () => {
    await purchase(MarvoltPaymentMethod.PAYPAL);
    const [order] = await orderRequests();
    expect(order.body).toMatchObject({ paymentMethod: 'PAYPAL', paymentProvider: 'PAYPAL' });
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.PAYPAL_ABO_PURCHASE, {
      uri: expect.stringMatching(/\/pages\/abo-approval\/paypal\?ids=/),
      aboIds: [expect.any(String), expect.any(String)],
      title: 'D-Ticket',
    });
    // No success alert yet: on the PayPal path purchaseAbos stops after navigating and does not
    // verify the payments.
    expect(alerts()).toEqual([]);
    expect(useStore.getState().isLoading).toBe(false);
  });

  it('without an approval address ends with the payment error', async () => {
    // The answer succeeds and carries an id but no redirectUrl, which is the only thing
    // purchaseAbos checks before navigating.
    await sandbox.script({ method: 'POST', path: '/edge/abos/groups', status: 201, body: { ids: ['abo-x'] } });
    await purchase(MarvoltPaymentMethod.PAYPAL);
    expect(alerts()).toEqual([PAYMENT_ERROR]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('an order that cannot be placed', () => {
  // A missing customer and SEPA are turned away by the early checks. The other two pass those and
  // fail inside the try block, before createAboGroup sends anything.
  it.each([
    ['without a start month', { selectedAboStartDate: undefined }, MarvoltPaymentMethod.PAYPAL],
    ['without an owner', { ticketPurchaseData: {} }, MarvoltPaymentMethod.PAYPAL],
    ['without a customer', { customer: undefined }, MarvoltPaymentMethod.PAYPAL],
    ['with a method not ordered this way', {}, MarvoltPaymentMethod.SEPA],
  ])('%s sends nothing and shows the payment error', async (_name, state, method) => {
    // Merged over the state from beforeEach, so each case takes away just one input; the explicit
    // undefined overwrites the value set there.
    useStore.setState(state);
    await purchase(method);
    expect(await orderRequests()).toEqual([]);
    expect(alerts()).toEqual([PAYMENT_ERROR]);
    expect(useStore.getState().isLoading).toBe(false);
  });
});
