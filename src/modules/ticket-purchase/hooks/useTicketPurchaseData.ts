import type { MarvoltProductType } from '@marvolt/platform/enums';
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { announceForAccessibility } from '../../../native/accessibility';
import type { Customer } from '../../../store/slices/customerSlice';
import { useStore } from '../../../store/useStore';
import { getTicketOwnerFromCustomer } from '../../../utils/ticketOwner';
import { isTicketPurchaseDataValid } from '../ticketPurchaseDataValidity';
import type { TicketPurchaseData } from '../types';

export interface SetTicketPurchaseDataOptions {
  /** tell the screen reader what was chosen; default false */
  announce?: boolean;
}

/**
 * The purchase data of the selected product: reading and filling it, its
 * completeness per product kind, and the ticket owner taken from the customer.
 */
export const useTicketPurchaseData = () => {
  const { t } = useTranslation();
  const ticketPurchaseData = useStore((state) => state.ticketPurchaseData);
  const clearTicketPurchaseData = useStore((state) => state.clearTicketPurchaseData);

  /**
   * Merges `data` into the purchase data. A payment method becomes the
   * customer's preferred method first; without a customer record that fails
   * and nothing is stored.
   */
  const setTicketPurchaseData = useCallback(
    (data: Partial<TicketPurchaseData>, options: SetTicketPurchaseDataOptions = {}) => {
      const store = useStore.getState();
      if (data.PAYMENT_METHOD) {
        store.updateCustomer({ preferredPaymentMethod: data.PAYMENT_METHOD });
      }
      store.setTicketPurchaseData(data);
      if (!options.announce) {
        return;
      }
      if (data.TICKET_OWNER) {
        const { prename, surname } = data.TICKET_OWNER;
        announceForAccessibility(`${t('TICKET_PURCHASE.TICKET_OWNER_INPUT.TITLE')}: ${prename} ${surname}`);
      }
      if (data.PAYMENT_METHOD) {
        announceForAccessibility(`${t('TICKET_PURCHASE.CHOOSE_PAYMENT_METHOD.SELECTED')}: ${data.PAYMENT_METHOD}`);
      }
    },
    [t],
  );

  const getIsTicketPurchaseDataValid = useCallback(
    (productType: MarvoltProductType): boolean => isTicketPurchaseDataValid(ticketPurchaseData, productType),
    [ticketPurchaseData],
  );

  /**
   * Sets the ticket owner from the customer, or from the stored (or newly
   * created) customer when none is given. A customer without names and
   * birthday removes the owner. A failed creation rejects and changes nothing.
   */
  const hydrateTicketOwner = useCallback(async (customer?: Customer): Promise<void> => {
    const source = customer ?? (await useStore.getState().ensureCustomer());
    useStore.getState().setTicketPurchaseData({ TICKET_OWNER: getTicketOwnerFromCustomer(source) });
  }, []);

  return {
    ticketPurchaseData,
    setTicketPurchaseData,
    getIsTicketPurchaseDataValid,
    hydrateTicketOwner,
    clearTicketPurchaseData,
  };
};
