/*
 * Gives every route of the stack one set of opening parameters and the group it should behave as,
 * so that the stack's tests can open any page without building data of their own. `ROUTE_CASES` is
 * keyed by route for tests that need a particular page, and `routeCaseList` is derived from it for
 * tests that run over them. Its type demands an entry for each `StackScreen`, so a route added
 * without a case fails the type check. The sample objects are shared by reference between cases,
 * so a test must not change them.
 */
import { MarvoltPaymentMethod, MarvoltProductType, TicketName } from '@marvolt/platform/types';
import type { MarvoltProduct } from '../../modules/products/types';
import type { GetBookingResponseDto } from '../../store/tickets/types';
import { Screens, type ScreenParams, type StackScreen } from './screens';

/**
 * The stack test switches on these names to choose its header and presentation checks. That switch
 * has no default, so a new group needs a case of its own there or gets only the checks common to
 * all routes.
 */
export type RouteGroup = 'full page' | 'settings modal' | 'modal page';

/**
 * With a single route as `R`, `params` is exactly that route's shape; with the whole `StackScreen`
 * union it widens to any route's parameters, which is how the list at the end uses it.
 */
export interface RouteCase<R extends StackScreen> {
  /**
   * Written by hand rather than read from the screen groups, so a route moved to another group
   * makes its test fail until the case is changed too.
   */
  group: RouteGroup;
  /** the parameters an opener gives; typed by the route, so a wrong shape fails the type check */
  params: ScreenParams[R];
}

/**
 * Serves the price level, PayPal ticket and invoice owner cases alike.
 */
const product: MarvoltProduct = {
  internalProductId: 'Z-0001',
  type: MarvoltProductType.EXPRESS,
  efmName: 'KurzstreckenTicket',
  priceLevel: [{ name: 'A', price: 300 }],
};

/**
 * The multi-trip details case takes the whole booking, the activation case only its ticket. The
 * ticket is partly used, with 3 of 4 rides left.
 */
const booking: GetBookingResponseDto = {
  id: 'booking-1',
  receiptUrl: 'https://example.invalid/receipt',
  payedAt: '2026-12-01T08:00:00.000Z',
  price: 1200,
  tickets: [
    {
      id: 'ticket-1',
      productId: 'product-9',
      internalProductId: 'Z-0009',
      productType: MarvoltProductType.EXPRESS,
      price: 1200,
      priceLevel: 'A',
      ticketName: TicketName.SINGLE_TICKET,
      includedRideAuthorizations: 4,
      leftRideAuthorizations: 3,
      ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17' },
      rideAuthorizations: [],
    },
  ],
};

/**
 * The same object as in `booking.tickets`, not a copy. The booking must keep at least one ticket,
 * or this is undefined and the activation case opens without one.
 */
const [multiTripTicket] = booking.tickets;

/**
 * Has no type of its own, so a missing or wrongly typed field is reported at the `CIBO_PAST_TRIP`
 * entry, while an extra one passes unnoticed.
 */
const pastTrip = {
  ticketOrderId: '17',
  tripId: 'trip-1',
  validFrom: '2026-12-01T08:00:00.000Z',
  validTo: '2026-12-01T08:30:00.000Z',
  price: 250,
  startingStationName: 'Markt',
  finalStationName: 'Bahnhof',
  isDetailsLoaded: false,
  ticketOwnerPreName: '',
  ticketOwnerSurName: '',
  ticketOwnerBirthday: '',
  barcode: '',
};

