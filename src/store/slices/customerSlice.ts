/*
 * Keeps the customer record and creates it at the edge service when it is first needed.
 * `ensureCustomer` returns the stored record or posts for a new one, with
 * `customerCreationInProgress` as the lock against a second post, and `updateCustomer` needs a
 * record to be there already.
 */
import type { MarketingPermission, MarvoltPaymentMethod } from '@marvolt/platform/types';
import { createdCustomerShape } from '../../api/answerShapes';
import { checkEdgeAnswer, postEdge } from '../../api/edgeClient';
import { getConfig } from '../../config';
import { isSameValue } from '../../utils/sameValue';
import type { SliceCreator } from '../types';

/** The app's customer record; absent until a customer exists. */
export interface Customer {
  customerId: string;
  prename?: string;
  surname?: string;
  /** ISO date */
  birthday?: string;
  postalCode?: string;
  preferredPaymentMethod?: MarvoltPaymentMethod;
  permissions?: MarketingPermission[];
}

export interface CustomerSlice {
  customer?: Customer;
  customerCreationInProgress: boolean;
  ensureCustomer: () => Promise<Customer>;
  updateCustomer: (partial: Partial<Customer>) => void;
  deleteCustomer: () => void;
}

export const createCustomerSlice: SliceCreator<CustomerSlice> = (set, get) => ({
  customer: undefined,
  customerCreationInProgress: false,

  ensureCustomer: async () => {
    const stored = get().customer;
    // A record without an id counts as missing; the new one replaces it whole, names included.
    if (stored?.customerId) {
      return stored;
    }
    if (get().customerCreationInProgress) {
      throw new Error('Customer creation already in progress');
    }
    // Set before the first `await`, so a call made meanwhile sees it and throws.
    set({ customerCreationInProgress: true });
    try {
      const answer = checkEdgeAnswer(
        'POST',
        'customers',
        await postEdge('customers', { partnerId: getConfig('PARTNER_ID') ?? '' }),
        createdCustomerShape,
      );
      if (answer.id.length === 0) {
        throw new Error('Customer creation failed: the answer holds no id');
      }
      const customer: Customer = { customerId: answer.id };
      set({ customer });
      return customer;
    } finally {
      // Runs after a failure too; a lock left on would block every later attempt.
      set({ customerCreationInProgress: false });
    }
  },

  updateCustomer: (partial) => {
    const stored = get().customer;
    if (!stored) {
      throw new Error('Cannot update customer, as it does not exist');
    }
    // A field given explicitly as `undefined` also overwrites the stored one.
    const updated = { ...stored, ...partial };
    // The same data again (a reload of the portal account, say) is no change.
    if (!isSameValue(updated, stored)) {
      set({ customer: updated });
    }
  },

  deleteCustomer: () => set({ customer: undefined }),
});
