import { useCallback, useMemo } from 'react';
import { getCiboToken, putCiboCustomer } from '../../../api';
import { reportException } from '../../../app/errorReporting';
import { getConfig, type ConfigKey } from '../../../config';
import { useAlert } from '../../../hooks/useAlert';
import { useTranslation } from '../../../i18n/useTranslation';
import { CiboManager } from '../../../native/cibo';
import { useStore } from '../../../store/useStore';
import { getPriceInEuros } from '../../../utils/prices';
import type { CiboCheckInData, CiboCustomer, CiboErrorEvent } from '../types';

/** The lifetime of a check-in access token, in seconds (eight hours). */
export const CIBO_TOKEN_LIFETIME_SECONDS = 28800;

/** Checked in this order; the first that is missing stops the start-up. */
const REQUIRED_KEYS: ConfigKey[] = ['CIBO_ORGANIZATION', 'CIBO_URL', 'CIBO_MANDANT'];

// The module is configured once per process, even when a failed start-up step
// runs again after the app was drawn anew.
let isModuleSetUp = false;

/** Lets a test set the module up again. */
export const resetCiboSetupForTests = (): void => {
  isModuleSetUp = false;
};

export const hasRunningTrip = (trip: CiboCheckInData | undefined): boolean =>
  [trip?.tripId, trip?.barcode, trip?.validFrom, trip?.validTo].every(
    (field) => typeof field === 'string' && field.length > 0,
  );

/**
 * What the error report of an automatic check-out may carry of the trip: its
 * id, validity and class, never the owner, the stop or the barcode.
 */
const reportableTrip = ({ tripId, validFrom, validTo, firstClass }: CiboCheckInData) => ({
  tripId,
  validFrom,
  validTo,
  firstClass,
});

/** The trip's price in euros from a check-out payload, or undefined when it cannot be read. */
const readCheckOutPrice = (data: unknown): number | undefined => {
  let payload = data;
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload) as unknown;
    } catch {
      return undefined;
    }
  }
  if (typeof payload !== 'object' || payload === null) {
    return undefined;
  }
  const price = (payload as { price?: unknown }).price;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

const sendTokenQuietly = (request: Promise<void>): void => {
  // A failed token request changes nothing: the module keeps the token it had.
  request.catch(() => undefined);
};

/**
 * The check-in control: the check-in state with its setters, the module's
 * start-up and access token, the ticket owner's registration, the automatic
 * check-out of an expired trip and the alerts that close a check-out.
 */
