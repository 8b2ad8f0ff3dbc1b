// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { MarvoltPaymentMethod, MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import type { SandboxPaymentOption } from '../../../../sandbox/fixtures/customers.ts';
import { completeInvoiceOwner, startEdgeSandbox, type EdgeSandbox } from '../../../api/testing/edgeSandbox';
import { SCREEN_LEAVE_ACTIONS } from '../../../app/navigation/leaveActions';
import { Screens, type ScreenParams, type StackScreen } from '../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../native/alerts';
import { getPlatformPayConfirmations, setPlatformPayScript, type PlatformPayScript } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import type { MarvoltProduct } from '../../products/types';
import {
  catalogueProduct,
  completeOwner,
  createTestQueryClient,
  levelATariff,
  queryWrapper,
} from '../testing/purchaseFixtures';
import type { TicketPurchaseData } from '../types';
import { usePaymentOptionsQuery } from './usePaymentOptions';
import { useTicketPurchase } from './useTicketPurchase';

// Outside a navigator the hook gets a recorder; a screen of a real navigator gets its own navigation.
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), popTo: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@react-navigation/native')>();
  const { useContext } = await import('react');
  return { ...actual, useNavigation: () => useContext(actual.NavigationContext) ?? navigation };
});

const PAYMENT_ALERT = 'Error';
const single = catalogueProduct('Z-0002');
const fourTrip = catalogueProduct('Z-0009');
const createPath = '/edge/customers/c-1/payment-options';

const initialState = useStore.getState();
let sandbox: EdgeSandbox;
let warn: MockInstance<typeof console.warn>;

beforeEach(async () => {
  localStorage.clear();
  useStore.setState({ ...initialState, currentLanguage: 'en', customer: { customerId: 'c-1' } }, true);
  navigation.navigate.mockReset();
  navigation.popTo.mockReset();
  resetAlertsForTests();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  sandbox = await startEdgeSandbox();
});

afterEach(async () => {
  warn.mockRestore();
  setPlatformPayScript();
  await sandbox.close();
});

const option = (id: string, paymentMethod: string, enabled = true): SandboxPaymentOption => ({
  id,
  enabled,
  paymentMethod,
  paymentProvider: paymentMethod === 'PAYPAL' ? 'paypal' : ['SEPA', 'CREDIT_CARD'].includes(paymentMethod) ? 'logpay' : 'stripe',
});

const fillPurchase = (data: TicketPurchaseData = {}) =>
  useStore.setState({ ticketPurchaseData: { TICKET_OWNER: completeOwner, TARIFF: levelATariff, ...data } });

/** Platform pay that confirms at the sandbox, so the new option is enabled. */
const platformPay = (script: PlatformPayScript = {}) =>
  setPlatformPayScript({
    supported: true,
    outcome: 'succeeded',
    confirmUrl: `${sandbox.url}/stripe/setup-intents/confirm`,
    ...script,
  });

/** The purchase hook as the purchase screen has it: pressed once the saved options are loaded. */
const renderPurchase = async () => {
  const view = renderHook(() => ({ purchase: useTicketPurchase(), options: usePaymentOptionsQuery() }), {
    wrapper: queryWrapper(createTestQueryClient()),
  });
  await waitFor(() => expect(view.result.current.options.isFetched).toBe(true));
  return view.result;
};

type PurchaseResult = Awaited<ReturnType<typeof renderPurchase>>;

const press = async (result: PurchaseResult, product: MarvoltProduct, method: MarvoltPaymentMethod) => {
  await act(() => result.current.purchase.handlePaymentButtonPress(product, method));
};

const requestsTo = async (method: string, path: string) =>
  (await sandbox.requests()).filter((request) => request.method === method && request.path === path);

const alertTitles = () => getShownAlerts().map((shown) => shown.title);
/** The screens opened, and the one popped back to, in order. */
const navigatedTo = () =>
  [...navigation.navigate.mock.calls, ...navigation.popTo.mock.calls].map(([screen]) => screen);
