import type { MarvoltProductType, TicketName } from '@marvolt/platform/types';

/** One activated ride of a booked ticket, as the backend lists it. */
export interface RideAuthorization {
  /** PNG image in Base64 */
  barcode: string;
  baseAreaName: string;
  ticketNumber: string;
  stopId: string | number;
  partnerId: string;
  bookingId: string;
  ticketId: string;
  validFrom: string;
  validTo: string;
}

export interface TicketOwnerDto {
  preName: string;
  surName: string;
  birthday: string;
}

/** One ticket of a booking, as the backend lists it. */
export interface GetMarvoltTicketResponseV2Dto {
  id: string;
  productId: string;
  internalProductId: string;
  productType: MarvoltProductType;
  /** cents */
  price: number;
  priceLevel: string;
  ticketName: TicketName;
  revokedAt?: string | null;
  includedRideAuthorizations: number;
  leftRideAuthorizations: number;
  ticketOwner: TicketOwnerDto;
  rideAuthorizations: RideAuthorization[];
}

/** One successful booking as the backend lists it. */
export interface GetBookingResponseDto {
  id: string;
  receiptUrl: string;
  payedAt: string;
  /** cents */
  price: number;
  tickets: GetMarvoltTicketResponseV2Dto[];
}

export interface MarvoltTicketReference {
  partnerId: string;
  bookingId: string;
  ticketId: string;
}

/** The app's ticket record: one per ride authorization of a booked ticket. */
export interface MarvoltTicket {
  ticketId: string;
  productId: string;
  internalProductId: string;
  productType: MarvoltProductType;
  validFrom: Date;
  validTo: Date;
  /** cents */
  totalPrice: number;
  priceLevel: string;
  preName: string;
  surName: string;
  birthday: Date;
  barcode: string;
  baseAreaName: string;
  ticketNumber: string;
  ticketName: TicketName;
  reference: MarvoltTicketReference;
  stopId: number;
  isFutureTicket: boolean;
  isExpired: boolean;
  isRevoked: boolean;
  receiptUrl: string;
  bookingId: string;
  /** only activation answers of express tickets with a starting station carry it */
  startingStationName?: string;
}

/**
 * One record of the ride activation's answer (POST "tickets/activate"): the
 * fields of a ticket record, with the dates as ISO texts.
 */
export type CreateMarvoltTicketResponseDto = Omit<MarvoltTicket, 'validFrom' | 'validTo' | 'birthday'> & {
  validFrom: string;
  validTo: string;
  birthday: string;
};
