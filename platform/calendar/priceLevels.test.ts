// @vitest-environment node
import {
  DrenzPriceLevel,
  getLocalizedPriceInEuros,
  getReadablePriceLevel,
  getReadablePriceLevelFromTariffData,
  getRelevantPricesForProduct,
  is2Waben,
  isDrenzSozialTicketTariff,
  KuvelPriceLevel,
  PriceLevel,
  TelvuPriceLevel,
} from './priceLevels';
import type { TariffData } from './tariffData';
import { DolpuTarifgebiet, TariffStrategy } from './tariffData';
import { nuvraTariffData } from './testing/nuvraTariffData';

// Pins down the price level values and their order, the texts shown for them, the reading of
// relation numbers, the choice of prices by date and the writing of cents as euros. The groups are
// independent of one another and need no fake clock, because each price lookup is given its date.
// The lookup tests share constant price objects and compare by identity, so a copy with equal
// contents would fail.
describe('PriceLevel', () => {
  it('holds the 60 levels in group order', () => {
    // Object.values follows the order of definition for these names, so the slices below check
    // positions: 14 + 23 + 2 + 21 = 60. Inserting or moving a level shifts them.
    const values = Object.values(PriceLevel);
    expect(values).toHaveLength(60);
    // The length alone would not notice two members that share one value.
    expect(new Set(values).size).toBe(60);
    expect(values.slice(0, 14)).toEqual([
      ...Object.values(DrenzPriceLevel),
      ...Object.values(KuvelPriceLevel),
    ]);
    expect(values.slice(14, 37)).toEqual([
      'AB', 'BC', 'CD', 'DE', 'EF', 'FG', 'GH', 'ABC', 'BCD', 'CDE', 'DEF', 'EFG', 'FGH',
      'ABCDE', 'BCDEF', 'CDEFG', 'DEFGH', 'ABCDEF', 'BCDEFG', 'CDEFGH', 'ABCDEFG', 'BCDEFGH', 'ABCDEFGH',
    ]);
    expect(values.slice(37, 39)).toEqual(['10', 'BEXLU']);
    expect(values.slice(39)).toEqual([
      'CCM', 'CBM', 'CAM', 'VCM', 'VBM', 'VAM', 'PCM', 'PBM', 'PAM', 'GYM', 'GEM', 'GAM',
      'SCM', 'SBM', 'SAM', 'KFM', 'KEM', 'KDM', 'KCM', 'KBM', 'KAM',
    ]);
    // Member name and value can differ, so code that stores or compares levels must use the value.
    expect(PriceLevel.Ten).toBe('10');
    expect(PriceLevel.A_1).toBe('A1');
  });

  it('keeps the Telvu zones apart, in order', () => {
    const zones = Object.values(TelvuPriceLevel);
    // The index starts at 0, so this builds m1 to m12 after the plain m, 13 zones in all.
    expect(zones).toEqual(['m', ...Array.from({ length: 12 }, (_, i) => `m${i + 1}`)]);
    expect(Object.values(PriceLevel)).not.toContain('m');
  });
});

