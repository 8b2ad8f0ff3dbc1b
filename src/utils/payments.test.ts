// @vitest-environment node
import { MarvoltPaymentMethod, MarvoltPaymentProvider } from '@marvolt/platform/enums';
import { MarvoltPaymentMethod as MarvoltPaymentMethodFromTypes } from '@marvolt/platform/types';
import { AboPaymentMethod, AboPaymentProvider } from '../api/types/aboPayment';
import type { SavedPaymentOption } from '../modules/ticket-purchase';
import {
  getMarvoltPaymentProviderFromMarvoltPaymentMethod,
  getPaymentMethodFromMarvoltPaymentMethod,
  getPaymentProviderFromMarvoltPaymentMethod,
  getSavedPaymentOptionForMethod,
  includesLogpayPaymentMethod,
  isLogpayPaymentMethod,
  isPaymentMethodSaved,
} from './payments';

const Method = MarvoltPaymentMethod;
const Provider = MarvoltPaymentProvider;

describe('payment method mappings', () => {
  // The columns are the method, its platform provider, its subscription provider, its subscription
  // method and whether it is LogPay. Apple Pay and Google Pay share a provider but keep separate
  // subscription methods, and so do SEPA and credit card.
  it.each<[MarvoltPaymentMethod, MarvoltPaymentProvider, AboPaymentProvider, AboPaymentMethod, boolean]>([
    [Method.PAYPAL, Provider.PAY_PAL, AboPaymentProvider.PAYPAL, AboPaymentMethod.PAYPAL, false],
    [Method.APPLE_PAY, Provider.STRIPE, AboPaymentProvider.STRIPE, AboPaymentMethod.APPLE_PAY, false],
    [Method.GOOGLE_PAY, Provider.STRIPE, AboPaymentProvider.STRIPE, AboPaymentMethod.GOOGLE_PAY, false],
    [Method.SEPA, Provider.LOGPAY, AboPaymentProvider.LOGPAY, AboPaymentMethod.SEPA, true],
    [Method.CREDIT_CARD, Provider.LOGPAY, AboPaymentProvider.LOGPAY, AboPaymentMethod.CREDIT_CARD, true],
  ])(
    '%s is served by %s, for the subscription by %s as %s; LogPay: %s',
    (method, provider, aboProvider, aboMethod, logpay) => {
      expect(getMarvoltPaymentProviderFromMarvoltPaymentMethod(method)).toBe(provider);
      expect(getPaymentProviderFromMarvoltPaymentMethod(method)).toBe(aboProvider);
      expect(getPaymentMethodFromMarvoltPaymentMethod(method)).toBe(aboMethod);
      expect(isLogpayPaymentMethod(method)).toBe(logpay);
    },
  );

  it('sends the platform provider as its wire text', () => {
    // STRIPE_SHEET_METHODS is left out because mapping it throws. The list follows the order of
    // the enum's members, so a new member fails this test, either with an extra entry or by
    // throwing when it has no table row.
    expect(
      Object.values(MarvoltPaymentMethod)
        .filter((method) => method !== MarvoltPaymentMethod.STRIPE_SHEET_METHODS)
        .map((method) => getMarvoltPaymentProviderFromMarvoltPaymentMethod(method)),
    ).toEqual(['paypal', 'stripe', 'stripe', 'logpay', 'logpay']);
  });

  it('maps a method read from the types entry the same way', () => {
    // The tables are keyed by the enum's values, so a member read through the other entry point
    // finds the same row as long as both carry the same value.
    expect(getMarvoltPaymentProviderFromMarvoltPaymentMethod(MarvoltPaymentMethodFromTypes.SEPA)).toBe(
      MarvoltPaymentProvider.LOGPAY,
    );
  });

  // Both provider lookups share one message, and the method lookup has its own. All three are
  // passed as functions, so each is tried with the same two bad inputs.
  it.each<[string, (method: MarvoltPaymentMethod) => unknown, string]>([
    ['the platform provider', getMarvoltPaymentProviderFromMarvoltPaymentMethod, 'Unsupported payment provider'],
    ['the subscription provider', getPaymentProviderFromMarvoltPaymentMethod, 'Unsupported payment provider'],
    ['the subscription method', getPaymentMethodFromMarvoltPaymentMethod, 'Unsupported payment method'],
  ])('%s fails with %j for a method that no provider serves', (_name, map, message) => {
    // An Error object makes toThrow compare the whole message, where a plain string would accept a
    // part of it.
    expect(() => map(MarvoltPaymentMethod.STRIPE_SHEET_METHODS)).toThrow(new Error(message));
    // "paypal" is the provider's wire text, not the value of a method; the cast gets it past the
    // type check to show that lookups match exactly.
    expect(() => map('paypal' as MarvoltPaymentMethod)).toThrow(new Error(message));
  });

  // Unlike the mappings above, this check must not throw: a method without a row gives undefined,
  // which simply isn't LogPay.
  it('counts a method that no provider serves as not LogPay', () => {
    expect(isLogpayPaymentMethod(MarvoltPaymentMethod.STRIPE_SHEET_METHODS)).toBe(false);
  });
});

