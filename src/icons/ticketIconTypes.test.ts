// @vitest-environment node
import { TicketIconTypes } from './ticketIconTypes';

describe('TicketIconTypes', () => {
  it('has its members in order, each valued by its name except the bicycle with its trailing blank', () => {
    // Entries come in declaration order and arrays compare by position, so reordering, adding or
    // renaming a member fails here, as does trimming the blank from the bicycle's value.
    expect(Object.entries(TicketIconTypes)).toEqual([
      ['SINGLE_TRIP', 'SINGLE_TRIP'],
      ['ONE_DAY', 'ONE_DAY'],
      ['TWO_DAYS', 'TWO_DAYS'],
      ['MULTI_TRIP_4', 'MULTI_TRIP_4'],
      ['MULTI_TRIP_10', 'MULTI_TRIP_10'],
      ['SHORT_TRIP', 'SHORT_TRIP'],
      ['NEUN_EURO_TICKET', 'NEUN_EURO_TICKET'],
      ['DTICKET', 'DTICKET'],
      ['BICYCLE', 'BICYCLE '],
      ['FIRST_CLASS', 'FIRST_CLASS'],
    ]);
  });
});
