// @vitest-environment node
import { getRecurringApplePayCartItem, PlatformPayIntervalUnit, PlatformPayPaymentType } from './applePayCartItems';

describe('getRecurringApplePayCartItem', () => {
  // The amount is a string in whole currency units with two decimals, so 5 cents needs a leading
  // zero; zero is accepted too.
  it.each([
    [4900, '49.00'],
    [5, '0.05'],
    [0, '0.00'],
  ])('charges %i cents monthly as one item', (cents, amount) => {
    expect(getRecurringApplePayCartItem(cents)).toEqual([
      {
        paymentType: PlatformPayPaymentType.Recurring,
        label: 'Halvo mobil',
        amount,
        intervalCount: 1,
        intervalUnit: PlatformPayIntervalUnit.Month,
      },
    ]);
  });

  // The function has no check of its own: the error comes from the price formatting it calls, and
  // no item is returned.
  it('refuses an amount that is not a number', () => {
    expect(() => getRecurringApplePayCartItem(Number.NaN)).toThrow(
      new Error('Price formatting failed: amount is not a finite number'),
    );
  });
});
