// @vitest-environment node
import {
  claimTicketVoucherRequestSchema,
  generateTicketVouchersRequestSchema,
  getTicketVoucherStatisticsQuerySchema,
  resendTicketVoucherDownloadMailRequestSchema,
  syncTicketVoucherGenerationQuerySchema,
  ticketVoucherGenerationConfigSchema,
  validateVoucherCodeIsAvailableQuerySchema,
  validateVoucherCodeIsValidQuerySchema,
  validateVoucherCodeParamsSchema,
} from './ticketVoucherRequests';
import { issuePathsOf, issuesOf } from '../testing/issues';

/**
 * One unit is enough for a valid validity record. All fixtures below are complete on their own, so
 * a test that changes one field sees only the issues of that field.
 */
const voucherValidity = { days: 30 };
const generation = { partnerId: 'p-1', generationAmount: 100, voucherValidity };
/**
 * The configuration carries no partner id because its schema is strict. `distributionConfig` may
 * be empty but has to be present.
 */
const config = { cron: '0 3 * * *', generationAmount: 100, voucherValidity, distributionConfig: {} };
/**
 * The generation id has to be a well-formed UUID, since this schema tests it with `z.uuid()`. A
 * single address stands for the recipients; lists are covered separately.
 */
const resend = {
  partnerId: 'p-1',
  generationId: '3f2b8c1e-4d5a-4b6c-9e7f-8a9b0c1d2e3f',
  voucherValidity,
  sendDownloadLinkTo: 'ops@halvo.example',
};
/**
 * The code is already in its normalised form, so a parsed claim can be compared with this fixture
 * itself.
 */
const claim = {
  partnerId: 'p-1',
  productId: 'z-0001',
  ticketOwner: { preName: 'Ada', surName: 'Lind' },
  ticketVoucherCode: 'AB2C-DE3F-GH4J',
};

describe('generation amounts', () => {
  it.each([
    [1, true],
    [10_000, true],
    [10_001, false],
    [0, false],
    [-1, false],
    [2.5, false],
    ['100', false],
  ])('the request takes %j: %s', (generationAmount, passes) => {
    // The upper limit is inclusive: 10,000 passes and 10,001 does not. The text '100' fails
    // because numbers are not coerced.
    expect(generateTicketVouchersRequestSchema.safeParse({ ...generation, generationAmount }).success).toBe(passes);
  });

  it.each([
    [20_000, true],
    [0, false],
    [2.5, false],
  ])('the configuration takes %j: %s', (generationAmount, passes) => {
    // The configuration sets no upper limit, so it takes 20,000, an amount that the single request
    // refuses. The lower limit and the whole-number rule are the same in both.
    expect(ticketVoucherGenerationConfigSchema.safeParse({ ...config, generationAmount }).success).toBe(passes);
  });

  // The oversample factor may be a fraction but must be above zero; the threshold must also be
  // whole, so 0.5 fails. Null fails because `optional()` admits a missing or undefined value, not
  // null.
  it.each([
    [{ oversampleFactor: 1.25 }, []],
    [{ oversampleFactor: 0 }, [['oversampleFactor']]],
    [{ generationThreshold: 5 }, []],
    [{ generationThreshold: 0.5 }, [['generationThreshold']]],
    [{ generationThreshold: null }, [['generationThreshold']]],
  ])('checks the optional numbers %j', (fields, paths) => {
    // Both schemas build these two fields from the same helpers, so one list of expected paths
    // serves both. A change to a helper moves both results together.
    expect(issuePathsOf(generateTicketVouchersRequestSchema.safeParse({ ...generation, ...fields }))).toEqual(paths);
    expect(issuePathsOf(ticketVoucherGenerationConfigSchema.safeParse({ ...config, ...fields }))).toEqual(paths);
  });
});

