// @vitest-environment node
import { DURATION_UNIT_TRANSLATION_KEYS } from './durationUnitTranslationKeys';
import {
  generateTicketVouchersRequestSchema,
  resendTicketVoucherDownloadMailRequestSchema,
  ticketVoucherGenerationConfigSchema,
} from './ticketVoucherRequests';
import { voucherValiditySchema } from './voucherValidity';
import { issuePathsOf, issuesOf } from '../testing/issues';

/**
 * None of the three fixtures has a `voucherValidity`; the functions in `carriers` add it. The bare
 * generation fixture also serves below as a request without one.
 */
const generation = { partnerId: 'p-1', generationAmount: 100 };
const config = { cron: '0 3 * * *', generationAmount: 100, distributionConfig: {} };
const resend = {
  partnerId: 'p-1',
  generationId: '3f2b8c1e-4d5a-4b6c-9e7f-8a9b0c1d2e3f',
  sendDownloadLinkTo: 'ops@halvo.example',
};

// Every request that carries a validity record reports its issues under `voucherValidity`.
const carriers = [
  ['generation request', (validity: unknown) => generateTicketVouchersRequestSchema.safeParse({ ...generation, voucherValidity: validity })],
  ['generation configuration', (validity: unknown) => ticketVoucherGenerationConfigSchema.safeParse({ ...config, voucherValidity: validity })],
  ['resend request', (validity: unknown) => resendTicketVoucherDownloadMailRequestSchema.safeParse({ ...resend, voucherValidity: validity })],
] as const;

// Each function returns the whole `safeParse` result, so the same tables run against all three
// requests and show that they share one set of validity rules.
describe.each(carriers)('voucher validity in the %s', (_, parse) => {
  it.each([
    ['a day count', { days: 30 }],
    ['a negative count', { weeks: -2 }],
    ['a fraction', { hours: 1.5 }],
    ['zero', { year: 0 }],
    ['several units', { years: 1, month: 2, milliseconds: 3 }],
  ])('passes %s', (__, validity) => {
    const result = parse(validity);
    expect(issuesOf(result)).toEqual([]);
    // The record comes back in the words it was given: `{ year: 0 }` stays `year` and is not
    // turned into `years`. Sign, zero and fractions pass too, so later date arithmetic has to cope
    // with them.
    expect(result.data?.voucherValidity).toEqual(validity);
  });

  // The year clash comes first although `day` is written first, because the rule walks
  // `DURATION_UNITS` from the largest unit down. Each clash is reported on the singular word.
  it.each([
    ['an empty record', {}, [{ path: ['voucherValidity'], message: 'At least one unit is needed' }]],
    [
      'both forms of day',
      { days: 30, day: 1 },
      [{ path: ['voucherValidity', 'day'], message: 'Provide either "day" or "days", not both' }],
    ],
    [
      'both forms of day and of year, year first',
      { day: 1, days: 2, years: 1, year: 1 },
      [
        { path: ['voucherValidity', 'year'], message: 'Provide either "year" or "years", not both' },
        { path: ['voucherValidity', 'day'], message: 'Provide either "day" or "days", not both' },
      ],
    ],
  ])('reports %s', (__, validity, issues) => {
    expect(issuesOf(parse(validity))).toEqual(issues);
  });

  // The pair rule runs only once every field is valid. In the last row the unknown word
  // `fortnights` therefore hides the clash of `day` and `days`. An unknown word is reported on the
  // record itself, a bad amount on its own key.
  it.each([
    ['a field that is no unit word', { fortnights: 1 }, [['voucherValidity']]],
    ['a number given as text', { days: '30' }, [['voucherValidity', 'days']]],
    ['null', { days: null }, [['voucherValidity', 'days']]],
    ['an infinite number', { days: Infinity }, [['voucherValidity', 'days']]],
    ['an unknown word beside a clashing pair', { day: 1, days: 1, fortnights: 1 }, [['voucherValidity']]],
  ])('gives only the field issue for %s', (__, validity, paths) => {
    expect(issuePathsOf(parse(validity))).toEqual(paths);
  });
});

describe('voucherValiditySchema', () => {
  it('is required where it is carried', () => {
    // A missing record gives one issue on the field itself; the rule that asks for at least one
    // unit is not reached.
    expect(issuePathsOf(generateTicketVouchersRequestSchema.safeParse(generation))).toEqual([['voucherValidity']]);
  });

  it('checks every pair, in the order of the units', () => {
    const all = { millisecond: 1, milliseconds: 1, quarter: 1, quarters: 1, minute: 1, minutes: 1 };
    // The input starts with milliseconds, but the issues follow the unit list: quarter, minute,
    // millisecond. The schema is called directly here, so the paths have no `voucherValidity` in
    // front.
    expect(issuePathsOf(voucherValiditySchema.safeParse(all))).toEqual([['quarter'], ['minute'], ['millisecond']]);
  });
});

describe('duration-unit translation keys', () => {
  it('maps the singular words first, then the plural words, to their form and singular', () => {
    // Nine units in two forms give 18 keys. The singular words take positions 0 to 8, so the
    // plural words start at 9, which is where the second slice below begins.
    expect(Object.keys(DURATION_UNIT_TRANSLATION_KEYS)).toHaveLength(18);
    expect(Object.keys(DURATION_UNIT_TRANSLATION_KEYS).slice(0, 2)).toEqual(['year', 'quarter']);
    expect(Object.keys(DURATION_UNIT_TRANSLATION_KEYS).slice(9, 11)).toEqual(['years', 'quarters']);
    expect(DURATION_UNIT_TRANSLATION_KEYS.day).toBe('general.timeUnits.singular.day');
    // The plural word `days` keeps `day` as the last part of its key; only the middle part names
    // the form. Both forms of a unit thus differ in that one part.
    expect(DURATION_UNIT_TRANSLATION_KEYS.days).toBe('general.timeUnits.plural.day');
    expect(DURATION_UNIT_TRANSLATION_KEYS.milliseconds).toBe('general.timeUnits.plural.millisecond');
  });
});
