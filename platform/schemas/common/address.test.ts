// @vitest-environment node
import { addressSchema } from './address';
import { issuePathsOf } from '../testing/issues';

/**
 * The three required fields with valid values. The cases below spread this record and change one
 * thing, so a failure can be traced to that field.
 */
const minimal = { street: 'Hauptstraße', postalCode: '12345', city: 'Velsburg' };

describe('addressSchema', () => {
  // The postal code rule is a length of one to five and nothing else, so "1234" and "ABCDE" both
  // pass. Blanks count as characters for min(1), which lets a street of three blanks through.
  it.each([
    ['the required fields only', minimal],
    ['every field', { ...minimal, number: '1', houseNumber: '2', houseNumberAddition: 'a', country: 'DE', addition: 'c/o' }],
    ['a postal code of four characters', { ...minimal, postalCode: '1234' }],
    ['a postal code without digits', { ...minimal, postalCode: 'ABCDE' }],
    ['a street of blanks (texts are not trimmed)', { ...minimal, street: '   ' }],
  ])('accepts %s unchanged', (_, input) => {
    expect(addressSchema.parse(input)).toEqual(input);
  });

  // Optional means that the field may be left out. Once present it must be a text of at least one
  // character, so neither null nor an empty text counts as absent.
  it.each([
    ['a postal code of six characters', { ...minimal, postalCode: '123456' }, ['postalCode']],
    ['an empty postal code', { ...minimal, postalCode: '' }, ['postalCode']],
    ['a present but empty house number', { ...minimal, houseNumber: '' }, ['houseNumber']],
    ['an optional field given null', { ...minimal, country: null }, ['country']],
    ['a missing street', { postalCode: '12345', city: 'Velsburg' }, ['street']],
    ['an empty city', { ...minimal, city: '' }, ['city']],
  ])('rejects %s on its field', (_, input, path) => {
    expect(issuePathsOf(addressSchema.safeParse(input))).toEqual([path]);
  });

  // Issues come in the order in which the schema declares its fields, not in the order of the
  // input, hence street, postalCode, city.
  it('reports every failing field, not only the first', () => {
    expect(issuePathsOf(addressSchema.safeParse({ postalCode: '123456' }))).toEqual([
      ['street'],
      ['postalCode'],
      ['city'],
    ]);
  });

  it('drops undeclared fields and adds no absent ones', () => {
    const result = addressSchema.parse({ ...minimal, district: 'Mitte' });
    expect(result).toEqual(minimal);
    // toEqual would treat a key holding undefined as equal to a missing one, so the key list is
    // compared as well.
    expect(Object.keys(result)).toEqual(['street', 'postalCode', 'city']);
  });
});
