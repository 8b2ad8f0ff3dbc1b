// The navigation vocabulary that screens use. The stack itself (`RootNavigator`)
// and its component table are imported directly by the app frame, so that a
// screen importing from here never imports itself back.
export { Screens } from './screens';
export type {
  AboDetailParams,
  InvoiceOwnerParams,
  MainScreenSection,
  MultiTripTicket,
  PaymentApprovalParams,
  ScreenParams,
  StackScreen,
  TitleParams,
} from './screens';
export { FULL_PAGE_SCREENS, MODAL_PAGE_SCREENS, SETTINGS_MODAL_SCREENS } from './screenGroups';
export { getScreenOptions } from './screenOptions';
export type { HeaderBackground, HeaderPlacement, ScreenOptionsRequest } from './screenOptions';
export { addMainToStackAndNavigateTo } from './addMainToStackAndNavigateTo';
export { useNavigation } from './useNavigation';
export type { AppNavigation } from './useNavigation';
export { getNavigationTheme } from './navigationTheme';
