import { SettingsIconTypes } from '../../../../icons';
import { ExternalUrl } from '../../../../utils/enums';
import { SettingsScreens } from '../../navigation/settingsScreens';

export interface SettingsNavRow {
  screen: SettingsScreens;
  icon: SettingsIconTypes;
  /** shown only while the phone is online */
  onlineOnly: boolean;
  /** the page address handed to a web-page screen */
  uri?: () => string | undefined;
}

/** The rows of the settings list, in their order. */
export const SETTINGS_NAV_ROWS: readonly SettingsNavRow[] = [
  { screen: SettingsScreens.AUTH, icon: SettingsIconTypes.AUTH, onlineOnly: true },
  { screen: SettingsScreens.EXPIRED_TICKETS, icon: SettingsIconTypes.EXPIRED_TICKETS, onlineOnly: false },
  { screen: SettingsScreens.PAYMENT_OPTIONS, icon: SettingsIconTypes.PAYMENT_OPTIONS, onlineOnly: false },
  { screen: SettingsScreens.CONTACT, icon: SettingsIconTypes.CONTACT, onlineOnly: false },
  { screen: SettingsScreens.IMPRINT, icon: SettingsIconTypes.IMPRINT, onlineOnly: true, uri: () => ExternalUrl.IMPRINT },
  { screen: SettingsScreens.GTC, icon: SettingsIconTypes.GTC, onlineOnly: true, uri: () => ExternalUrl.GTC },
  { screen: SettingsScreens.PRIVACY, icon: SettingsIconTypes.PRIVACY, onlineOnly: true, uri: () => ExternalUrl.PRIVACY },
];

/** The rows shown while the phone is online, or offline. */
export const getVisibleSettingsNavRows = (isOnline: boolean): SettingsNavRow[] =>
  SETTINGS_NAV_ROWS.filter((row) => isOnline || !row.onlineOnly);

/** A divider follows every row except PRIVACY, also when the rows below are hidden. */
export const hasDividerAfter = (row: SettingsNavRow): boolean => row.screen !== SettingsScreens.PRIVACY;