/**
 * Options are enabled unless a test says otherwise, so a disabled one stands out where it is
 * built.
 */
const option = (id: string, method: MarvoltPaymentMethod, enabled = true): SavedPaymentOption => ({
  id,
  method,
  enabled,
});

describe('includesLogpayPaymentMethod', () => {
  // An empty list gives false, and one LogPay option is enough wherever it stands. The
  // sheet-methods row shows that an unmapped method in the list doesn't make the whole check fail.
  it.each<[string, SavedPaymentOption[], boolean]>([
    ['no options', [], false],
    ['PayPal and Apple Pay', [option('1', Method.PAYPAL), option('2', Method.APPLE_PAY)], false],
    ['a SEPA option among others', [option('1', Method.PAYPAL), option('2', Method.SEPA)], true],
    ['a credit-card option', [option('1', Method.CREDIT_CARD)], true],
    ['only an option of the sheet methods', [option('1', Method.STRIPE_SHEET_METHODS)], false],
  ])('%s: %s', (_case, options, expected) => {
    expect(includesLogpayPaymentMethod(options)).toBe(expected);
  });
});

describe('saved payment options', () => {
  const disabledSepa = option('sepa-1', MarvoltPaymentMethod.SEPA, false);
  const secondSepa = option('sepa-2', MarvoltPaymentMethod.SEPA);
  const paypal = option('paypal-1', MarvoltPaymentMethod.PAYPAL);
  // The disabled SEPA option stands before the enabled one on purpose: if the search skipped
  // disabled options, it would return sepa-2 and the first row below would fail.
  const savedPaymentOptions = [paypal, disabledSepa, secondSepa];

  type Case = [
    string,
    SavedPaymentOption[] | undefined,
    MarvoltPaymentMethod | undefined,
    SavedPaymentOption | undefined,
  ];

  // Either half of the query may be undefined, for instance before a method is selected; both
  // cases give undefined instead of an error.
  it.each<Case>([
    ['the first option of the method, even when disabled', savedPaymentOptions, Method.SEPA, disabledSepa],
    ['the option of another method', savedPaymentOptions, Method.PAYPAL, paypal],
    ['nothing for a method without an option', savedPaymentOptions, Method.GOOGLE_PAY, undefined],
    ['nothing while no method is selected', savedPaymentOptions, undefined, undefined],
    ['nothing without saved options', undefined, Method.SEPA, undefined],
  ])('gives %s', (_case, options, selectedPaymentMethod, expected) => {
    const query = { savedPaymentOptions: options, selectedPaymentMethod };
    // Identity matters here, because the two SEPA options differ only in id and enabled flag and
    // the caller must get the saved object itself.
    expect(getSavedPaymentOptionForMethod(query)).toBe(expected);
    // The yes-or-no answer must agree with the search in each row, so a disabled option also
    // counts as saved.
    expect(isPaymentMethodSaved(query)).toBe(expected !== undefined);
  });
});
