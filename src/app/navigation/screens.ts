import type { MarvoltPaymentMethod, MarvoltProductType } from '@marvolt/platform/types';
import type { CiboPastTripRecord } from '../../modules/cibo/types';
import type { MarvoltProduct } from '../../modules/products/types';
import type { GetBookingResponseDto } from '../../store/tickets/types';

/**
 * The names of the app's routes. Each value equals its key, except two that end
 * in a blank; those routes are reached only by the value with the blank.
 */
export enum Screens {
  MAIN = 'MAIN',
  TICKET_PURCHASE = 'TICKET_PURCHASE',
  SETTINGS = 'SETTINGS',
  CHOOSE_PAYMENT = 'CHOOSE_PAYMENT',
  TICKET_OWNER_INPUT = 'TICKET_OWNER_INPUT',
  PRICE_LEVEL_INPUT = 'PRICE_LEVEL_INPUT',
  TICKET_DETAILS = 'TICKET_DETAILS',
  PAYPAL_TICKET_PURCHASE = 'PAYPAL_TICKET_PURCHASE',
  GTC = 'GTC',
  VALIDITY_INFO = 'VALIDITY_INFO',
  MULTI_TRIP_ACTIVATION = 'MULTI_TRIP_ACTIVATION',
  MULTI_TRIP_DETAILS = 'MULTI_TRIP_DETAILS',
  NEWSLETTER_REGISTRATION = 'NEWSLETTER_REGISTRATION',
  CIBO_CHECK_IN = 'CIBO_CHECK_IN',
  CIBO_STOPS = 'CIBO_STOPS',
  CIBO_INFORMATION = 'CIBO_INFORMATION',
  CIBO_ACTIVE_TRIP = 'CIBO_ACTIVE_TRIP',
  CIBO_CHECK_OUT = 'CIBO_CHECK_OUT',
  CIBO_PAST_TRIP = 'CIBO_PAST_TRIP',
  CHIPCARD_CHANGE = 'CHIPCARD_CHANGE',
  DTICKET_MEINE_HALVO = 'DTICKET_MEINE_HALVO',
  LOGIN = 'LOGIN',
  /** has no screen: not in the stack, and nothing opens it */
  REGISTER = 'REGISTER',
  PAYPAL_ABO_PURCHASE = 'PAYPAL_ABO_PURCHASE',
  ABO_DETAIL_SCREEN = 'ABO_DETAIL_SCREEN',
  ABO_UPGRADE_SCREEN = 'ABO_UPGRADE_SCREEN',
  INVOICE_OWNER_FORM = 'INVOICE_OWNER_FORM',
  LOGPAY_TICKET_PURCHASE = 'LOGPAY_TICKET_PURCHASE',
  MY_TICKET_INVOICE_OWNER_FORM = 'MY_TICKET_INVOICE_OWNER_FORM',
  ABO_INVOICE_OWNER_FORM = 'ABO_INVOICE_OWNER_FORM',
  EXPIRED_TICKETS = 'EXPIRED_TICKETS',
  ABO_LOGPAY_INVOICE_OWNER_FORM = 'ABO_LOGPAY_INVOICE_OWNER_FORM ',
  ABO_LOGPAY_PURCHASE = 'ABO_LOGPAY_PURCHASE ',
  CIBO_TRIP_INVOICE_MODAL = 'CIBO_TRIP_INVOICE_MODAL',
}

/** The routes of the stack: every route name except `REGISTER`. */
export type StackScreen = Exclude<Screens, Screens.REGISTER>;

/** The main screen's two sections, the values of the `section` parameter of `MAIN`. */
export type MainScreenSection = 'buyTickets' | 'myTickets';

/** The parameters of a route whose header shows its title. */
export interface TitleParams {
  title: string;
}

/** A booked ticket of a multi-trip booking, as the backend lists it. */
export type MultiTripTicket = GetBookingResponseDto['tickets'][number];

/**
 * What a page in the middle of a ticket purchase carries on: the product, and
 * the number of rides to activate as the counter showed it when the passenger
 * pressed buy (absent while unset).
 */
