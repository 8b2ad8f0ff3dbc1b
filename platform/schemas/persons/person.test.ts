// @vitest-environment node
import { Gender, gender, genderKeys } from './gender';
import { personContactSchema, personInfoSchema, shippingAddressSchema } from './person';
import { issuePathsOf } from '../testing/issues';

/**
 * Checks the person, contact and shipping address schemas against small valid records that each
 * test spreads and then overrides. The two person schemas share one set of tests, since they must
 * treat the common fields alike. The address rules are tested through the contact's `address` and
 * through the shipping address. Failures are compared as issue paths, so a test also proves which
 * field is blamed.
 */
const person = { preName: 'Ada', surName: 'Lind' };
const address = { street: 'Hauptstraße', postalCode: '12345', city: 'Velsburg' };
/**
 * The recipient's fields are `name` and `surname`, unlike the `preName` and `surName` of a person.
 */
const shipping = { ...address, name: 'Ada', surname: 'Lind' };

describe('genders', () => {
  it('lists the values in member order', () => {
    expect(Object.values(Gender)).toEqual(['d', 'f', 'm', 'n']);
    expect(genderKeys.options).toEqual(['d', 'f', 'm', 'n']);
  });

  it.each([
    ['f', true],
    ['n', true],
    ['F', false],
    ['FEMALE', false],
    ['female', false],
    ['', false],
  ])('%j passes both gender schemas: %s', (value, passes) => {
    expect(gender.safeParse(value).success).toBe(passes);
    expect(genderKeys.safeParse(value).success).toBe(passes);
  });
});

describe.each([
  ['personInfoSchema', personInfoSchema],
  ['personContactSchema', personContactSchema],
])('%s', (_, schema) => {
  it('passes the two names alone, and drops undeclared fields', () => {
    const result = schema.parse({ ...person, phone: '0123' });
    expect(result).toEqual(person);
    // The key list shows that absent optional fields are not added as undefined, which `toEqual`
    // alone would let pass.
    expect(Object.keys(result)).toEqual(['preName', 'surName']);
  });

  it('keeps every field as given: no trimming, no date format, no normalising', () => {
    const full = {
      ...person,
      preName: ' Ada ',
      gender: 'f',
      birthday: 'sometime in spring',
      postalCode: '1234567',
      city: 'Velsburg',
      email: 'Ada.Lind@Halvo.Example',
    };
    // The seven-character postal code passes because a person's own field does not have the length
    // rule of an address.
    expect(schema.parse(full)).toEqual(full);
  });

  it.each([
    ['an empty birthday', { birthday: '' }, [['birthday']]],
    ['null in an optional field', { city: null }, [['city']]],
    ['null as gender', { gender: null }, [['gender']]],
    ['an upper-case gender', { gender: 'F' }, [['gender']]],
    ['an e-mail that is no address', { email: 'ada' }, [['email']]],
    ['an empty first name and no surname', { preName: '', surName: undefined }, [['preName'], ['surName']]],
  ])('reports %s on its field', (__, fields, paths) => {
    // The override comes last in the spread, so `surName: undefined` replaces the valid surname
    // and counts as missing. Optional means absent: null is still reported.
    expect(issuePathsOf(schema.safeParse({ ...person, ...fields }))).toEqual(paths);
  });
});

describe('personContactSchema', () => {
  it('takes an address with the rules of an address', () => {
    expect(personContactSchema.parse({ ...person, address })).toEqual({ ...person, address });
    const { street: _, ...withoutStreet } = address;
    // Both faults come back from one parse, each path starting with `address`. Six characters are
    // too many here, although the person's own `postalCode` takes seven.
    expect(issuePathsOf(personContactSchema.safeParse({ ...person, address: { ...withoutStreet, postalCode: '123456' } }))).toEqual([
      ['address', 'street'],
      ['address', 'postalCode'],
    ]);
  });

  it('refuses null as address', () => {
    expect(issuePathsOf(personContactSchema.safeParse({ ...person, address: null }))).toEqual([['address']]);
  });
});

describe('shippingAddressSchema', () => {
  it('passes an address with its recipient, and drops the person names', () => {
    // `preName` is not declared by this schema, so it is dropped without an issue.
    expect(shippingAddressSchema.parse({ ...shipping, preName: 'Ada', companyName: 'Halvo', instructions: 'Gate 2' })).toEqual({
      ...shipping,
      companyName: 'Halvo',
      instructions: 'Gate 2',
    });
  });

  it.each([
    ['a six-character postal code', { ...shipping, postalCode: '123456' }, [['postalCode']]],
    ['surName in place of surname', { ...address, name: 'Ada', surName: 'Lind' }, [['surname']]],
    ['an empty company name', { ...shipping, companyName: '' }, [['companyName']]],
    ['null instructions', { ...shipping, instructions: null }, [['instructions']]],
  ])('reports %s', (_, input, paths) => {
    // Field names are matched by case: `surName` is dropped as undeclared, and the issue lands on
    // the missing `surname`. The optional texts may be left out, but not be empty or null as in
    // these rows.
    expect(issuePathsOf(shippingAddressSchema.safeParse(input))).toEqual(paths);
  });
});
