/*
 * Checks how birthdays move between text, date values and form parts when the time zone matters.
 * The expectations are built with luxon's local zone, so the suite can run in different zones, and
 * the suite titles name the zone in use. It covers the splitting and midnight helpers first, then
 * the two form prefills, which must show the same day.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { splitBirthday, toLocalMidnight } from './birthDate';
import { enrichInitialInvoiceOwnerFormValuesWithTicketOwner } from './invoiceOwner/invoiceOwnerMapping';
import { getPrefilledInitialValues } from './ticketOwner/ticketOwnerPrefill';
import { ticketOwnerInitialValues } from './ticketOwner/ticketOwnerRules';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`splitBirthday (phone in ${zone})`, () => {
  it.each<[string, string | Date | undefined, ReturnType<typeof splitBirthday>]>([
    ['an ISO calendar date as written', '1990-06-01', { dobDay: '01', dobMonth: '06', dobYear: '1990' }],
    ['the first of January as written', '2000-01-01', { dobDay: '01', dobMonth: '01', dobYear: '2000' }],
    ['the fifth of March with zero-padded parts', '1985-03-05', { dobDay: '05', dobMonth: '03', dobYear: '1985' }],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['a text that is no date', 'someday', undefined],
    ['a calendar date that does not exist', '2023-02-29', undefined],
  ])('splits %s', (_name, birthday, expected) => {
    expect(splitBirthday(birthday)).toEqual(expected);
  });

  it('reads a date-time, and a date value, in the phone zone', () => {
    // Noon leaves room on both sides, so the usual zone offsets cannot push the expected day to a
    // neighbour.
    const localNoon = DateTime.local(1990, 6, 1, 12);
    const expected = { dobDay: '01', dobMonth: '06', dobYear: '1990' };
    // The text carries a time, so it misses the plain calendar-date pattern and is converted to
    // the local zone before it is split.
    expect(splitBirthday(localNoon.toUTC().toISO()!)).toEqual(expected);
    expect(splitBirthday(localNoon.toJSDate())).toEqual(expected);
    // Midnight UTC is the evening before west of UTC.
    const midnightUtc = DateTime.utc(1990, 6, 1).setZone('local');
    // The expected day is computed because it depends on the zone: Berlin gives 01, New York gives
    // 31 (May).
    expect(splitBirthday('1990-06-01T00:00:00.000Z')?.dobDay).toBe(String(midnightUtc.day).padStart(2, '0'));
  });
});

describe(`toLocalMidnight (phone in ${zone})`, () => {
  it('is the start of the birth date in the phone zone', () => {
    const midnight = toLocalMidnight({ dobDay: '01', dobMonth: '06', dobYear: '1990' });
    expect(midnight?.toISOString()).toBe(DateTime.local(1990, 6, 1).toUTC().toISO());
    // The check above uses luxon on both sides; this literal pins the actual instant where the
    // offset is known.
    if (zone === 'Europe/Berlin') {
      // summer time: two hours ahead of UTC
      expect(midnight?.toISOString()).toBe('1990-05-31T22:00:00.000Z');
    }
  });

  it('is nothing for a day its month does not have', () => {
    // Day 31 passes the general 1 to 31 range, so only building the whole date rejects it.
    expect(toLocalMidnight({ dobDay: '31', dobMonth: '04', dobYear: '1990' })).toBeUndefined();
  });
});

describe(`the forms' prefill (phone in ${zone})`, () => {
  const owner = { prename: 'Erika', surname: 'Muster', birthday: '1990-06-01' };
  const parts = { dobDay: '01', dobMonth: '06', dobYear: '1990' };

  it('shows the ticket owner born on 1 June with the day as written', () => {
    expect(getPrefilledInitialValues(ticketOwnerInitialValues, owner, undefined, false)).toMatchObject(parts);
    expect(enrichInitialInvoiceOwnerFormValuesWithTicketOwner(owner)).toMatchObject(parts);
  });

  it('shows a customer birthday kept as a date value in the phone zone', () => {
    const customer = { customerId: 'c-1', birthday: DateTime.local(1990, 6, 1).toJSDate() };
    expect(getPrefilledInitialValues(ticketOwnerInitialValues, undefined, customer, false)).toMatchObject(parts);
  });
});
