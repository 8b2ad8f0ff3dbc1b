export { AboDetailScreen } from './screens/AboDetailScreen';
export { AboInvoiceOwnerScreen } from './screens/AboInvoiceOwnerScreen';
export { AboLogpayInvoiceOwnerScreen } from './screens/AboLogpayInvoiceOwnerScreen';
export { AboLogpayPurchaseScreen } from './screens/AboLogpayPurchaseScreen';
export { AboUpgradeScreen } from './screens/AboUpgradeScreen';
export { useAbos, ABOS_QUERY_KEY, ABO_PRODUCTS_QUERY_KEY } from './hooks/useAbos';
export { useLogpay } from './hooks/useLogpay';
export { useInitialURL, getAboNumberFromLink, isAboLink } from './hooks/useInitialURL';
export { getAboTicketIconById } from './utils/getAboTicketIconById';
export { AboStatus } from './types';
export type { AboUpgradeOption, AboUpgradeProduct, MarvoltAbo, MarvoltAboProduct } from './types';
export { AboUpgradeOptions } from './components/AboUpgradeOptions';
export type { AboUpgradeOptionsProps } from './components/AboUpgradeOptions';
export { UpgradeOption } from './components/UpgradeOption';
export type { UpgradeOptionProps } from './components/UpgradeOption';
export { PricingSummary } from './components/PricingSummary';
export type { PricingSummaryProps } from './components/PricingSummary';
export type { PricingSummaryItem } from './components/pricingSummaryItems';
export { StartDateSelector } from './components/StartDateSelector';
export type { StartDateSelectorProps } from './components/StartDateSelector';
export { AboPurchaseButton } from './components/AboPurchaseButton';
export type { AboPurchaseButtonProps } from './components/AboPurchaseButton';
// The subscription cards load with the first subscription that my tickets
// shows, not at start: import them from their own files under components/cards.
export type { AboCardProps } from './components/cards/AboCard';
export type { AboUpgradeCardProps } from './components/cards/AboUpgradeCard';
