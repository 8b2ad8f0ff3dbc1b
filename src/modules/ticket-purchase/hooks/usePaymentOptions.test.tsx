// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { SandboxPaymentOption } from '../../../../sandbox/fixtures/customers.ts';
import { completeInvoiceOwner, startEdgeSandbox, type EdgeSandbox } from '../../../api/testing/edgeSandbox';
import { Screens } from '../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../native/alerts';
import { getPlatformPayConfirmations, setPlatformPayScript, type PlatformPayOutcome } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import { createTestQueryClient, queryWrapper } from '../testing/purchaseFixtures';
import { useCreatePaymentOptionCallback, usePaymentOptions, usePaymentOptionsQuery } from './usePaymentOptions';

const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

const initialState = useStore.getState();
let sandbox: EdgeSandbox;

beforeEach(async () => {
  useStore.setState({ ...initialState, currentLanguage: 'en', customer: { customerId: 'c-1' } }, true);
  navigation.navigate.mockReset();
  resetAlertsForTests();
  sandbox = await startEdgeSandbox();
});

afterEach(async () => {
  setPlatformPayScript();
  await sandbox.close();
});

const option = (id: string, paymentMethod: string, enabled = true): SandboxPaymentOption => ({
  id,
  enabled,
  paymentMethod,
  paymentProvider: paymentMethod === 'PAYPAL' ? 'paypal' : paymentMethod === 'SEPA' ? 'logpay' : 'stripe',
});

const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: queryWrapper(createTestQueryClient()) });

/** The hooks of a screen that waits for the saved options before the passenger acts. */
const renderLoaded = async () => {
  const view = render(() => ({ ...usePaymentOptions(), query: usePaymentOptionsQuery() }));
  await waitFor(() => expect(view.result.current.query.isFetched).toBe(true));
  return view;
};

const requestsTo = async (method: string, path: string) =>
  (await sandbox.requests()).filter((request) => request.method === method && request.path === path);

