// @vitest-environment node
import { exportGroups, type EntryName } from './exportLists.fixture';

/**
 * Values stay `unknown` because the tests compare them only by identity, by being undefined or by
 * their source text, which lets one loop index every entry by name.
 */
type Namespace = Record<string, unknown>;
/**
 * `orders` has no list in the fixture, so it takes part in the comparisons between entries but not
 * in the check against listed names.
 */
type AnyEntry = EntryName | 'orders';

/** Each entry point as a consumer imports it, by the package's own import paths. */
const importers: Record<AnyEntry, () => Promise<Namespace>> = {
  // Each importer is a function so that nothing loads until it is called, after the module reset
  // and with `process` already gone. A static import would evaluate the entry before either step.
  root: () => import('@marvolt/platform'),
  types: () => import('@marvolt/platform/types'),
  utils: () => import('@marvolt/platform/utils'),
  enums: () => import('@marvolt/platform/enums'),
  orders: () => import('@marvolt/platform/orders'),
};

/**
 * Stays empty until `beforeAll` has run. Test tables are built earlier, while the file is
 * collected, so they take their keys from `importers`; `namesOf` would throw at that point.
 */
const entries = {} as Record<AnyEntry, Namespace>;

/** Imports afresh with `process` stubbed away, as in the app's bundle, which has none. */
const importWithoutProcess = async <T>(load: () => Promise<T>): Promise<T> => {
  // Without the reset, a later import would hand back the cached modules and prove nothing about
  // evaluation without `process`.
  vi.resetModules();
  // Let the test runner's own calls of this tick finish while `process` is still there.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.stubGlobal('process', undefined);
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and bring
    // `process` back while modules are still loading.
    return await load();
  } finally {
    // Runs after a failed load too, so one broken entry doesn't leave the following tests without
    // `process`.
    vi.unstubAllGlobals();
  }
};

beforeAll(async () => {
  // All five entries load inside one call, hence after a single reset, and share their module
  // instances. The identity checks below depend on that: a reset per entry would give each its own
  // copies, and `toBe` would fail.
  await importWithoutProcess(async () => {
    for (const entry of Object.keys(importers) as AnyEntry[]) entries[entry] = await importers[entry]();
  });
});

const namesOf = (entry: AnyEntry): string[] => Object.keys(entries[entry]).sort();

/**
 * Root takes every group, whether or not the group names it; another entry takes only the groups
 * that name it.
 */
const listed = (entry: EntryName): string[] =>
  exportGroups.filter((group) => group.entries.includes(entry) || entry === 'root').flatMap((group) => group.names);

/**
 * Names in `left` that `right` lacks, so an empty result means `left` lies within `right`. For
 * example, `['c', 'a', 'b']` against `['a']` gives `['b', 'c']`.
 */
const difference = (left: readonly string[], right: readonly string[]): string[] => {
  const others = new Set(right);
  return left.filter((name) => !others.has(name)).sort();
};

describe('the export lists', () => {
  it.each([
    ['root', 482],
    ['types', 235],
    ['utils', 54],
    ['enums', 13],
  ] as const)('the %s entry exports exactly its %i listed names', (entry, count) => {
    const expected = listed(entry);
    // The count guards the fixture itself: a name dropped from both the list and the entry would
    // pass the comparison below and fail only here. Counting distinct names keeps a repeated one
    // from making up the number.
    expect(new Set(expected).size).toBe(count);
    // Comparing both directions in one object makes a failure show the missing and the unexpected
    // names together.
    expect({ missing: difference(expected, namesOf(entry)), unexpected: difference(namesOf(entry), expected) }).toEqual(
      { missing: [], unexpected: [] },
    );
  });

  it('lists each name on one line only', () => {
    const all = exportGroups.flatMap((group) => group.names);
    expect(all.length).toBe(new Set(all).size);
  });
});

