import type { TicketOwner } from '../modules/ticket-purchase';
import type { Customer } from '../store/slices/customerSlice';

/**
 * The ticket owner a customer stands for: names and birthday, once the
 * customer exists and all three are filled in. The postal code stays behind.
 */
export const getTicketOwnerFromCustomer = (customer: Customer | null | undefined): TicketOwner | undefined => {
  if (!customer?.customerId) {
    return undefined;
  }
  const { prename, surname, birthday } = customer;
  if (!prename || !surname || !birthday) {
    return undefined;
  }
  return { prename, surname, birthday };
};
