/*
 * Feeds wrong and right answers to the app's request functions and store actions and checks what
 * comes out. A test puts a value into `answer`, the stubbed `fetch` sends it back as JSON with
 * status 200, and the real client code parses and checks it. The table in `rows` covers two
 * outcomes: the call rejects with an error that names the bad field, or a list loses its bad
 * element and one warning is reported. The store, the report mock and the stubs are shared, so
 * they are set anew around each test.
 */
import { MarvoltPaymentMethod, MarvoltTariffType } from '@marvolt/platform/enums';
import { reportMessage } from '../app/errorReporting';
import { fetchVersionAnswer } from '../app/version/versionAnswer';
import { postNewsletterOptIn } from '../modules/settings/api/newsletterOptIn';
import { postPortalConnect } from '../modules/settings/api/portalConnect';
import { booking, bookingTicket, ride } from '../store/tickets/fixtures';
import { useStore } from '../store/useStore';
import { storedTicket } from '../../test/fixtures';
import {
  AboRequestError,
  activateTickets,
  createAboGroup,
  createBooking,
  createPaymentOptionForCustomer,
  EdgeRequestError,
  fetchProducts,
  fetchTariffs,
  getAboProductById,
  getAboProducts,
  getAbos,
  getCiboToken,
  getCiboTripDetails,
  getCustomer,
  getInvoiceForBooking,
  getInvoiceForCiboTrip,
  getLatestInvoice,
  getPaymentOptionsForCustomer,
  type CreateAboGroupRequest,
} from './index';
import { invoiceAddress } from './testing/edgeSandbox';

// Vitest lifts this call above the imports, so the client code loads with the mock in place and
// `reported` sees its warnings.
vi.mock('../app/errorReporting', () => ({ reportMessage: vi.fn(), reportException: vi.fn() }));

const reported = vi.mocked(reportMessage);
const initialState = useStore.getState();

/**
 * Read when `fetch` is called, not when the stub is installed, so a test must set it before its
 * call.
 */
let answer: unknown;

