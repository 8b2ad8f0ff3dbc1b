export { useCustomer } from './useCustomer';
export { useAlert } from './useAlert';
export { useInterval } from './useInterval';
export { useNavigation } from '../app/navigation/useNavigation';
export { useAccessibility } from './useAccessibility';
export { useRefreshOnFocus } from './useRefreshOnFocus';
