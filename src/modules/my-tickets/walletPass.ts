import { encodePathSegment } from '../../api/pathSegment';
import { getConfig } from '../../config';

/**
 * The address of a ticket's pass on the wallet-pass service:
 * WALLET_SERVICE_URL, then "/wallet/partner/<partner>/booking/<booking>/ticket/<ticket>".
 * Each id is one encoded path segment. Without a service address, or with an
 * empty id, there is no pass address and the call throws.
 */
export const getWalletPassUrl = (partnerId: string, bookingId: string, ticketId: string): string => {
  const service = getConfig('WALLET_SERVICE_URL');
  if (service === undefined) {
    throw new Error('Wallet pass failed: WALLET_SERVICE_URL not specified');
  }
  const partner = encodePathSegment(partnerId, 'Wallet pass', 'partnerId');
  const booking = encodePathSegment(bookingId, 'Wallet pass', 'bookingId');
  const ticket = encodePathSegment(ticketId, 'Wallet pass', 'ticketId');
  return `${service}/wallet/partner/${partner}/booking/${booking}/ticket/${ticket}`;
};
