/*
 * Holds the payment methods on offer, and a separate initialization flag that adding a method does
 * not touch.
 */
import type { MarvoltPaymentMethod } from '@marvolt/platform/types';
import type { SliceCreator } from '../types';

export interface PaymentMethodSlice {
  isPaymentMethodInitialized: boolean;
  availablePaymentMethods: MarvoltPaymentMethod[];
  setIsPaymentMethodInitialized: (value: boolean) => void;
  addAvailablePaymentMethod: (method: MarvoltPaymentMethod) => void;
}

export const createPaymentMethodSlice: SliceCreator<PaymentMethodSlice> = (set, get) => ({
  isPaymentMethodInitialized: false,
  availablePaymentMethods: [],
  setIsPaymentMethodInitialized: (value) => set({ isPaymentMethodInitialized: value }),
  addAvailablePaymentMethod: (method) => {
    const methods = get().availablePaymentMethods;
    // For a method already listed nothing is set, so the array keeps its identity, and its order
    // is that of first addition.
    if (!methods.includes(method)) {
      set({ availablePaymentMethods: [...methods, method] });
    }
  },
});
