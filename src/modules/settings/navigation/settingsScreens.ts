/** The screens of the settings' own stack; each value is its own name. */
export enum SettingsScreens {
  NAVIGATION = 'NAVIGATION',
  AUTH = 'AUTH',
  EXPIRED_TICKETS = 'EXPIRED_TICKETS',
  PAYMENT_OPTIONS = 'PAYMENT_OPTIONS',
  CONTACT = 'CONTACT',
  PRIVACY = 'PRIVACY',
  GTC = 'GTC',
  IMPRINT = 'IMPRINT',
  LOGIN = 'LOGIN',
  DEV = 'DEV',
}

type PageParams = { uri: string };

/**
 * Undefined marks a screen that is opened without parameters, while the three page screens must be
 * given the address to load. The keys are listed by hand, so a new enum member also needs an entry
 * here.
 */
export type SettingsScreenParams = {
  [SettingsScreens.NAVIGATION]: undefined;
  [SettingsScreens.AUTH]: undefined;
  [SettingsScreens.EXPIRED_TICKETS]: undefined;
  [SettingsScreens.PAYMENT_OPTIONS]: undefined;
  [SettingsScreens.CONTACT]: undefined;
  [SettingsScreens.PRIVACY]: PageParams;
  [SettingsScreens.GTC]: PageParams;
  [SettingsScreens.IMPRINT]: PageParams;
  [SettingsScreens.LOGIN]: undefined;
  [SettingsScreens.DEV]: undefined;
};
