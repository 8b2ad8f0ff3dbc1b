import { showAlert } from '../alerts';
import {
  queryGeolocationPermission,
  requestGeolocationPermission,
  resetGeolocationForTests,
  type GeolocationPermission,
} from '../geolocation';

/**
 * Location and Bluetooth permissions. A phone build asks the system. In the
 * browser the location permissions follow the browser's geolocation
 * permission, and a request asks the browser; Bluetooth is not offered and is
 * unavailable, and the accuracy is full. A test (`setPermissionsForTests`) or
 * the development page (`?permissions=ask` in a development build) scripts the
 * states instead; then a request shows a visible allow/deny prompt for each
 * permission (or answers as the test scripted) and "open settings" is recorded.
 */

export type PermissionStatus = 'granted' | 'denied' | 'limited' | 'blocked' | 'unavailable';

export type LocationAccuracy = 'full' | 'reduced';

export const PERMISSIONS = {
  ANDROID: {
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
  IOS: {
    BLUETOOTH: 'ios.permission.BLUETOOTH',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  },
} as const;

type ValuesOf<T> = T[keyof T];
export type Permission = ValuesOf<(typeof PERMISSIONS)['ANDROID']> | ValuesOf<(typeof PERMISSIONS)['IOS']>;

export type PermissionStates = Partial<Record<Permission, PermissionStatus>>;

export interface PermissionCall {
  name: 'checkMultiple' | 'requestMultiple' | 'checkLocationAccuracy' | 'requestLocationAccuracy' | 'openSettings';
  args: unknown[];
}

interface Script {
  /** the current state of each permission; one not named is granted */
  states: PermissionStates;
  /** how the prompt answers a request; without one, a visible prompt asks */
  answers?: PermissionStates;
  accuracy: LocationAccuracy;
  /** how the full-accuracy request answers; without one, a visible prompt asks */
  accuracyAnswer?: LocationAccuracy;
}

const calls: PermissionCall[] = [];
let script: Script | undefined;

const readDevelopmentSwitch = (): Script | undefined => {
  if (typeof __DEV__ === 'undefined' || !__DEV__ || typeof window === 'undefined' || !window.location) {
    return undefined;
  }
  if (new URLSearchParams(window.location.search).get('permissions') !== 'ask') {
    return undefined;
  }
  // Every permission starts unanswered, as on a freshly installed phone.
  const states: PermissionStates = {};
  for (const permission of [...Object.values(PERMISSIONS.ANDROID), ...Object.values(PERMISSIONS.IOS)]) {
    states[permission] = 'denied';
  }
  return { states, accuracy: 'reduced' };
};

script = readDevelopmentSwitch();

const stateOf = (permission: Permission): PermissionStatus => script?.states[permission] ?? 'granted';

const LOCATION_PERMISSIONS: ReadonlySet<Permission> = new Set([
  PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS.LOCATION_ALWAYS,
]);

/** A location permission as the browser's geolocation permission gives it. */
const BROWSER_LOCATION_STATE: Record<GeolocationPermission, PermissionStatus> = {
  granted: 'granted',
  // not answered yet: it may still be asked for
  prompt: 'denied',
  // refused: only the browser's settings can grant it
  denied: 'blocked',
  unavailable: 'unavailable',
};

const browserStatesOf = (
  permissions: readonly Permission[],
  geolocation: GeolocationPermission,
): Record<Permission, PermissionStatus> =>
  Object.fromEntries(
    permissions.map((permission) => [
      permission,
      LOCATION_PERMISSIONS.has(permission) ? BROWSER_LOCATION_STATE[geolocation] : 'unavailable',
    ]),
  ) as Record<Permission, PermissionStatus>;

const prompt = (title: string, allow: string, deny: string): Promise<boolean> =>
  new Promise((resolve) => {
    showAlert(title, undefined, [
      { text: deny, style: 'cancel', onPress: () => resolve(false) },
      { text: allow, onPress: () => resolve(true) },
    ]);
  });

const PERMISSION_NAMES: Record<Permission, string> = {
  [PERMISSIONS.ANDROID.BLUETOOTH_SCAN]: 'find nearby devices',
  [PERMISSIONS.ANDROID.BLUETOOTH_CONNECT]: 'connect to nearby devices',
  [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: 'use your location all the time',
  [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION]: 'use your approximate location',
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'use your precise location',
  [PERMISSIONS.IOS.BLUETOOTH]: 'use Bluetooth',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'use your location while you use the app',
  [PERMISSIONS.IOS.LOCATION_ALWAYS]: 'use your location always',
};

const statesOf = (permissions: readonly Permission[]): Record<Permission, PermissionStatus> =>
  Object.fromEntries(permissions.map((permission) => [permission, stateOf(permission)])) as Record<
    Permission,
    PermissionStatus
  >;

/** The current state of each permission. */
export const checkMultiple = async (
  permissions: readonly Permission[],
): Promise<Record<Permission, PermissionStatus>> => {
  calls.push({ name: 'checkMultiple', args: [[...permissions]] });
  if (!script) {
    return browserStatesOf(permissions, await queryGeolocationPermission());
  }
  return statesOf(permissions);
};

/**
 * Asks for each permission. Only a denied permission is put to the passenger;
 * the others answer their current state.
 */
export const requestMultiple = async (
  permissions: readonly Permission[],
): Promise<Record<Permission, PermissionStatus>> => {
  calls.push({ name: 'requestMultiple', args: [[...permissions]] });
  const active = script;
  if (!active) {
    const asked = permissions.filter((permission) => LOCATION_PERMISSIONS.has(permission));
    let geolocation = await queryGeolocationPermission();
    // One browser prompt answers every location permission.
    if (asked.length > 0 && geolocation === 'prompt') {
      geolocation = await requestGeolocationPermission();
    }
    return browserStatesOf(permissions, geolocation);
  }
  for (const permission of permissions) {
    if (stateOf(permission) !== 'denied' && stateOf(permission) !== 'limited') {
      continue;
    }
    const scripted = active.answers?.[permission];
    const answer =
      scripted ??
      ((await prompt(`Allow Halvo Ticket to ${PERMISSION_NAMES[permission]}?`, 'Allow', "Don't allow"))
        ? 'granted'
        : 'denied');
    active.states[permission] = answer;
  }
  return statesOf(permissions);
};

/** iOS: whether the location is precise. */
export const checkLocationAccuracy = async (): Promise<LocationAccuracy> => {
  calls.push({ name: 'checkLocationAccuracy', args: [] });
  return script?.accuracy ?? 'full';
};

/** iOS: asks once for precise location, naming the purpose of the app's own texts. */
export const requestLocationAccuracy = async (options: { purposeKey: string }): Promise<LocationAccuracy> => {
  calls.push({ name: 'requestLocationAccuracy', args: [{ ...options }] });
  const active = script;
  if (!active || active.accuracy === 'full') {
    return 'full';
  }
  const answer =
    active.accuracyAnswer ??
    ((await prompt('Allow Halvo Ticket to use your precise location?', 'Allow once', 'Keep approximate'))
      ? 'full'
      : 'reduced');
  active.accuracy = answer;
  return answer;
};

/** Opens the app's page of the system settings. */
export const openSettings = async (): Promise<void> => {
  calls.push({ name: 'openSettings', args: [] });
};

/** Scripts the states and the prompt's answers; switches the visible prompt off where answers are given. */
export const setPermissionsForTests = (options: {
  states?: PermissionStates;
  answers?: PermissionStates;
  accuracy?: LocationAccuracy;
  accuracyAnswer?: LocationAccuracy;
}): void => {
  script = {
    states: { ...options.states },
    answers: options.answers ? { ...options.answers } : undefined,
    accuracy: options.accuracy ?? 'full',
    accuracyAnswer: options.accuracyAnswer,
  };
};

export const getPermissionCallsForTests = (): readonly PermissionCall[] => calls;

/** Back to the browser's own states and no recorded calls. */
export const resetPermissionsForTests = (): void => {
  script = undefined;
  resetGeolocationForTests();
  calls.length = 0;
};
