// The app's backend access: the edge client, the endpoint modules and the
// subscription service's wrappers. Feature code imports them from here.
export {
  checkEdgeAnswer,
  edgeClient,
  EdgeRequestError,
  fetchEdge,
  normalizeEdgePath,
  patchEdge,
  postEdge,
  postEdgePlainResponse,
  putEdge,
  setEdgeRequestTimeout,
} from './edgeClient';
export type { QueryRecord } from './edgeClient';
export { encodePathSegment } from './pathSegment';
export type { PathValue } from './pathSegment';

export { fetchProducts } from './products';
export { getAboProductById, getAboProducts } from './aboProducts';
export { getCustomer, updateCustomer } from './customers';
export { getCiboToken, getCiboTripDetails, getInvoiceForCiboTrip, putCiboCustomer } from './cibo';
export type { CiboTokenResponse } from './cibo';
export { createPaymentOptionForCustomer, getPaymentOptionsForCustomer } from './paymentOptions';
export { getInvoiceForBooking } from './bookingInvoices';
export { fetchTariffs } from './tariffs';
export { activateTickets, createBooking } from './bookings';
export { hasCompleteInvoiceOwnerData, REQUIRED_INVOICE_OWNER_FIELDS } from './invoiceOwner';

export { AboClient, AboRequestError } from './abo/AboClient';
export type { AboClientOptions, FetchFn } from './abo/AboClient';
export {
  aboClient,
  cancelAbo,
  createAbo,
  createAboGroup,
  getAboServiceHost,
  getAbos,
  getLatestInvoice,
  verifyPayment,
  verifyPayments,
} from './abo/abos';

export { AboPaymentMethod, AboPaymentProvider } from './types/aboPayment';
export type * from './types/abo';
export type * from './types/aboProduct';
export type * from './types/customer';
export type * from './types/invoice';
export type * from './types/paymentOption';
export type * from './types/booking';
export type * from './types/tariff';