describe('download-link recipients', () => {
  it.each([
    ['a text that is no address', 'not an address'],
    ['an empty list', []],
    ['a list of any texts', ['ops', '']],
  ])('a generation takes %s, a resend does not', (_, sendDownloadLinkTo) => {
    // The generation schemas take any text or list of texts as recipients, even an empty list or
    // an empty text in it.
    expect(generateTicketVouchersRequestSchema.safeParse({ ...generation, sendDownloadLinkTo }).success).toBe(true);
    // In the configuration the recipients sit one level deeper, inside `distributionConfig`, and
    // the parse hands them back unchanged.
    const configured = { ...config, distributionConfig: { sendDownloadLinkTo } };
    expect(ticketVoucherGenerationConfigSchema.parse(configured).distributionConfig).toEqual({ sendDownloadLinkTo });
    const refused = issuePathsOf(resendTicketVoucherDownloadMailRequestSchema.safeParse({ ...resend, sendDownloadLinkTo }));
    // `every` is true for an empty list, so this check has to come along with the next one;
    // otherwise a resend that passed would satisfy the path test. The number of issues and any
    // deeper path stay open, as they depend on how the union reports its failed branches.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((path) => path[0] === 'sendDownloadLinkTo')).toBe(true);
  });

  it.each([['ops@halvo.example'], [['ops@halvo.example', 'it@halvo.example']]])(
    'a resend takes the addresses %j',
    (sendDownloadLinkTo) => {
      // The result keeps the form of the input: a single address stays a text and a list stays a
      // list. Code that reads it has to handle both.
      expect(resendTicketVoucherDownloadMailRequestSchema.parse({ ...resend, sendDownloadLinkTo }).sendDownloadLinkTo).toEqual(
        sendDownloadLinkTo,
      );
    },
  );

  it('a resend needs recipients and a generation id that is a UUID', () => {
    // The field is taken out by destructuring, so the object really lacks the key. The union is
    // not optional in this schema, which makes the absence an issue.
    const { sendDownloadLinkTo: _, ...withoutRecipients } = resend;
    expect(issuePathsOf(resendTicketVoucherDownloadMailRequestSchema.safeParse(withoutRecipients))).toEqual([
      ['sendDownloadLinkTo'],
    ]);
    expect(issuePathsOf(resendTicketVoucherDownloadMailRequestSchema.safeParse({ ...resend, generationId: 'gen-1' }))).toEqual([
      ['generationId'],
    ]);
  });
});

describe('ticketVoucherGenerationConfigSchema', () => {
  it('rejects a field that it does not list, but drops one inside distributionConfig', () => {
    // An unknown key is reported on the object that holds it, here the root, whose path is empty.
    // The expected `[[]]` therefore means one issue at the root, not the absence of issues.
    expect(issuePathsOf(ticketVoucherGenerationConfigSchema.safeParse({ ...config, partnerId: 'p-1' }))).toEqual([[]]);
    // The inner object is a plain `z.object`, which strips unknown keys instead of refusing them.
    // Only the outer level is strict, so a misplaced field inside `distributionConfig` vanishes
    // without an issue.
    expect(
      ticketVoucherGenerationConfigSchema.parse({ ...config, distributionConfig: { partnerId: 'p-1' } }).distributionConfig,
    ).toEqual({});
  });

  it('needs distributionConfig and takes any cron text', () => {
    const { distributionConfig: _, ...withoutDistribution } = config;
    expect(issuePathsOf(ticketVoucherGenerationConfigSchema.safeParse(withoutDistribution))).toEqual([
      ['distributionConfig'],
    ]);
    // The cron field is a bare `z.string()`, so even the empty text passes. Whoever uses the
    // configuration cannot rely on this schema for a valid schedule.
    expect(ticketVoucherGenerationConfigSchema.safeParse({ ...config, cron: '' }).success).toBe(true);
  });

  it('describes its fields', () => {
    const { shape } = ticketVoucherGenerationConfigSchema;
    // The texts are read from the schemas that `shape` holds. For the optional fields that is the
    // optional wrapper, on which `describe()` was called last. The comparison is exact, down to
    // the two spaces inside the threshold text.
    expect({
      cron: shape.cron.description,
      generationThreshold: shape.generationThreshold.description,
      generationAmount: shape.generationAmount.description,
      oversampleFactor: shape.oversampleFactor.description,
      sendDownloadLinkTo: shape.distributionConfig.shape.sendDownloadLinkTo.description,
    }).toEqual({
      cron: 'How often the generation should run',
      generationThreshold:
        'Minimum amount of free vouchers before new ones get generated.  Leave undefined when you want to generate a batch on every run',
      generationAmount: 'How many vouchers to generate at once',
      oversampleFactor: 'How much to oversample the generationAmount',
      sendDownloadLinkTo: 'Email address(es) to send the signed URL for the voucher code file to',
    });
  });
});

