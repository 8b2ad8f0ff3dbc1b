import { createContext, useContext, type ReactNode } from 'react';

/**
 * The payment SDK's platform pay (Apple Pay, Google Pay). The provider carries
 * the merchant identifier and publishable key to the payment calls below it.
 */

export interface PaymentSdkSettings {
  merchantIdentifier?: string;
  publishableKey: string;
}

const PaymentSdkContext = createContext<PaymentSdkSettings>({ publishableKey: '' });

export function StripeProvider({
  merchantIdentifier,
  publishableKey,
  children,
}: PaymentSdkSettings & { children: ReactNode }) {
  return (
    <PaymentSdkContext.Provider value={{ merchantIdentifier, publishableKey }}>{children}</PaymentSdkContext.Provider>
  );
}

export const usePaymentSdkSettings = (): PaymentSdkSettings => useContext(PaymentSdkContext);
