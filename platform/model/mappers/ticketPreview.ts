/** The short preview that a booking keeps of each of its tickets. */

export interface TicketPreview {
  /**
   * The one key that is set whatever the ticket holds, so it can be undefined.
   */
  status: unknown;
  preName?: unknown;
  surName?: unknown;
  validFrom?: unknown;
  validTo?: unknown;
  /**
   * Either true or absent, never false.
   */
  isMainTraveller?: true;
  email?: unknown;
  activatedOn?: unknown;
}

export interface TicketPreviewSource {
  status?: unknown;
  preName?: unknown;
  surName?: unknown;
  validFrom?: unknown;
  validTo?: unknown;
  isMainTraveller?: unknown;
  email?: unknown;
  activatedOn?: unknown;
  /**
   * Lets whole tickets be passed in; fields not named above are ignored.
   */
  [field: string]: unknown;
}

/**
 * Lets empty text, 0 and false through; `isFilled` also refuses empty text.
 */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

const isFilled = (value: unknown): boolean => isPresent(value) && value !== '';

/** The ticket's preview; values are copied unchanged, dates included. */
export const mapTicketToTicketPreview = (ticket: TicketPreviewSource): TicketPreview => {
  // Strict on purpose of type: 1 or 'true' does not count, and then the email is dropped as well.
  const isMainTraveller = ticket.isMainTraveller === true;
  // Spreading false adds no key, so a failed condition leaves its field out instead of setting it
  // to undefined. The order of these lines is the key order of the preview.
  return {
    status: ticket.status,
    ...(isFilled(ticket.preName) && { preName: ticket.preName }),
    ...(isFilled(ticket.surName) && { surName: ticket.surName }),
    ...(isPresent(ticket.validFrom) && { validFrom: ticket.validFrom }),
    ...(isPresent(ticket.validTo) && { validTo: ticket.validTo }),
    ...(isMainTraveller && { isMainTraveller: true as const }),
    ...(isMainTraveller && isFilled(ticket.email) && { email: ticket.email }),
    ...(isPresent(ticket.activatedOn) && { activatedOn: ticket.activatedOn }),
  };
};
