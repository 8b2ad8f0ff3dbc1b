import { Screens, type StackScreen } from './screens';

/** Pages that fill the screen and carry a back button. `MAIN` comes first, so the stack starts with it. */
export const FULL_PAGE_SCREENS = [
  Screens.MAIN,
  Screens.TICKET_PURCHASE,
  Screens.CIBO_CHECK_IN,
  Screens.EXPIRED_TICKETS,
] as const satisfies readonly StackScreen[];

/** The settings, a modal that draws its own inner stack. */
export const SETTINGS_MODAL_SCREENS = [Screens.SETTINGS] as const satisfies readonly StackScreen[];

/** Modal pages with a close button at the right of their header. */
export const MODAL_PAGE_SCREENS = [
  Screens.CHOOSE_PAYMENT,
  Screens.TICKET_OWNER_INPUT,
  Screens.PRICE_LEVEL_INPUT,
  Screens.TICKET_DETAILS,
  Screens.PAYPAL_TICKET_PURCHASE,
  Screens.LOGPAY_TICKET_PURCHASE,
  Screens.GTC,
  Screens.VALIDITY_INFO,
  Screens.MULTI_TRIP_ACTIVATION,
  Screens.MULTI_TRIP_DETAILS,
  Screens.NEWSLETTER_REGISTRATION,
  Screens.CIBO_STOPS,
  Screens.CIBO_INFORMATION,
  Screens.CIBO_ACTIVE_TRIP,
  Screens.CIBO_CHECK_OUT,
  Screens.CIBO_PAST_TRIP,
  Screens.CHIPCARD_CHANGE,
  Screens.DTICKET_MEINE_HALVO,
  Screens.LOGIN,
  Screens.INVOICE_OWNER_FORM,
  Screens.PAYPAL_ABO_PURCHASE,
  Screens.ABO_DETAIL_SCREEN,
  Screens.MY_TICKET_INVOICE_OWNER_FORM,
  Screens.ABO_INVOICE_OWNER_FORM,
  Screens.CIBO_TRIP_INVOICE_MODAL,
  Screens.ABO_LOGPAY_INVOICE_OWNER_FORM,
  Screens.ABO_LOGPAY_PURCHASE,
  Screens.ABO_UPGRADE_SCREEN,
] as const satisfies readonly StackScreen[];

export type FullPageScreen = (typeof FULL_PAGE_SCREENS)[number];
export type ModalPageScreen = (typeof MODAL_PAGE_SCREENS)[number];

/** Routes whose screen sets its own header title; every other route shows its `title` parameter. */
export const SCREENS_WITH_OWN_TITLE: readonly StackScreen[] = [Screens.TICKET_DETAILS, Screens.ABO_DETAIL_SCREEN];
