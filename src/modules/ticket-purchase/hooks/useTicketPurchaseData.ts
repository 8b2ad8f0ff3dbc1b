import { useCallback } from 'react';
import type { Customer } from '../../../store/slices/customerSlice';

/**
 * The purchase data. Filling the ticket owner from the customer comes with the
 * purchase screens; until then the owner stays as the passenger enters it.
 */
export const useTicketPurchaseData = () => {
  const hydrateTicketOwner = useCallback(async (_customer: Customer): Promise<void> => undefined, []);
  return { hydrateTicketOwner };
};
