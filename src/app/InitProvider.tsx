/*
 * Chains the start through effects: with a network and the store's feature-toggle flag set, the
 * first step obtains the customer and sets `done`; `done` and `flagsReady` together then open the
 * second step. `done` lives in this component but the second step's progress lives in the store,
 * so a remount repeats the first step and skips a second one recorded as complete. Both steps
 * report their failures and share the store's loading flag.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useCibo } from '../modules/cibo/hooks/useCibo';
import { useProducts } from '../modules/products/hooks/useProducts';
import { usePaymentMethods } from '../modules/ticket-purchase/hooks/usePaymentMethods';
import { useTicketPurchaseData } from '../modules/ticket-purchase/hooks/useTicketPurchaseData';
import * as splash from '../native/splash';
import { useStore } from '../store/useStore';
import { reportException } from './errorReporting';
import { useFeatureFlagsReady } from './featureToggles/FeatureFlagProvider';
import { usePushNotifications } from './push/usePushNotifications';

/**
 * Runs the two start-up steps once the customer and the flags are there, and
 * hides the boot splash. It draws its children unchanged.
 */
export function InitProvider({ children, isNetworkConnected }: { children: ReactNode; isNetworkConnected: boolean }) {
  const [done, setDone] = useState(false);
  const isFeatureToggleServiceInitialized = useStore((state) => state.isFeatureToggleServiceInitialized);
  const setIsLoading = useStore((state) => state.setIsLoading);
  const flagsReady = useFeatureFlagsReady();

  const { hydrateTicketOwner } = useTicketPurchaseData();
  const { invalidateProducts } = useProducts();
  const { initPaymentMethods } = usePaymentMethods();
  const { initCibo } = useCibo();
  const { initPush } = usePushNotifications();

  const initBaseData = useCallback(async () => {
    setIsLoading(true);
    try {
      const customer = await useStore.getState().ensureCustomer();
      void hydrateTicketOwner(customer);
      invalidateProducts();
      // Reached only once the customer has resolved. After a failure `done` stays false, so losing
      // and regaining the network runs this step again.
      setDone(true);
    } catch (error) {
      reportException(error);
    } finally {
      setIsLoading(false);
    }
  }, [hydrateTicketOwner, invalidateProducts, setIsLoading]);

  const initFeatures = useCallback(async () => {
    // Read at call time, not subscribed to, so that setting these flags below does not recreate
    // the callback and rerun its effect.
    const { haveFeaturesBeenInitialized, areFeaturesInitializing } = useStore.getState();
    if (haveFeaturesBeenInitialized || areFeaturesInitializing) {
      return;
    }
    // Set before the first await, so that a second call made meanwhile returns at the guard.
    useStore.setState({ areFeaturesInitializing: true });
    setIsLoading(true);
    let failed = false;
    try {
      initPush();
      try {
        await initCibo();
      } catch (error) {
        // The check-in module failing must not keep the payment methods away.
        failed = true;
        reportException(error);
      }
      await initPaymentMethods();
    } catch (error) {
      failed = true;
      reportException(error);
    } finally {
      // If `initCibo` rejects and the payment methods succeed, `failed` is still true: the step
      // stays unrecorded and a later call repeats all of it.
      useStore.setState({ haveFeaturesBeenInitialized: !failed, areFeaturesInitializing: false });
      setIsLoading(false);
    }
  }, [initCibo, initPaymentMethods, initPush, setIsLoading]);

  useEffect(() => {
    if (isNetworkConnected && !done && isFeatureToggleServiceInitialized) {
      void initBaseData();
    }
  }, [isNetworkConnected, done, isFeatureToggleServiceInitialized, initBaseData]);

  useEffect(() => {
    if (flagsReady && done) {
      void initFeatures();
    }
  }, [flagsReady, done, initFeatures]);

  useEffect(() => {
    // Offline the first step never starts, so waiting for `done` alone would leave the splash up.
    if (done || !isNetworkConnected) {
      splash.hide();
    }
  }, [done, isNetworkConnected]);

  return <>{children}</>;
}