const isLoading = () => useStore.getState().isLoading;
const bookedOptionIds = async () =>
  (await requestsTo('POST', '/edge/bookings')).map((request) => (request.body as { paymentOptionId: string }).paymentOptionId);

/** Waits until the flow has left through one of its ways out. */
const settled = () =>
  waitFor(() => expect(!isLoading() || navigatedTo().length > 0).toBe(true));

describe('the payment press', () => {
  interface Case {
    name: string;
    method: MarvoltPaymentMethod;
    setup: () => Promise<void> | void;
    screen?: Screens;
    loading: boolean;
    alert: boolean;
    booked: string[];
  }

  const cases: Case[] = [
    {
      name: 'a saved option of the method books with it at once',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: () => {
        sandbox.addCustomer('c-1', { paymentOptions: [option('po-saved', 'PAYPAL')] });
      },
      screen: Screens.MAIN,
      loading: false,
      alert: false,
      booked: ['po-saved'],
    },
    {
      name: 'SEPA without a LogPay option and without invoice owner opens the invoice-owner form',
      method: MarvoltPaymentMethod.SEPA,
      setup: () => {
        sandbox.addCustomer('c-1', { paymentOptions: [option('po-paypal', 'PAYPAL')] });
      },
      screen: Screens.INVOICE_OWNER_FORM,
      loading: false,
      alert: false,
      booked: [],
    },
    {
      name: 'SEPA with a saved credit-card option goes on to the creation without the form',
      method: MarvoltPaymentMethod.SEPA,
      setup: async () => {
        sandbox.addCustomer('c-1', { paymentOptions: [option('po-card', 'CREDIT_CARD')] });
        await sandbox.script({ method: 'POST', path: createPath, status: 201, body: { paymentOptionId: 'po-new', logpayApproveUrl: 'https://logpay.example/a' } });
      },
      screen: Screens.LOGPAY_TICKET_PURCHASE,
      loading: true,
      alert: false,
      booked: [],
    },
    {
      name: 'SEPA with a complete invoice owner opens the LogPay approval and keeps the overlay',
      method: MarvoltPaymentMethod.SEPA,
      setup: () => {
        sandbox.addCustomer('c-1', completeInvoiceOwner);
      },
      screen: Screens.LOGPAY_TICKET_PURCHASE,
      loading: true,
      alert: false,
      booked: [],
    },
    {
      name: 'a new PayPal option opens the PayPal approval and keeps the overlay',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: () => {
        sandbox.addCustomer('c-1');
      },
      screen: Screens.PAYPAL_TICKET_PURCHASE,
      loading: true,
      alert: false,
      booked: [],
    },
    {
      name: 'a confirmed platform pay books with the new option',
      method: MarvoltPaymentMethod.APPLE_PAY,
      setup: () => {
        sandbox.addCustomer('c-1');
        platformPay();
      },
      screen: Screens.MAIN,
      loading: false,
      alert: false,
      booked: ['created'],
    },
    ...(['canceled', 'failed', 'rejected'] as const).map(
      (outcome): Case => ({
        name: `a platform pay that ${outcome === 'rejected' ? 'throws' : `is ${outcome}`} only clears the overlay`,
        method: MarvoltPaymentMethod.GOOGLE_PAY,
        setup: () => {
          sandbox.addCustomer('c-1');
          platformPay({ outcome });
        },
        loading: false,
        alert: false,
        booked: [],
      }),
    ),
    {
      name: 'a ready option (nothing to approve or confirm) books with its id',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: async () => {
        sandbox.addCustomer('c-1', { paymentOptions: [option('po-ready', 'PAYPAL', false)] });
        sandbox.state.customers.get('c-1')!.paymentOptions[0].enabled = true;
        await sandbox.script({ method: 'POST', path: createPath, status: 201, body: { paymentOptionId: 'po-ready' } });
      },
      screen: Screens.MAIN,
      loading: false,
      alert: false,
      booked: ['po-ready'],
    },
    {
      name: 'a creation answer without an option id fails',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: async () => {
        sandbox.addCustomer('c-1');
        await sandbox.script({ method: 'POST', path: createPath, status: 201, body: {} });
      },
      loading: false,
      alert: true,
      booked: [],
    },
    {
      name: 'a failed creation fails',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: async () => {
        sandbox.addCustomer('c-1');
        await sandbox.script({ method: 'POST', path: createPath, status: 500 });
      },
      loading: false,
      alert: true,
      booked: [],
    },
    {
      name: 'a failed invoice-owner check fails, for any method',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: async () => {
        sandbox.addCustomer('c-1', { paymentOptions: [option('po-saved', 'PAYPAL')] });
        await sandbox.script({ method: 'GET', path: '/edge/customers/c-1', status: 503 });
      },
      loading: false,
      alert: true,
      booked: [],
    },
    {
      name: 'a booking on an option that is not enabled fails',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: async () => {
        sandbox.addCustomer('c-1', { paymentOptions: [option('po-off', 'PAYPAL', false)] });
        await sandbox.script({ method: 'POST', path: createPath, status: 201, body: { paymentOptionId: 'po-off' } });
      },
      loading: false,
      alert: true,
      booked: ['po-off'],
    },
  ];

  it.each(cases)('$name', async ({ method, setup, screen, loading, alert, booked }) => {
    fillPurchase({ PAYMENT_METHOD: method });
    await setup();
    const result = await renderPurchase();
    await press(result, single, method);
    await settled();
    if (screen === Screens.MAIN || booked.length > 0) {
      await waitFor(() => expect(isLoading()).toBe(false));
    }

    expect(isLoading()).toBe(loading);
    expect(navigatedTo()).toEqual(screen ? [screen] : []);
    expect(alertTitles()).toEqual(alert ? [PAYMENT_ALERT] : []);
    const created = sandbox.state.customers.get('c-1')?.paymentOptions.at(-1)?.id;
    expect(await bookedOptionIds()).toEqual(booked.map((id) => (id === 'created' ? created : id)));
  });

  it('does nothing but clear the overlay without a customer id', async () => {
    useStore.setState({ customer: undefined, isLoading: true });
    const result = await renderPurchase();
    await press(result, single, MarvoltPaymentMethod.PAYPAL);
    expect(isLoading()).toBe(false);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('passes the product and method to the invoice-owner form, and the approval pages get the option and product', async () => {
    sandbox.addCustomer('c-1');
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.SEPA });
    const result = await renderPurchase();
    await press(result, single, MarvoltPaymentMethod.SEPA);
    expect(navigation.navigate).toHaveBeenLastCalledWith(Screens.INVOICE_OWNER_FORM, {
      product: single,
      paymentMethod: MarvoltPaymentMethod.SEPA,
      title: 'Invoice Owner',
    });

    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL });
    await press(result, single, MarvoltPaymentMethod.PAYPAL);
    const created = sandbox.state.customers.get('c-1')!.paymentOptions[0];
    expect(navigation.navigate).toHaveBeenLastCalledWith(Screens.PAYPAL_TICKET_PURCHASE, {
      paymentOptionId: created.id,
      product: single,
      uri: expect.stringContaining(`paymentOptionId=${created.id}`),
      title: 'Buy ticket',
    });
  });

  it('logs the failure and shows the payment alert with its one button', async () => {
    sandbox.addCustomer('c-1');
    await sandbox.script({ method: 'POST', path: createPath, status: 500 });
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL });
    const result = await renderPurchase();
    await press(result, single, MarvoltPaymentMethod.PAYPAL);
    expect(warn).toHaveBeenCalledWith('Error occured during ticket purchase: Edge request failed: POST answered 500');
    expect(getShownAlerts().map(({ message, buttons }) => [message, buttons.map((button) => button.text)])).toEqual([
      ['We could not process your payment, please try again later or use a different payment method.', ['Understood!']],
    ]);
  });

  it('logs the message of a platform pay that reports an error, and the created option stays', async () => {
    sandbox.addCustomer('c-1');
    platformPay({ outcome: 'canceled' });
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.APPLE_PAY });
    const result = await renderPurchase();
    await press(result, single, MarvoltPaymentMethod.APPLE_PAY);
    await waitFor(() => expect(isLoading()).toBe(false));
    expect(warn).toHaveBeenCalledWith('The payment has been canceled');
    expect(sandbox.state.customers.get('c-1')!.paymentOptions).toHaveLength(1);
  });
});

