import { InitialPaymentStatus } from '@marvolt/platform/orders';
import { getLastOfMonthAfterGivenDate } from '../../../utils/dates';
import { AboStatus, type MarvoltAbo } from '../types';
import { toValidAboDate } from './aboDates';
import { isActiveSubscriptionStatus, isNotYetAcceptedSubscriptionStatus } from './aboRecords';

/**
 * The subscription a detail page names: by its number (a link gives it as
 * text; the record may hold it as a number) or by its id.
 */
export const findAboForDetail = (
  abos: readonly MarvoltAbo[],
  aboId: string | undefined,
  aboNumber: string | undefined,
): MarvoltAbo | undefined =>
  abos.find(
    (abo) =>
      (aboNumber !== undefined && abo.ticketNumber !== undefined && String(abo.ticketNumber) === aboNumber) ||
      (Boolean(aboId) && abo.id === aboId),
  );

export interface AboDetailFlags {
  active: boolean;
  notYetAccepted: boolean;
  future: boolean;
  paymentPending: boolean;
  /** for the barcode: inactive, but neither under review nor still ahead */
  expired: boolean;
}

export const getAboDetailFlags = (abo: Pick<MarvoltAbo, 'status' | 'initialPaymentStatus'>): AboDetailFlags => {
  const active = isActiveSubscriptionStatus(abo.status);
  const notYetAccepted = isNotYetAcceptedSubscriptionStatus(abo.status);
  const future = abo.status === AboStatus.NOT_YET_ACTIVE;
  return {
    active,
    notYetAccepted,
    future,
    paymentPending: abo.initialPaymentStatus === InitialPaymentStatus.PENDING,
    expired: !active && !notYetAccepted && !future,
  };
};

/**
 * Where the validity shown ends: nothing for a subscription still ahead; else
 * the barcode's end, else `expiresAt`, else the Berlin end of the later of the
 * current month and the start's month. A date that names no instant is passed over.
 */
export const getAboValidityEnd = (abo: Pick<MarvoltAbo, 'status' | 'barcodeValidTo' | 'expiresAt' | 'validFrom'>): Date | undefined => {
  if (abo.status === AboStatus.NOT_YET_ACTIVE) {
    return undefined;
  }
  return (
    toValidAboDate(abo.barcodeValidTo) ??
    toValidAboDate(abo.expiresAt) ??
    getLastOfMonthAfterGivenDate(toValidAboDate(abo.validFrom) ?? new Date())
  );
};
