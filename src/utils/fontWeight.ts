import { FontWeight } from './enums';
import { isAndroid } from './platform';

/** The weight of emphasised texts: bold on Android, semi-bold elsewhere. */
export const getPlatformDependentSemiBold = (): FontWeight => (isAndroid() ? FontWeight.BOLD : FontWeight.SEMI_BOLD);