describe('the order of the creation answer’s fields', () => {
  it.each([
    ['a client secret and a PayPal address', { stripeClientSecret: 'seti_x', paypalApproveUrl: 'https://paypal.example/a' }, 'platform pay'],
    ['a PayPal and a LogPay address', { paypalApproveUrl: 'https://paypal.example/a', logpayApproveUrl: 'https://logpay.example/a' }, Screens.PAYPAL_TICKET_PURCHASE],
    ['a LogPay address alone', { logpayApproveUrl: 'https://logpay.example/a' }, Screens.LOGPAY_TICKET_PURCHASE],
  ])('with %s goes to %s', async (_name, fields, way) => {
    sandbox.addCustomer('c-1');
    platformPay({ outcome: 'canceled' });
    await sandbox.script({ method: 'POST', path: createPath, status: 201, body: { paymentOptionId: 'po-x', ...fields } });
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.APPLE_PAY });
    const result = await renderPurchase();
    await press(result, single, MarvoltPaymentMethod.APPLE_PAY);
    await settled();
    expect(getPlatformPayConfirmations().map(({ clientSecret }) => clientSecret)).toEqual(
      way === 'platform pay' ? ['seti_x'] : [],
    );
    expect(navigatedTo()).toEqual(way === 'platform pay' ? [] : [way]);
  });
});

