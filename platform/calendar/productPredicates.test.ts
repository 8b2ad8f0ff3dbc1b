// @vitest-environment node
import {
  getTicketPriceLevelText,
  isDeutschlandticket,
  isDeutschlandticketByProductId,
  isDualWabenRelationNumber,
  isDualWabenTariff,
  isJolviAboByProductId,
  isNuvraTimeTariffProduct,
} from './productPredicates';

describe('product-id predicates', () => {
  // The ids pass through Number, so texts are compared by value; as strings, "10000" would sort
  // before "9000". "abc" becomes NaN, which fails the range comparison and gives false instead of
  // an error.
  it.each([
    [8999, false],
    [9000, true],
    [9999, true],
    [10000, false],
    ['9100', true],
    ['10000', false],
    ['abc', false],
  ])('isDeutschlandticketByProductId(%j) is %s', (productId, expected) => {
    expect(isDeutschlandticketByProductId(productId)).toBe(expected);
  });

  // The last row has no key at all: the `in` test answers false before any id is converted.
  it.each([
    ['a decimal text in range', { productId: '9000' }, true],
    ['a number out of range', { productId: 8999 }, false],
    ['no productId key', { priceLevel: 'A' }, false],
  ])('isDeutschlandticket of a record with %s', (_, record, expected) => {
    expect(isDeutschlandticket(record)).toBe(expected);
  });

  // 10852 as text fails because the predicate uses strict equality without conversion, unlike the
  // Deutschlandticket check.
  it('recognises the JolviAbo by the number only', () => {
    expect(isJolviAboByProductId(10852)).toBe(true);
    expect(isJolviAboByProductId('10852')).toBe(false);
    expect(isJolviAboByProductId(10853)).toBe(false);
  });

  it.each([
    [1999, false],
    [2000, true],
    [3999, true],
    [4000, false],
  ])('isNuvraTimeTariffProduct with idProductNr %i is %s', (idProductNr, expected) => {
    expect(isNuvraTimeTariffProduct({ idProductNr })).toBe(expected);
  });
});

describe('dual-Waben relation numbers', () => {
  // Lower-casing happens before the first "r" is removed, so "R16012" and "r16012" both end up as
  // "16012". "1160" contains 160 but does not begin with it.
  it.each([
    ['16012', true],
    ['R16012', true],
    ['r16012', true],
    ['1160', false],
    ['R1160', false],
    ['10912', false],
    ['', false],
  ])('isDualWabenRelationNumber(%j) is %s', (relationNumber, expected) => {
    expect(isDualWabenRelationNumber(relationNumber)).toBe(expected);
    expect(isDualWabenTariff({ relationNumber })).toBe(expected);
  });
});

describe('getTicketPriceLevelText', () => {
  // The Deutschlandticket check runs first, so level "a" of product 9100 never becomes "A".
  // Otherwise only the first character counts: "b2" gives "B".
  it.each([
    ['a lower-case level', { priceLevel: 'b2' }, 'B'],
    ['a Deutschlandticket whatever its level', { productId: 9100, priceLevel: 'a' }, 'bundesweit'],
    ['a Deutschlandticket id as text', { productId: '9100' }, 'bundesweit'],
    ['an empty level', { priceLevel: '' }, ''],
    ['no level', { productId: 1 }, ''],
  ])('gives the text for %s', (_, record, expected) => {
    expect(getTicketPriceLevelText(record)).toBe(expected);
  });
});
