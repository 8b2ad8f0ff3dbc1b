/*
 * Switches the value read by the platform checks through setPlatformOS and runs both checks and
 * the semi-bold weight helper against it. The value is shared state, so 'android' is put back
 * after each case.
 */
import { setPlatformOS, type PlatformOS } from '../native/device';
import { FontWeight } from './enums';
import { getPlatformDependentSemiBold } from './fontWeight';
import { isAndroid, isIOS } from './platform';

describe('platform checks', () => {
  afterEach(() => {
    setPlatformOS('android');
  });

  it.each<[PlatformOS, boolean, boolean, FontWeight]>([
    ['ios', true, false, FontWeight.SEMI_BOLD],
    ['android', false, true, FontWeight.BOLD],
    ['web', false, false, FontWeight.SEMI_BOLD],
  ])('on %s', (os, ios, android, semiBold) => {
    setPlatformOS(os);
    expect(isIOS()).toBe(ios);
    expect(isAndroid()).toBe(android);
    expect(getPlatformDependentSemiBold()).toBe(semiBold);
  });
});
