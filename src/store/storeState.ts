import type { I18nSlice } from '../i18n/i18nSlice';
import type { AboSlice } from './slices/aboSlice';
import type { AuthSlice } from './slices/authSlice';
import type { ChipCardSlice } from './slices/chipCardSlice';
import type { CiboSlice } from './slices/ciboSlice';
import type { CustomerSlice } from './slices/customerSlice';
import type { FeaturedProductBannerSlice } from './slices/featuredProductBannerSlice';
import type { FeatureToggleSlice } from './slices/featureToggleSlice';
import type { LoadingSlice } from './slices/loadingSlice';
import type { MultiTripTicketsSlice } from './slices/multiTripTicketsSlice';
import type { NetworkSlice } from './slices/networkSlice';
import type { NewVersionAlertSlice } from './slices/newVersionAlertSlice';
import type { OnboardingSlice } from './slices/onboardingSlice';
import type { PaymentMethodSlice } from './slices/paymentMethodSlice';
import type { ProductsSlice } from './slices/productsSlice';
import type { PushNotificationSlice } from './slices/pushNotificationSlice';
import type { TicketPurchaseDataSlice } from './slices/ticketPurchaseDataSlice';
import type { TicketsSlice } from './slices/ticketsSlice';

/** The store's combined state: every slice's fields and actions. */
export type StoreState = I18nSlice &
  ProductsSlice &
  CustomerSlice &
  TicketsSlice &
  AuthSlice &
  TicketPurchaseDataSlice &
  OnboardingSlice &
  MultiTripTicketsSlice &
  LoadingSlice &
  FeaturedProductBannerSlice &
  CiboSlice &
  NewVersionAlertSlice &
  ChipCardSlice &
  AboSlice &
  PaymentMethodSlice &
  PushNotificationSlice &
  FeatureToggleSlice &
  NetworkSlice;
