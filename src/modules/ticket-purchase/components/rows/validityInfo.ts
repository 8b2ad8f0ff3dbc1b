import type { TranslationKey } from '../../../../i18n';

export interface ValidityInfoEntry {
  shortTextKey: TranslationKey;
  longTextKey: TranslationKey;
}

const SHORT_TRIP: ValidityInfoEntry = {
  shortTextKey: 'TICKET_PURCHASE.VALIDITY_INFO_SHORT_TRIP.SHORT_DESCRIPTION',
  longTextKey: 'TICKET_PURCHASE.VALIDITY_INFO_SHORT_TRIP.DESCRIPTION',
};

const DTICKET: ValidityInfoEntry = {
  shortTextKey: 'DTICKET.VALIDITY_INFO_SHORT',
  longTextKey: 'DTICKET.VALIDITY_INFO_LONG',
};

/** The validity texts by internal product id; products without an entry show no validity-info row. */
export const VALIDITY_INFO_BY_PRODUCT_ID: ReadonlyMap<string, ValidityInfoEntry> = new Map([
  ['Z-0001', SHORT_TRIP],
  ['Z-0007', SHORT_TRIP],
  ['Z-0008', SHORT_TRIP],
  ['Z-0018', SHORT_TRIP],
  ['Z-0014', DTICKET],
]);
