import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '../../../app/navigation/useNavigation';
import { useAlert } from '../../../hooks/useAlert';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useTranslation } from '../../../i18n/useTranslation';
import { CiboManager } from '../../../native/cibo';
import {
  checkLocationAccuracy,
  checkMultiple,
  openSettings,
  PERMISSIONS,
  requestLocationAccuracy,
  requestMultiple,
  type Permission,
  type PermissionStatus,
} from '../../../native/permissions';
import { isAndroid, isIOS } from '../../../utils/platform';
import type { CiboStop } from '../types';

export const STOP_SEARCH_TIMEOUT_MS = 20000;
export const STOP_SEARCH_RETRY_DELAY_MS = 1000;
export const STOP_SEARCH_MAX_RETRIES = 3;
export const LOCATION_ACCURACY_PURPOSE_KEY = 'CIBO_TRACKING';

const ANDROID_PERMISSIONS: readonly Permission[] = [
  PERMISSIONS.ANDROID.BLUETOOTH_SCAN,
  PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
  PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
];

const IOS_PERMISSIONS: readonly Permission[] = [
  PERMISSIONS.IOS.BLUETOOTH,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.IOS.LOCATION_ALWAYS,
];

const platformPermissions = (): readonly Permission[] =>
  isAndroid() ? ANDROID_PERMISSIONS : isIOS() ? IOS_PERMISSIONS : [];

const withState = (
  states: Record<Permission, PermissionStatus>,
  permissions: readonly Permission[],
  wanted: PermissionStatus,
): Permission[] => permissions.filter((permission) => states[permission] === wanted);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The failure as the picker shows it: its message, or the failure itself where it has none. */
const describeFailure = (failure: unknown): unknown => {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.length > 0 ? message : failure;
};

/**
 * The stops near the phone for the stop picker. Each new search first makes
 * sure of the location and Bluetooth permissions, then asks the check-in module
 * under a 20-second time-out and retries a failure up to three times.
 */
