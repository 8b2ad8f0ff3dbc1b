import type { MarvoltPaymentMethod } from '@marvolt/platform/types';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { createAboGroup } from '../../../api';
import type { AboInvoiceOwner } from '../../../api/types/abo';
import { Screens } from '../../../app/navigation/screens';
import { useTranslation } from '../../../i18n/useTranslation';
import { useStore } from '../../../store/useStore';
import { useAbos } from './useAbos';

/**
 * The subscription order paid by SEPA through LogPay: the invoice-owner form
 * first, then the order with the invoice owner, then LogPay's approval page.
 */
export const useLogpay = () => {
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation();
  const { createAboGroupRequest, showPaymentError } = useAbos();

  /** Opens the invoice-owner form of the order of `aboIds`. */
  const initiateLogpayAboPayment = useCallback(
    (aboIds: string[], paymentMethod: MarvoltPaymentMethod) => {
      navigation?.navigate(Screens.ABO_LOGPAY_INVOICE_OWNER_FORM, {
        aboIds,
        paymentMethod,
        title: t('PAYMENT_OPTIONS.INVOICE_OWNER_FORM_TITLE'),
      });
    },
    [navigation, t],
  );

  /**
   * Places the order with the invoice owner and opens LogPay's approval page,
   * leaving the loading flag set while it shows. The failures of the request
   * and of the order call are raised to the caller.
   */
  const purchaseAbosWithLogpay = useCallback(
    async (aboIds: string[], paymentMethod: MarvoltPaymentMethod, invoiceOwner: AboInvoiceOwner): Promise<void> => {
      useStore.getState().setIsLoading(true);
      if (!useStore.getState().customer?.customerId) {
        console.warn('Could not purchase abo with logpay: No customer present');
        showPaymentError();
        return;
      }
      const request = { ...createAboGroupRequest(aboIds, paymentMethod), invoiceOwner };
      const answer = await createAboGroup(request);
      if (!answer.redirectUrl) {
        console.warn('Could not purchase abo with logpay: No redirectUrl present in createAboGroupResponse');
        showPaymentError();
        return;
      }
      navigation?.navigate(Screens.ABO_LOGPAY_PURCHASE, {
        uri: answer.redirectUrl,
        aboIds: answer.ids,
        title: t('PAYMENT_OPTIONS.TITLE'),
      });
    },
    [createAboGroupRequest, showPaymentError, navigation, t],
  );

  return { initiateLogpayAboPayment, purchaseAbosWithLogpay };
};
