/** The path markers of an approval page's outcome addresses. */
export interface ApprovalMarkers {
  cancelled: string;
  success: string;
}

export type ApprovalOutcome = 'cancelled' | 'success';

export const PAYPAL_TICKET_MARKERS: ApprovalMarkers = {
  cancelled: '/ticket-purchase/paypal/cancelled',
  success: '/ticket-purchase/paypal/success',
};

export const LOGPAY_TICKET_MARKERS: ApprovalMarkers = {
  cancelled: '/ticket-purchase/logpay/cancelled',
  success: '/ticket-purchase/logpay/success',
};

export const PAYPAL_ABO_MARKERS: ApprovalMarkers = {
  cancelled: 'abos/paypal/cancelled',
  success: 'abos/paypal/success',
};

export const LOGPAY_ABO_MARKERS: ApprovalMarkers = {
  cancelled: 'abos/logpay/cancelled',
  success: 'abos/logpay/success',
};

/** The path of an address; nothing when the text is no absolute address. */
const pathOf = (address: string): string | undefined => {
  try {
    return new URL(address).pathname;
  } catch {
    return undefined;
  }
};

/**
 * What a loaded address means: each marker is looked for in the address's path
 * alone, never in its query or fragment, the cancel marker first, so a path
 * with both counts as cancelled. Any other address means nothing.
 */
export const classifyApprovalAddress = (
  address: string | undefined,
  markers: ApprovalMarkers,
): ApprovalOutcome | undefined => {
  const path = address === undefined ? undefined : pathOf(address);
  if (path === undefined) {
    return undefined;
  }
  if (path.includes(markers.cancelled)) {
    return 'cancelled';
  }
  return path.includes(markers.success) ? 'success' : undefined;
};