export interface TicketPurchaseFlowParams {
  product: MarvoltProduct;
  tripValidationCount?: number;
}

/** The approval page of a ticket purchase, or of a new payment option. */
export type PaymentApprovalParams = TitleParams & { uri: string } & (
    | (TicketPurchaseFlowParams & { paymentOptionId: string; showSuccessAlert?: undefined })
    | { showSuccessAlert: true; paymentOptionId?: undefined; product?: undefined; tripValidationCount?: undefined }
  );

/** The subscription detail, opened by its id or, from a link, by its number. */
export type AboDetailParams =
  | { aboId: string; aboNumber?: undefined; isDeepLinkNavigation?: undefined }
  | { aboId: ''; aboNumber: string; isDeepLinkNavigation: true };

/** The invoice-owner form of a ticket purchase, or of a new payment option. */
export type InvoiceOwnerParams = TitleParams &
  (
    | (TicketPurchaseFlowParams & { paymentMethod: MarvoltPaymentMethod })
    | { product?: undefined; paymentMethod?: undefined; tripValidationCount?: undefined }
  );

/** The parameters of each route of the stack, as plain values. */
export type ScreenParams = {
  [Screens.MAIN]: { section?: MainScreenSection } | undefined;
  [Screens.TICKET_PURCHASE]: TitleParams;
  [Screens.SETTINGS]: Record<string, never> | undefined;
  [Screens.CHOOSE_PAYMENT]: TitleParams;
  [Screens.TICKET_OWNER_INPUT]: TitleParams & { productType: MarvoltProductType };
  [Screens.PRICE_LEVEL_INPUT]: TitleParams & { product: MarvoltProduct };
  [Screens.TICKET_DETAILS]: { ticketNumber: string };
  [Screens.PAYPAL_TICKET_PURCHASE]: PaymentApprovalParams;
  [Screens.GTC]: TitleParams & { uri: string };
  [Screens.VALIDITY_INFO]: TitleParams & { description: string };
  [Screens.MULTI_TRIP_ACTIVATION]: TitleParams & { multiTripTicket: MultiTripTicket };
  [Screens.MULTI_TRIP_DETAILS]: TitleParams & { multiTripBooking: GetBookingResponseDto };
  [Screens.NEWSLETTER_REGISTRATION]: TitleParams;
  [Screens.CIBO_CHECK_IN]: TitleParams;
  [Screens.CIBO_STOPS]: TitleParams;
  [Screens.CIBO_INFORMATION]: TitleParams & { uri: string };
  [Screens.CIBO_ACTIVE_TRIP]: TitleParams;
  [Screens.CIBO_CHECK_OUT]: TitleParams;
  [Screens.CIBO_PAST_TRIP]: TitleParams & { trip: CiboPastTripRecord };
  [Screens.CHIPCARD_CHANGE]: TitleParams;
  [Screens.DTICKET_MEINE_HALVO]: TitleParams;
  [Screens.LOGIN]: TitleParams & { isDTicketLogin?: boolean };
  [Screens.PAYPAL_ABO_PURCHASE]: TitleParams & { uri: string; aboIds: string[] };
  [Screens.ABO_DETAIL_SCREEN]: AboDetailParams;
  [Screens.ABO_UPGRADE_SCREEN]: TitleParams;
  [Screens.INVOICE_OWNER_FORM]: InvoiceOwnerParams;
  [Screens.LOGPAY_TICKET_PURCHASE]: PaymentApprovalParams;
  [Screens.MY_TICKET_INVOICE_OWNER_FORM]: TitleParams & { bookingId: string };
  [Screens.ABO_INVOICE_OWNER_FORM]: TitleParams & { aboId: string };
  [Screens.EXPIRED_TICKETS]: TitleParams;
  [Screens.ABO_LOGPAY_INVOICE_OWNER_FORM]: TitleParams & { aboIds: string[]; paymentMethod: MarvoltPaymentMethod };
  [Screens.ABO_LOGPAY_PURCHASE]: TitleParams & { uri: string; aboIds: string[] };
  [Screens.CIBO_TRIP_INVOICE_MODAL]: TitleParams & { tripId: string };
};