export const useCibo = () => {
  const { t, currentLanguage } = useTranslation();
  const { alert } = useAlert();

  const isCiboProcessing = useStore((state) => state.isCiboProcessing);
  const setIsCiboProcessing = useStore((state) => state.setIsCiboProcessing);
  const startingStop = useStore((state) => state.startingStop);
  const setStartingStop = useStore((state) => state.setStartingStop);
  const resetStartingStop = useStore((state) => state.resetStartingStop);
  const nextStop = useStore((state) => state.nextStop);
  const setNextStop = useStore((state) => state.setNextStop);
  const resetNextStop = useStore((state) => state.resetNextStop);
  const activeTrip = useStore((state) => state.activeTrip);
  const setActiveTrip = useStore((state) => state.setActiveTrip);
  const resetActiveTrip = useStore((state) => state.resetActiveTrip);
  const pastTrips = useStore((state) => state.pastTrips);
  const setPastTrips = useStore((state) => state.setPastTrips);

  const setCiboToken = useCallback(async (customerId: string | undefined): Promise<void> => {
    const { token } = await getCiboToken(customerId ?? '');
    // An answer without a token is a failed request: the module keeps the token it had.
    if (typeof token !== 'string' || token.length === 0) {
      throw new Error('The token answer holds no token');
    }
    CiboManager.setAccessToken(token, CIBO_TOKEN_LIFETIME_SECONDS);
  }, []);

  const setCiboCustomer = useCallback(
    async (customerId: string | undefined, customer: CiboCustomer): Promise<void> =>
      putCiboCustomer(customerId ?? '', customer),
    [],
  );

  const checkAutomaticCiboCheckoutAndSetActiveTrip = useCallback(async (): Promise<void> => {
    const customer = await useStore.getState().ensureCustomer();
    sendTokenQuietly(setCiboToken(customer.customerId));
    await useStore.getState().setActiveTrip();
    const heldTrip = await CiboManager.getCurrentCheckInData();
    // Read after the refresh: a held trip that the store dropped has outlived its validity.
    if (!useStore.getState().activeTrip && heldTrip) {
      reportException(new Error('Automatic Cibo check-out failed'), {
        user: { id: customer.customerId },
        extra: { checkInData: reportableTrip(heldTrip) },
        tags: { error: 'CiboAutomaticCheckOutError' },
      });
      CiboManager.checkOut('');
    }
  }, [setCiboToken]);

  const initCibo = useCallback(async (): Promise<void> => {
    const customer = await useStore.getState().ensureCustomer();
    const missing = REQUIRED_KEYS.find((key) => getConfig(key) === undefined);
    if (missing) {
      console.warn(`Could not init cibo, ${missing} is missing`);
      return;
    }
    if (!isModuleSetUp) {
      CiboManager.setup(getConfig('CIBO_ORGANIZATION')!, getConfig('CIBO_MANDANT')!, getConfig('CIBO_URL')!);
      isModuleSetUp = true;
    }
    sendTokenQuietly(setCiboToken(customer.customerId));
    if ((await CiboManager.isCheckedIn()) && useStore.getState().activeTrip) {
      await CiboManager.resumeCurrentTrip();
    }
    await checkAutomaticCiboCheckoutAndSetActiveTrip();
    useStore.getState().setIsCiboInitialized(true);
  }, [checkAutomaticCiboCheckoutAndSetActiveTrip, setCiboToken]);

  const handleCiboSuccess = useCallback(
    ({ data, callback }: { data: unknown; callback?: () => void }): void => {
      const { nextStop: stop } = useStore.getState();
      if (stop) {
        useStore.getState().setStartingStop(stop);
      }
      const price = readCheckOutPrice(data);
      useStore.getState().resetActiveTrip();
      let message = t('CIBO.CHECK_OUT.SUCCESS_DESCRIPTION');
      if (price !== undefined) {
        const cents = Math.round(price * 100);
        message += `\n\n${t('MY_TICKETS.ROW_LABEL.PRICE')}: ${getPriceInEuros(cents, currentLanguage)}`;
      }
      alert(t('CIBO.CHECK_OUT.SUCCESS_TITLE'), message, () => {
        useStore.getState().setIsCiboProcessing(false);
        callback?.();
      });
    },
    [alert, currentLanguage, t],
  );

  const handleCiboError = useCallback(
    ({ error, callback }: { error?: CiboErrorEvent | null; callback?: () => void }): void => {
      const message =
        typeof error?.message === 'string' ? error.message : t('CIBO.ERRORS.CHECK_OUT.DESCRIPTION');
      alert(t('CIBO.ERRORS.GENERIC.TITLE'), message, () => {
        useStore.getState().setIsCiboProcessing(false);
        callback?.();
      });
    },
    [alert, t],
  );

  const hasActiveTrip = hasRunningTrip(activeTrip);

  return useMemo(
    () => ({
      initCibo,
      setCiboToken,
      setCiboCustomer,
      checkAutomaticCiboCheckoutAndSetActiveTrip,
      handleCiboSuccess,
      handleCiboError,
      isCiboProcessing,
      setIsCiboProcessing,
      startingStop,
      setStartingStop,
      resetStartingStop,
      nextStop,
      setNextStop,
      resetNextStop,
      activeTrip,
      setActiveTrip,
      resetActiveTrip,
      hasActiveTrip,
      pastTrips,
      setPastTrips,
    }),
    [
      initCibo,
      setCiboToken,
      setCiboCustomer,
      checkAutomaticCiboCheckoutAndSetActiveTrip,
      handleCiboSuccess,
      handleCiboError,
      isCiboProcessing,
      setIsCiboProcessing,
      startingStop,
      setStartingStop,
      resetStartingStop,
      nextStop,
      setNextStop,
      resetNextStop,
      activeTrip,
      setActiveTrip,
      resetActiveTrip,
      hasActiveTrip,
      pastTrips,
      setPastTrips,
    ],
  );
};
