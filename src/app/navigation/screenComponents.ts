/*
 * Maps each route of the stack to the React component that renders it. The keys come from
 * `StackScreen`, so a route added to `Screens` without an entry here fails type checking, and so
 * does an entry for `REGISTER`, which that union leaves out. Each component is also checked
 * against the parameters that `ScreenParams` declares for its route. `GTC` and `CIBO_INFORMATION`
 * share `WebViewScreen`, so a change to the parameters that component expects has to suit both
 * routes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import {
  AboDetailScreen,
  AboInvoiceOwnerScreen,
  AboLogpayInvoiceOwnerScreen,
  AboLogpayPurchaseScreen,
  AboUpgradeScreen,
} from '../../modules/abo';
import {
  CiboActiveTripModal,
  CiboCheckInScreen,
  CiboCheckOutModal,
  CiboPastTripModal,
  CiboStopsModal,
  CiboTripInvoiceModal,
} from '../../modules/cibo';
import {
  MultiTripActivationModal,
  MultiTripDetailsModal,
  MyExpiredTicketsModal,
  MyTicketInvoiceOwnerModal,
  TicketDetailsModal,
} from '../../modules/my-tickets';
import {
  MeineHalvoInfoScreen,
  NewsletterRegistrationModal,
  SettingsScreen,
  WebViewScreen,
} from '../../modules/settings';
import {
  ChipcardChangeScreen,
  ChoosePaymentMethodModal,
  InvoiceOwnerScreen,
  LogpayTicketPurchaseScreen,
  PaypalAboPurchaseScreen,
  PaypalTicketPurchaseScreen,
  PriceLevelModal,
  TicketOwnerModal,
  TicketPurchaseLoginScreen,
  TicketPurchaseScreen,
  ValidityInfoScreen,
} from '../../modules/ticket-purchase';
import { MainScreen } from '../main/MainScreen';
import { Screens, type ScreenParams, type StackScreen } from './screens';

/**
 * The props a screen receives when it is registered for route `R`: `navigation`, and `route` with
 * `params` typed from `ScreenParams[R]`. For `TICKET_DETAILS`, for example,
 * `route.params.ticketNumber` is a string, while for `MAIN` the whole `params` may be undefined
 * and has to be checked before use. The bound on `R` refuses `REGISTER`, which has no entry in
 * `ScreenParams`.
 */
export type ScreenProps<R extends StackScreen> = NativeStackScreenProps<ScreenParams, R>;

/** The component that draws each route of the stack. */
export const ScreenComponents: { [R in StackScreen]: ComponentType<ScreenProps<R>> } = {
  [Screens.MAIN]: MainScreen,
  [Screens.TICKET_PURCHASE]: TicketPurchaseScreen,
  [Screens.SETTINGS]: SettingsScreen,
  [Screens.CHOOSE_PAYMENT]: ChoosePaymentMethodModal,
  [Screens.TICKET_OWNER_INPUT]: TicketOwnerModal,
  [Screens.PRICE_LEVEL_INPUT]: PriceLevelModal,
  [Screens.TICKET_DETAILS]: TicketDetailsModal,
  [Screens.PAYPAL_TICKET_PURCHASE]: PaypalTicketPurchaseScreen,
  [Screens.GTC]: WebViewScreen,
  [Screens.VALIDITY_INFO]: ValidityInfoScreen,
  [Screens.MULTI_TRIP_ACTIVATION]: MultiTripActivationModal,
  [Screens.MULTI_TRIP_DETAILS]: MultiTripDetailsModal,
  [Screens.NEWSLETTER_REGISTRATION]: NewsletterRegistrationModal,
  [Screens.CIBO_CHECK_IN]: CiboCheckInScreen,
  [Screens.CIBO_STOPS]: CiboStopsModal,
  [Screens.CIBO_INFORMATION]: WebViewScreen,
  [Screens.CIBO_ACTIVE_TRIP]: CiboActiveTripModal,
  [Screens.CIBO_CHECK_OUT]: CiboCheckOutModal,
  [Screens.CIBO_PAST_TRIP]: CiboPastTripModal,
  [Screens.CHIPCARD_CHANGE]: ChipcardChangeScreen,
  [Screens.DTICKET_MEINE_HALVO]: MeineHalvoInfoScreen,
  [Screens.LOGIN]: TicketPurchaseLoginScreen,
  [Screens.PAYPAL_ABO_PURCHASE]: PaypalAboPurchaseScreen,
  [Screens.ABO_DETAIL_SCREEN]: AboDetailScreen,
  [Screens.ABO_UPGRADE_SCREEN]: AboUpgradeScreen,
  [Screens.INVOICE_OWNER_FORM]: InvoiceOwnerScreen,
  [Screens.LOGPAY_TICKET_PURCHASE]: LogpayTicketPurchaseScreen,
  [Screens.MY_TICKET_INVOICE_OWNER_FORM]: MyTicketInvoiceOwnerModal,
  [Screens.ABO_INVOICE_OWNER_FORM]: AboInvoiceOwnerScreen,
  [Screens.EXPIRED_TICKETS]: MyExpiredTicketsModal,
  [Screens.ABO_LOGPAY_INVOICE_OWNER_FORM]: AboLogpayInvoiceOwnerScreen,
  [Screens.ABO_LOGPAY_PURCHASE]: AboLogpayPurchaseScreen,
  [Screens.CIBO_TRIP_INVOICE_MODAL]: CiboTripInvoiceModal,
};
