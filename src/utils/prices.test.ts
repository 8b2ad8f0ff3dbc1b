// @vitest-environment node
import { MarvoltPriceLevelKeys, MarvoltProductType } from '@marvolt/platform/enums';
import type { MarvoltProduct, ProductPriceLevel } from '../modules/products';
import {
  getApplePayPriceString,
  getCurrentlyValidPrice,
  getPriceInEuros,
  getTotalPrice,
} from './prices';

/**
 * The German format puts a no-break space before the euro sign. An ordinary space looks the same
 * in a failure message but does not compare equal.
 */
const NBSP = '\u00a0';

/**
 * The extra fields are spread last, so they add to the level and would also win over the name and
 * price given before them.
 */
const level = (name: string, price: number, fields: Partial<ProductPriceLevel> = {}): ProductPriceLevel => ({
  name,
  price,
  ...fields,
});

describe('getCurrentlyValidPrice', () => {
  // Neither date carries an offset, so both are read as midnight in Berlin: 2023-12-31T23:00Z and
  // 2024-02-29T23:00Z.
  const january = { from: '2024-01-01', price: 310 };
  const march = { from: '2024-03-01', price: 330 };
  // Keeps the entries in the order given, because list order decides which started entry wins. The
  // base price of 300 differs from the variable prices used here, so a result of 300 can only come
  // from the base.
  const withVariablePrices = (...variablePrices: { from: string; price: number }[]): ProductPriceLevel =>
    level('A', 300, { variablePrices });

  // In April both entries have started, and with March stored first the loop takes 330 and then
  // overwrites it with 310: the later place in the list wins, not the later date. The first entry
  // is also the fallback, which is why an unreadable one still gives 999 while March lies ahead.
  // The entry with a time starts exactly at the instant asked for, so it counts as started.
  it.each<[string, ProductPriceLevel, string, number]>([
    ['no variable prices', level('A', 300), '2024-02-15T12:00:00Z', 300],
    ['an empty list', level('A', 300, { variablePrices: [] }), '2024-02-15T12:00:00Z', 300],
    ['January and March, asked in February', withVariablePrices(january, march), '2024-02-15T12:00:00Z', 310],
    ['January and March, asked in March', withVariablePrices(january, march), '2024-03-15T12:00:00Z', 330],
    ['March stored before January, asked in April', withVariablePrices(march, january), '2024-04-15T12:00:00Z', 310],
    ['one entry that starts next month', withVariablePrices(march), '2024-02-15T12:00:00Z', 330],
    [
      'a later entry that cannot be read',
      withVariablePrices(january, { from: 'soon', price: 999 }),
      '2024-02-15T12:00:00Z',
      310,
    ],
    [
      'a first entry that cannot be read and none started',
      withVariablePrices({ from: 'soon', price: 999 }, march),
      '2024-02-15T12:00:00Z',
      999,
    ],
    [
      'an entry with a time and offset',
      withVariablePrices(january, { from: '2024-02-15T12:00:00Z', price: 320 }),
      '2024-02-15T12:00:00Z',
      320,
    ],
  ])('%s', (_case, priceLevel, instant, expected) => {
    expect(getCurrentlyValidPrice(priceLevel, new Date(instant))).toBe(expected);
  });

  // Berlin is one hour ahead of UTC in winter, so 1 March begins there at 23:00Z on 29 February.
  // The two instants lie half an hour before and after that moment; reading the date as UTC
  // midnight would give 310 for both.
  it.each([
    // 23:30 on 29 February in Berlin
    ['2024-02-29T22:30:00Z', 310],
    // 00:30 on 1 March in Berlin
    ['2024-02-29T23:30:00Z', 330],
  ])('starts a dated price at midnight in Berlin, wherever the phone is (%s)', (instant, expected) => {
    expect(getCurrentlyValidPrice(withVariablePrices(january, march), new Date(instant))).toBe(expected);
  });

  const notFinite = 'Price calculation failed: price is not a finite number';

  // The invalid instant needs a level with variable prices: without them the base price is
  // returned before the instant is looked at.
  it.each<[string, ProductPriceLevel, Date, string]>([
    ['a base price that is not a number', level('A', Number.NaN), new Date(), notFinite],
    [
      'a variable price that is not a number',
      withVariablePrices({ from: '2024-01-01', price: Number.NaN }),
      new Date('2024-02-01T00:00:00Z'),
      notFinite,
    ],
    ['an invalid instant', withVariablePrices(january), new Date('nonsense'), 'Price calculation failed: invalid date'],
  ])('fails for %s', (_case, priceLevel, instant, message) => {
    // An Error object makes toThrow compare the whole message, where a plain string would also
    // accept a part of it.
    expect(() => getCurrentlyValidPrice(priceLevel, instant)).toThrow(new Error(message));
  });
});

