// @vitest-environment node
import { KaRegion } from './dataVocabularies';
import {
  entitlementAuthIds,
  Organisation,
  ProductionOrganisation,
  ProductionSamId,
  SamId,
  StagingOrganisation,
  StagingSamId,
  toStagingNumbers,
} from './organisations';
import { membersOf, nameOf } from './testing/members';

describe('ProductionOrganisation', () => {
  it('holds the VDV bodies in their declared order and the two SAM partners', () => {
    // The comparison below expects the name members alone, without the number-to-name entries that
    // a numeric enum also holds at run time.
    const members = membersOf(ProductionOrganisation);
    expect(members.slice(0, 7)).toEqual([
      ['VDV', 3000],
      ['VDV_AH_BUND', 5900],
      ['VDV_AH_NOST', 5901],
      ['VDV_AH_SUED', 5903],
      ['VDV_AH_WEST', 5902],
      ['VDV_AH_LUX', 5905],
      ['VDV_AREA_GERMANY', 5000],
    ]);
    expect(ProductionOrganisation.GRELVO).toBe(6359);
    expect(ProductionOrganisation.RUSVI).toBe(104);
    // Numbers must be unique, because the reverse lookup keeps only one name per number.
    expect(new Set(members.map(([, value]) => value)).size).toBe(members.length);
  });

  // 5904 is a gap between the region bodies, and 35768 is the staging number of `VDV` (3000 +
  // 32768), which the production table must not know.
  it.each([
    [5900, 'VDV_AH_BUND'],
    [104, 'RUSVI'],
    [5904, undefined],
    [35768, undefined],
  ])('number %i gives the name %s', (value, name) => {
    expect(nameOf(ProductionOrganisation, value)).toBe(name);
  });

  it('is the Organisation table itself', () => {
    expect(Organisation).toBe(ProductionOrganisation);
    expect(Organisation.VDV).toBe(3000);
  });
});

describe('StagingOrganisation', () => {
  it('holds every production name, in order, 32768 higher, and no lookup by number', () => {
    const production = membersOf(ProductionOrganisation);
    expect(Object.entries(StagingOrganisation)).toEqual(
      production.map(([name, value]) => [name, (value as number) + 32768]),
    );
    expect(StagingOrganisation.VDV).toBe(35768);
    // A plain object built from the member names has no reverse entries, unlike the enum it is
    // derived from.
    expect((StagingOrganisation as unknown as Record<number, unknown>)[35768]).toBeUndefined();
  });

  it('adds the offset rather than setting a bit', () => {
    enum Partners {
      SMALL = 13,
      /**
       * This number already contains the bit worth 32768 (39084 = 32768 + 6316). Setting the bit
       * would leave it at 39084, while adding gives 71852; for 13 both ways give 32781, so only
       * this member tells them apart.
       */
      LARGE = 39084,
    }
    expect(toStagingNumbers(Partners)).toEqual({ SMALL: 32781, LARGE: 71852 });
  });
});

describe('SAM tables', () => {
  it('give the partners their SAM numbers, SamId being the production table itself', () => {
    // These numbers are listed separately for each system; the staging ones are not production
    // plus 32768.
    expect(ProductionSamId).toEqual({ GRELVO: 171425, RUSVI: 219731 });
    expect(StagingSamId).toEqual({ GRELVO: 8396529, RUSVI: 8394735 });
    expect(SamId).toBe(ProductionSamId);
    expect(SamId.GRELVO).toBe(171425);
  });
});

describe('entitlementAuthIds', () => {
  it('maps the five regions, in order, to the production numbers of the VDV bodies', () => {
    expect(Object.entries(entitlementAuthIds)).toEqual([
      ['bundesweit', 5900],
      ['nord-ost', 5901],
      ['west', 5902],
      ['sued', 5903],
      ['lux', 5905],
    ]);
    // Sorted because `KaRegion` declares its members in another order; the check catches a region
    // without an entry.
    expect(Object.keys(entitlementAuthIds).sort()).toEqual(Object.values(KaRegion).sort());
  });

  // Keys are matched exactly, without trimming or case folding. 'NordOst' and 'Bundesweit' are
  // member names of `KaRegion`, not its values, and so find nothing.
  it.each(['Nord-Ost', 'NORD-OST', 'nord_ost', 'nordost', 'NordOst', 'Bundesweit', ' lux'])(
    'has no entry for %j',
    (region) => {
      expect(Object.hasOwn(entitlementAuthIds, region)).toBe(false);
      expect((entitlementAuthIds as Record<string, number>)[region]).toBeUndefined();
    },
  );
});

describe('plain tables', () => {
  // `ProductionOrganisation` and its alias are left out, since a TypeScript enum is an ordinary
  // object that is not frozen.
  it.each([
    ['StagingOrganisation', StagingOrganisation],
    ['ProductionSamId', ProductionSamId],
    ['StagingSamId', StagingSamId],
    ['entitlementAuthIds', entitlementAuthIds],
  ])('%s cannot be changed', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. This covers both overwriting `VDV` in the staging table and adding it to the tables
    // that lack it.
    expect(() => {
      (table as Record<string, number>).VDV = 1;
    }).toThrow(TypeError);
  });
});
