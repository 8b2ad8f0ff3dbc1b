// The shared hooks, in one place for screens and feature hooks. Modules that
// this file re-exports import the hooks they need from their own files, never
// from here, so that no import cycle runs through this list.
export { useTranslation } from '../i18n/useTranslation';
export { useTheme } from '../theme';
export { useProducts } from '../modules/products/hooks/useProducts';
export { useCustomer } from './useCustomer';
export { useTicketPurchaseData } from '../modules/ticket-purchase/hooks/useTicketPurchaseData';
export { useTickets } from '../modules/my-tickets/hooks/useTickets';
export { useMultiTripTickets } from '../modules/my-tickets/hooks/useMultiTripTickets';
export { useAlert } from './useAlert';
export { useInterval } from './useInterval';
export { useCibo } from '../modules/cibo/hooks/useCibo';
export { useVersion } from '../app/version/useVersion';
export { useAbos } from '../modules/abo/hooks/useAbos';
export { useInitialURL } from '../modules/abo/hooks/useInitialURL';
export { usePaymentMethods } from '../modules/ticket-purchase/hooks/usePaymentMethods';
export { useNavigation } from '../app/navigation/useNavigation';
export { useAccessibility } from './useAccessibility';
export { usePushNotifications } from '../app/push/usePushNotifications';
export { useFeatureToggleService } from '../app/featureToggles/useFeatureToggleService';
export { useRefreshOnFocus } from './useRefreshOnFocus';
