/**
 * A ticket booking: POST /edge/bookings with a booking request. The request's
 * shape is checked first, then, in this order: the customer, its payment
 * option, the product, that the option is enabled, and that `tariffProductNr`
 * is the one of the product's price level that the relation number stands for.
 * Each failure answers 400. A booking that passes is stored as SUCCESS under
 * the customer, with a second ticket when a bicycle ticket is asked for, and
 * answered with 201; its tickets have no rides until they are activated.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { CataloguePriceLevel, CatalogueProduct } from '../fixtures/catalogue.ts';
import type { SandboxBooking, SandboxBookingTicket, SandboxRidePlan } from '../fixtures/bookings.ts';
import { priceLevelOfRelation } from '../fixtures/tariffs.ts';
import { toBookingAnswer } from './bookings.ts';
import { badRequest, isRecord, isText } from './replies.ts';

/**
 * The one ticket of a request after its shape check. `tariffProductNr` keeps the type it was sent
 * with, because the route later compares it strictly with the number of the price level: the text
 * "101" does not match the number 101.
 */
interface BookedTicket {
  internalProductId: string;
  tariffProductNr: string | number;
  relationNumber: string;
  baseAreaName: string;
  stopId?: string | number;
  includeBicycleTicket: boolean;
  ticketOwner: { preName: string; surName: string; birthday: string };
}

interface BookingRequest {
  userId: string;
  paymentOptionId: string;
  ticket: BookedTicket;
}

/**
 * Time and offset are required, so a bare date such as 1990-05-01 fails; seconds and up to three
 * digits of their fraction are optional.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * The pattern only counts digits and would accept 2024-13-01T00:00Z; Date.parse gives NaN for
 * month 13, which refuses it.
 */
const isDateTimeText = (value: unknown): value is string =>
  typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(Date.parse(value));

/**
 * JSON such as 1e999 parses to Infinity, which Number.isFinite keeps out; zero and negative
 * numbers pass.
 */
const isId = (value: unknown): value is string | number =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** The request, or the message that names what is wrong with its shape. */
const parseBookingRequest = (body: unknown): BookingRequest | string => {
  if (!isRecord(body)) return 'A booking request is a JSON object.';
  const { userId, paymentOptionId, tickets } = body;
  if (!isText(userId)) return 'userId must be a non-empty text.';
  if (!isText(paymentOptionId)) return 'paymentOptionId must be a non-empty text.';
  // A bicycle ticket is no entry of this list: it is asked for by `includeBicycleTicket`, so a
  // booking that ends up with two tickets is still requested with one.
  if (!Array.isArray(tickets) || tickets.length !== 1) return 'tickets must be a list of exactly one ticket.';
  const [ticket] = tickets as unknown[];
  if (!isRecord(ticket)) return 'A ticket is a JSON object.';
  for (const field of ['internalProductId', 'relationNumber', 'baseAreaName'] as const) {
    // A check inside the loop does not narrow the fields for the compiler, hence the casts of
    // these three in the result. A name taken out of the list would leave its cast unproven.
    if (!isText(ticket[field])) return `${field} must be a non-empty text.`;
  }
  if (!isId(ticket.tariffProductNr)) return 'tariffProductNr must be a number or a non-empty text.';
  if (ticket.stopId !== undefined && !isId(ticket.stopId)) return 'stopId, when given, must be a number or a text.';
  if (typeof ticket.includeBicycleTicket !== 'boolean') return 'includeBicycleTicket must be true or false.';
  const owner = ticket.ticketOwner;
  if (!isRecord(owner) || !isText(owner.preName) || !isText(owner.surName)) {
    return 'ticketOwner must hold the non-empty texts preName and surName.';
  }
  if (!isDateTimeText(owner.birthday)) return 'ticketOwner.birthday must be an ISO 8601 date-time.';
  // Copied field by field, so further properties of the body never reach the stored booking, whose
  // tickets spread `ticketOwner` whole. An absent `stopId` stays an absent key.
  return {
    userId,
    paymentOptionId,
    ticket: {
      internalProductId: ticket.internalProductId as string,
      tariffProductNr: ticket.tariffProductNr,
      relationNumber: ticket.relationNumber as string,
      baseAreaName: ticket.baseAreaName as string,
      ...(ticket.stopId === undefined ? {} : { stopId: ticket.stopId }),
      includeBicycleTicket: ticket.includeBicycleTicket,
      ticketOwner: { preName: owner.preName, surName: owner.surName, birthday: owner.birthday },
    },
  };
};

const MINUTE = 60_000;
/**
 * Holds only units of fixed length; `validityOf` supplies the days for a unit that is missing
 * here.
 */
const MS_PER_UNIT: Record<string, number> = {
  minute: MINUTE,
  hour: 60 * MINUTE,
  day: 1440 * MINUTE,
  week: 10080 * MINUTE,
};

