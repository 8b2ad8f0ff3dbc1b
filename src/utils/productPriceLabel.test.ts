/*
 * Checks the price label of a product card for several languages, with and without the leading
 * word. Each label joins a looked-up word to the price written by the shared euro formatting.
 */
import type { ProductPriceLevel } from '../modules/products';
import { getProductMinPriceInEuros } from './productPriceLabel';

const NBSP = '\u00a0';

const level = (name: string, price: number, fields: Partial<ProductPriceLevel> = {}): ProductPriceLevel => ({
  name,
  price,
  ...fields,
});

describe('getProductMinPriceInEuros', () => {
  // The first level's base price counts: not a cheaper later level, not a variable price.
  const levels = [
    level('A', 320, { variablePrices: [{ from: '2000-01-01', price: 100 }] }),
    level('B', 250),
  ];

  // French shows that the two parts are independent: the price follows the French format while the
  // word is the English "from". With the prefix switched off, only the price is left.
  it.each<[string, boolean | undefined, string]>([
    ['de', undefined, `Ab 3,20${NBSP}€`],
    ['en', undefined, 'from €3.20'],
    ['fr', undefined, `from 3,20${NBSP}€`],
    ['de', true, `3,20${NBSP}€`],
    ['en', true, '€3.20'],
  ])('labels the price in %s (without prefix: %s)', (language, withoutPrefix, expected) => {
    expect(getProductMinPriceInEuros(levels, language, withoutPrefix)).toBe(expected);
  });

  // The empty list is handled before the first level is read, so no price is formatted.
  it('is the empty text for no price levels', () => {
    expect(getProductMinPriceInEuros([], 'de')).toBe('');
    expect(getProductMinPriceInEuros([], 'en', true)).toBe('');
  });
});