describe('the saved payment options', () => {
  it('are the enabled options in answer order, each marked enabled', async () => {
    sandbox.addCustomer('c-1', {
      paymentOptions: [option('po-1', 'PAYPAL', false), option('po-2', 'SEPA'), option('po-3', 'APPLE_PAY')],
    });
    const { result } = await renderLoaded();
    expect(result.current.savedPaymentOptions).toEqual([
      { id: 'po-2', enabled: true, method: 'SEPA' },
      { id: 'po-3', enabled: true, method: 'APPLE_PAY' },
    ]);
  });

  it.each([
    ['no options', []],
    ['only disabled ones', [option('po-1', 'PAYPAL', false)]],
  ])('are empty for a customer with %s', async (_name, paymentOptions) => {
    sandbox.addCustomer('c-1', { paymentOptions });
    const { result } = await renderLoaded();
    expect(result.current.savedPaymentOptions).toEqual([]);
  });

  it('without a customer id fail to load, and nothing is asked', async () => {
    useStore.setState({ customer: undefined });
    const { result } = render(() => ({ ...usePaymentOptions(), query: usePaymentOptionsQuery() }));
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.query.error).toEqual(new Error('Customer ID not set, cannot get payment options'));
    expect(result.current.savedPaymentOptions).toEqual([]);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('are loaded again once invalidated', async () => {
    const customer = sandbox.addCustomer('c-1');
    const { result } = await renderLoaded();
    customer.paymentOptions.push(option('po-1', 'PAYPAL'));
    await act(() => result.current.query.invalidate());
    await waitFor(() => expect(result.current.savedPaymentOptions).toHaveLength(1));
  });
});

describe('get-or-create', () => {
  it('reuses the first enabled option of the method and creates nothing', async () => {
    sandbox.addCustomer('c-1', {
      paymentOptions: [option('po-off', 'PAYPAL', false), option('po-1', 'PAYPAL'), option('po-2', 'PAYPAL')],
    });
    const { result } = await renderLoaded();
    await expect(result.current.getOrCreatePaymentOption(MarvoltPaymentMethod.PAYPAL)).resolves.toBe('po-1');
    expect(await requestsTo('POST', '/edge/customers/c-1/payment-options')).toEqual([]);
  });

  it('never reuses a disabled option: it creates one and sends the passenger to its approval', async () => {
    sandbox.addCustomer('c-1', { paymentOptions: [option('po-off', 'PAYPAL', false)] });
    const { result } = await renderLoaded();
    await expect(result.current.getOrCreatePaymentOption(MarvoltPaymentMethod.PAYPAL)).resolves.toBe('');
    expect(await requestsTo('POST', '/edge/customers/c-1/payment-options')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.PAYPAL_TICKET_PURCHASE, {
      title: 'Payment',
      uri: expect.stringContaining('/pages/payment-approval/paypal'),
      showSuccessAlert: true,
    });
  });
});

describe('create and confirm', () => {
  const createPath = '/edge/customers/c-1/payment-options';
  const answerWith = (fields: Record<string, string>) =>
    sandbox.script({ method: 'POST', path: createPath, status: 201, body: { paymentOptionId: 'po-new', ...fields } });

  it.each([
    [
      'both approval addresses',
      { logpayApproveUrl: 'https://logpay.example/a', paypalApproveUrl: 'https://paypal.example/a' },
      '',
      [Screens.LOGPAY_TICKET_PURCHASE, 'https://logpay.example/a'],
    ],
    [
      'a PayPal address and a client secret',
      { paypalApproveUrl: 'https://paypal.example/a', stripeClientSecret: 'seti_x' },
      '',
      [Screens.PAYPAL_TICKET_PURCHASE, 'https://paypal.example/a'],
    ],
    ['only a client secret', { stripeClientSecret: 'seti_x' }, 'po-new', undefined],
    ['none of the three', {}, 'po-new', undefined],
  ] as const)('with %s', async (_name, fields, id, page) => {
    sandbox.addCustomer('c-1');
    setPlatformPayScript({ supported: true, outcome: 'succeeded' });
    const onPaymentRedirect = vi.fn();
    const { result } = render(() => useCreatePaymentOptionCallback());
    await answerWith(fields);

    await expect(result.current(MarvoltPaymentMethod.GOOGLE_PAY, { onPaymentRedirect })).resolves.toBe(id);
    if (page) {
      expect(navigation.navigate).toHaveBeenCalledWith(page[0], { title: 'Payment', uri: page[1], showSuccessAlert: true });
      expect(onPaymentRedirect.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(onPaymentRedirect).not.toHaveBeenCalled();
    }
    expect(getPlatformPayConfirmations().map((each) => each.clientSecret)).toEqual(
      'stripeClientSecret' in fields && !page ? ['seti_x'] : [],
    );
  });

  it('sends SEPA without a complete invoice owner to the invoice-owner form and creates nothing', async () => {
    sandbox.addCustomer('c-1', { ...completeInvoiceOwner, invoiceOwnerCountry: '' });
    const onPaymentRedirect = vi.fn();
    const { result } = render(() => useCreatePaymentOptionCallback());
    await expect(result.current(MarvoltPaymentMethod.SEPA, { onPaymentRedirect })).resolves.toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.INVOICE_OWNER_FORM, { title: 'Invoice Owner' });
    expect(onPaymentRedirect).toHaveBeenCalledTimes(1);
    expect(await requestsTo('POST', createPath)).toEqual([]);
  });

  it('creates SEPA at once with a complete invoice owner, and the answer decides what follows', async () => {
    sandbox.addCustomer('c-1', completeInvoiceOwner);
    const { result } = render(() => useCreatePaymentOptionCallback());
    await expect(result.current(MarvoltPaymentMethod.SEPA)).resolves.toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.LOGPAY_TICKET_PURCHASE, {
      title: 'Payment',
      uri: expect.stringContaining('/pages/payment-approval/logpay'),
      showSuccessAlert: true,
    });
  });

  it('asks nothing about the invoice owner for a credit card', async () => {
    sandbox.addCustomer('c-1');
    const { result } = render(() => useCreatePaymentOptionCallback());
    // the sandbox refuses LogPay without an invoice owner; the app did not ask first
    await expect(result.current(MarvoltPaymentMethod.CREDIT_CARD)).rejects.toThrow('answered 409');
    expect(await requestsTo('GET', '/edge/customers/c-1')).toEqual([]);
    expect(useStore.getState().isLoading).toBe(false);
    expect(getShownAlerts()).toEqual([]);
  });

  it('rejects without a customer id', async () => {
    useStore.setState({ customer: undefined });
    const { result } = render(() => useCreatePaymentOptionCallback());
    await expect(result.current(MarvoltPaymentMethod.PAYPAL)).rejects.toThrow('No customer ID');
  });

  it.each([
    ['the default label and no amount', {}, 'Halvo Ticket (Save payment method)', '0'],
    ['the check-in’s amount', { amount: '10' }, 'Halvo Ticket (Save payment method)', '10'],
    ['a label of its own', { label: 'Check-in', amount: '10' }, 'Check-in', '10'],
  ])('confirms the setup intent with %s', async (_name, options, label, amount) => {
    vi.stubEnv('TEST_ENV', 'true');
    vi.stubEnv('GOOGLE_PAY_MERCHANT', 'Halvo');
    sandbox.addCustomer('c-1');
    setPlatformPayScript({ supported: true, outcome: 'succeeded' });
    const { result } = render(() => useCreatePaymentOptionCallback());
    await result.current(MarvoltPaymentMethod.APPLE_PAY, options);
    expect(getPlatformPayConfirmations()).toEqual([
      {
        clientSecret: expect.stringMatching(/^seti_/),
        params: {
          googlePay: {
            testEnv: true,
            merchantName: 'Halvo',
            merchantCountryCode: 'DE',
            currencyCode: 'EUR',
            billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: true, isRequired: false },
            label,
            existingPaymentMethodRequired: false,
            isEmailRequired: true,
          },
          applePay: {
            cartItems: [{ paymentType: 'Immediate', label, amount }],
            currencyCode: 'EUR',
            merchantCountryCode: 'DE',
          },
        },
      },
    ]);
  });

  it.each([
    ['TEST_ENV "TRUE"', { TEST_ENV: 'TRUE' }, { testEnv: false, merchantName: 'Halvo' }],
    ['no merchant name', { TEST_ENV: 'true', GOOGLE_PAY_MERCHANT: '' }, { testEnv: true, merchantName: '' }],
  ])('reads the Google Pay settings as given: %s', async (_name, env, expected) => {
    vi.stubEnv('GOOGLE_PAY_MERCHANT', 'Halvo');
    for (const [key, value] of Object.entries(env)) vi.stubEnv(key, value);
    sandbox.addCustomer('c-1');
    setPlatformPayScript({ supported: true, outcome: 'succeeded' });
    const { result } = render(() => useCreatePaymentOptionCallback());
    await result.current(MarvoltPaymentMethod.GOOGLE_PAY);
    expect(getPlatformPayConfirmations()[0].params.googlePay).toMatchObject(expected);
  });

  it.each<[PlatformPayOutcome, boolean]>([
    ['succeeded', false],
    ['canceled', true],
    ['failed', true],
    ['rejected', true],
  ])('after a confirmation that %s gives the id; onPaymentError: %s', async (outcome, reportsError) => {
    const customer = sandbox.addCustomer('c-1');
    setPlatformPayScript({ supported: true, outcome, confirmUrl: `${sandbox.url}/stripe/setup-intents/confirm` });
    const onPaymentError = vi.fn();
    const { result } = render(() => useCreatePaymentOptionCallback());
    const id = await result.current(MarvoltPaymentMethod.GOOGLE_PAY, { onPaymentError });
    expect(id).toBe(customer.paymentOptions[0].id);
    expect(onPaymentError).toHaveBeenCalledTimes(reportsError ? 1 : 0);
    expect(customer.paymentOptions[0].enabled).toBe(!reportsError);
  });
});

describe('showPaymentError', () => {
  it('shows the payment alert and clears the loading flag', async () => {
    sandbox.addCustomer('c-1');
    useStore.setState({ isLoading: true });
    const { result } = render(() => usePaymentOptions());
    act(() => result.current.showPaymentError());
    expect(getShownAlerts().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)])).toEqual([
      ['Error', 'We could not process your payment, please try again later or use a different payment method.', ['Understood!']],
    ]);
    expect(useStore.getState().isLoading).toBe(false);
  });
});