describe('getPriceInEuros', () => {
  // The 5-cent row covers the padding: 5 % 100 leaves 5, which must be written "05". The 123456
  // rows cover the grouping of thousands, with a point in German and a comma in English.
  it.each([
    [320, 'de', `3,20${NBSP}€`],
    [300, 'de', `3,00${NBSP}€`],
    [0, 'de', `0,00${NBSP}€`],
    [123456, 'de', `1.234,56${NBSP}€`],
    [320, 'en', '€3.20'],
    [5, 'en', '€0.05'],
    [123456, 'en', '€1,234.56'],
  ])('writes %i cents in %s as %j', (cents, locale, expected) => {
    expect(getPriceInEuros(cents, locale)).toBe(expected);
  });

  // Both languages are written out without a formatter; they must read as the formatter writes them.
  it.each(['de', 'en'])('writes every kind of amount in %s as the currency formatter does', (locale) => {
    const format = new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' });
    // The amounts sit on both sides of each edge: 9 and 10 or 99 and 100 for the two cent digits,
    // 99_999 and 100_000 for the first thousands separator (999.99 and 1,000.00), and
    // 100_000_000_000 as the largest amount written out, with the next cent going to the
    // formatter. Negative zero and fractions of a cent go to the formatter too.
    const amounts = [
      0, -0, 1, 9, 10, 99, 100, 101, 999, 1000, 99_999, 100_000, 123_456, 1_000_000, 12_345_678, 99_999_999_999,
      100_000_000_000, 100_000_000_001, Number.MAX_SAFE_INTEGER, -1, -320, -123_456, -100_000_000_001, 0.5, 100.5,
      -0.4, 1234.567,
    ];
    for (const cents of amounts) {
      // The message names the amount, since one test runs through the whole list and would not
      // otherwise say which one differed.
      expect(getPriceInEuros(cents, locale), `${cents} cents`).toBe(format.format(cents / 100));
    }
  });

  it('builds no currency formatter for whole cents in the two languages', async () => {
    // The formatter cache lives in the module. A freshly loaded copy starts with an empty one;
    // with the shared copy, a 'de' formatter cached by an earlier test could be used here without
    // being counted.
    vi.resetModules();
    const fresh = await import('./prices');
    // The real constructor is kept for two uses: the counting replacement builds its results with
    // it, and the finally block puts it back.
    const { NumberFormat } = Intl;
    const built: string[] = [];
    // This has to be a regular function because it is called with `new`, which an arrow function
    // does not allow. The formatter it returns takes the place of the newly created object.
    Intl.NumberFormat = function countedNumberFormat(locale: string, options?: Intl.NumberFormatOptions) {
      built.push(locale);
      return new NumberFormat(locale, options);
    } as unknown as typeof Intl.NumberFormat;
    try {
      expect([fresh.getPriceInEuros(180, 'de'), fresh.getPriceInEuros(-180, 'en')]).toEqual([`1,80${NBSP}€`, '-€1.80']);
      // Checked before the French call, which adds its own entry to the same list.
      expect(built).toEqual([]);
      // Shows that the counter works: French is not written out, so it must build a formatter.
      // Without this step, an empty list could also mean that the replacement was not reached.
      fresh.getPriceInEuros(180, 'fr');
      expect(built).toEqual(['fr']);
    } finally {
      // Runs even when an expectation above fails, so that later tests do not get the counting
      // constructor.
      Intl.NumberFormat = NumberFormat;
    }
  });

  // The whole locale tag is looked up, so 'de-AT' and 'en-IN' do not fall under 'de' and 'en'.
  // Their separators and grouping may differ from those of the plain languages.
  it.each(['fr', 'de-AT', 'en-IN'])('leaves %s to the currency formatter', (locale) => {
    const format = new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' });
    expect(getPriceInEuros(12_345_678, locale)).toBe(format.format(123_456.78));
  });

  // The check comes before either way of writing, so these values do not reach the formatter,
  // which would turn them into text rather than throw.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'refuses %s instead of writing it',
    (cents) => {
      expect(() => getPriceInEuros(cents, 'de')).toThrow(
        new Error('Price formatting failed: amount is not a finite number'),
      );
    },
  );
});