describe('readable price levels', () => {
  // Levels without a text of their own, such as 45, come back unchanged. The last two rows are
  // names that every plain object inherits; a lookup that did not check for own keys would return
  // a function for them.
  it.each([
    ['42', '0H'],
    ['44', 'Vorp'],
    ['45', '45'],
    ['50', '6H'],
    ['68', '10W'],
    ['A', 'A'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('getReadablePriceLevel(%j) is %j', (level, readable) => {
    expect(getReadablePriceLevel(level)).toBe(readable);
  });

  // The spread copies the shared Nuvra data before setting `via`, so the last row still sees it
  // unchanged. The cast admits a number outside the enum, which must give an empty text and not an
  // error.
  it.each<[string, TariffData, string]>([
    ['Kuvel with an area', { tariffStrategy: TariffStrategy.KUVEL, validAreaDescription: 'Vorp' }, 'Vorp'],
    ['Kuvel without an area', { tariffStrategy: TariffStrategy.KUVEL }, ''],
    ['Dolpu 6500', { tariffStrategy: TariffStrategy.DOLPU, tarifgebiet: DolpuTarifgebiet.NIBRO_SULVAN }, 'Dolpu-Tarifgebiet 13'],
    ['Dolpu 9985', { tariffStrategy: TariffStrategy.DOLPU, tarifgebiet: 9985 }, 'Tarifgebiet 9985'],
    ['Dolpu without a name', { tariffStrategy: TariffStrategy.DOLPU, tarifgebiet: 1234 as DolpuTarifgebiet }, ''],
    ['Nuvra with a via text', { ...nuvraTariffData, via: { id: 1, text: 'über Orsten' } }, 'KAM (über Orsten)'],
    ['Nuvra with an empty via text', { ...nuvraTariffData, via: { id: 1, text: '' } }, 'KAM'],
    ['Nuvra without via', nuvraTariffData, 'KAM'],
  ])('getReadablePriceLevelFromTariffData reads %s', (_, tariffData, readable) => {
    expect(getReadablePriceLevelFromTariffData(tariffData)).toBe(readable);
  });

  it.each([TariffStrategy.DRENZ, TariffStrategy.DRENZ_SHORT_TRIP, TariffStrategy.PESVAR, TariffStrategy.CRESK])(
    'raises for the strategy %j unless an overwrite is given',
    (tariffStrategy) => {
      const tariffData = { tariffStrategy } as TariffData;
      expect(() => getReadablePriceLevelFromTariffData(tariffData)).toThrow(
        new Error(`getReadablePriceLevelFromTariffData not implemented for tariffStrategy: ${tariffStrategy}`),
      );
      expect(() => getReadablePriceLevelFromTariffData(tariffData, { overwritePriceLevel: '' })).toThrow();
      // An overwrite is returned as it stands, even for a strategy that otherwise raises.
      expect(getReadablePriceLevelFromTariffData(tariffData, { overwritePriceLevel: 'X' })).toBe('X');
    },
  );
});

describe('Drenz relation numbers', () => {
  // One capital R may precede the number; a second R or a small r makes both checks fail. No
  // number here passes both: 10012 counts as 2 Waben, 10912 as social ticket.
  it.each([
    ['16012', true, false],
    ['R16012', true, false],
    ['10012', true, false],
    ['10912', false, true],
    ['R10912', false, true],
    ['RR10912', false, false],
    ['r16012', false, false],
    ['20012', false, false],
  ])('%j: 2 Waben %s, social ticket %s', (relationNumber, twoWaben, social) => {
    expect(is2Waben(relationNumber)).toBe(twoWaben);
    expect(isDrenzSozialTicketTariff(relationNumber)).toBe(social);
  });

  it('reads no social ticket without a relation number', () => {
    expect(isDrenzSozialTicketTariff('')).toBe(false);
    expect(isDrenzSozialTicketTariff(undefined)).toBe(false);
  });
});

describe('getRelevantPricesForProduct', () => {
  const prices2024 = { single: 300 };
  const prices2025 = { single: 320 };
  // p1 is absent from the 2026 entry, so a lookup for 2030 has to go back to the 2025 prices.
  const priceList = {
    '2024-01-01': { p1: prices2024, p2: { single: 1 } },
    '2025-01-01': { p1: prices2025 },
    '2026-01-01': { p2: { single: 2 } },
  };

  // The date may be a Date, a text or milliseconds. A key with only a date means midnight UTC, and
  // its prices hold from that very instant: one millisecond earlier still gives 300, midnight
  // gives 320.
  it.each([
    ['a date in 2024', new Date('2024-07-01T12:00:00Z'), prices2024],
    ['the last instant of 2024 in UTC', '2024-12-31T23:59:59.999Z', prices2024],
    ['midnight UTC of the 2025 key', '2025-01-01T00:00:00Z', prices2025],
    ['a number of milliseconds', Date.UTC(2030, 0, 1), prices2025],
  ])('gives the prices in force at %s', (_, date, expected) => {
    expect(getRelevantPricesForProduct(priceList, 'p1', date)).toBe(expected);
  });

  it('skips a later key that lacks the product or holds empty prices for it', () => {
    // All later keys lie before the requested date, so only their missing or empty prices can send
    // the lookup back to 2024.
    const list = {
      '2024-01-01': { p1: prices2024 },
      '2025-01-01': { p2: prices2025 },
      '2025-02-01': { p1: null },
      '2025-03-01': { p1: {} },
      '2025-04-01': { p1: '' },
    };
    expect(getRelevantPricesForProduct(list, 'p1', '2026-01-01')).toBe(prices2024);
  });

  it('keeps prices that are zero', () => {
    // Zero is falsy, so a plain truthiness test for empty prices would wrongly skip a free
    // product.
    expect(getRelevantPricesForProduct({ '2024-01-01': { p1: 0 } }, 'p1', '2024-06-01')).toBe(0);
  });

  it('lets the later key win on equal dates', () => {
    // Two different texts for the same instant, midnight UTC, so the order of the keys has to
    // break the tie.
    const list = { '2024-01-01': { p1: 'first' }, '2024-01-01T00:00:00Z': { p1: 'second' } };
    expect(getRelevantPricesForProduct(list, 'p1', '2024-06-01')).toBe('second');
  });

  it('takes the latest date, not the last key', () => {
    // The newer date stands first on purpose: key order must not matter when the dates differ.
    const list = { '2025-01-01': { p1: 'newer' }, '2024-01-01': { p1: 'older' } };
    expect(getRelevantPricesForProduct(list, 'p1', '2025-06-01')).toBe('newer');
  });

  it('passes over keys that are no date', () => {
    // The unreadable key stands last, so a lookup that simply took the final key would return its
    // prices.
    const list = { '2024-01-01': { p1: 'valid' }, soon: { p1: 'unreadable' } };
    expect(getRelevantPricesForProduct(list, 'p1', '2024-06-01')).toBe('valid');
  });

  it('reads a numeric product id as its text key', () => {
    // Object keys are texts, so the 42 in the literal is stored as '42' and the number finds it.
    expect(getRelevantPricesForProduct({ '2024-01-01': { 42: 'forty-two' } }, 42, '2024-06-01')).toBe('forty-two');
  });

  // One message serves every failure, whether the date or the product is at fault, so callers
  // cannot tell the causes apart by it.
  const missing = (productId: string | number) =>
    new Error(
      `Could not get relevant prices for product: ${productId}. No valid date keys found in product price list.`,
    );

  // The first date is one millisecond before the earliest key. The last three ids exist on every
  // plain object by inheritance and must still count as unknown products.
  it.each([
    ['a date before every key', 'p1', '2023-12-31T23:59:59.999Z'],
    ['an unreadable date', 'p1', 'not a date'],
    ['an unknown product', 'p9', '2025-06-01'],
    ['the product id "constructor"', 'constructor', '2025-06-01'],
    ['the product id "__proto__"', '__proto__', '2025-06-01'],
    ['the product id "toString"', 'toString', '2025-06-01'],
  ])('raises for %s', (_, productId, date) => {
    expect(() => getRelevantPricesForProduct(priceList, productId, date)).toThrow(missing(productId));
  });
});

describe('getLocalizedPriceInEuros', () => {
  // Amounts are cents, so 1,200,050 becomes 12,000.50 euros, and 250.5 cents, or 2.505 euros,
  // rounds to 2.51. Without a locale the German form is used. It puts a no-break space before the
  // sign, and an ordinary space would not match.
  it.each([
    [1_200_050, undefined, '12.000,50\u00a0€'],
    [0, 'de-DE', '0,00\u00a0€'],
    [250.5, 'de-DE', '2,51\u00a0€'],
    [1_200_050, 'en-US', '€12,000.50'],
  ])('writes %d cents in the locale %j as %j', (cents, locale, text) => {
    expect(getLocalizedPriceInEuros(cents, locale)).toBe(text);
  });
});
