/*
 * Both checks ask for the system on each call, so a change made through setPlatformOS shows at
 * once.
 */
import { getPlatformOS } from '../native/device';

export const isIOS = (): boolean => getPlatformOS() === 'ios';

export const isAndroid = (): boolean => getPlatformOS() === 'android';