describe('the platform-pay sheet of a purchase', () => {
  it.each([
    ['an express ticket with a bicycle ticket', single, { BICYCLE_TICKET: true }, 500, '5.00'],
    ['an express ticket alone', single, {}, 300, '3.00'],
    ['a multi-trip ticket, the bicycle flag not counted', fourTrip, { BICYCLE_TICKET: true, TRIP_VALIDATION: 1 }, 1080, '10.80'],
  ])('for %s', async (_name, product, data, cents, euros) => {
    vi.stubEnv('TEST_ENV', 'true');
    sandbox.addCustomer('c-1');
    platformPay();
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.GOOGLE_PAY, ...data });
    const result = await renderPurchase();
    await press(result, product, MarvoltPaymentMethod.GOOGLE_PAY);
    await waitFor(() => expect(navigatedTo()).toEqual([Screens.MAIN]));
    expect(getPlatformPayConfirmations()).toEqual([
      {
        clientSecret: sandbox.state.customers.get('c-1')!.paymentOptions[0].setupIntentSecret,
        params: {
          googlePay: {
            testEnv: true,
            merchantName: '',
            merchantCountryCode: 'DE',
            currencyCode: 'EUR',
            billingAddressConfig: { format: 'FULL', isPhoneNumberRequired: true, isRequired: false },
            label: product.efmName,
            amount: cents,
            existingPaymentMethodRequired: false,
            isEmailRequired: true,
          },
          applePay: {
            cartItems: [{ paymentType: 'Immediate', label: 'Halvo mobil', amount: euros }],
            currencyCode: 'EUR',
            merchantCountryCode: 'DE',
          },
        },
      },
    ]);
  });

  it('fails before the sheet when the price cannot be computed', async () => {
    sandbox.addCustomer('c-1');
    platformPay();
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.APPLE_PAY, TARIFF: { ...levelATariff, priceLevel: MarvoltPriceLevelKeys.A1 } });
    const result = await renderPurchase();
    await press(result, single, MarvoltPaymentMethod.APPLE_PAY);
    await waitFor(() => expect(alertTitles()).toEqual([PAYMENT_ALERT]));
    expect(getPlatformPayConfirmations()).toEqual([]);
    expect(isLoading()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error occured during ticket purchase: Price calculation failed'));
  });
});