beforeEach(() => {
  // With `true` the state is replaced, not merged, so keys a former test added go too;
  // `initialState` holds the actions as well, so they survive.
  useStore.setState(initialState, true);
  reported.mockClear();
  vi.stubEnv('API_URL', 'http://backend.test/edge');
  // Builds a new `Response` for each call, because a body can be read only once. Method, address
  // and request body are ignored, which is why some rows can pass an empty request.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } })),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

// Good answers, as the backend sends them.
const product = {
  internalProductId: 'Z-0002',
  type: 'EXPRESS',
  efmName: 'EinzelTicket',
  priceLevel: [{ name: 'A', price: 300, variablePrices: [{ from: '2026-01-01', price: 320 }] }],
};
const tariff = {
  relationNumber: 'r-1',
  locationId: 'loc-1',
  locationName: 'Velsburg',
  priceLevel: 'A',
  areas: ['a-1'],
  areaNames: ['Velsburg'],
};
const paymentOption = { id: 'po-1', enabled: true, paymentMethod: 'PAYPAL' };
const abo = { id: 'abo-1', status: 'active', product: { name: 'Deutschlandticket', price: 5800 } };
const goodBooking = booking('b-1', [bookingTicket('t-1', [ride('R-1')], { internalProductId: 'Z-0009' })]);
const activation = storedTicket('R-9');
const aboGroupRequest = {} as CreateAboGroupRequest;

const loadedTicketNumbers = () => useStore.getState().tickets.map((ticket) => ticket.ticketNumber);

/** The texts and numbers in an answer, as a message could show them. */
const leaves = (value: unknown): string[] =>
  typeof value === 'object' && value !== null
    ? Object.values(value).flatMap(leaves)
    : typeof value === 'string' || typeof value === 'number'
      ? [String(value)].filter((text) => text.length > 1)
      : [];

/**
 * `kept` picks the outcome: without it the call must reject, with it the call must resolve and
 * leave just that. `field` is the path as the message words it, such as `[0].price`, or `the
 * answer` when the top level is wrong.
 */
type Row = {
  endpoint: string;
  call: () => Promise<unknown>;
  /** a wrong answer: the request fails at `field`... */
  wrong: unknown;
  field?: string;
  /** ...or, for a list, the element at `field` is left out and this is what shows */
  shows?: () => unknown;
  kept?: unknown;
};

// One row per answer the app reads; each with one wrong type.
const rows: Row[] = [
  { endpoint: 'POST customers', call: () => useStore.getState().ensureCustomer(), wrong: { id: 7 }, field: 'id' },
  {
    endpoint: 'GET bookings',
    // The first booking fails on its text price and is dropped whole, with its tickets. Both
    // bookings carry ride R-1, so the one R-1 in the store stems from the second.
    call: () => useStore.getState().fetchTickets('c-1'),
    wrong: [{ ...goodBooking, price: '3,00' }, goodBooking],
    field: '[0].price',
    shows: loadedTicketNumbers,
    kept: ['R-1'],
  },
  {
    endpoint: 'GET bookings',
    call: () => useStore.getState().fetchActiveMultiTripBookings('c-1'),
    wrong: { bookings: [goodBooking] },
    field: 'the answer',
  },
  {
    endpoint: 'GET products',
    call: fetchProducts,
    wrong: [product, { ...product, internalProductId: 'Z-0003', priceLevel: { name: 'A' } }],
    field: '[1].priceLevel',
    kept: [product],
  },
  {
    endpoint: 'GET abo-products',
    call: getAboProducts,
    wrong: [{ id: 11 }, { id: 'ap-2', earliestStartDate: '2027-01-01' }],
    field: '[0].id',
    kept: [{ id: 'ap-2', earliestStartDate: '2027-01-01' }],
  },
  { endpoint: 'GET abo-products/<id>', call: () => getAboProductById('ap-1'), wrong: { id: 'ap-1', earliestStartDate: 20270101 }, field: 'earliestStartDate' },
  {
    endpoint: 'GET customers/<id>/payment-options',
    call: () => getPaymentOptionsForCustomer('c-1'),
    wrong: [{ ...paymentOption, enabled: 'true' }, paymentOption],
    field: '[0].enabled',
    kept: [paymentOption],
  },
  {
    endpoint: 'POST customers/<id>/payment-options',
    call: () => createPaymentOptionForCustomer({ customerId: 'c-1', paymentMethod: MarvoltPaymentMethod.PAYPAL }),
    wrong: { paymentOptionId: 'po-1', paypalApproveUrl: { href: 'x' } },
    field: 'paypalApproveUrl',
  },
  {
    endpoint: 'GET customers/<id>',
    call: () => getCustomer('c-1'),
    wrong: { invoiceOwnerEmail: ['erika@example.org'] },
    field: 'invoiceOwnerEmail',
  },
  { endpoint: 'POST bookings/<id>/invoice', call: () => getInvoiceForBooking('b-1', invoiceAddress), wrong: { url: null }, field: 'url' },
  { endpoint: 'GET /', call: fetchVersionAnswer, wrong: { app: 2, lastSupportedAppVersion: '1.0.0' }, field: 'app' },
  {
    endpoint: 'GET tariff/<id>',
    call: () => fetchTariffs('loc-1', MarvoltTariffType.CASH),
    wrong: [{ ...tariff, areas: 'a-1' }, tariff],
    field: '[0].areas',
    kept: [tariff],
  },
  { endpoint: 'POST bookings', call: () => createBooking({} as never), wrong: { id: 'b-1', tickets: { id: 't-1' } }, field: 'tickets' },
  {
    endpoint: 'POST tickets/activate',
    call: () => activateTickets([{ ticketId: 't-1' }]),
    wrong: [{ ...activation, ticketNumber: 'R-8', isExpired: 'no' }, activation],
    field: '[0].isExpired',
    kept: [activation],
  },
  { endpoint: 'POST auth/halvo/connect', call: () => postPortalConnect('c-1', 'code'), wrong: { customerId: 42 }, field: 'customerId' },
  {
    endpoint: 'POST customers/<id>/opt-in',
    call: () => postNewsletterOptIn('c-1', 'erika@example.org', []),
    wrong: { permissions: 'NEWSLETTER' },
    field: 'permissions',
  },
  { endpoint: 'GET customers/<id>/token', call: () => getCiboToken('c-1'), wrong: { token: 12345 }, field: 'token' },
  {
    endpoint: 'GET cibo-rides/<id>/customers/<id>',
    call: () => getCiboTripDetails({ customerId: 'c-1', tripId: 'trip-1' }),
    wrong: { preName: 'Erika', barcode: true },
    field: 'barcode',
  },
  {
    endpoint: 'POST cibo-rides/<id>/customers/<id>/invoice',
    call: () => getInvoiceForCiboTrip({ customerId: 'c-1', tripId: 'trip-1', createInvoiceRequest: invoiceAddress }),
    wrong: { url: ['https://x'] },
    field: 'url',
  },
  { endpoint: 'subscription createGroup', call: () => createAboGroup(aboGroupRequest), wrong: { ids: 'abo-1' }, field: 'ids' },
  // An order's ids are never cut short: paid for, a subscription left out would not be verified.
  {
    endpoint: 'subscription createGroup',
    // `wholeList` makes the null at index 1 fail the order, where `list` would drop it and go on
    // with `abo-1` alone. The secret must not turn up in the message either.
    call: () => createAboGroup(aboGroupRequest),
    wrong: { ids: ['abo-1', null], stripeClientSecret: 'seti_secret' },
    field: 'ids[1]',
  },
  { endpoint: 'subscription get', call: () => getAbos('c-1'), wrong: { abos: [] }, field: 'the answer' },
  {
    endpoint: 'subscription get',
    // `product` and its `price` are optional, but that allows absence, not a wrong type: the text
    // price drops the whole subscription `abo-2`.
    call: () => getAbos('c-1'),
    wrong: [{ ...abo, id: 'abo-2', product: { price: '58,00' } }, abo],
    field: '[0].product.price',
    kept: [abo],
  },
  {
    endpoint: 'subscription getLatestInvoice',
    call: () => getLatestInvoice('abo-1', invoiceAddress),
    wrong: { url: 404 },
    field: 'url',
  },
];

describe('every answer the app reads is checked where it enters', () => {
  it.each(rows)('$endpoint: a wrong type at $field', async ({ endpoint, call, wrong, field, shows, kept }) => {
    answer = wrong;
    if (kept === undefined) {
      // Turns the rejection into a value. A call that resolves yields undefined and so fails the
      // next check instead of passing unnoticed.
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      const isAbo = endpoint.startsWith('subscription ');
      expect(failure).toBeInstanceOf(isAbo ? AboRequestError : EdgeRequestError);
      // Error messages are matched without the verb or the `subscription ` prefix: `POST
      // auth/halvo/connect` is looked up as `auth/halvo/connect`. The warning for a dropped
      // element is matched with the full name.
      const named = isAbo ? endpoint.replace('subscription ', '') : endpoint.replace(/^(GET|POST) /, '');
      expect((failure as Error).message).toContain(`${named} answered a wrong shape at ${field}`);
      // The message may name the field but not quote the answer. `leaves` skips one-character
      // values, which could occur in the text by chance: `{ id: 7 }` checks nothing here, `{
      // customerId: 42 }` checks that 42 is absent.
      for (const value of leaves(wrong)) {
        expect((failure as Error).message).not.toContain(value);
      }
      expect(reported).not.toHaveBeenCalled();
      return;
    }
    const result = await call();
    expect(shows ? shows() : result).toEqual(kept);
    // The call may resolve before the warning is reported, so this retries until it arrives.
    await vi.waitFor(() =>
      expect(reported).toHaveBeenCalledWith(`${endpoint} answered an element of the wrong shape at ${field}; it is left out`, 'warning'),
    );
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('fails an answer that lacks a field the app reads', async () => {
    answer = {};
    await expect(getCiboToken('c-1')).rejects.toThrow('customers/<id>/token answered a wrong shape at token');
  });

  it('passes null where a field is optional, and reads it as absent', async () => {
    answer = { paymentOptionId: 'po-1', stripeClientSecret: null, paypalApproveUrl: 'https://approve.example' };
    // `toStrictEqual` also fails on a key that holds undefined, so the null `stripeClientSecret`
    // has to be gone from the result, not just emptied.
    await expect(
      createPaymentOptionForCustomer({ customerId: 'c-1', paymentMethod: MarvoltPaymentMethod.PAYPAL }),
    ).resolves.toStrictEqual({ paymentOptionId: 'po-1', paypalApproveUrl: 'https://approve.example' });
  });

  it('passes an answer with more fields than the app reads, keeping them', async () => {
    answer = { id: 'c-1', invoiceOwnerCity: 'Velsburg', loyalty: { level: 3 } };
    await expect(getCustomer('c-1')).resolves.toEqual({ id: 'c-1', invoiceOwnerCity: 'Velsburg', loyalty: { level: 3 } });
  });

  it('passes fields the app only copies whatever their type: the platform product id, the stop id of an activated ride, the replaced chip card', async () => {
    // `as never` gets a number past the type of `productId`. The ride still loads, since
    // `bookedTicketShape` does not name that field.
    answer = [booking('b-2', [bookingTicket('t-2', [ride('R-2')], { productId: 1002 as never })])];
    await useStore.getState().fetchTickets('c-1');
    expect(loadedTicketNumbers()).toEqual(['R-2']);

    // Compared with the answer as sent, so the number and the stop id must come through unchanged,
    // not merely be let through.
    answer = [{ ...activation, productId: 1002, stopId: '4711' }];
    await expect(activateTickets([{ ticketId: 't-2' }])).resolves.toEqual(answer);

    answer = [{ ...abo, chipcardNumber: 5412345678 }];
    await expect(getAbos('c-1')).resolves.toEqual(answer);
    expect(reported).not.toHaveBeenCalled();
  });

  it('leaves a store list as it was when the answer fails', async () => {
    useStore.setState({ tickets: [] });
    // A bare text is valid JSON, so parsing succeeds and it is the list shape that rejects it.
    answer = 'not bookings';
    await expect(useStore.getState().fetchTickets('c-1')).rejects.toBeInstanceOf(EdgeRequestError);
    expect(useStore.getState().tickets).toEqual([]);
  });
});
