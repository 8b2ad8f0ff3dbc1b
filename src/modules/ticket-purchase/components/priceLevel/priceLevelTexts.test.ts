/*
 * Checks two pure parts of the ticket purchase: the mapping between the two tariff shapes, and the
 * wording of a price-level option. The option cases run through the app's own translation tables
 * and price formatting, so a changed translation or currency format fails them as well as a change
 * of logic. Each case starts from one base input and overrides just the fields it is about.
 */
import { MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import { describe, expect, it } from 'vitest';
import type { Tariff } from '../../../../api/types/tariff';
import { getTranslation } from '../../../../i18n/getTranslation';
import { getTranslationsForLanguage } from '../../../../i18n/tables';
import type { TranslateFunction } from '../../../../i18n/useTranslation';
import { mapSelectedTariffToTariff, mapTariffToSelectedTariff } from '../../tariffMapping';
import type { SelectedTariff } from '../../types';
import { getPriceLevelOptionTexts, type PriceLevelOptionTextInput } from './priceLevelTexts';

/**
 * Takes the language first and returns a function of the shape the text builder expects, so the
 * tests need no React hook. Omitted options get the same kind of defaults on each call: an empty
 * alternative text and no variables.
 */
const translate =
  (language: string): TranslateFunction =>
  (translationKey, options = {}) =>
    getTranslation({
      translations: getTranslationsForLanguage(language),
      translationKey,
      currentLanguage: language,
      alternativeText: options.alternativeText ?? '',
      suppressWarning: false,
      variables: options.variables ?? {},
    });

describe('Tariff and SelectedTariff', () => {
  const tariff: Tariff = {
    relationNumber: 'R160012',
    locationId: '1000',
    locationName: 'Velsburg',
    priceLevel: MarvoltPriceLevelKeys.A2,
    areas: ['1000-1', '1000-2'],
    areaNames: ['Velsburg', 'Orlen'],
  };
  // Holds the same values as tariff under the other names: locationId becomes baseAreaId, areas
  // becomes allowedAreaIds, and areaNames becomes allowedAreaNames. The two must be edited
  // together, as each is the expected result for the other.
  const selected: SelectedTariff = {
    relationNumber: 'R160012',
    baseAreaId: '1000',
    baseAreaName: 'Velsburg',
    priceLevel: MarvoltPriceLevelKeys.A2,
    allowedAreaIds: ['1000-1', '1000-2'],
    allowedAreaNames: ['Velsburg', 'Orlen'],
  };

  // The conversions are wrapped in functions so that they run inside their own test; a throwing
  // mapper then fails its case and not the collecting of the whole file.
  it.each([
    ['Tariff to SelectedTariff', () => mapTariffToSelectedTariff(tariff), selected],
    ['SelectedTariff to Tariff', () => mapSelectedTariffToTariff(selected), tariff],
    ['there and back', () => mapSelectedTariffToTariff(mapTariffToSelectedTariff(tariff)), tariff],
  ])('%s', (_, convert, expected) => {
    expect(convert()).toEqual(expected);
  });
});

const LONG_AREAS = ['Velsburg-Innenstadt', 'Orlen-Nord', 'Kastell am See', 'Mirbach'];
/**
 * The four names joined with ", ": 19 + 10 + 14 + 7 characters plus three separators of 2 make 56,
 * so the limit of 50 cuts it. The collapsed text therefore ends in "Kastell am See, M...".
 */
const LONG_FULL = 'Velsburg-Innenstadt, Orlen-Nord, Kastell am See, Mirbach';

describe('the price-level option texts', () => {
  // R100002 does not start with "R160", so the base case gets the plain wording unless a row
  // overrides the relation.
  const base: PriceLevelOptionTextInput = {
    priceLevelKey: 'B',
    price: 320,
    validAreas: ['Velsburg', 'Orlen'],
    relationNumber: 'R100002',
    expanded: false,
  };

  // Each row gives a name, a language, the overrides and the expected texts. The boundary row
  // joins two names of 24 characters with a separator of 2, exactly 50, and must stay uncut and
  // without the expand bar.
  it.each<[string, string, Partial<PriceLevelOptionTextInput>, ReturnType<typeof getPriceLevelOptionTexts>]>([
    [
      'a plain level',
      'de',
      {},
      { title: 'Preisstufe B', price: '(3,20\u00a0€)', areas: 'Gültigkeitsbereich: Velsburg, Orlen', expandable: false },
    ],
    ['a plain level in English', 'en', {}, { title: 'Price level B', price: '(€3.20)', areas: 'Valid in: Velsburg, Orlen', expandable: false }],
    [
      'an "R160" relation',
      'de',
      { priceLevelKey: 'A2', relationNumber: 'R160012' },
      { title: 'Preisstufe A2 - Zwei Waben', price: '(3,20\u00a0€)', areas: 'Gültig in 2 Waben aus: Velsburg, Orlen', expandable: false },
    ],
    [
      'an "R160" relation in English',
      'en',
      { priceLevelKey: 'A2', relationNumber: 'R160012' },
      { title: 'Price level A2 - "Zwei Waben"', price: '(€3.20)', areas: 'Valid in 2 areas out of: Velsburg, Orlen', expandable: false },
    ],
    [
      'level D, whose areas are a fixed sentence',
      'de',
      { priceLevelKey: 'D', validAreas: LONG_AREAS },
      {
        title: 'Preisstufe D',
        price: '(3,20\u00a0€)',
        areas: 'Gültig im gesamten Drenz Verbundraum, sowie angrenzenden Regionen',
        expandable: false,
      },
    ],
    [
      'area names over 50 characters, collapsed',
      'de',
      { validAreas: LONG_AREAS },
      { title: 'Preisstufe B', price: '(3,20\u00a0€)', areas: `Gültigkeitsbereich: ${LONG_FULL.slice(0, 50)}...`, expandable: true },
    ],
    [
      'area names over 50 characters, expanded',
      'de',
      { validAreas: LONG_AREAS, expanded: true },
      { title: 'Preisstufe B', price: '(3,20\u00a0€)', areas: `Gültigkeitsbereich: ${LONG_FULL}`, expandable: true },
    ],
    [
      'area names of exactly 50 characters',
      'de',
      { validAreas: ['A'.repeat(24), 'B'.repeat(24)] },
      { title: 'Preisstufe B', price: '(3,20\u00a0€)', areas: `Gültigkeitsbereich: ${'A'.repeat(24)}, ${'B'.repeat(24)}`, expandable: false },
    ],
    ['no areas', 'de', { validAreas: [] }, { title: 'Preisstufe B', price: '(3,20\u00a0€)', areas: undefined, expandable: false }],
    [
      'a level the product has no price for',
      'de',
      { price: undefined },
      { title: 'Preisstufe B', price: undefined, areas: 'Gültigkeitsbereich: Velsburg, Orlen', expandable: false },
    ],
  ])('%s (%s)', (_, language, overrides, expected) => {
    // The overrides are spread last, so an explicit undefined price replaces the 320 of the base.
    // toEqual treats an undefined property like an absent one.
    expect(getPriceLevelOptionTexts(translate(language), language, { ...base, ...overrides })).toEqual(expected);
  });
});