describe('booking and activation', () => {
  /** Buys the product with a saved PayPal option and waits for the way out. */
  const buy = async (product: MarvoltProduct, data: TicketPurchaseData = {}) => {
    sandbox.addCustomer('c-1', { paymentOptions: [option('po-saved', 'PAYPAL')] });
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL, ...data });
    const result = await renderPurchase();
    await press(result, product, MarvoltPaymentMethod.PAYPAL);
    await waitFor(() => expect(isLoading()).toBe(false));
  };

  const activationBodies = async () => (await requestsTo('POST', '/edge/tickets/activate')).map((request) => request.body);

  it('posts the booking with the birthday at midnight UTC and without stopId, then opens my tickets', async () => {
    await buy(single);
    const [booking] = await requestsTo('POST', '/edge/bookings');
    expect(booking.body).toEqual({
      userId: 'c-1',
      paymentOptionId: 'po-saved',
      tickets: [
        {
          internalProductId: 'Z-0002',
          tariffProductNr: 11021,
          relationNumber: 'R100001',
          baseAreaName: 'Velsburg',
          includeBicycleTicket: false,
          ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17T00:00:00.000Z' },
        },
      ],
    });
    expect(navigation.popTo).toHaveBeenCalledWith(Screens.MAIN, { section: 'myTickets' });
  });

  it('sends the starting stop’s id when one is set', async () => {
    await buy(single, { STARTING_STATION: { stopId: 4711, name: 'Markt' } });
    const [booking] = await requestsTo('POST', '/edge/bookings');
    expect(booking.body).toMatchObject({ tickets: [{ stopId: 4711 }] });
  });

  it.each([
    ['an unset count sends entries with only the ticket id', single, {}, [{ ticketId: 'T1' }], 1],
    [
      'a bicycle ticket makes two entries with the same count',
      single,
      { BICYCLE_TICKET: true, TRIP_VALIDATION: 1 },
      [
        { ticketId: 'T1', numberRideAuthorizationsToActivate: 1 },
        { ticketId: 'T2', numberRideAuthorizationsToActivate: 1 },
      ],
      2,
    ],
    [
      'a multi-trip count goes along',
      fourTrip,
      { TRIP_VALIDATION: 2 },
      [{ ticketId: 'T1', numberRideAuthorizationsToActivate: 2 }],
      2,
    ],
  ] as const)('activates the booking’s rides: %s, and stores the new tickets', async (_name, product, data, entries, stored) => {
    await buy(product, data);
    const [booking] = await requestsTo('POST', '/edge/bookings');
    const bookingId = sandbox.state.bookings.get('c-1')![0].id;
    expect(booking).toBeDefined();
    expect(await activationBodies()).toEqual([
      entries.map((entry) => ({ ...entry, ticketId: `${bookingId}-${entry.ticketId}` })),
    ]);
    const { tickets } = useStore.getState();
    expect(tickets).toHaveLength(stored);
    expect(tickets[0].validFrom).toBeInstanceOf(Date);
    expect(tickets[0].birthday.toISOString()).toBe('1990-05-17T00:00:00.000Z');
    expect(navigation.popTo).toHaveBeenCalledWith(Screens.MAIN, { section: 'myTickets' });
  });

  it('activates nothing at a count of 0 and still opens my tickets', async () => {
    await buy(fourTrip, { TRIP_VALIDATION: 0 });
    expect(await requestsTo('POST', '/edge/bookings')).toHaveLength(1);
    expect(await activationBodies()).toEqual([]);
    expect(useStore.getState().tickets).toEqual([]);
    expect(navigation.popTo).toHaveBeenCalledWith(Screens.MAIN, { section: 'myTickets' });
  });

  it('after a failed activation shows the payment alert and still loads the booking’s tickets', async () => {
    await sandbox.script({ method: 'POST', path: '/edge/tickets/activate', status: 500 });
    await buy(single);
    expect(alertTitles()).toEqual([PAYMENT_ALERT]);
    expect(navigatedTo()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error occured during ticket purchase: Edge request failed: POST answered 500');
    await waitFor(async () => expect(await requestsTo('GET', '/edge/bookings')).toHaveLength(1));
    const [load] = await requestsTo('GET', '/edge/bookings');
    expect(load.query).toMatchObject({ userId: 'c-1', status: 'SUCCESS' });
  });

  it('shows nothing more when that load fails too', async () => {
    await sandbox.script({ method: 'POST', path: '/edge/tickets/activate', status: 500 });
    await sandbox.script({ method: 'GET', path: '/edge/bookings', status: 500 });
    await buy(single);
    await waitFor(async () => expect(await requestsTo('GET', '/edge/bookings')).toHaveLength(1));
    expect(alertTitles()).toEqual([PAYMENT_ALERT]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('names the failed check in the warning, books nothing and shows the payment alert', async () => {
    await buy(single, { TARIFF: undefined });
    expect(warn).toHaveBeenCalledWith('Error occured during ticket purchase: Ticket Purchase failed: Tariff not specified');
    expect(await requestsTo('POST', '/edge/bookings')).toEqual([]);
    expect(alertTitles()).toEqual([PAYMENT_ALERT]);
  });
});

describe('the rides activated are those the counter showed at the press', () => {
  type Press = (result: PurchaseResult) => Promise<void>;
  interface Path {
    name: string;
    method: MarvoltPaymentMethod;
    setup: () => Promise<void> | void;
    /** what follows the press until the booking: an approval page, or the invoice-owner page and one */
    after?: (result: PurchaseResult) => Promise<void>;
  }

  /** Whatever happens to the stored count after the press plays no part. */
  const losePurchaseCount = () => useStore.getState().setTicketPurchaseData({ TRIP_VALIDATION: undefined });

  /** The approval page that the press (or the invoice-owner page) opened reports success. */
  const approve: Press = async (result) => {
    const [screen, params] = navigation.navigate.mock.calls.at(-1)!;
    expect([Screens.PAYPAL_TICKET_PURCHASE, Screens.LOGPAY_TICKET_PURCHASE]).toContain(screen);
    const { paymentOptionId, product, tripValidationCount } = params as ScreenParams[Screens.PAYPAL_TICKET_PURCHASE];
    const created = sandbox.state.customers.get('c-1')!.paymentOptions.find((saved) => saved.id === paymentOptionId)!;
    created.enabled = true;
    losePurchaseCount();
    await act(() => result.current.purchase.purchaseTicket({ paymentOptionId: paymentOptionId!, product: product!, tripValidationCount }));
  };

  const paths: Path[] = [
    {
      name: 'a saved PayPal option',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: () => void sandbox.addCustomer('c-1', { paymentOptions: [option('po-saved', 'PAYPAL')] }),
    },
    {
      name: 'the PayPal approval page',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: () => void sandbox.addCustomer('c-1'),
      after: approve,
    },
    {
      name: 'the LogPay approval page',
      method: MarvoltPaymentMethod.SEPA,
      setup: () => void sandbox.addCustomer('c-1', completeInvoiceOwner),
      after: approve,
    },
    {
      name: 'the invoice-owner page and then the LogPay approval page',
      method: MarvoltPaymentMethod.SEPA,
      setup: () => void sandbox.addCustomer('c-1'),
      after: async (result) => {
        const [screen, params] = navigation.navigate.mock.calls.at(-1)!;
        expect(screen).toBe(Screens.INVOICE_OWNER_FORM);
        const { product, paymentMethod, tripValidationCount } = params as ScreenParams[Screens.INVOICE_OWNER_FORM];
        Object.assign(sandbox.state.customers.get('c-1')!, completeInvoiceOwner);
        losePurchaseCount();
        await act(() => result.current.purchase.handlePaymentButtonPress(product!, paymentMethod!, tripValidationCount));
        await approve(result);
      },
    },
    {
      name: 'platform pay',
      method: MarvoltPaymentMethod.GOOGLE_PAY,
      setup: () => {
        sandbox.addCustomer('c-1');
        platformPay();
      },
    },
    {
      name: 'a ready option',
      method: MarvoltPaymentMethod.PAYPAL,
      setup: async () => {
        sandbox.addCustomer('c-1', { paymentOptions: [option('po-ready', 'PAYPAL')] });
        await sandbox.script({ method: 'POST', path: createPath, status: 201, body: { paymentOptionId: 'po-ready' } });
        // the saved list is loaded empty, so the press creates the option
        sandbox.state.customers.get('c-1')!.paymentOptions[0].enabled = false;
      },
    },
  ];

  const counts: [string, number | undefined, number | undefined][] = [
    ['0, stored', 0, 0],
    ['0, unset', undefined, 0],
    ['2', 2, 2],
  ];

  describe.each(paths)('through $name', ({ method, setup, after }) => {
    it.each(counts)('a counter showing %s', async (_name, stored, shown) => {
      fillPurchase({ PAYMENT_METHOD: method, TRIP_VALIDATION: stored });
      await setup();
      const result = await renderPurchase();
      if (!after) {
        // a saved or ready option books without a page in between: the count is read at the press alone
        sandbox.state.customers.get('c-1')!.paymentOptions.forEach((saved) => (saved.enabled = true));
      }
      await press(result, fourTrip, method);
      if (after) {
        await after(result);
      }
      await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith(Screens.MAIN, { section: 'myTickets' }));
      expect(alertTitles()).toEqual([]);
      expect(await requestsTo('POST', '/edge/bookings')).toHaveLength(1);
      const activations = (await requestsTo('POST', '/edge/tickets/activate')).map((request) => request.body);
      if (shown === 0) {
        expect(activations).toEqual([]);
        expect(useStore.getState().tickets).toEqual([]);
      } else {
        expect(activations).toEqual([[{ ticketId: expect.any(String), numberRideAuthorizationsToActivate: shown }]]);
      }
    });
  });

  it('a product without the counter keeps an unset count unset: entries carry only the ticket id', async () => {
    sandbox.addCustomer('c-1');
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL });
    const result = await renderPurchase();
    await press(result, single, MarvoltPaymentMethod.PAYPAL);
    await approve(result);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    const activations = (await requestsTo('POST', '/edge/tickets/activate')).map((request) => request.body);
    expect(activations).toEqual([[{ ticketId: expect.any(String) }]]);
  });
});

