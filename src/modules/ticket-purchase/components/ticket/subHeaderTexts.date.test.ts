/*
 * Checks the functions behind the card's price and validity lines: which level is picked, at which
 * moment it is priced, and how amount and duration are worded. The helpers chain these functions
 * as the sub-header does, from level to price text. Translations come from the real German and
 * English tables, so a changed wording there fails here too. Moments are built in Berlin time,
 * which keeps the expectations independent of the machine's time zone.
 */
import { MarvoltPriceLevelKeys, MarvoltProductType } from '@marvolt/platform/enums';
import { TimePeriodUnit } from '@marvolt/platform/types';
import { DateTime } from 'luxon';
import { getTranslation } from '../../../../i18n/getTranslation';
import { getTranslationsForLanguage } from '../../../../i18n/tables';
import type { TranslateFunction } from '../../../../i18n/useTranslation';
import type { MarvoltProduct, ProductPriceLevel } from '../../../products/types';
import { catalogueProduct, levelATariff } from '../../testing/purchaseFixtures';
import type { TicketPurchaseData } from '../../types';
import {
  getPriceDate,
  getPriceLevel,
  getSubHeaderDurationDescription,
  getSubHeaderPriceDescription,
  isSubHeaderPriceAvailable,
} from './subHeaderTexts';

/**
 * Calls getTranslation directly, without the hook or the store, so both languages can be used side
 * by side in one table. Warnings stay off even if a caller asks for them.
 */
const translatorFor =
  (language: string): TranslateFunction =>
  (translationKey, options = {}) =>
    getTranslation({
      translations: getTranslationsForLanguage(language),
      translationKey,
      currentLanguage: language,
      alternativeText: options.alternativeText ?? '',
      suppressWarning: true,
      variables: options.variables ?? {},
    });

const de = translatorFor('de');
const en = translatorFor('en');

/**
 * Prices are in cents, so 320 reads as "3,20 €". The extra fields are spread last and can replace
 * the default of 90 minutes.
 */
const level = (name: string, price: number, extra: Partial<ProductPriceLevel> = {}): ProductPriceLevel => ({
  name,
  price,
  validityDuration: { amount: 90, unit: TimePeriodUnit.MINUTE },
  ...extra,
});

/** An express product whose level A changes its price on 1 March 2030 and again on 1 April 2030. */
const variableExpress: MarvoltProduct = {
  internalProductId: 'Z-0099',
  type: MarvoltProductType.EXPRESS,
  efmName: 'Variabel',
  priceBicycleTicket: 150,
  priceLevel: [
    level('B', 500),
    level('A', 300, {
      variablePrices: [
        { from: '2030-03-01T00:00:00', price: 320 },
        { from: '2030-04-01T00:00:00', price: 350 },
      ],
    }),
  ],
};

/**
 * Finds the level through getPriceLevel, so a wrong level shows up as a wrong price. Translator
 * and language must be passed as a pair: `en` alone would leave the language at 'de'.
 */
const price = (
  product: MarvoltProduct,
  data: TicketPurchaseData,
  forDate: Date,
  t: TranslateFunction = de,
  language = 'de',
) =>
  getSubHeaderPriceDescription({
    ticketPurchaseData: data,
    product,
    selectedPriceLevel: getPriceLevel(product, data),
    translateFn: t,
    currentLanguage: language,
    forDate,
  });

/** German amounts carry a no-break space before the euro sign. */
const nbsp = (text: string) => text.replace(/ €/g, '\u00a0€');

/**
 * Reads the text as Berlin wall time: '2030-04-01T00:00' is 22:00 UTC on 31 March, as summer time
 * applies.
 */
const berlin = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Berlin' }).toJSDate();

