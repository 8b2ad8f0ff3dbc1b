import type { MarvoltPaymentMethod } from '@marvolt/platform/types';
import type { DateTime } from 'luxon';
import type { CreateAboGroupRequest } from '../../../api/types/abo';
import { DEFAULT_POSTAL_CODE } from '../../../i18n/translations/textSettings';
import { getPaymentMethodFromMarvoltPaymentMethod, getPaymentProviderFromMarvoltPaymentMethod } from '../../../utils/payments';
import type { TicketOwner } from '../../ticket-purchase/types';
import { mapAboProductToPriceLevelIdByAboId } from './aboProducts';

const BERLIN = 'Europe/Berlin';

/** What an order request is made of, as the store holds it at the moment of the order. */
export interface AboOrderInputs {
  customerId?: string;
  ticketOwner?: TicketOwner;
  /** the start month, 00:00 Berlin time on its first day */
  startDate?: DateTime;
  chipCardNumber?: string;
}

/**
 * The body of the group order of the subscription products `aboIds`, in their
 * order. Fails without a customer id, a ticket owner or a start date (tested
 * in this order), and for a method the subscription service does not know.
 */
export const buildCreateAboGroupRequest = (
  { customerId, ticketOwner, startDate, chipCardNumber }: AboOrderInputs,
  aboIds: readonly string[],
  paymentMethod: MarvoltPaymentMethod,
): CreateAboGroupRequest => {
  if (!customerId) {
    throw new Error('Customer is not defined, cannot createAboGroupRequest');
  }
  if (!ticketOwner) {
    throw new Error('ticketOwner is not defined, cannot createAboGroupRequest');
  }
  if (!startDate) {
    throw new Error('no Abo Start Date is selected, cannot createAboGroupRequest');
  }
  return {
    aboGroup: aboIds.map((productId) => ({ productId, priceLevelId: mapAboProductToPriceLevelIdByAboId(productId) })),
    ticketOwner: {
      preName: ticketOwner.prename,
      surName: ticketOwner.surname,
      birthday: ticketOwner.birthday,
      postalCode: ticketOwner.postalCode || DEFAULT_POSTAL_CODE,
    },
    validFrom: startDate.setZone(BERLIN).toFormat('yyyy-MM-dd'),
    paymentMethod: getPaymentMethodFromMarvoltPaymentMethod(paymentMethod),
    paymentProvider: getPaymentProviderFromMarvoltPaymentMethod(paymentMethod),
    marvoltCustomerId: customerId,
    ...(chipCardNumber ? { chipCardNumber } : {}),
  };
};
