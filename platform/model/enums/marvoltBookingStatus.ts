/** The states of a booking. */
export enum MarvoltBookingStatus {
  PENDING = 'PENDING',
  CONFIRMED = 'CONFIRMED',
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
}
