import { Platform } from 'react-native';
import { getConfig } from '../../config';
import { canOpenURL, openURL } from '../../native/linking';

/**
 * Opens the app's page in the platform's store: the App Store on iOS, the Play
 * Store elsewhere. The addresses are settings; while the platform's address is
 * unset, or the system cannot open it, nothing opens.
 */
export const openStorePage = async (): Promise<void> => {
  const key = Platform.OS === 'ios' ? 'APP_STORE_URL' : 'PLAY_STORE_URL';
  const address = getConfig(key);
  if (address === undefined) {
    console.warn(`The store page cannot be opened: ${key} is not set`);
    return;
  }
  try {
    if (await canOpenURL(address)) {
      await openURL(address);
    }
  } catch {
    console.warn('The store page could not be opened');
  }
};
