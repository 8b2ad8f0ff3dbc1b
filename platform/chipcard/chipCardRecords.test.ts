// @vitest-environment node
import { issuePathsOf } from '../schemas/testing/issues';
import { chipCardApplicationSchema, chipCardEntitlement } from './chipCardRecords';

/**
 * Holds the required fields and no optional one, which the tests below rely on. The two dates end
 * differently, in "Z" and "+02:00", so both forms pass through the minimal case.
 */
const application = {
  instanceNumber: 42,
  kvpId: 6359,
  validFrom: '2024-05-01T00:00:00Z',
  validTo: '2029-04-30T23:59:59+02:00',
};

const entitlement = {
  entitlementNumber: 7,
  kvpId: 6359,
  pvId: 104,
  productId: 12,
  subscriptionId: 'sub-1',
  validFrom: '2024-05-01T00:00:00+02:00',
  validTo: '2024-05-31T23:59:59Z',
};

/**
 * The `as const` keeps each row a tuple, so the callback gets a name, a schema and a record rather
 * than a union of the three.
 */
const records = [
  ['chipCardApplicationSchema', chipCardApplicationSchema, application],
  ['chipCardEntitlement', chipCardEntitlement, entitlement],
] as const;

describe.each(records)('%s', (_name, schema, minimal) => {
  it('passes its minimal field set unchanged', () => {
    // Comparing the data with the input also shows that the dates stay text and are not turned
    // into Date objects.
    expect(schema.safeParse(minimal)).toEqual({ success: true, data: minimal });
  });

  // The keys of the minimal record serve as the list of required fields: adding an optional field
  // to it would make this case fail.
  it.each(Object.keys(minimal))('fails without %s', (field) => {
    const { [field]: _missing, ...rest } = minimal as Record<string, unknown>;
    // Exactly one issue is expected, at the field itself: without kvpId the paths are [['kvpId']].
    expect(issuePathsOf(schema.safeParse(rest))).toEqual([[field]]);
  });

  // 2024-02-30 has the right shape but names no real day, so the check goes beyond the pattern of
  // the text.
  it.each([
    ['Z', '2024-05-01T10:15:00Z', true],
    ['a numeric offset', '2024-05-01T10:15:00+01:00', true],
    ['a negative offset and a fraction', '2024-05-01T10:15:00.5-05:30', true],
    ['no designator', '2024-05-01T10:15:00', false],
    ['a date alone', '2024-05-01', false],
    ['no existing date', '2024-02-30T10:15:00Z', false],
  ])('validFrom with %s passes: %s', (_case, validFrom, passes) => {
    expect(schema.safeParse({ ...minimal, validFrom }).success).toBe(passes);
  });

  // The schemas judge validFrom and validTo separately, so code that needs them in order must
  // compare them itself.
  it('compares no fields: an end before the start passes', () => {
    expect(schema.safeParse({ ...minimal, validFrom: '2025-01-01T00:00:00Z', validTo: '2024-01-01T00:00:00Z' }).success).toBe(
      true,
    );
  });

  // Sign and fraction are unrestricted, but text is not converted: '6359' fails where 6359 passes.
  it.each([
    [-6359, true],
    [6359.5, true],
    ['6359', false],
    [null, false],
  ])('kvpId %j passes: %s', (kvpId, passes) => {
    expect(schema.safeParse({ ...minimal, kvpId }).success).toBe(passes);
  });

  // Optional means that the field may be missing; null is still a value of the wrong type.
  it('fails an optional field given null', () => {
    expect(issuePathsOf(schema.safeParse({ ...minimal, kvpMac: null }))).toEqual([['kvpMac']]);
  });

  it('drops unlisted fields without a failure', () => {
    expect(schema.parse({ ...minimal, note: 'x', kvp_ID: 1 })).toEqual(minimal);
  });
});

describe('length rules', () => {
  it.each([
    ['mediaNumber', chipCardApplicationSchema, application, 20],
    ['version', chipCardApplicationSchema, application, 8],
    ['keyDerivationData', chipCardEntitlement, entitlement, 20],
  ])('%s takes exactly its number of characters', (field, schema, minimal, length) => {
    const passes = (text: string) => schema.safeParse({ ...minimal, [field]: text }).success;
    expect(passes('x'.repeat(length))).toBe(true);
    expect(passes(' '.repeat(length))).toBe(true);
    // For version the lengths tried are 7, 9 and 0. The empty text fails although the field may be
    // left out.
    expect([length - 1, length + 1, 0].map((n) => passes('x'.repeat(n)))).toEqual([false, false, false]);
  });
});

describe('record contents', () => {
  it('keeps every application field in its declared order', () => {
    const full = {
      ahId: 5900,
      ahKeyNumber: 1,
      ahKeyVersion: 2,
      ahMac: 'ah',
      instanceNumber: 42,
      issueData: '',
      kvpId: 6359,
      kvpKeyNumber: 3,
      kvpKeyVersion: 4,
      kvpMac: 'kvp',
      mediaNumber: '00012345678901234567',
      validFrom: application.validFrom,
      validTo: application.validTo,
      version: '01000000',
    };
    // The input is reversed so that the declared order can only come from the schema, not from the
    // record passed in.
    const result = chipCardApplicationSchema.parse(Object.fromEntries(Object.entries(full).reverse()));
    expect(Object.keys(result)).toEqual(Object.keys(full));
    expect(result).toEqual(full);
  });

  it('keeps every entitlement field in its declared order', () => {
    const full = {
      additionalAuthorizationData: 'more',
      authId: 5901,
      authKeyNumber: 1,
      authKeyVersion: 2,
      authorizationData: 'auth',
      entitlementNumber: 7,
      applicationInstanceNumber: 42,
      applicationKvpId: 6359,
      issueData: 'issue',
      kvpId: 6359,
      kvpKeyNumber: 3,
      kvpKeyVersion: 4,
      kvpMac: 'kvp',
      pvId: 104,
      pvKeyNumber: 5,
      pvKeyVersion: 6,
      pvMac: 'pv',
      keyDerivationData: 'abcdefghijklmnopqrst',
      productId: 12,
      subscriptionId: '',
      validFrom: entitlement.validFrom,
      validTo: entitlement.validTo,
    };
    const result = chipCardEntitlement.parse(Object.fromEntries(Object.entries(full).reverse()));
    // The key lists are compared as arrays because `toEqual` on the records ignores the order of
    // keys.
    expect(Object.keys(result)).toEqual(Object.keys(full));
    expect(result).toEqual(full);
  });
});
