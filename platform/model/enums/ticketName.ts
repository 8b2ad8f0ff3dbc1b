/** The names that a booking gives its tickets. */
export enum TicketName {
  SINGLE_TICKET = 'singleTicket',
  BICYCLE_TICKET = 'bicycleTicket',
  SHORT_TRIP_TICKET = 'shortTripTicket',
}
