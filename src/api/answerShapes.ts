/**
 * The shapes of the backend's answers, as the app reads them: the fields it
 * reads and their types. Fields that no reader uses are not named, so that
 * they may come and go.
 */
import { bool, list, num, object, optional, str, strOrNum, wholeList, type Shape } from './shape';

const url = object({ url: str });

// Edge API

export const createdCustomerShape = object({ id: str });

const rideAuthorizationShape = object({
  barcode: str,
  baseAreaName: str,
  ticketNumber: str,
  stopId: strOrNum,
  partnerId: str,
  bookingId: str,
  ticketId: str,
  validFrom: str,
  validTo: str,
});

// The platform's product id of a ticket is only copied into its records, and not checked.
const bookedTicketShape = object({
  id: str,
  internalProductId: str,
  productType: str,
  price: num,
  priceLevel: str,
  ticketName: str,
  revokedAt: optional(str),
  includedRideAuthorizations: num,
  leftRideAuthorizations: num,
  ticketOwner: object({ preName: str, surName: str, birthday: str }),
  rideAuthorizations: list(rideAuthorizationShape),
});

/** GET "bookings", both the full list and the one with rides left. */
export const bookingsShape = list(
  object({
    id: str,
    // a booking may come without its receipt; its receipt button then does nothing
    receiptUrl: optional(str),
    payedAt: str,
    price: num,
    tickets: list(bookedTicketShape),
  }),
);

const priceLevelShape = object({
  name: str,
  price: num,
  tariffProductNr: optional(strOrNum),
  validityDuration: optional(object({ amount: num, unit: str })),
  fixedValidityDuration: optional(object({ startDate: optional(str), endDate: optional(str) })),
  variablePrices: optional(list(object({ from: str, price: num }))),
});

/** GET "products": the catalogue. */
export const productsShape = list(
  object({
    internalProductId: str,
    type: str,
    efmName: str,
    shortName: optional(str),
    efmProductNr: optional(strOrNum),
    priceLevel: list(priceLevelShape),
    priceBicycleTicket: optional(num),
    includedRideAuthorizations: optional(num),
    aboProductId: optional(str),
    isAboUpgradeOption: optional(bool),
  }),
);

export const aboProductShape = object({
  id: str,
  name: optional(str),
  price: optional(num),
  earliestStartDate: optional(str),
});

/** GET "/abo-products". */
export const aboProductsShape = list(aboProductShape);

/** GET "customers/<id>/payment-options". */
export const paymentOptionsShape = list(object({ id: str, enabled: bool, paymentMethod: str }));

/** POST "customers/<id>/payment-options". */
export const createdPaymentOptionShape = object({
  paymentOptionId: str,
  stripeClientSecret: optional(str),
  paypalApproveUrl: optional(str),
  logpayApproveUrl: optional(str),
});

/** GET "/customers/<id>": the invoice-owner fields, each of which may be unset. */
export const customerShape = object({
  invoiceOwnerPreName: optional(str),
  invoiceOwnerSurName: optional(str),
  invoiceOwnerEmail: optional(str),
  invoiceOwnerBirthday: optional(str),
  invoiceOwnerPostalCode: optional(str),
  invoiceOwnerCity: optional(str),
  invoiceOwnerStreet: optional(str),
  invoiceOwnerHouseNumber: optional(str),
  invoiceOwnerHouseNumberAddition: optional(str),
  invoiceOwnerCountry: optional(str),
});

/** POST "/bookings/<id>/invoice", POST ".../invoice" of a trip, and the subscription's latest invoice. */
export const invoiceShape = url;

/** GET "/": the newest and the last supported versions, either of which may be missing. */
export const versionShape = object({ app: optional(str), lastSupportedAppVersion: optional(str) });

/** GET "tariff/<location id>". */
export const tariffsShape = list(
  object({
    relationNumber: str,
    locationId: str,
    locationName: str,
    priceLevel: str,
    areas: list(str),
    areaNames: list(str),
  }),
);

/** POST "/bookings": the created booking's tickets. */
export const createdBookingShape = object({ id: optional(str), tickets: list(object({ id: str })) });

/**
 * POST "tickets/activate": ticket records with their dates as text. The
 * platform's product id and the stop id are kept as they come but not
 * checked: nothing reads them.
 */
export const activatedTicketsShape = list(
  object({
    ticketId: str,
    internalProductId: str,
    productType: str,
    validFrom: str,
    validTo: str,
    totalPrice: num,
    priceLevel: str,
    preName: str,
    surName: str,
    birthday: str,
    barcode: str,
    baseAreaName: str,
    ticketNumber: str,
    ticketName: str,
    reference: object({ partnerId: str, bookingId: str, ticketId: str }),
    isFutureTicket: bool,
    isExpired: bool,
    isRevoked: bool,
    receiptUrl: optional(str),
    bookingId: str,
    startingStationName: optional(str),
  }),
);

/** POST "auth/halvo/connect". */
export const portalConnectShape = object({ customerId: str });

/** POST "customers/<id>/opt-in". */
export const newsletterOptInShape = object({ permissions: optional(list(str)) });

/** GET "customers/<id>/token". */
export const ciboTokenShape = object({ token: str });

/** GET "/cibo-rides/<trip id>/customers/<customer id>". */
export const ciboTripDetailsShape = object({
  preName: optional(str),
  surName: optional(str),
  birthday: optional(str),
  barcode: optional(str),
});

// Subscription service

/** `createGroup`: every id of the order, or the order fails. */
export const createdAboGroupShape = object({
  ids: wholeList(str),
  stripeClientSecret: optional(str),
  redirectUrl: optional(str),
});

/** `get`: the customer's subscriptions. The number of a replaced chip card is only copied, and not checked. */
export const abosShape = list(
  object({
    id: str,
    aboProductId: optional(str),
    versionId: optional(strOrNum),
    ticketOwner: optional(object({ preName: optional(str), surName: optional(str), birthday: optional(str) })),
    aboNumber: optional(strOrNum),
    validFrom: optional(str),
    cancelledAt: optional(str),
    expiresAt: optional(str),
    status: optional(str),
    product: optional(
      object({
        id: optional(str),
        name: optional(str),
        slug: optional(str),
        efmProductId: optional(strOrNum),
        price: optional(num),
      }),
    ),
    barcode: optional(str),
    initialPaymentStatus: optional(str),
    barcodeValidFrom: optional(str),
    barcodeValidTo: optional(str),
    reference: optional(object({ partnerId: optional(str), bookingId: optional(str), ticketId: optional(str) })),
  }),
);

/** The shapes of what the persisted query cache holds, by the first part of the query key. */
export const persistedQueryShapes: Readonly<Record<string, Shape<unknown>>> = {
  products: productsShape,
  'abo-products': aboProductsShape,
  'payment-options': paymentOptionsShape,
  abos: abosShape,
};
