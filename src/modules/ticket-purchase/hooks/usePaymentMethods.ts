import { useCallback } from 'react';

/**
 * The payment methods on offer. Choosing them from the flags and platform-pay
 * support comes with the payment screens; until then none is offered.
 */
export const usePaymentMethods = () => {
  const initPaymentMethods = useCallback(async (): Promise<void> => undefined, []);
  return { initPaymentMethods };
};
