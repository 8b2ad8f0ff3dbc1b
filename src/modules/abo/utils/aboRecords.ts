import { DateTime } from 'luxon';
import { mapEach } from '../../../api/shape';
import type { GetAboResponseItem } from '../../../api/types/abo';
import { tryParseISOStringAsEuropeBerlinDate } from '../../../utils/dates';
import { getProductTypeFromAboSlug } from '../../../utils/products';
import { AboStatus, type MarvoltAbo } from '../types';

const BERLIN = 'Europe/Berlin';

const ACTIVE_STATUSES: ReadonlySet<string> = new Set([AboStatus.ACTIVE, AboStatus.ACTIVE_ALREADY_CANCELLED]);

export const isActiveSubscriptionStatus = (status: string | undefined): boolean =>
  status !== undefined && ACTIVE_STATUSES.has(status);

/** Every status that is not active, an unknown one too. */
export const isInactiveSubscriptionStatus = (status: string | undefined): boolean => !isActiveSubscriptionStatus(status);

export const isNotYetAcceptedSubscriptionStatus = (status: string | undefined): boolean =>
  status === AboStatus.NOT_YET_ACCEPTED;

/**
 * A barcode's day bound: the text as Berlin wall-clock time when it has no
 * offset, moved to the start or the end of its calendar day in Berlin.
 */
const barcodeDayBound = (text: string | undefined, bound: 'start' | 'end'): Date | undefined => {
  if (!text) {
    return undefined;
  }
  const parsed = DateTime.fromISO(text, { zone: BERLIN });
  if (!parsed.isValid) {
    return undefined;
  }
  return (bound === 'start' ? parsed.startOf('day') : parsed.endOf('day')).toJSDate();
};

/** The fields whose value is absent are left out of the record. */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const mapItem = (item: GetAboResponseItem): MarvoltAbo =>
  withoutAbsent<MarvoltAbo>({
    id: item.aboProductId ? item.aboProductId : item.id,
    versionId: item.versionId,
    cardHolderPrename: item.ticketOwner?.preName,
    cardHolderSurname: item.ticketOwner?.surName,
    cardHolderBirthday: tryParseISOStringAsEuropeBerlinDate(item.ticketOwner?.birthday),
    ticketNumber: item.aboNumber,
    validFrom: tryParseISOStringAsEuropeBerlinDate(item.validFrom),
    cancelledAt: tryParseISOStringAsEuropeBerlinDate(item.cancelledAt),
    expiresAt: tryParseISOStringAsEuropeBerlinDate(item.expiresAt),
    status: item.status,
    productId: item.product?.id,
    productName: item.product?.name,
    productSlug: item.product?.slug,
    productEfmId: item.product?.efmProductId,
    productType: getProductTypeFromAboSlug(item.product?.slug ?? ''),
    previousChipcardNumber: item.chipcardNumber,
    price: item.product?.price,
    barcode: item.barcode,
    initialPaymentStatus: item.initialPaymentStatus,
    barcodeValidFrom: barcodeDayBound(item.barcodeValidFrom, 'start'),
    barcodeValidTo: barcodeDayBound(item.barcodeValidTo, 'end'),
    partnerId: item.reference?.partnerId,
    bookingId: item.reference?.bookingId,
    ticketId: item.reference?.ticketId,
  });

/**
 * The subscription service's list as the app's records, in list order; an
 * item that cannot be mapped is left out and reported.
 */
export const mapGetAbosResponseToMarvoltAbos = (items: readonly GetAboResponseItem[]): MarvoltAbo[] =>
  mapEach('subscription list', items, mapItem);

/** The items whose product has one of the fare system's product ids, order kept. */
export const filterGetAbosResponseByEfmProductIds = (
  items: readonly GetAboResponseItem[],
  efmProductIds: readonly (string | number)[],
): GetAboResponseItem[] =>
  items.filter((item) => item.product?.efmProductId !== undefined && efmProductIds.includes(item.product.efmProductId));
