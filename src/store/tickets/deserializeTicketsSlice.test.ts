// @tz-sensitive
import { mapAttributeListToDates } from '@marvolt/platform/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { storedTicket } from '../../../test/fixtures';
import { kvKey, RECORD_KEY, startProcess } from '../../../test/storeHarness';
import { deserializeTicketsSlice } from './deserializeTicketsSlice';
import { booking, bookingTicket, ride } from './fixtures';
import { mapGetMarvoltTicketResponseV2DtoToMarvoltTickets } from './mapGetMarvoltTicketResponseV2DtoToMarvoltTickets';

// The store's record is kept in `localStorage`, so one left by an earlier test could be picked up
// by a later start.
beforeEach(() => localStorage.clear());

/**
 * An unreadable date is a `Date` whose time is NaN, so the instance check alone would not tell it
 * from a good one; null or a string gives false here.
 */
const isInvalidDate = (value: unknown): boolean => value instanceof Date && Number.isNaN(value.getTime());

describe('deserializeTicketsSlice', () => {
  it.each([
    ['no tickets', {}],
    ['tickets that are no list', { tickets: 'x' }],
    ['no state at all', null],
  ])('gives an empty list for %s', (_name, state) => {
    // A missing field, a field of the wrong type and a null state must all give an empty list
    // instead of throwing.
    expect(deserializeTicketsSlice(state)).toEqual({ tickets: [] });
  });

  // A birthday without a time is read as midnight UTC, whatever the local time zone; month 4 in
  // `Date.UTC` is May, as months count from 0.
  it('revives the three dates and copies every other field', () => {
    const [ticket] = deserializeTicketsSlice({ tickets: [storedTicket('T-1', { birthday: '1990-05-17' })] }).tickets;
    expect(ticket).toEqual({
      ...storedTicket('T-1'),
      validFrom: new Date('2026-12-01T08:00:00.000Z'),
      validTo: new Date('2026-12-01T09:30:00.000Z'),
      birthday: new Date(Date.UTC(1990, 4, 17)),
    });
  });

  // The store's own ISO form is read directly; every text must still read as the general mapper reads it.
  it.each([
    ['the store’s own form', '2026-12-01T08:00:00.000Z'],
    ['a leap day', '2024-02-29T23:59:59.999Z'],
    ['a day the calendar lacks, in the store’s form', '2026-02-30T08:00:00.000Z'],
    ['an hour past the day', '2026-12-01T24:00:00.000Z'],
    ['a two-digit year', '0050-01-01T00:00:00.000Z'],
    ['an offset', '2026-12-01T09:00:00.000+01:00'],
    ['a date alone', '2026-12-01'],
    ['no digits where they belong', '2026-1x-01T08:00:00.000Z'],
  ])('reads %s as the general mapper does', (_name, text) => {
    const [ticket] = deserializeTicketsSlice({ tickets: [storedTicket('T-1', { validFrom: text })] }).tickets;
    // The general mapper supplies the expected value, so both readers are held to the same result;
    // where it yields no `Date`, NaN stands for an invalid one.
    const { date } = mapAttributeListToDates({ date: text }, ['date']) as { date: unknown };
    const expected = date instanceof Date ? date.getTime() : Number.NaN;
    // `toBe` treats NaN as equal to NaN, so a text that both sides find unreadable passes too.
    expect(ticket.validFrom.getTime()).toBe(expected);
  });

  it('keeps a date as it is and turns an unreadable or missing date into an invalid date', () => {
    const validFrom = new Date('2026-12-01T08:00:00.000Z');
    const [ticket] = deserializeTicketsSlice({
      tickets: [storedTicket('T-1', { validFrom, validTo: null, birthday: 'not a date' })],
    }).tickets;
    // The same instance is expected here, not merely an equal date.
    expect(ticket.validFrom).toBe(validFrom);
    // Null needs this check because `new Date(null)` would be a valid date, the start of 1970.
    expect(isInvalidDate(ticket.validTo)).toBe(true);
    expect(isInvalidDate(ticket.birthday)).toBe(true);
  });
});

describe('tickets across a restart', () => {
  it('come back with the types of a fresh load, an unreadable date included', async () => {
    const first = await startProcess();
    // Two rides of one ticket give two records; only the second has an unreadable end date, so the
    // first shows the normal round trip.
    const dto = booking('b-1', [
      bookingTicket('t-1', [ride('N-1'), ride('N-2', { validTo: 'garbled' })]),
    ]);
    const loaded = mapGetMarvoltTicketResponseV2DtoToMarvoltTickets(dto, dto.tickets);
    first.useStore.getState().setTickets(loaded);
    // Makes sure the first process has written its record before the second one starts from it.
    const written = localStorage.getItem(kvKey(RECORD_KEY));
    expect(written).not.toBeNull();

    const second = await startProcess();
    const restored = second.useStore.getState().tickets;
    expect(restored[0]).toEqual(loaded[0]);
    // The readable date must survive beside the unreadable one in the same record.
    expect(restored[1].validFrom).toEqual(loaded[1].validFrom);
    expect(isInvalidDate(restored[1].validTo)).toBe(true);
    // sorting by end of validity works on the restored records
    expect(() => [...restored].sort((a, b) => a.validTo.getTime() - b.validTo.getTime())).not.toThrow();
  });
});