describe('the end of a purchase on the app’s stack', () => {
  const Stack = createNativeStackNavigator<ScreenParams>();
  const purchasePage = { name: Screens.TICKET_PURCHASE as StackScreen, params: { title: 'Buy ticket' } };
  const approvalParams = (uri: string): ScreenParams[Screens.PAYPAL_TICKET_PURCHASE] => ({
    title: 'Buy ticket',
    uri,
    paymentOptionId: 'po-saved',
    product: single,
  });
  const approvedWithSavedOption = (purchase: ReturnType<typeof useTicketPurchase>) =>
    purchase.purchaseTicket({ paymentOptionId: 'po-saved', product: single, tripValidationCount: undefined });
  const Blank = () => null;

  interface Case {
    name: string;
    /** the stack while the purchase runs, bottom first; the purchase runs on the top route */
    routes: { name: StackScreen; params?: object }[];
    setup?: () => void;
    end: (purchase: ReturnType<typeof useTicketPurchase>) => Promise<void>;
  }

  const cases: Case[] = [
    {
      name: 'paid with a saved option on the purchase page',
      routes: [{ name: Screens.MAIN }, purchasePage],
      end: (purchase) => purchase.handlePaymentButtonPress(single, MarvoltPaymentMethod.PAYPAL),
    },
    {
      name: 'a multi-trip ticket paid with a saved option, its rides activated on the way',
      routes: [{ name: Screens.MAIN }, purchasePage],
      setup: () => fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL, TRIP_VALIDATION: 2 }),
      end: (purchase) => purchase.handlePaymentButtonPress(fourTrip, MarvoltPaymentMethod.PAYPAL),
    },
    {
      name: 'confirmed with platform pay on the purchase page',
      routes: [{ name: Screens.MAIN }, purchasePage],
      setup: () => platformPay(),
      end: (purchase) => purchase.handlePaymentButtonPress(single, MarvoltPaymentMethod.APPLE_PAY),
    },
    {
      name: 'approved on the PayPal page',
      routes: [{ name: Screens.MAIN }, purchasePage, { name: Screens.PAYPAL_TICKET_PURCHASE, params: approvalParams('https://paypal.example/a') }],
      end: approvedWithSavedOption,
    },
    {
      name: 'approved on the LogPay page',
      routes: [{ name: Screens.MAIN }, purchasePage, { name: Screens.LOGPAY_TICKET_PURCHASE, params: approvalParams('https://logpay.example/a') }],
      end: approvedWithSavedOption,
    },
    {
      name: 'approved on the LogPay page opened from the invoice-owner page',
      routes: [
        { name: Screens.MAIN },
        purchasePage,
        { name: Screens.INVOICE_OWNER_FORM, params: { title: 'Invoice Owner', product: single, paymentMethod: MarvoltPaymentMethod.SEPA } },
        { name: Screens.LOGPAY_TICKET_PURCHASE, params: approvalParams('https://logpay.example/a') },
      ],
      end: approvedWithSavedOption,
    },
    {
      name: 'approved on the PayPal page while the main screen showed the buy section',
      routes: [{ name: Screens.MAIN, params: { section: 'buyTickets' } }, purchasePage, { name: Screens.PAYPAL_TICKET_PURCHASE, params: approvalParams('https://paypal.example/a') }],
      end: approvedWithSavedOption,
    },
  ];
  const stackScreens = [
    Screens.MAIN,
    Screens.TICKET_PURCHASE,
    Screens.INVOICE_OWNER_FORM,
    Screens.PAYPAL_TICKET_PURCHASE,
    Screens.LOGPAY_TICKET_PURCHASE,
  ] as const;

  it.each(cases)('$name, leaves only the main screen, opened at my tickets', async ({ routes, setup, end }) => {
    sandbox.addCustomer('c-1', { paymentOptions: [option('po-saved', 'PAYPAL')] });
    fillPurchase({ PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL });
    setup?.();
    useStore.setState({ selectedAboUpgradeIds: ['upgrade-1'] });
    const top = routes.at(-1)!.name;
    const page = { current: undefined as { purchase: ReturnType<typeof useTicketPurchase>; fetched: boolean } | undefined };
    function PurchasePage() {
      page.current = { purchase: useTicketPurchase(), fetched: usePaymentOptionsQuery().isFetched };
      return null;
    }
    const stack = createNavigationContainerRef<ScreenParams>();
    const Wrapper = queryWrapper(createTestQueryClient());
    render(
      <Wrapper>
        <NavigationContainer ref={stack} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {stackScreens.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === top ? PurchasePage : Blank}
                // the app's own leave actions, as its navigator runs them
                listeners={SCREEN_LEAVE_ACTIONS[name] ? { beforeRemove: SCREEN_LEAVE_ACTIONS[name] } : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    await waitFor(() => expect(page.current?.fetched).toBe(true));

    await act(() => end(page.current!.purchase));
    await waitFor(() => expect(stack.getCurrentRoute()).toMatchObject({ name: Screens.MAIN, params: { section: 'myTickets' } }));
    expect(await requestsTo('POST', '/edge/bookings')).toHaveLength(1);
    expect(isLoading()).toBe(false);

    expect(stack.getRootState()?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: Screens.MAIN, params: { section: 'myTickets' } },
    ]);
    // the purchase page's leave action ran
    expect(useStore.getState().selectedAboUpgradeIds).toEqual([]);
  });
});
