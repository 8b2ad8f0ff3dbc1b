// @vitest-environment node
import { MarvoltProductType, TicketName } from '@marvolt/platform/types';
import { storedTicket } from '../../../test/fixtures';
import { isNullOrUndefined, nonNullable, someIsNullOrUndefined } from './nullish';
import { getTicketBaseLocation, getTicketBaseLocationLabelKey } from './ticketBaseLocation';
import { groupTicketsByBookingId, sortGroupsByValidFrom } from './ticketGroups';
import { getRevokedTickets, isActiveTicket, isBicycleTicket, isExpiredTicket } from './ticketPredicates';
import type { MarvoltTicket } from './types';
import { upsert } from './upsert';

/**
 * The dates are laid over the stored form as Date objects, because sorting calls `getTime` on
 * validFrom. Overrides come last and win over both.
 */
const ticket = (ticketNumber: string, overrides: Partial<MarvoltTicket> = {}): MarvoltTicket =>
  ({
    ...storedTicket(ticketNumber),
    validFrom: new Date('2026-12-01T08:00:00.000Z'),
    validTo: new Date('2026-12-01T09:30:00.000Z'),
    birthday: new Date('1990-05-17'),
    ...overrides,
  }) as MarvoltTicket;

describe('ticket predicates', () => {
  // The last column is the expected result of isActiveTicket. The revoked row ends in 2099 and is
  // still not active: the flags decide, not the dates.
  it.each([
    ['active', { isExpired: false, isRevoked: false }, true],
    ['expired', { isExpired: true, isRevoked: false }, false],
    ['revoked with validity left', { isExpired: false, isRevoked: true, validTo: new Date('2099-01-01') }, false],
  ])('a %s record is active: %s, expired: the opposite', (_name, flags, active) => {
    expect(isActiveTicket(ticket('N', flags))).toBe(active);
    // Expired means "not active" here, so a revoked record with isExpired false is expected to be
    // expired as well.
    expect(isExpiredTicket(ticket('N', flags))).toBe(!active);
  });

  it('tells bicycle tickets and collects revoked records in order', () => {
    expect(isBicycleTicket(ticket('N', { ticketName: TicketName.BICYCLE_TICKET }))).toBe(true);
    // Relies on the default stored ticket having a name other than BICYCLE_TICKET.
    expect(isBicycleTicket(ticket('N'))).toBe(false);
    const list = [ticket('A', { isRevoked: true }), ticket('B'), ticket('C', { isRevoked: true })];
    expect(getRevokedTickets(list).map((each) => each.ticketNumber)).toEqual(['A', 'C']);
  });
});

describe('ticket base location', () => {
  // One product type alone gets the station label; plain EXPRESS falls to the area label with the
  // rest.
  it.each([
    [MarvoltProductType.EXPRESS_STARTING_STATION, 'MY_TICKETS.ROW_LABEL.START_STATION_NAME'],
    [MarvoltProductType.EXPRESS, 'MY_TICKETS.ROW_LABEL.BASE_AREA_NAME'],
    [MarvoltProductType.MULTI_TRIP, 'MY_TICKETS.ROW_LABEL.BASE_AREA_NAME'],
  ])('labels %s with %s', (productType, key) => {
    expect(getTicketBaseLocationLabelKey(productType)).toBe(key);
  });

  // A missing station gives an empty text, not undefined. The express row sets baseAreaName to
  // 'Elsewhere' to show that the record's own area is passed over for the configured one, so a
  // change of that configuration breaks this row.
  it.each([
    ['a starting station', { productType: MarvoltProductType.EXPRESS_STARTING_STATION, startingStationName: 'Markt' }, 'Markt'],
    ['no starting station', { productType: MarvoltProductType.EXPRESS_STARTING_STATION }, ''],
    ['an express ticket, by the home area', { productType: MarvoltProductType.EXPRESS, baseAreaName: 'Elsewhere' }, 'Velsburg'],
    ['any other ticket, by its own area', { productType: MarvoltProductType.FLEX, baseAreaName: 'Zone 2' }, 'Zone 2'],
  ])('gives %s', (_name, overrides, location) => {
    expect(getTicketBaseLocation(ticket('N', overrides as Partial<MarvoltTicket>))).toBe(location);
  });
});

describe('grouping and sorting', () => {
  // A group is dated by its first record. Group 'a' therefore starts early, although its second
  // record starts late, and comes after 'b'. Were the latest record used, the two would tie and
  // 'a' would keep its place in front.
  it('groups by ticketId in order of first records and sorts the latest start first, in place', () => {
    const early = new Date('2026-12-01T08:00:00.000Z');
    const late = new Date('2026-12-02T08:00:00.000Z');
    const records = [
      ticket('1', { ticketId: 'a', validFrom: early }),
      ticket('2', { ticketId: 'b', validFrom: late }),
      ticket('3', { ticketId: 'a', validFrom: late }),
      ticket('4', { ticketId: 'c', validFrom: new Date('never') }),
    ];
    const groups = groupTicketsByBookingId(records);
    expect(groups.map((group) => group.map((each) => each.ticketNumber))).toEqual([['1', '3'], ['2'], ['4']]);
    const sorted = sortGroupsByValidFrom(groups);
    // The same array comes back, so a caller that still needs the old order must copy the list
    // before sorting.
    expect(sorted).toBe(groups);
    // The start of record 4 is an invalid date, which ranks below every real one and puts its
    // group last.
    expect(sorted.map((group) => group[0].ticketNumber)).toEqual(['2', '1', '4']);
  });
});

describe('upsert', () => {
  // The key says which element is meant; the value tells which copy of it won.
  const entry = (key: string, value: number) => ({ key, value });

  // The places follow from the map inside upsert: setting a key it already holds keeps the key's
  // position and swaps the element. With a stored 1 then 2 under 'a', the 2 ends up in the 1's
  // place, even when nothing comes in. New keys are appended as they arrive, so 'c' stays before
  // 'b'.
  it.each([
    ['replaces a stored element at its place', [entry('a', 1), entry('b', 1)], [entry('a', 2)], [entry('a', 2), entry('b', 1)]],
    ['keeps stored elements that the incoming list lacks', [entry('a', 1)], [], [entry('a', 1)]],
    ['appends new keys in their order', [entry('a', 1)], [entry('c', 1), entry('b', 1)], [entry('a', 1), entry('c', 1), entry('b', 1)]],
    ['leaves one element of a stored duplicate, the later', [entry('a', 1), entry('a', 2)], [], [entry('a', 2)]],
  ])('%s', (_name, stored, incoming, expected) => {
    expect(upsert(stored, incoming, 'key')).toEqual(expected);
  });
});

describe('null checks', () => {
  // 0, the empty text and false are falsy but present; a plain truthiness test would fail these
  // three rows.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
  ])('nonNullable(%j) is %s and isNullOrUndefined the opposite', (value, present) => {
    expect(nonNullable(value)).toBe(present);
    expect(isNullOrUndefined(value)).toBe(!present);
  });

  // The last list has a hole at index 1. Reading by index gives undefined there, so the result is
  // true; `Array.prototype.some` skips holes and would give false.
  it.each([
    [[], false],
    [[0, '', false], false],
    [[1, null], true],
    [[undefined], true],
    // eslint-disable-next-line no-sparse-arrays
    [[1, , 2], true],
  ])('someIsNullOrUndefined(%j) is %s', (list, expected) => {
    expect(someIsNullOrUndefined(list)).toBe(expected);
  });
});
