/*
 * Translates a platform payment method into the provider that serves it and into the subscription
 * service's own terms, and finds the saved option of a selected method. Three read-only tables
 * hold the translations and cover the same five methods, so a newly supported method needs a row
 * in each. The translating functions share one lookup that throws when a row is absent, whereas
 * the LogPay check reads its table directly and answers false.
 */
import { MarvoltPaymentMethod, MarvoltPaymentProvider } from '@marvolt/platform/enums';
import { AboPaymentMethod, AboPaymentProvider } from '../api/types/aboPayment';
import type { SavedPaymentOption } from '../modules/ticket-purchase';

const UNSUPPORTED_PROVIDER = 'Unsupported payment provider';
const UNSUPPORTED_METHOD = 'Unsupported payment method';

/**
 * This table also decides isLogpayPaymentMethod, so changing a row's provider to or from LOGPAY
 * changes that answer too.
 */
const providerByMethod: ReadonlyMap<string, MarvoltPaymentProvider> = new Map([
  [MarvoltPaymentMethod.PAYPAL, MarvoltPaymentProvider.PAY_PAL],
  [MarvoltPaymentMethod.APPLE_PAY, MarvoltPaymentProvider.STRIPE],
  [MarvoltPaymentMethod.GOOGLE_PAY, MarvoltPaymentProvider.STRIPE],
  [MarvoltPaymentMethod.SEPA, MarvoltPaymentProvider.LOGPAY],
  [MarvoltPaymentMethod.CREDIT_CARD, MarvoltPaymentProvider.LOGPAY],
]);

const aboProviderByMethod: ReadonlyMap<string, AboPaymentProvider> = new Map([
  [MarvoltPaymentMethod.PAYPAL, AboPaymentProvider.PAYPAL],
  [MarvoltPaymentMethod.APPLE_PAY, AboPaymentProvider.STRIPE],
  [MarvoltPaymentMethod.GOOGLE_PAY, AboPaymentProvider.STRIPE],
  [MarvoltPaymentMethod.SEPA, AboPaymentProvider.LOGPAY],
  [MarvoltPaymentMethod.CREDIT_CARD, AboPaymentProvider.LOGPAY],
]);

/**
 * One row per method, unlike the provider tables, where SEPA and credit card both lead to LogPay.
 */
const aboMethodByMethod: ReadonlyMap<string, AboPaymentMethod> = new Map([
  [MarvoltPaymentMethod.PAYPAL, AboPaymentMethod.PAYPAL],
  [MarvoltPaymentMethod.APPLE_PAY, AboPaymentMethod.APPLE_PAY],
  [MarvoltPaymentMethod.GOOGLE_PAY, AboPaymentMethod.GOOGLE_PAY],
  [MarvoltPaymentMethod.SEPA, AboPaymentMethod.SEPA],
  [MarvoltPaymentMethod.CREDIT_CARD, AboPaymentMethod.CREDIT_CARD],
]);

/**
 * Fails loudly instead of passing undefined on as a provider or method; the caller supplies the
 * message, so the error tells which kind of translation failed.
 */
const lookUp = <Value>(table: ReadonlyMap<string, Value>, method: MarvoltPaymentMethod, failure: string): Value => {
  const value = table.get(method);
  if (value === undefined) {
    throw new Error(failure);
  }
  return value;
};

/** The platform provider that serves a payment method. */
export const getMarvoltPaymentProviderFromMarvoltPaymentMethod = (
  method: MarvoltPaymentMethod,
): MarvoltPaymentProvider => lookUp(providerByMethod, method, UNSUPPORTED_PROVIDER);

/** The subscription service's provider of a payment method. */
export const getPaymentProviderFromMarvoltPaymentMethod = (method: MarvoltPaymentMethod): AboPaymentProvider =>
  lookUp(aboProviderByMethod, method, UNSUPPORTED_PROVIDER);

/** A payment method as the subscription service names it. */
export const getPaymentMethodFromMarvoltPaymentMethod = (method: MarvoltPaymentMethod): AboPaymentMethod =>
  lookUp(aboMethodByMethod, method, UNSUPPORTED_METHOD);

/**
 * Skips lookUp on purpose of its result: an unmapped method yields undefined, which is unequal to
 * LOGPAY, so lists containing such methods can be scanned without an error.
 */
export const isLogpayPaymentMethod = (method: MarvoltPaymentMethod): boolean =>
  providerByMethod.get(method) === MarvoltPaymentProvider.LOGPAY;

/** Whether any saved option pays through LogPay; an option of an unknown method does not. */
export const includesLogpayPaymentMethod = (savedPaymentOptions: SavedPaymentOption[]): boolean =>
  savedPaymentOptions.some((option) => isLogpayPaymentMethod(option.method));

/**
 * Both fields may be absent, and either absence means that no option is found.
 */
export interface SavedPaymentOptionQuery {
  savedPaymentOptions?: SavedPaymentOption[];
  selectedPaymentMethod?: MarvoltPaymentMethod;
}

/** The first saved option of the selected method, enabled or not. */
export const getSavedPaymentOptionForMethod = ({
  savedPaymentOptions,
  selectedPaymentMethod,
}: SavedPaymentOptionQuery): SavedPaymentOption | undefined =>
  selectedPaymentMethod === undefined
    ? undefined
    : savedPaymentOptions?.find((option) => option.method === selectedPaymentMethod);

/**
 * A disabled option counts as saved, since the search ignores the enabled flag.
 */
export const isPaymentMethodSaved = (query: SavedPaymentOptionQuery): boolean =>
  getSavedPaymentOptionForMethod(query) !== undefined;