/** How long a ride of the level is valid; months and years count 30 and 365 days. */
const validityOf = (level: CataloguePriceLevel): SandboxRidePlan['validity'] => {
  // Fixed dates win over a duration, and are passed on as the catalogue gives them.
  if (level.fixedValidityDuration) {
    return { validFrom: level.fixedValidityDuration.startDate, validTo: level.fixedValidityDuration.endDate };
  }
  const { amount, unit } = level.validityDuration;
  // Any unit that is neither in the table nor "month" counts as a year, so a new unit needs an
  // entry of its own. Two months give 2 × 30 × 86,400,000 = 5,184,000,000 ms.
  const perUnit = MS_PER_UNIT[unit] ?? (unit === 'month' ? 30 * MS_PER_UNIT.day : 365 * MS_PER_UNIT.day);
  return { durationMs: amount * perUnit };
};

/**
 * Decides only the name of the main ticket: `bookedTicket` asks for `bicycle` first, so the second
 * ticket of such a product is still a bicycleTicket.
 */
const SHORT_TRIP_IDS = new Set(['Z-0001', 'Z-0007', 'Z-0008', 'Z-0018']);

/**
 * Builds both tickets of a booking from the same product, level and request; `bicycle` changes
 * only price, name and ride count, so the bicycle ticket carries the main product's ids and level
 * name too.
 */
const bookedTicket = (
  id: string,
  product: CatalogueProduct,
  level: CataloguePriceLevel,
  request: BookedTicket,
  bicycle: boolean,
): SandboxBookingTicket => {
  // For a product with 4 included rides the main ticket gets 4 and the bicycle ticket 1. A missing
  // count means 1, while a stored 0 stays 0.
  const included = bicycle ? 1 : (product.includedRideAuthorizations ?? 1);
  return {
    id,
    productId: `product-${product.internalProductId}`,
    internalProductId: product.internalProductId,
    productType: product.type,
    price: bicycle ? product.priceBicycleTicket : level.price,
    priceLevel: level.name,
    ticketName: bicycle
      ? 'bicycleTicket'
      : SHORT_TRIP_IDS.has(product.internalProductId)
        ? 'shortTripTicket'
        : 'singleTicket',
    includedRideAuthorizations: included,
    leftRideAuthorizations: included,
    ticketOwner: { ...request.ticketOwner },
    rideAuthorizations: [],
  };
};

export const bookingCreationRoutes: FastifyPluginAsync = async (app) => {
  app.post('/bookings', async (request, reply) => {
    const parsed = parseBookingRequest(request.body);
    // A text is the message of the failed check, an object the parsed request; `typeof` tells the
    // two apart.
    if (typeof parsed === 'string') return badRequest(reply, parsed);
    const { state } = app.sandbox;
    const { userId, paymentOptionId, ticket } = parsed;

    const customer = state.customers.get(userId);
    if (!customer) return badRequest(reply, 'Unknown customer.');
    const option = customer.paymentOptions.find((each) => each.id === paymentOptionId);
    if (!option) return badRequest(reply, 'Unknown payment option.');
    const product = state.products.find((each) => each.internalProductId === ticket.internalProductId);
    if (!product) return badRequest(reply, 'Unknown product.');
    if (!option.enabled) return badRequest(reply, 'The payment option is not enabled.');
    const levelName = priceLevelOfRelation(state.tariffs, ticket.relationNumber);
    const level = product.priceLevel.find((each) => each.name === levelName);
    // A product without the relation's level gets the same answer as a wrong number, since `find`
    // then yields undefined.
    if (!level || level.tariffProductNr !== ticket.tariffProductNr) {
      return badRequest(reply, 'tariffProductNr is not the one of the chosen tariff level.');
    }

    const id = `booking-${randomUUID()}`;
    const tickets = [bookedTicket(`${id}-T1`, product, level, ticket, false)];
    if (ticket.includeBicycleTicket) tickets.push(bookedTicket(`${id}-T2`, product, level, ticket, true));
    // The price is the sum over the tickets: 300 and 150 make 450. `ridePlan` keeps what the
    // tickets do not carry, with stop 0 when none was sent; `toBookingAnswer` leaves it and the
    // status out of the reply.
    const booking: SandboxBooking = {
      id,
      status: 'SUCCESS',
      receiptUrl: `https://receipts.sandbox.invalid/${encodeURIComponent(id)}`,
      payedAt: new Date().toISOString(),
      price: tickets.reduce((sum, each) => sum + each.price, 0),
      tickets,
      ridePlan: { baseAreaName: ticket.baseAreaName, stopId: ticket.stopId ?? 0, validity: validityOf(level) },
    };
    // Stores a new list instead of pushing, so a list read earlier does not change. A customer's
    // first booking starts from an empty list, and the newest stands last.
    state.bookings.set(userId, [...(state.bookings.get(userId) ?? []), booking]);
    return reply.code(201).send(toBookingAnswer(booking));
  });
};
