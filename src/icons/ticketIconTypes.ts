/** The kinds of ticket pictogram. */
export enum TicketIconTypes {
  SINGLE_TRIP = 'SINGLE_TRIP',
  ONE_DAY = 'ONE_DAY',
  TWO_DAYS = 'TWO_DAYS',
  MULTI_TRIP_4 = 'MULTI_TRIP_4',
  MULTI_TRIP_10 = 'MULTI_TRIP_10',
  SHORT_TRIP = 'SHORT_TRIP',
  NEUN_EURO_TICKET = 'NEUN_EURO_TICKET',
  DTICKET = 'DTICKET',
  // The trailing blank is part of the stored value.
  BICYCLE = 'BICYCLE ',
  FIRST_CLASS = 'FIRST_CLASS',
}