export const useCiboStops = () => {
  const { t } = useTranslation();
  const { asyncAlert } = useAlert();
  const { goBack } = useNavigation();

  const [stops, setStops] = useState<CiboStop[]>([]);
  const [selectedStop, onSelect] = useState<CiboStop | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [requiresReload, setRequiresReload] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  // The one pending time-out of the running attempt, and the running search:
  // a newer search makes every answer, failure and retry of an older one void.
  const pendingTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentSearch = useRef(0);

  // Once the picker has gone, its search is void: a browser prompt does not block the page, so its
  // answer may come when another page is shown, and the flow then shows, opens and searches nothing.
  useEffect(
    () => () => {
      currentSearch.current += 1;
      if (pendingTimeout.current !== undefined) {
        clearTimeout(pendingTimeout.current);
        pendingTimeout.current = undefined;
      }
    },
    [],
  );

  /** A dialog that only its one button closes; resolves once the button's action has finished. */
  const showPermissionDialog = useCallback(
    (kind: 'DENIED' | 'LIMITED' | 'BLOCKED', buttonKey: TranslationKey, action: () => Promise<void>) =>
      new Promise<void>((resolve, reject) => {
        void asyncAlert(t(`CIBO.PERMISSIONS.${kind}.TITLE`), t(`CIBO.PERMISSIONS.${kind}.DESCRIPTION`), [
          { text: t(buttonKey), onPress: () => void action().then(resolve, reject) },
        ]);
      }),
    [asyncAlert, t],
  );

  /**
   * Runs the permission check; false when it closed the screen that searches, or when the search
   * is no longer current (a newer one, or the picker has gone).
   */
  const checkPermissions = useCallback(async (isCurrent: () => boolean): Promise<boolean> => {
    const permissions = platformPermissions();
    let closed = false;
    const close = () => {
      closed = true;
      goBack();
    };

    if (permissions.length > 0) {
      const denied = withState(await checkMultiple(permissions), permissions, 'denied');
      if (!isCurrent()) {
        return false;
      }
      if (denied.length > 0) {
        await showPermissionDialog('DENIED', 'CIBO.PERMISSIONS.DENIED.REQUEST_ACCESS', async () => {
          if (!isCurrent()) {
            return;
          }
          const answers = await requestMultiple(denied);
          if (!isAndroid() || !isCurrent()) {
            return;
          }
          if (denied.some((permission) => answers[permission] === 'denied' || answers[permission] === 'blocked')) {
            await openSettings();
          }
          close();
        });
        if (closed || !isCurrent()) {
          return false;
        }
      }

      const limited = withState(await checkMultiple(permissions), permissions, 'limited');
      if (!isCurrent()) {
        return false;
      }
      if (limited.length > 0) {
        await showPermissionDialog('LIMITED', 'CIBO.PERMISSIONS.LIMITED.REQUEST_ACCESS', async () => {
          if (isCurrent()) {
            await requestMultiple(limited);
          }
        });
      }

      const blocked = withState(await checkMultiple(permissions), permissions, 'blocked');
      if (!isCurrent()) {
        return false;
      }
      if (blocked.length > 0) {
        await showPermissionDialog('BLOCKED', 'CIBO.PERMISSIONS.BLOCKED.GRANT_ACCESS', async () => {
          if (!isCurrent()) {
            return;
          }
          await openSettings();
          close();
        });
        if (closed || !isCurrent()) {
          return false;
        }
      }
    }

    if (isIOS() && (await checkLocationAccuracy()) !== 'full') {
      if (!isCurrent()) {
        return false;
      }
      await requestLocationAccuracy({ purposeKey: LOCATION_ACCURACY_PURPOSE_KEY });
    }
    return isCurrent();
  }, [goBack, showPermissionDialog]);

  const runAttempt = useCallback(async (attempt: number, search: number): Promise<void> => {
    const isCurrent = () => currentSearch.current === search;
    setIsLoading(true);
    setRequiresReload(false);

    let timedOut = false;
    const timeout = setTimeout(() => {
      if (pendingTimeout.current === timeout) {
        pendingTimeout.current = undefined;
      }
      if (!isCurrent()) {
        return;
      }
      timedOut = true;
      setIsLoading(false);
      setRequiresReload(true);
    }, STOP_SEARCH_TIMEOUT_MS);
    pendingTimeout.current = timeout;

    const cancelOwnTimeout = () => {
      clearTimeout(timeout);
      if (pendingTimeout.current === timeout) {
        pendingTimeout.current = undefined;
      }
    };

    let answer: CiboStop[];
    try {
      answer = await CiboManager.getNearbyStops();
    } catch (failure) {
      if (!isCurrent()) {
        return;
      }
      cancelOwnTimeout();
      if (attempt < STOP_SEARCH_MAX_RETRIES) {
        await sleep(STOP_SEARCH_RETRY_DELAY_MS);
        if (isCurrent()) {
          await runAttempt(attempt + 1, search);
        }
        return;
      }
      setStops([]);
      onSelect(undefined);
      setIsLoading(false);
      setError(describeFailure(failure));
      return;
    }
    if (!isCurrent()) {
      return;
    }
    cancelOwnTimeout();
    if (!timedOut) {
      setIsLoading(false);
      setStops(Array.isArray(answer) ? answer : []);
    }
  }, []);

  const fetchStops = useCallback(
    async (attempt = 0): Promise<void> => {
      if (attempt !== 0) {
        await runAttempt(attempt, currentSearch.current);
        return;
      }
      currentSearch.current += 1;
      const search = currentSearch.current;
      const mayGoOn = await checkPermissions(() => currentSearch.current === search);
      if (!mayGoOn || currentSearch.current !== search) {
        return;
      }
      if (pendingTimeout.current !== undefined) {
        clearTimeout(pendingTimeout.current);
        pendingTimeout.current = undefined;
      }
      setIsLoading(true);
      setRequiresReload(false);
      setStops([]);
      onSelect(undefined);
      setError(undefined);
      await runAttempt(0, search);
    },
    [checkPermissions, runAttempt],
  );

  return { stops, selectedStop, onSelect, isLoading, requiresReload, error, fetchStops };
};
