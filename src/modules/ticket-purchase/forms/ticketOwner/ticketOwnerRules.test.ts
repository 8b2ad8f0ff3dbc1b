/*
 * Checks the ticket-owner schemas against a fixed year. The rules module reads the year once while
 * it loads, so it is imported dynamically under a set clock and shared with the tests through a
 * variable. The static import of its type is erased and loads nothing.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { TicketOwnerFormValues } from './ticketOwnerRules';

/**
 * The empty postal code passes only the schema without the postal-code rule; the other schema
 * needs an override.
 */
const valid: TicketOwnerFormValues = {
  prename: 'Erika',
  surname: 'Muster',
  dobDay: '17',
  dobMonth: '05',
  dobYear: '1990',
  postalCode: '',
};

type Rules = typeof import('./ticketOwnerRules');
/**
 * Filled in beforeAll, so it may be read only inside test bodies: the describe callbacks run
 * earlier, while the tests are collected.
 */
let rules: Rules;

/** The field codes a schema gives, as the form shows them. */
const codes = (schema: Rules['ticketOwnerValidationSchema'], values: Partial<TicketOwnerFormValues>) => {
  const result = schema.safeParse({ ...valid, ...values });
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));
};

beforeAll(async () => {
  // The rules read the year when they are loaded: the clock stands still before that.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Makes 2008 the latest accepted year of birth, 2026 less 18. The date is far enough from New
  // Year to give 2026 in every time zone.
  vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
  // Drops cached modules, so the import below evaluates the rules again under the set clock.
  vi.resetModules();
  rules = await import('./ticketOwnerRules');
  // The real clock can return now, because the loaded schemas keep the year they were built with.
  vi.useRealTimers();
});


describe('the ticket owner rules', () => {
  // The age rule looks at the year alone: 2009 is over the limit of 2008 and fails, while 31
  // December 2008 passes although that person is still 17 on the set date.
  it.each<[string, Partial<TicketOwnerFormValues>, Record<string, string>]>([
    ['a complete owner passes', {}, {}],
    ['empty names and birth date', { prename: '', surname: '', dobDay: '', dobMonth: '', dobYear: '' }, {
      prename: 'REQUIRED', surname: 'REQUIRED', dobDay: 'REQUIRED', dobMonth: 'REQUIRED', dobYear: 'REQUIRED',
    }],
    ['day 00', { dobDay: '00' }, { dobDay: 'INVALID_DAY' }],
    ['month 13', { dobMonth: '13' }, { dobMonth: 'INVALID_MONTH' }],
    ['a year before 1900', { dobYear: '1899' }, { dobYear: 'INVALID_YEAR' }],
    ['one year after the current year less 18', { dobYear: '2009' }, { dobYear: 'TOO_YOUNG' }],
    ['the current year less 18 on its last day', { dobYear: '2008', dobMonth: '12', dobDay: '31' }, {}],
    ['a day no month has', { dobDay: '31', dobMonth: '04' }, { dobDay: 'INVALID_DAY' }],
    ['29 February of a common year', { dobDay: '29', dobMonth: '02', dobYear: '2003' }, { dobDay: 'INVALID_DAY' }],
    ['a part that is no whole number', { dobMonth: '5.5' }, { dobMonth: 'NUMBER_MONTH' }],
    ['a hidden postal code is never checked', { postalCode: 'abc' }, {}],
    ['names of blanks only', { prename: '   ', surname: ' \t ' }, { prename: 'REQUIRED', surname: 'REQUIRED' }],
    ['names with blanks around them, kept as typed', { prename: ' Erika', surname: 'Muster ' }, {}],
  ])('%s', (_name, values, expected) => {
    expect(codes(rules.ticketOwnerValidationSchema, values)).toEqual(expected);
  });

  it('uses the year of the clock when the rules were built', () => {
    // A year passed in replaces the loaded one: 2030 less 18 makes 2012 the last accepted year and
    // 2013 too young.
    const built = rules.buildTicketOwnerValidationSchema(2030);
    expect(codes(built, { dobYear: '2012' })).toEqual({});
    expect(codes(built, { dobYear: '2013' })).toEqual({ dobYear: 'TOO_YOUNG' });
  });
});

describe('the postal-code rule of the Deutschlandticket', () => {
  it.each([
    ['', 'REQUIRED'],
    ['1234', 'INVALID_POSTAL_CODE'],
    ['123456', 'INVALID_POSTAL_CODE'],
    ['1234a', 'INVALID_POSTAL_CODE'],
    ['123 4', 'INVALID_POSTAL_CODE'],
    ['42103', undefined],
  ])('"%s" gives %s', (postalCode, expected) => {
    expect(codes(rules.ticketOwnerWithPostalCodeValidationSchema, { postalCode }).postalCode).toBe(expected);
    // The standalone schema must give the same code as the full one. On success there is no error,
    // so the optional chain gives undefined, as the last row expects.
    expect(rules.postalCodeValidationSchema.safeParse({ postalCode }).error?.issues[0].message).toBe(expected);
  });
});
