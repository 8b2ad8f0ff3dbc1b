import { useCallback } from 'react';
import { getConfig, type ConfigKey } from '../../../config';
import { useStore } from '../../../store/useStore';

const REQUIRED_KEYS: ConfigKey[] = ['CIBO_ORGANIZATION', 'CIBO_URL', 'CIBO_MANDANT'];

/**
 * The check-in control. The module set-up, trip resumption and automatic
 * check-out come with the check-in screens; these steps already make sure of
 * the customer and of the module's configuration.
 */
export const useCibo = () => {
  const initCibo = useCallback(async (): Promise<void> => {
    await useStore.getState().ensureCustomer();
    const missing = REQUIRED_KEYS.find((key) => getConfig(key) === undefined);
    if (missing) {
      console.warn(`Could not init cibo, ${missing} is missing`);
      return;
    }
  }, []);

  const checkAutomaticCiboCheckoutAndSetActiveTrip = useCallback(async (): Promise<void> => {
    await useStore.getState().ensureCustomer();
  }, []);

  return { initCibo, checkAutomaticCiboCheckoutAndSetActiveTrip };
};
