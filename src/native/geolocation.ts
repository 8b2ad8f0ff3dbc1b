/**
 * The browser's location service, as the permission layer and the browser's
 * check-in module use it. Geolocation exists only in a secure context (https,
 * or the device's own address); elsewhere, or in a browser without it, there
 * is none.
 */

/** The browser's geolocation permission; "unavailable" where there is no geolocation. */
export type GeolocationPermission = 'granted' | 'prompt' | 'denied' | 'unavailable';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export const POSITION_TIMEOUT_MS = 10_000;

const geolocation = (): Geolocation | undefined => {
  if (typeof navigator === 'undefined' || globalThis.isSecureContext === false) {
    return undefined;
  }
  return navigator.geolocation ?? undefined;
};

/**
 * What the browser last answered a position request in this page, for browsers
 * that cannot be asked for the permission's state.
 */
let lastAnswer: 'granted' | 'denied' | undefined;

const isPermissionState = (value: unknown): value is 'granted' | 'prompt' | 'denied' =>
  value === 'granted' || value === 'prompt' || value === 'denied';

/** The geolocation permission as the browser holds it now. */
export const queryGeolocationPermission = async (): Promise<GeolocationPermission> => {
  if (!geolocation()) {
    return 'unavailable';
  }
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (isPermissionState(status?.state)) {
      return status.state;
    }
  } catch {
    // A browser without this permission name in its query: only the answers of this page tell.
  }
  return lastAnswer ?? 'prompt';
};

/**
 * One position request; remembers the browser's answer to the permission. With
 * `guardMs` it gives up after that long, prompt included; without, it waits for
 * the browser (and its prompt) to answer.
 */
const askPosition = (service: Geolocation, guardMs?: number): Promise<GeoPosition | undefined> =>
  new Promise((resolve) => {
    let settled = false;
    let guard: ReturnType<typeof setTimeout> | undefined;
    const settle = (position?: GeoPosition) => {
      if (!settled) {
        settled = true;
        clearTimeout(guard);
        resolve(position);
      }
    };
    if (guardMs !== undefined) {
      guard = setTimeout(() => settle(), guardMs);
    }
    try {
      service.getCurrentPosition(
        ({ coords }) => {
          lastAnswer = 'granted';
          settle({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (failure) => {
          if (failure.code === failure.PERMISSION_DENIED) {
            lastAnswer = 'denied';
          }
          settle();
        },
        { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIMEOUT_MS },
      );
    } catch {
      settle();
    }
  });

/**
 * Asks the browser for the position, which shows its prompt where the
 * permission has not been answered yet, and resolves to the permission as the
 * passenger left it. The prompt waits for the passenger.
 */
export const requestGeolocationPermission = async (): Promise<GeolocationPermission> => {
  const service = geolocation();
  if (!service) {
    return 'unavailable';
  }
  await askPosition(service);
  return queryGeolocationPermission();
};

/**
 * The phone's position, or nothing where the permission is not granted, the
 * browser has no geolocation, or no position came within `timeoutMs`.
 */
export const readPosition = async (timeoutMs = POSITION_TIMEOUT_MS): Promise<GeoPosition | undefined> => {
  const service = geolocation();
  if (!service || (await queryGeolocationPermission()) !== 'granted') {
    return undefined;
  }
  return askPosition(service, timeoutMs);
};

/** Forgets the answers of this page. */
export const resetGeolocationForTests = (): void => {
  lastAnswer = undefined;
};