describe('the relations between the entries', () => {
  const within = (inner: AnyEntry, outer: AnyEntry) => difference(namesOf(inner), namesOf(outer));
  const shared = (left: AnyEntry, right: AnyEntry) => namesOf(left).filter((name) => name in entries[right]);

  it('keeps types and utils within root, apart from each other, and enums within types', () => {
    expect(within('types', 'root')).toEqual([]);
    expect(within('utils', 'root')).toEqual([]);
    // Together with the first line this also places enums within root, and with the next one it
    // keeps enums and utils apart.
    expect(within('enums', 'types')).toEqual([]);
    expect(shared('types', 'utils')).toEqual([]);
  });

  it.each(['root', 'types', 'utils', 'enums'] as const)('shares no name between orders and %s', (entry) => {
    expect(shared('orders', entry)).toEqual([]);
  });

  it.each(['types', 'utils', 'enums'] as const)('gives every %s name the root entry’s definition', (entry) => {
    // Equal names aren't enough: a second copy of a class such as `ValidationError` would break
    // `instanceof` between code using different entries.
    const apart = namesOf(entry).filter((name) => !Object.is(entries[entry][name], entries.root[name]));
    expect(apart).toEqual([]);
  });

  it('defines every exported name', () => {
    for (const entry of Object.keys(entries) as AnyEntry[]) {
      // `Object.keys` lists an export even when its value is undefined, so the name comparisons
      // above wouldn't notice one.
      expect(namesOf(entry).filter((name) => entries[entry][name] === undefined)).toEqual([]);
    }
  });

  it.each([
    [['mapAttributeListToDates', 'mapFirestoreDatesToJsDates'], ['root', 'utils']],
    [['ProductionSamId', 'SamId'], ['root', 'types']],
    [['ProductionOrganisation', 'Organisation'], ['root', 'types']],
    [['skelbSecretBase', 'skelbSecretWithVerification', 'skelbSecretWithoutVerification'], ['root']],
  ] as const)('%j are one definition in %j', (names, inEntries) => {
    for (const entry of inEntries) {
      for (const name of names) {
        // Needed before the identity check, since two absent names are both undefined and would
        // count as the same definition. The first name in root is the reference for all the
        // others.
        expect(entries[entry][name]).toBeDefined();
        expect(entries[entry][name]).toBe(entries.root[names[0]]);
      }
    }
  });

  it.each([
    ['Gender', 'gender'],
    ['TicketStatus', 'ticketStatus'],
    ['IngressType', 'ingressType'],
    ['IonTransaktionsStatus', 'ionTransaktionsStatus'],
    ['IonTransaktionsTyp', 'ionTransaktionsTyp'],
    ['NmTransaktionsTyp', 'nmTransaktionsTyp'],
    ['OrtsTyp', 'ortsTyp'],
    ['Role', 'role'],
    ['Serviceklasse', 'serviceklasse'],
    ['SignaturTyp', 'signaturTyp'],
    ['Sperrlistenstatus', 'sperrlistenstatus'],
    ['Sperrmodustyp', 'sperrmodustyp'],
    ['TerminalTyp', 'terminalTyp'],
    ['TransAuftrag', 'transAuftrag'],
    ['WertobjektStatus', 'wertobjektStatus'],
  ])('exports the enum %s and its schema %s as two definitions', (enumName, schemaName) => {
    for (const entry of ['root', 'types'] as const) {
      expect(entries[entry][enumName]).toBeDefined();
      expect(entries[entry][schemaName]).toBeDefined();
      // The two names differ only in the case of their first letter. This check would also pass if
      // one were absent, which is why both must be defined first.
      expect(entries[entry][enumName]).not.toBe(entries[entry][schemaName]);
    }
  });

  it('keeps six definitions of the domain model in the orders entry only', () => {
    const inOrdersOnly = [
      'OutputMediumType',
      'chipcardOutputMediumIds',
      'MicroCompanyProductName',
      'ProductNameWithoutVerification',
      'isMicroCompanyProductName',
      'isProductNameWithoutVerification',
    ];
    expect(inOrdersOnly.filter((name) => entries.orders[name] === undefined)).toEqual([]);
    // Absence from root covers types, utils and enums as well, because an earlier test keeps those
    // within root.
    expect(inOrdersOnly.filter((name) => name in entries.root)).toEqual([]);
  });
});

