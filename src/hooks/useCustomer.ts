import { useCallback } from 'react';
import { getCustomer, hasCompleteInvoiceOwnerData, updateCustomer as patchCustomer } from '../api';
import type { CustomerInvoiceOwnerData } from '../api';
import { useStore } from '../store/useStore';

/**
 * The stored customer with the customer slice's actions, and the invoice-owner
 * operations on the backend's customer record. Both operations take the
 * customer id that is stored when they are called.
 */
export const useCustomer = () => {
  const customer = useStore((state) => state.customer);
  const ensureCustomer = useStore((state) => state.ensureCustomer);
  const updateCustomer = useStore((state) => state.updateCustomer);

  /** Stores the invoice owner on the customer record; without a customer id nothing is sent. */
  const setCustomerInvoiceOwnerData = useCallback(async (data: CustomerInvoiceOwnerData): Promise<void> => {
    const customerId = useStore.getState().customer?.customerId;
    if (!customerId) {
      return;
    }
    await patchCustomer(customerId, data);
  }, []);

  /** Asks the backend afresh whether the invoice owner is complete; false without a customer id. */
  const checkIsCustomerInvoiceOwnerDataSet = useCallback(async (): Promise<boolean> => {
    const customerId = useStore.getState().customer?.customerId;
    if (!customerId) {
      return false;
    }
    return hasCompleteInvoiceOwnerData(await getCustomer(customerId));
  }, []);

  return { customer, ensureCustomer, updateCustomer, setCustomerInvoiceOwnerData, checkIsCustomerInvoiceOwnerDataSet };
};
