import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { FlagContext } from '@unleash/proxy-client-react';
import { useCallback, useContext } from 'react';
import { isPlatformPaySupported } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import { isIOS } from '../../../utils/platform';
import { useTicketPurchaseData } from './useTicketPurchaseData';

export const APPLE_PAY_FLAG = 'app-applePayEnabled';
export const GOOGLE_PAY_FLAG = 'app-googlePayEnabled';
export const PAYPAL_FLAG = 'app-paypalEnabled';
export const SEPA_FLAG = 'app-sepaEnabled';

interface FlagReader {
  isEnabled: (name: string) => boolean;
}

/**
 * The methods on offer, in the order they are added: the phone's platform pay
 * first, then PayPal, then SEPA.
 */
export const getOfferedPaymentMethods = (
  flags: FlagReader | undefined,
  platformPaySupported: boolean,
  onIOS: boolean,
): MarvoltPaymentMethod[] => {
  const enabled = (name: string): boolean => Boolean(flags?.isEnabled(name));
  const methods: MarvoltPaymentMethod[] = [];
  if (platformPaySupported && onIOS && enabled(APPLE_PAY_FLAG)) {
    methods.push(MarvoltPaymentMethod.APPLE_PAY);
  }
  if (platformPaySupported && !onIOS && enabled(GOOGLE_PAY_FLAG)) {
    methods.push(MarvoltPaymentMethod.GOOGLE_PAY);
  }
  if (enabled(PAYPAL_FLAG)) {
    methods.push(MarvoltPaymentMethod.PAYPAL);
  }
  if (enabled(SEPA_FLAG)) {
    methods.push(MarvoltPaymentMethod.SEPA);
  }
  return methods;
};

/**
 * The default method from those on offer: the customer's preferred one, else
 * the phone's platform pay, else the first; nothing from an empty list.
 */
export const getDefaultPaymentMethod = (
  offered: readonly MarvoltPaymentMethod[],
  preferred: MarvoltPaymentMethod | undefined,
  onIOS: boolean,
): MarvoltPaymentMethod | undefined => {
  if (preferred && offered.includes(preferred)) {
    return preferred;
  }
  if (onIOS && offered.includes(MarvoltPaymentMethod.APPLE_PAY)) {
    return MarvoltPaymentMethod.APPLE_PAY;
  }
  if (!onIOS && offered.includes(MarvoltPaymentMethod.GOOGLE_PAY)) {
    return MarvoltPaymentMethod.GOOGLE_PAY;
  }
  return offered[0];
};

/**
 * The payment methods on offer on this phone, filled once per process from the
 * flags and the platform-pay support, and the method a purchase starts with.
 */
export const usePaymentMethods = () => {
  const flagClient = useContext(FlagContext)?.client as FlagReader | undefined;
  const availablePaymentMethods = useStore((state) => state.availablePaymentMethods);
  const { ticketPurchaseData, setTicketPurchaseData } = useTicketPurchaseData();
  const selectedPaymentMethod = ticketPurchaseData.PAYMENT_METHOD;

  const setSelectedPaymentMethod = useCallback(
    (method: MarvoltPaymentMethod) => setTicketPurchaseData({ PAYMENT_METHOD: method }),
    [setTicketPurchaseData],
  );

  /** Chooses the default method unless one is chosen already. */
  const setPreferredPaymentMethod = useCallback(() => {
    const state = useStore.getState();
    if (state.ticketPurchaseData.PAYMENT_METHOD) {
      return;
    }
    const method = getDefaultPaymentMethod(
      state.availablePaymentMethods,
      state.customer?.preferredPaymentMethod,
      isIOS(),
    );
    if (method) {
      setSelectedPaymentMethod(method);
    }
  }, [setSelectedPaymentMethod]);

  const initPaymentMethods = useCallback(async (): Promise<void> => {
    if (useStore.getState().isPaymentMethodInitialized) {
      return;
    }
    const supported = await isPlatformPaySupported();
    // A second call that started while the first waited for the answer adds nothing.
    if (useStore.getState().isPaymentMethodInitialized) {
      return;
    }
    const { addAvailablePaymentMethod, setIsPaymentMethodInitialized } = useStore.getState();
    for (const method of getOfferedPaymentMethods(flagClient, supported, isIOS())) {
      addAvailablePaymentMethod(method);
    }
    setPreferredPaymentMethod();
    setIsPaymentMethodInitialized(true);
  }, [flagClient, setPreferredPaymentMethod]);

  return {
    initPaymentMethods,
    availablePaymentMethods,
    selectedPaymentMethod,
    setSelectedPaymentMethod,
    setPreferredPaymentMethod,
  };
};
