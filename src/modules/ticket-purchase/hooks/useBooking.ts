import { DateTime } from 'luxon';
import { useCallback } from 'react';
import { activateTickets, createBooking as postBooking } from '../../../api/bookings';
import type { BookingRequest, CreateBookingResponse, TicketActivation } from '../../../api/types/booking';
import type { ImmediateApplePayCartItem } from '../../../native/platform-pay';
import { useStore } from '../../../store/useStore';
import { mapCreateMarvoltTicketResponseDtoToMarvoltTickets } from '../../../store/tickets';
import type { MarvoltTicket } from '../../../store/tickets/types';
import { getImmediateApplePayCartItem } from '../../../utils/applePayCartItems';
import { getTotalPrice } from '../../../utils/prices';
import type { MarvoltProduct } from '../../products/types';
import { isTicketOwnerComplete } from '../ticketPurchaseDataValidity';

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Midnight UTC of the owner's calendar date, as an ISO 8601 date-time
 * ("1990-05-17" gives "1990-05-17T00:00:00.000Z"). A date-time text counts
 * with the calendar date it is written with.
 */
export const getBookingBirthday = (birthday: string): string => {
  const parsed = CALENDAR_DATE.test(birthday)
    ? DateTime.fromISO(birthday, { zone: 'utc' })
    : DateTime.fromISO(birthday, { setZone: true });
  const day = parsed.isValid ? parsed.toISODate() : null;
  if (!day) {
    throw new Error('Ticket Purchase failed: Ticket owner birthday is not a date');
  }
  return DateTime.fromISO(day, { zone: 'utc' }).toISO() as string;
};

/**
 * The booking, the ride activation and the price of the current selection.
 * Every function reads the purchase data and the customer as they are when it
 * runs; the activation is given its count, taken when buy was pressed.
 */
export const useBooking = () => {
  /** The booking request of the product; fails with the message of the first check that fails. */
  const getBookingRequest = useCallback((product: MarvoltProduct, paymentOptionId: string): BookingRequest => {
    const { customer, ticketPurchaseData } = useStore.getState();
    if (!customer?.customerId) {
      throw new Error('Ticket Purchase failed: customerId not specified');
    }
    if (!ticketPurchaseData) {
      throw new Error('Ticket Purchase failed: ticketPurchaseData not specified');
    }
    const { TARIFF: tariff, PAYMENT_METHOD: paymentMethod, TICKET_OWNER: owner } = ticketPurchaseData;
    if (!tariff) {
      throw new Error('Ticket Purchase failed: Tariff not specified');
    }
    if (!paymentMethod) {
      throw new Error('Ticket Purchase failed: Payment method not specified');
    }
    if (!isTicketOwnerComplete(owner)) {
      throw new Error('Ticket Purchase failed: Ticket owner not specified');
    }
    const level = product.priceLevel.find((priceLevel) => priceLevel.name === tariff.priceLevel);
    if (level?.tariffProductNr === undefined || level.tariffProductNr === null) {
      throw new Error('Ticket Purchase failed: no price level of the product matches the tariff');
    }
    const stopId = ticketPurchaseData.STARTING_STATION?.stopId;
    return {
      userId: customer.customerId,
      paymentOptionId,
      tickets: [
        {
          internalProductId: product.internalProductId,
          tariffProductNr: level.tariffProductNr,
          relationNumber: tariff.relationNumber,
          baseAreaName: tariff.baseAreaName,
          ...(stopId === undefined || stopId === null ? {} : { stopId }),
          includeBicycleTicket: ticketPurchaseData.BICYCLE_TICKET ?? false,
          ticketOwner: {
            preName: owner.prename,
            surName: owner.surname,
            birthday: getBookingBirthday(owner.birthday),
          },
        },
      ],
    };
  }, []);

  const createBooking = useCallback(
    (request: BookingRequest): Promise<CreateBookingResponse> => postBooking(request),
    [],
  );

  /**
   * Activates the rides of every ticket of the booking with the count taken
   * when the passenger pressed buy (left out of the entries while it is unset),
   * stores the new tickets and returns them.
   */
  const activateRidesInBooking = useCallback(
    async (booking: CreateBookingResponse, count: number | undefined): Promise<MarvoltTicket[]> => {
      if (!Array.isArray(booking?.tickets)) {
        throw new Error('Ride activation failed: the booking holds no ticket list');
      }
      const activations: TicketActivation[] = booking.tickets.map((ticket) =>
        count === undefined
          ? { ticketId: ticket.id }
          : { ticketId: ticket.id, numberRideAuthorizationsToActivate: count },
      );
      const answer = await activateTickets(activations);
      if (!Array.isArray(answer)) {
        throw new Error('Ride activation failed: the answer is not a list');
      }
      const tickets = mapCreateMarvoltTicketResponseDtoToMarvoltTickets(answer);
      useStore.getState().addTickets(tickets);
      return tickets;
    },
    [],
  );

  /** The total in cents: a multi-trip product's first level, else the tariff's level now plus the bicycle ticket. */
  const getTotalPriceForCurrentSelection = useCallback((product: MarvoltProduct): number => {
    const { TARIFF, BICYCLE_TICKET } = useStore.getState().ticketPurchaseData;
    return getTotalPrice(product, TARIFF, BICYCLE_TICKET ?? false);
  }, []);

  /** The Apple Pay cart: nothing while no tariff is set, else one immediate item of the total. */
  const getCartItems = useCallback(
    (product: MarvoltProduct): ImmediateApplePayCartItem[] =>
      useStore.getState().ticketPurchaseData.TARIFF
        ? getImmediateApplePayCartItem(getTotalPriceForCurrentSelection(product))
        : [],
    [getTotalPriceForCurrentSelection],
  );

  return {
    createBooking,
    activateRidesInBooking,
    getBookingRequest,
    getCartItems,
    getTotalPriceForCurrentSelection,
  };
};