describe('the price level the card shows', () => {
  const withTariff = (priceLevel: MarvoltPriceLevelKeys): TicketPurchaseData => ({ TARIFF: { ...levelATariff, priceLevel } });
  // The product lists B before A, so the express cases expecting 'A' cannot pass by taking the
  // first level, while the multi-trip case shows that other types do take it.
  it.each([
    ['the level the tariff names', variableExpress, withTariff(MarvoltPriceLevelKeys.B), 'B'],
    ['express level A while no tariff is stored', variableExpress, {}, 'A'],
    ['express level A when the tariff names a level the product lacks', variableExpress, withTariff(MarvoltPriceLevelKeys.D), 'A'],
    ['the first level of any other product', { ...variableExpress, type: MarvoltProductType.MULTI_TRIP }, {}, 'B'],
  ])('%s', (_case, product, data, expected) => {
    expect(getPriceLevel(product, data)?.name).toBe(expected);
  });
});

describe('the price text', () => {
  // Before 1 March the first variable price counts, not the base price of 300. The cases at 23:59
  // and 00:00 pin the second change to Berlin midnight, with the start included. The bicycle case
  // adds 320 + 150 = 470, shown as "4,70 €". "Ab" appears while no tariff is stored, since the
  // product has two levels.
  it.each([
    ['before the first change: the first variable price, with "Ab"', {}, '2030-02-15T12:00', 'Ab 3,20 €'],
    ['after the second change', {}, '2030-04-01T00:00', 'Ab 3,50 €'],
    ['between the changes', {}, '2030-03-31T23:59', 'Ab 3,20 €'],
    ['with a stored tariff: no prefix', { TARIFF: levelATariff }, '2030-03-15T12:00', '3,20 €'],
    ['with the bicycle ticket', { TARIFF: levelATariff, BICYCLE_TICKET: true }, '2030-03-15T12:00', '4,70 €'],
    ['with the bicycle ticket switched off', { TARIFF: levelATariff, BICYCLE_TICKET: false }, '2030-03-15T12:00', '3,20 €'],
  ])('%s', (_case, data: TicketPurchaseData, at, expected) => {
    expect(price(variableExpress, data, berlin(at))).toBe(nbsp(expected));
  });

  it('writes English with "from" and the English currency format', () => {
    // No nbsp here: the English format puts the euro sign directly before the number.
    expect(price(variableExpress, {}, berlin('2030-04-02T00:00'), en, 'en')).toBe('from €3.50');
  });

  it('shows a product with a single level without a prefix', () => {
    // Priced at the current time, so the expectation holds as long as this product's fixture price
    // does not depend on the date.
    expect(price(catalogueProduct('Z-0001'), {}, new Date())).toBe(nbsp('1,80 €'));
  });

  // Three ways to end up without an amount: no level at all, a price of NaN, and a bicycle ticket
  // that is wanted but has no price. The last must not fall back to the price without the bicycle.
  it.each([
    ['without any price level', { ...variableExpress, priceLevel: [] }, {}],
    ['with a non-finite amount', { ...variableExpress, priceLevel: [level('A', Number.NaN)] }, {}],
    ['with a bicycle ticket but no bicycle price', { ...variableExpress, priceBicycleTicket: undefined }, { BICYCLE_TICKET: true }],
  ])('shows "–" for a product %s, and no price is available', (_case, product: MarvoltProduct, data: TicketPurchaseData) => {
    const at = berlin('2030-03-15T12:00');
    // Matches the end alone, because a prefix such as "Ab" may stand before the dash.
    expect(price(product, data, at)).toMatch(/–$/);
    expect(isSubHeaderPriceAvailable(data, product, at)).toBe(false);
  });
});

