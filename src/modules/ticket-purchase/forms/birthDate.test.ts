/*
 * Covers the birth-date rules that do not depend on the time zone: the code given to each part,
 * the ISO text and the reading of whole numbers. The cases are tables of typed texts, since the
 * form hands over strings.
 */
import { describe, expect, it } from 'vitest';
import type { DobValues } from '../../../components/DobFormGroup';
import { getBirthDateCodes, readWholeNumber, toIsoCalendarDate } from './birthDate';

/**
 * The arguments run day, month, year, the reverse of the ISO texts expected further down.
 */
const date = (dobDay: string, dobMonth: string, dobYear: string): DobValues => ({ dobDay, dobMonth, dobYear });

describe('getBirthDateCodes', () => {
  // The columns are the case name, the typed parts, the latest allowed year and the expected
  // codes. A part gets only its first failing code, and the month-length check runs only when no
  // part failed: 31.04.2009 with latest year 2008 gives TOO_YOUNG for the year and nothing for the
  // day.
  it.each<[string, DobValues, number | undefined, Record<string, string>]>([
    ['a valid date', date('17', '05', '1990'), 2008, {}],
    ['three empty parts', date('', '', ''), undefined, { dobDay: 'REQUIRED', dobMonth: 'REQUIRED', dobYear: 'REQUIRED' }],
    ['parts that are no numbers', date('ab', 'x', '19a0'), undefined, { dobDay: 'NUMBER_DAY', dobMonth: 'NUMBER_MONTH', dobYear: 'NUMBER_YEAR' }],
    ['parts that are no whole numbers', date('1.5', '2,0', '1990.5'), undefined, { dobDay: 'NUMBER_DAY', dobMonth: 'NUMBER_MONTH', dobYear: 'NUMBER_YEAR' }],
    ['a field of blanks is no number', date(' ', '05', '1990'), undefined, { dobDay: 'NUMBER_DAY' }],
    ['blanks around a number are ignored', date(' 5', '05 ', '1990'), undefined, {}],
    ['day 00, month 13, year 1899', date('00', '13', '1899'), undefined, { dobDay: 'INVALID_DAY', dobMonth: 'INVALID_MONTH', dobYear: 'INVALID_YEAR' }],
    ['day 32', date('32', '01', '1990'), undefined, { dobDay: 'INVALID_DAY' }],
    ['day 0', date('0', '01', '1990'), undefined, { dobDay: 'INVALID_DAY' }],
    ['a year in the future without a latest year', date('01', '01', '2999'), undefined, {}],
    ['a year after the latest', date('01', '01', '2009'), 2008, { dobYear: 'TOO_YOUNG' }],
    ['the latest year itself, whatever day and month', date('31', '12', '2008'), 2008, {}],
    ['31 April', date('31', '04', '1990'), undefined, { dobDay: 'INVALID_DAY' }],
    ['29 February of a common year', date('29', '02', '2023'), undefined, { dobDay: 'INVALID_DAY' }],
    ['29 February of a leap year', date('29', '02', '2000'), undefined, {}],
    ['31 April with a month that fails: only the month', date('31', '13', '1990'), undefined, { dobMonth: 'INVALID_MONTH' }],
    ['31 April with a year that is too late: only the year', date('31', '04', '2009'), 2008, { dobYear: 'TOO_YOUNG' }],
  ])('%s', (_name, values, latestYear, expected) => {
    // Compares the whole object, so a surplus code on another part fails the case too.
    expect(getBirthDateCodes(values, latestYear)).toEqual(expected);
  });
});

describe('toIsoCalendarDate', () => {
  it.each([
    [date('5', '3', '1990'), '1990-03-05'],
    [date('05', '03', '1990'), '1990-03-05'],
    [date('31', '04', '1990'), undefined],
    [date('1.5', '03', '1990'), undefined],
    [date('', '03', '1990'), undefined],
  ])('%o gives %s', (values, expected) => {
    expect(toIsoCalendarDate(values)).toBe(expected);
  });

  it('reads whole numbers only', () => {
    // Number alone would turn '7.0', '0x7' and '7e0' into 7 and an empty text into 0; the digit
    // pattern keeps them out. toEqual treats NaN as equal to NaN, which toBe on an array could not
    // show.
    expect([' 7 ', '+7', '07', '7.0', '0x7', '7e0', ''].map(readWholeNumber)).toEqual([7, 7, 7, NaN, NaN, NaN, NaN]);
  });
});
