import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { getPlatformOS } from './device';

/**
 * The payment SDK's platform pay (Apple Pay, Google Pay): its provider, the
 * support question and the confirmation of a setup intent.
 *
 * The browser has no payment sheet. What the sheet would do is scripted at run
 * time through `globalThis.__platformPay` (browser tests set it before the app
 * loads; unit tests call `setPlatformPayScript`):
 * - `supported`: the answer to the support question;
 * - `outcome`: what each confirmation does: "succeeded", "canceled", "failed",
 *   or "rejected" (the call itself throws);
 * - `confirmUrl`: where a successful confirmation tells the payment provider,
 *   with `{ clientSecret }` as JSON; a refusal there is a failed payment.
 * Every confirmation is recorded in `confirmations` with the secret and the
 * parameters it got. Without a script the support question answers false and
 * a confirmation fails, so a deployed build never offers a platform pay that
 * confirms nothing.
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

/** The payment types of the Apple Pay sheet's cart items. */
export enum PlatformPayPaymentType {
  Immediate = 'Immediate',
  Recurring = 'Recurring',
}

/** The interval units of recurring cart items. */
export enum PlatformPayIntervalUnit {
  Month = 'month',
}

/** A one-off charge on the Apple Pay sheet. */
export interface ImmediateApplePayCartItem {
  paymentType: PlatformPayPaymentType.Immediate;
  label: string;
  /** euros with two decimals and a point, such as "12.50" */
  amount: string;
}

/** A recurring charge on the Apple Pay sheet. */
export interface RecurringApplePayCartItem {
  paymentType: PlatformPayPaymentType.Recurring;
  label: string;
  /** euros with two decimals and a point */
  amount: string;
  intervalCount: number;
  intervalUnit: PlatformPayIntervalUnit;
}

export type ApplePayCartItem = ImmediateApplePayCartItem | RecurringApplePayCartItem;

/** The billing-address formats of the Google Pay sheet. */
export enum GooglePayBillingAddressFormat {
  Full = 'FULL',
  Min = 'MIN',
}

export interface GooglePayConfirmParams {
  testEnv: boolean;
  merchantName: string;
  merchantCountryCode: string;
  currencyCode: string;
  billingAddressConfig: {
    format: GooglePayBillingAddressFormat;
    isPhoneNumberRequired: boolean;
    isRequired: boolean;
  };
  label?: string;
  /** cents */
  amount?: number;
  existingPaymentMethodRequired: boolean;
  isEmailRequired: boolean;
}

export interface ApplePayConfirmParams {
  cartItems: ApplePayCartItem[];
  currencyCode: string;
  merchantCountryCode: string;
}

export interface PlatformPayConfirmParams {
  googlePay?: GooglePayConfirmParams;
  applePay?: ApplePayConfirmParams;
}

export enum PlatformPayErrorCode {
  Canceled = 'Canceled',
  Failed = 'Failed',
}

export interface PlatformPayError {
  code: PlatformPayErrorCode;
  message: string;
}

/** The confirmation's result: an error, or the confirmed setup intent. */
export type PlatformPayResult =
  | { error: PlatformPayError; setupIntent?: undefined }
  | { error?: undefined; setupIntent: { status: 'Succeeded' } };

export type PlatformPayOutcome = 'succeeded' | 'canceled' | 'failed' | 'rejected';

export interface PlatformPayConfirmation {
  clientSecret: string;
  params: PlatformPayConfirmParams;
}

export interface PlatformPayScript {
  supported?: boolean;
  outcome?: PlatformPayOutcome;
  confirmUrl?: string;
  confirmations?: PlatformPayConfirmation[];
}

type ScriptHolder = { __platformPay?: PlatformPayScript };

const script = (): PlatformPayScript | undefined => (globalThis as ScriptHolder).__platformPay;

/** Replaces the run-time script (tests); without an argument platform pay is off again. */
export const setPlatformPayScript = (next?: PlatformPayScript): void => {
  (globalThis as ScriptHolder).__platformPay = next ? { confirmations: [], ...next } : undefined;
};

/** The confirmations since the script was set, in order. */
export const getPlatformPayConfirmations = (): readonly PlatformPayConfirmation[] => script()?.confirmations ?? [];

/** Whether the phone offers platform pay. */
export const isPlatformPaySupported = async (): Promise<boolean> => script()?.supported === true;

const failure = (code: PlatformPayErrorCode, message: string): PlatformPayResult => ({ error: { code, message } });

const tellProvider = async (url: string, clientSecret: string): Promise<boolean> => {
  try {
    const answer = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret }),
    });
    return answer.ok;
  } catch {
    return false;
  }
};

/**
 * Shows the platform-pay sheet for a setup intent and confirms it. The sheet's
 * outcome is the result; a cancelled sheet is an error with the code
 * `Canceled`.
 */
export const confirmPlatformPaySetupIntent = async (
  clientSecret: string,
  params: PlatformPayConfirmParams,
): Promise<PlatformPayResult> => {
  const current = script();
  if (current) {
    current.confirmations = [...(current.confirmations ?? []), { clientSecret, params }];
  }
  switch (current?.outcome) {
    case 'succeeded':
      if (current.confirmUrl && !(await tellProvider(current.confirmUrl, clientSecret))) {
        return failure(PlatformPayErrorCode.Failed, 'The payment provider refused the setup intent');
      }
      return { setupIntent: { status: 'Succeeded' } };
    case 'canceled':
      return failure(PlatformPayErrorCode.Canceled, 'The payment has been canceled');
    case 'failed':
      return failure(PlatformPayErrorCode.Failed, 'The payment could not be completed');
    case 'rejected':
      throw new Error('Platform pay is not available');
    default:
      return failure(PlatformPayErrorCode.Failed, 'Platform pay is not available');
  }
};

export interface PlatformPayButtonProps {
  onPress: () => void;
  disabled?: boolean;
  /** corner radius in points; default 8 */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The name the phone's platform pay goes by: Apple Pay on iOS, Google Pay elsewhere. */
export const getPlatformPayName = (): string => (getPlatformOS() === 'ios' ? 'Apple Pay' : 'Google Pay');

/**
 * The payment SDK's platform-pay button in its black style, full width and 48
 * points high unless `style` says otherwise. It carries the platform's name.
 */
export function PlatformPayButton({ onPress, disabled = false, borderRadius = 8, style, testID = 'platform-pay-button' }: PlatformPayButtonProps) {
  const name = getPlatformPayName();
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={disabled}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={[payButtonStyles.button, { borderRadius }, style]}
    >
      <Text style={payButtonStyles.label}>{name}</Text>
    </Pressable>
  );
}

const payButtonStyles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
