export { TicketPurchaseFieldType } from './types';
export type {
  SavedPaymentOption,
  SelectedTariff,
  StartingStation,
  TicketFormRow,
  TicketOwner,
  TicketPurchaseData,
} from './types';
export type {
  BookingRequest,
  CreateBookingResponse,
  Tariff,
  TicketActivation,
} from '../../api';
export { ticketFormConfiguration } from './ticketFormConfiguration';
export { isTicketOwnerComplete, isTicketPurchaseDataValid } from './ticketPurchaseDataValidity';
export { expressTicketConfiguration } from './expressTicketConfiguration';
export { dticketConfiguration } from './dticketConfiguration';
export { neunEuroTicketConfiguration } from './neunEuroTicketConfiguration';
export { getStripeConfirmParams } from './stripeConfirmParams';
export { useTicketPurchaseData } from './hooks/useTicketPurchaseData';
export type { SetTicketPurchaseDataOptions } from './hooks/useTicketPurchaseData';
export {
  PAYMENT_OPTIONS_QUERY_KEY,
  useCreatePaymentOptionCallback,
  useCreatePaymentOptionForCurrentCustomerCallback,
  useGetOrCreatePaymentOptionCallback,
  usePaymentOptions,
  usePaymentOptionsQuery,
} from './hooks/usePaymentOptions';
export type { CreatePaymentOptionOptions } from './hooks/usePaymentOptions';
export { useTicketPurchase } from './hooks/useTicketPurchase';
export type { PurchaseTicketParams } from './hooks/useTicketPurchase';
export { useBooking } from './hooks/useBooking';
export { useTariff } from './hooks/useTariff';
export { ChipcardChangeScreen } from './screens/ChipcardChangeScreen';
export { ChoosePaymentMethodModal } from './screens/ChoosePaymentMethodModal';
export { InvoiceOwnerScreen } from './screens/InvoiceOwnerScreen';
export { LogpayTicketPurchaseScreen } from './screens/LogpayTicketPurchaseScreen';
export { PaypalAboPurchaseScreen } from './screens/PaypalAboPurchaseScreen';
export { PaypalTicketPurchaseScreen } from './screens/PaypalTicketPurchaseScreen';
export { PriceLevelModal } from './screens/PriceLevelModal';
export { TicketOwnerModal } from './screens/TicketOwnerModal';
export { TicketPurchaseLoginScreen } from './screens/TicketPurchaseLoginScreen';
export { TicketPurchaseScreen } from './screens/TicketPurchaseScreen';
export { ValidityInfoScreen } from './screens/ValidityInfoScreen';
export { lazyScreen } from '../../components/LazyScreen';
// The ticket-owner and invoice-owner forms and the approval page family have
// barrels of their own (./forms, ./approval): their screens load lazily, and a
// re-export here would pull them into the start-up chunk.
export { usePaymentMethods } from './hooks/usePaymentMethods';
// The card, its rows and the payment-method components stay out of this
// module: they are drawn only by pages that load on first opening, and
// passing them on here would put them in the start-up bundle.
