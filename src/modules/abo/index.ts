export { AboDetailScreen } from './screens/AboDetailScreen';
export { AboInvoiceOwnerScreen } from './screens/AboInvoiceOwnerScreen';
export { AboLogpayInvoiceOwnerScreen } from './screens/AboLogpayInvoiceOwnerScreen';
export { AboLogpayPurchaseScreen } from './screens/AboLogpayPurchaseScreen';
export { AboUpgradeScreen } from './screens/AboUpgradeScreen';
export { useAbos, ABOS_QUERY_KEY } from './hooks/useAbos';
export { useInitialURL, getAboNumberFromLink, isAboLink } from './hooks/useInitialURL';