describe('partner ids', () => {
  // Each schema with a fixture that passes, and whether its partner id is trimmed first.
  const cases = [
    ['generation request', generateTicketVouchersRequestSchema, generation, true],
    ['statistics query', getTicketVoucherStatisticsQuerySchema, {}, true],
    ['claim request', claimTicketVoucherRequestSchema, claim, true],
    ['resend request', resendTicketVoucherDownloadMailRequestSchema, resend, true],
    ['sync query', syncTicketVoucherGenerationQuerySchema, {}, true],
    ['code availability query', validateVoucherCodeIsAvailableQuerySchema, { altcha: 'payload' }, false],
  ] as const;

  // Three blanks become '' where the id is trimmed and then fail `min(1)`. The availability query
  // counts them as three characters, so they pass there and padding is kept.
  it.each(cases)('the %s trims: %s', (_, schema, fixture, trimmed) => {
    const blanks = schema.safeParse({ ...fixture, partnerId: '   ' });
    expect(issuePathsOf(blanks)).toEqual(trimmed ? [['partnerId']] : []);
    // The cast gives the results of the different schemas one common view of the partner id. Had
    // the parse failed, `data` would be undefined and the check after it would fail.
    const padded = schema.safeParse({ ...fixture, partnerId: ' p-1 ' }) as { data?: { partnerId?: string } };
    expect(padded.data?.partnerId).toBe(trimmed ? 'p-1' : ' p-1 ');
  });

  it.each(cases)('the %s refuses an empty id', (_, schema, fixture) => {
    // This holds for the sync query as well: its partner id may be missing, but an id that is
    // given must not be empty.
    expect(issuePathsOf(schema.safeParse({ ...fixture, partnerId: '' }))).toEqual([['partnerId']]);
  });

  it('trims the product id of a claim', () => {
    expect(claimTicketVoucherRequestSchema.parse({ ...claim, productId: ' z-0001 ' }).productId).toBe('z-0001');
    // A product id of one blank is empty after trimming, so it fails as an empty id would.
    expect(issuePathsOf(claimTicketVoucherRequestSchema.safeParse({ ...claim, productId: ' ' }))).toEqual([['productId']]);
  });

  it('lets the sync query go without a partner id', () => {
    expect(syncTicketVoucherGenerationQuerySchema.parse({})).toEqual({});
  });
});

describe('claims and code checks', () => {
  it('a claim yields the normalised code and the ticket owner as a person record', () => {
    // The input differs from the fixture in three ways: an extra `phone`, a lower-case code with
    // blanks around it, and en dashes between its groups.
    const result = claimTicketVoucherRequestSchema.parse({
      ...claim,
      ticketOwner: { ...claim.ticketOwner, phone: '0123' },
      ticketVoucherCode: ' ab2c\u2013de3f\u2013gh4j ',
    });
    // Equality with the fixture proves two things at once: the unlisted `phone` is dropped, and
    // the code comes back trimmed, in upper case and with plain hyphens.
    expect(result).toEqual({ ...claim, ticketVoucherCode: 'AB2C-DE3F-GH4J' });
  });

  it('a claim reports each failing part on its own path', () => {
    const result = claimTicketVoucherRequestSchema.safeParse({
      ...claim,
      ticketOwner: { preName: 'Ada', gender: 'F' },
      ticketVoucherCode: 'AB2C-DE0F-GH4J',
    });
    // The issues come in the order of the schema's fields, so both owner issues stand before the
    // code issue. Only the code's message is fixed word for word; the owner's messages may change
    // without breaking this test.
    expect(issuesOf(result)).toEqual([
      { path: ['ticketOwner', 'surName'], message: expect.any(String) },
      { path: ['ticketOwner', 'gender'], message: expect.any(String) },
      { path: ['ticketVoucherCode'], message: "Segment 2 has invalid character '0' at position 3." },
    ]);
  });

  it('the code parameters normalise the code', () => {
    expect(validateVoucherCodeParamsSchema.parse({ voucherCode: 'ab2c-de3f-gh4j' })).toEqual({
      voucherCode: 'AB2C-DE3F-GH4J',
    });
    // With 4 characters instead of 14 the code fails on its length, and the issue lies on the
    // parameter's name rather than at the root.
    expect(issuePathsOf(validateVoucherCodeParamsSchema.safeParse({ voucherCode: 'AB2C' }))).toEqual([['voucherCode']]);
  });

  // An empty payload and a missing one fail alike. The availability row includes a valid partner
  // id, so that the payload is the only field left to fail.
  it.each([
    [validateVoucherCodeIsAvailableQuerySchema, { partnerId: 'p-1', altcha: '' }],
    [validateVoucherCodeIsValidQuerySchema, { altcha: '' }],
    [validateVoucherCodeIsValidQuerySchema, {}],
  ])('a code check needs its captcha payload (%#)', (schema, query) => {
    expect(issuePathsOf(schema.safeParse(query))).toEqual([['altcha']]);
  });
});
