import type { MarvoltProductType } from '@marvolt/platform/enums';
import { ticketFormConfiguration } from './ticketFormConfiguration';
import { TicketPurchaseFieldType, type TicketOwner, type TicketPurchaseData } from './types';

/**
 * A name of a ticket owner that says nothing: empty, or blanks only. A personal ticket is checked
 * against the owner's photo ID, so such a name counts as missing; any other name is kept as typed.
 */
export const isBlankName = (name: string | null | undefined): boolean => !name || name.trim() === '';

/** An owner is complete with a first name, a surname and a birthday; the postal code plays no part. */
export const isTicketOwnerComplete = (owner: TicketOwner | null | undefined): owner is TicketOwner =>
  Boolean(owner && !isBlankName(owner.prename) && !isBlankName(owner.surname) && owner.birthday);

const isFilled = (data: TicketPurchaseData, field: TicketPurchaseFieldType): boolean => {
  switch (field) {
    case TicketPurchaseFieldType.TICKET_OWNER:
      return isTicketOwnerComplete(data.TICKET_OWNER);
    case TicketPurchaseFieldType.VALIDITY_INFO:
      return true;
    default:
      // present and not false, zero or empty
      return Boolean(data[field]);
  }
};

/**
 * Whether every required row of the product kind's form is filled; a kind
 * without required rows is valid at once. A kind the app does not know has no
 * form and cannot be bought.
 */
export const isTicketPurchaseDataValid = (data: TicketPurchaseData, productType: MarvoltProductType): boolean => {
  if (!Object.hasOwn(ticketFormConfiguration, productType)) {
    return false;
  }
  return ticketFormConfiguration[productType].filter((row) => row.required).every((row) => isFilled(data, row.type));
};