describe('the moment a price is taken at', () => {
  const startMonth = DateTime.fromISO('2031-02-01T00:00', { zone: 'Europe/Berlin' });
  // Passed in as the current time, so the cases that expect "now" do not depend on the clock.
  const now = new Date('2030-06-10T10:00:00Z');
  it.each([
    ['the Deutschlandticket follows the stored start month', MarvoltProductType.DTICKET, startMonth, startMonth.toJSDate()],
    ['an upgrade follows it too', MarvoltProductType.ABO_UPGRADE, startMonth, startMonth.toJSDate()],
    ['the Deutschlandticket without a stored month: now', MarvoltProductType.DTICKET, undefined, now],
    ['an express ticket is booked at once: now, whatever month is stored', MarvoltProductType.EXPRESS, startMonth, now],
    ['a multi-trip ticket likewise', MarvoltProductType.MULTI_TRIP, startMonth, now],
  ])('%s', (_case, type, stored, expected) => {
    // Just the type differs between the products, so it alone decides whether the stored month
    // counts. toEqual compares dates by their time, which is needed because toJSDate returns a new
    // object.
    expect(getPriceDate({ ...variableExpress, type }, stored, now)).toEqual(expected);
  });

  it('prices the Deutschlandticket for the stored start month', () => {
    const dticket = catalogueProduct('Z-0014');
    const january2025 = DateTime.fromISO('2025-01-01T00:00', { zone: 'Europe/Berlin' });
    const december2024 = DateTime.fromISO('2024-12-01T00:00', { zone: 'Europe/Berlin' });
    // The current time is the same for both months and lies before them. If the stored month were
    // ignored, both calls would give the same amount and one expectation would fail.
    const at = (month: DateTime) => price(dticket, {}, getPriceDate(dticket, month, new Date('2024-11-20T10:00:00Z')));
    expect(at(december2024)).toBe(nbsp('49,00 €'));
    expect(at(january2025)).toBe(nbsp('58,00 €'));
  });
});

describe('the validity text', () => {
  // An amount of 1 takes the singular ("1 Tag"), 2 the plural ("2 Tage"). The flag changes the
  // opening words from the moment of purchase to the validation of each ticket. The level's price
  // of 1 plays no part.
  it.each([
    ['a single ticket', de, level('A', 1, { validityDuration: { amount: 90, unit: TimePeriodUnit.MINUTE } }), false, 'Ab jetzt: 90 Minuten'],
    ['singular', de, level('A', 1, { validityDuration: { amount: 1, unit: TimePeriodUnit.DAY } }), false, 'Ab jetzt: 1 Tag'],
    ['plural', de, level('A', 1, { validityDuration: { amount: 2, unit: TimePeriodUnit.DAY } }), false, 'Ab jetzt: 2 Tage'],
    ['a multi-trip ticket', de, level('A', 1, { validityDuration: { amount: 24, unit: TimePeriodUnit.HOUR } }), true, 'Ab Entwertung je Ticket: 24 Stunden'],
    ['in English', en, level('A', 1, { validityDuration: { amount: 1, unit: TimePeriodUnit.MONTH } }), false, 'From now: 1 month'],
    ['English plural', en, level('A', 1, { validityDuration: { amount: 3, unit: TimePeriodUnit.WEEK } }), true, 'From validation (each ticket): 3 weeks'],
  ])('%s', (_case, t, priceLevel, multiTrip, expected) => {
    // The language is derived from the translator itself, so a translator other than `de` is
    // treated as English.
    expect(getSubHeaderDurationDescription(t, priceLevel, t === de ? 'de' : 'en', multiTrip)).toBe(expected);
  });

  it.each([
    ['de', '01.06.2022 - 30.06.2022'],
    ['en', '06/01/2022 - 06/30/2022'],
  ])('gives fixed start and end dates in %s', (language, expected) => {
    // The level still carries the default 90 minutes, so this also shows that fixed dates take
    // precedence over a duration. Noon at +02:00 is 10:00 UTC, which keeps the same calendar day
    // in Berlin and in UTC.
    const fixed = level('A1', 900, {
      fixedValidityDuration: { startDate: '2022-06-01T12:00:00.000+02:00', endDate: '2022-06-30T12:00:00.000+02:00' },
    });
    expect(getSubHeaderDurationDescription(translatorFor(language), fixed, language, false)).toBe(expected);
  });

  it('is empty for a product without a level', () => {
    // A missing level gives an empty text instead of throwing, which the sub-header relies on when
    // a product has no levels.
    expect(getSubHeaderDurationDescription(de, undefined, 'de', false)).toBe('');
  });
});