describe('getTotalPrice', () => {
  // Level A1 appears twice with different prices, so 400 rather than 999 shows that the first
  // match is taken.
  const express: MarvoltProduct = {
    internalProductId: 'Z-0002',
    type: MarvoltProductType.EXPRESS,
    efmName: 'EinzelTicket',
    priceBicycleTicket: 150,
    priceLevel: [
      level('A', 300, {
        variablePrices: [
          { from: '2024-01-01', price: 310 },
          { from: '2024-03-01', price: 330 },
        ],
      }),
      level('A1', 400),
      level('A1', 999),
    ],
  };
  // The variable price of 1 has long been valid. A total of 1100 therefore shows that a multi-trip
  // product uses the base price and skips the dated ones.
  const multiTrip: MarvoltProduct = {
    internalProductId: 'Z-0009',
    type: MarvoltProductType.MULTI_TRIP,
    efmName: '4erTicket',
    priceBicycleTicket: 150,
    priceLevel: [level('A', 1100, { variablePrices: [{ from: '2000-01-01', price: 1 }] }), level('A1', 1400)],
  };

  // getTotalPrice reads the clock itself, so the time has to be fixed. On 15 February the January
  // price of level A has started and the March price has not.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-02-15T12:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With a bicycle, level A1 costs 400 + 150 = 550. The multi-trip rows return before tariff and
  // bicycle are looked at, so asking for A1 still gives the first level's 1100, and a missing
  // tariff is no error.
  it.each<[string, MarvoltProduct, MarvoltPriceLevelKeys | undefined, boolean | undefined, number]>([
    ['the level named by the tariff, as valid now', express, MarvoltPriceLevelKeys.A, false, 310],
    ['the first level of that name', express, MarvoltPriceLevelKeys.A1, undefined, 400],
    ['with the bicycle surcharge', express, MarvoltPriceLevelKeys.A1, true, 550],
    ['a multi-trip product: its first base price', multiTrip, MarvoltPriceLevelKeys.A1, false, 1100],
    ['a multi-trip product with a bicycle: no surcharge', multiTrip, MarvoltPriceLevelKeys.A, true, 1100],
    ['a multi-trip product without a tariff', multiTrip, undefined, false, 1100],
  ])('%s', (_case, product, priceLevel, withBicycle, expected) => {
    const tariff = priceLevel === undefined ? undefined : { priceLevel };
    expect(getTotalPrice(product, tariff, withBicycle)).toBe(expected);
  });

  it('follows the clock for variable prices', () => {
    // Moves the clock past 1 March after beforeEach has set it, so level A goes from 310 to 330.
    vi.setSystemTime(new Date('2024-03-02T12:00:00Z'));
    expect(getTotalPrice(express, { priceLevel: MarvoltPriceLevelKeys.A })).toBe(330);
  });

  // A missing bicycle price is caught before the sum. One that is not a number goes into it, and
  // the final check on the total catches 310 + NaN.
  it.each<[string, MarvoltProduct, MarvoltPriceLevelKeys | undefined, boolean, string]>([
    ['no tariff', express, undefined, false, 'Price calculation failed: no tariff selected'],
    [
      'a tariff whose level the product lacks',
      express,
      MarvoltPriceLevelKeys.B,
      false,
      'Price calculation failed: no price level for the selected tariff',
    ],
    [
      'a bicycle without a bicycle price',
      { ...express, priceBicycleTicket: undefined },
      MarvoltPriceLevelKeys.A,
      true,
      'Price calculation failed: product has no bicycle price',
    ],
    [
      'a bicycle price that is not a number',
      { ...express, priceBicycleTicket: Number.NaN },
      MarvoltPriceLevelKeys.A,
      true,
      'Price calculation failed: price is not a finite number',
    ],
    [
      'a multi-trip product without price levels',
      { ...multiTrip, priceLevel: [] },
      MarvoltPriceLevelKeys.A,
      false,
      'Price calculation failed: product has no price level',
    ],
  ])('fails for %s', (_case, product, priceLevel, withBicycle, message) => {
    const tariff = priceLevel === undefined ? undefined : { priceLevel };
    expect(() => getTotalPrice(product, tariff, withBicycle)).toThrow(new Error(message));
  });

  // Without a bicycle the surcharge is 0 and the product's bicycle price is not read, so a product
  // lacking one can still be sold at 400.
  it('leaves out a missing bicycle price when no bicycle is added', () => {
    expect(getTotalPrice({ ...express, priceBicycleTicket: undefined }, { priceLevel: MarvoltPriceLevelKeys.A1 })).toBe(
      400,
    );
  });
});

describe('getApplePayPriceString', () => {
  // An undefined amount takes the parameter's default of 0. The last row shows that thousands are
  // not grouped, unlike in the displayed price.
  it.each<[number | undefined, string]>([
    [undefined, '0.00'],
    [0, '0.00'],
    [5, '0.05'],
    [320, '3.20'],
    [4900, '49.00'],
    [123456, '1234.56'],
  ])('writes %s cents as %j', (cents, expected) => {
    expect(getApplePayPriceString(cents)).toBe(expected);
  });

  it('refuses an amount that is not a number', () => {
    expect(() => getApplePayPriceString(Number.NaN)).toThrow(
      new Error('Price formatting failed: amount is not a finite number'),
    );
  });
});