describe('what no entry exports', () => {
  const errorClasses = [
    'AboProductNotFoundError',
    'ApiError',
    'BadRequestError',
    'DeactivatedPartnerError',
    'DynamicConfigError',
    'NotFoundRequestError',
    'UnauthenticatedRequestError',
    'UnauthorizedRequestError',
    'ValidationError',
  ];
  // Tells a class from a plain function by its source text, which starts with `class` followed by
  // a space or brace. Calling the prototype's `toString` avoids a static `toString` that a class
  // may define itself.
  const isClass = (value: unknown): boolean =>
    typeof value === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(value));

  it('exports no class but the error classes', () => {
    for (const entry of Object.keys(entries) as AnyEntry[]) {
      const classes = namesOf(entry).filter((name) => isClass(entries[entry][name]));
      // Works in one direction only: a class outside the list fails, while an entry that lacks
      // some of the listed classes passes.
      expect(difference(classes, errorClasses)).toEqual([]);
    }
  });

  it.each([
    'BasicInternalReference',
    'AboInternalReference',
    'MarvoltInternalReference',
    'DefaultTicketTimeOffsetMapper',
    'getConfigurationByPreselectedAboProducts',
    'productHasProratedFirstBilling',
    'getProRataDivisor',
    'getProratedPrice',
    'withCompleted',
    'getTranslationKeys',
    'normalizeToSingularDurationUnit',
  ])('%s is in no entry', (name) => {
    for (const entry of Object.values(entries)) expect(entry).not.toHaveProperty(name);
  });
});

describe('each entry on its own', () => {
  it.each(Object.keys(importers) as AnyEntry[])('the %s entry loads afresh without process', async (entry) => {
    // The reset before each load shows that an entry doesn't rely on another having been loaded
    // first. Only names are compared, as the fresh values are new instances.
    const alone = await importWithoutProcess(importers[entry]);
    expect(Object.keys(alone).sort()).toEqual(namesOf(entry));
  });

  it.each(Object.keys(importers) as AnyEntry[])('the %s entry refuses an assignment to a name', (entry) => {
    const namespace = entries[entry];
    const [first] = namesOf(entry);
    const before = namespace[first];
    expect(() => {
      namespace[first] = 'replaced';
    }).toThrow(TypeError);
    expect(namespace[first]).toBe(before);
  });
});

describe('the settings in a bundle without process', () => {
  const settings = [
    'PEMRIX_PRODUCTION_USER_IDS',
    'PEMRIX_STAGING_USER_IDS',
    'SALES_PARTNER_ORLEP_KEY',
    'SALES_PARTNER_ZINTU_KEY',
    'SKELB_GRELVO_CLIENT_SECRET_STAGING',
    'SKELB_GRELVO_CLIENT_SECRET_PRODUCTION',
  ];
  afterEach(() => vi.unstubAllEnvs());

  it('leaves the account lists, sales partners and client secrets empty, though the environment sets them', async () => {
    // Must come before the import helper, because stubbing a variable writes to `process.env`. The
    // non-empty value makes a setting that leaks through visible.
    for (const setting of settings) vi.stubEnv(setting, 'u1,u2');
    // The settings are read on first use, so they are read here, before `process` is back.
    const seen = await importWithoutProcess(async () => {
      const { pemrixProductionUsers, pemrixStagingUsers, salesPartner, skelbSecretBase } = (await importers.root()) as {
        pemrixProductionUsers: readonly string[];
        pemrixStagingUsers: readonly string[];
        salesPartner: Record<string, string>;
        skelbSecretBase: Record<string, { clientSecret: string }>;
      };
      // The copies force every value to be read now. Returning the objects themselves would put
      // off the reading until the assertion, when `process` exists again.
      return {
        pemrixProductionUsers: [...pemrixProductionUsers],
        pemrixStagingUsers: [...pemrixStagingUsers],
        salesPartner: { ...salesPartner },
        clientSecrets: Object.values(skelbSecretBase).map(({ clientSecret }) => clientSecret),
      };
    });
    expect(seen).toEqual({ pemrixProductionUsers: [], pemrixStagingUsers: [], salesPartner: {}, clientSecrets: ['', '', ''] });
  });
});