/** Every route of the stack, in the order of `Screens`, with its group and the parameters its openers give. */
export const ROUTE_CASES: { [R in StackScreen]: RouteCase<R> } = {
  [Screens.MAIN]: { group: 'full page', params: undefined },
  [Screens.TICKET_PURCHASE]: { group: 'full page', params: { title: 'Buy ticket' } },
  [Screens.SETTINGS]: { group: 'settings modal', params: {} },
  [Screens.CHOOSE_PAYMENT]: { group: 'modal page', params: { title: 'Payment method' } },
  [Screens.TICKET_OWNER_INPUT]: {
    group: 'modal page',
    params: { title: 'Ticket owner', productType: MarvoltProductType.EXPRESS },
  },
  [Screens.PRICE_LEVEL_INPUT]: { group: 'modal page', params: { title: 'Price level', product } },
  [Screens.TICKET_DETAILS]: { group: 'modal page', params: { ticketNumber: 'T-1' } },
  [Screens.PAYPAL_TICKET_PURCHASE]: {
    group: 'modal page',
    params: { title: 'PayPal', uri: 'https://example.invalid/paypal', paymentOptionId: 'po-1', product },
  },
  [Screens.GTC]: { group: 'modal page', params: { title: 'GTC', uri: 'https://example.invalid/gtc' } },
  [Screens.VALIDITY_INFO]: { group: 'modal page', params: { title: 'Validity', description: 'Valid for 30 minutes' } },
  [Screens.MULTI_TRIP_ACTIVATION]: { group: 'modal page', params: { title: 'Activate', multiTripTicket } },
  [Screens.MULTI_TRIP_DETAILS]: { group: 'modal page', params: { title: 'Multi-trip', multiTripBooking: booking } },
  [Screens.NEWSLETTER_REGISTRATION]: { group: 'modal page', params: { title: 'Newsletter' } },
  [Screens.CIBO_CHECK_IN]: { group: 'full page', params: { title: 'Check in' } },
  [Screens.CIBO_STOPS]: { group: 'modal page', params: { title: 'Stops' } },
  [Screens.CIBO_INFORMATION]: {
    group: 'modal page',
    params: { title: 'Tariff', uri: 'https://example.invalid/tariff' },
  },
  [Screens.CIBO_ACTIVE_TRIP]: { group: 'modal page', params: { title: 'Active trip' } },
  [Screens.CIBO_CHECK_OUT]: { group: 'modal page', params: { title: 'Check out' } },
  [Screens.CIBO_PAST_TRIP]: { group: 'modal page', params: { title: 'Past trip', trip: pastTrip } },
  [Screens.CHIPCARD_CHANGE]: { group: 'modal page', params: { title: 'Chip card' } },
  [Screens.DTICKET_MEINE_HALVO]: { group: 'modal page', params: { title: 'Meine Halvo' } },
  [Screens.LOGIN]: { group: 'modal page', params: { title: 'Login', isDTicketLogin: true } },
  [Screens.PAYPAL_ABO_PURCHASE]: {
    group: 'modal page',
    params: { title: 'PayPal', uri: 'https://example.invalid/abos', aboIds: ['abo-1'] },
  },
  [Screens.ABO_DETAIL_SCREEN]: {
    group: 'modal page',
    params: { aboId: '', aboNumber: 'A-100', isDeepLinkNavigation: true },
  },
  [Screens.ABO_UPGRADE_SCREEN]: { group: 'modal page', params: { title: 'Upgrades' } },
  [Screens.INVOICE_OWNER_FORM]: {
    group: 'modal page',
    params: { title: 'Invoice owner', product, paymentMethod: MarvoltPaymentMethod.SEPA },
  },
  [Screens.LOGPAY_TICKET_PURCHASE]: {
    group: 'modal page',
    params: { title: 'Payment options', uri: 'https://example.invalid/logpay', showSuccessAlert: true },
  },
  [Screens.MY_TICKET_INVOICE_OWNER_FORM]: { group: 'modal page', params: { title: 'Receipt', bookingId: 'booking-1' } },
  [Screens.ABO_INVOICE_OWNER_FORM]: { group: 'modal page', params: { title: 'Receipt', aboId: 'abo-1' } },
  [Screens.EXPIRED_TICKETS]: { group: 'full page', params: { title: 'Expired tickets' } },
  [Screens.ABO_LOGPAY_INVOICE_OWNER_FORM]: {
    group: 'modal page',
    params: { title: 'Invoice owner', aboIds: ['abo-1'], paymentMethod: MarvoltPaymentMethod.SEPA },
  },
  [Screens.ABO_LOGPAY_PURCHASE]: {
    group: 'modal page',
    params: { title: 'Payment options', uri: 'https://example.invalid/abos/logpay', aboIds: ['abo-1'] },
  },
  [Screens.CIBO_TRIP_INVOICE_MODAL]: { group: 'modal page', params: { title: 'Receipt', tripId: 'trip-1' } },
};

/**
 * Flattens each entry, so MAIN becomes `{ route, group: 'full page', params: undefined }` and
 * `it.each` can put `$route` and `$group` into test names. `Object.keys` yields plain strings,
 * hence the first cast; the second gives up the tie between a route and its parameters, so readers
 * must narrow `params` themselves.
 */
export const routeCaseList = (Object.keys(ROUTE_CASES) as StackScreen[]).map((route) => ({
  route,
  ...(ROUTE_CASES[route] as RouteCase<StackScreen>),
}));
