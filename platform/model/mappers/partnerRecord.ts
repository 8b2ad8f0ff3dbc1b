/** Prepares partner records read from the document store. */
import { isRecord, type AnyRecord } from './fieldWalk';
import { mapFirestoreDatesToJsDates } from './recordDates';

/** Moves the wallet's deprecated `walletModel` to `ticketWalletModel`. */
export const replaceDeprecatedPartnerValues = <T extends object>(partner: T): T => {
  const wallet = (partner as AnyRecord).wallet;
  if (!isRecord(wallet)) {
    return partner;
  }
  const { walletModel, ...rest } = wallet;
  if (walletModel === undefined || walletModel === null || walletModel === '') {
    return partner;
  }
  return { ...partner, wallet: { ...rest, ticketWalletModel: walletModel } };
};

/** A partner record with its dates revived and its deprecated values replaced; null for nothing. */
export const mapFirestoreDataToPartner = <T extends object>(partner: T | null | undefined): T | null => {
  if (partner === null || partner === undefined) {
    return null;
  }
  return replaceDeprecatedPartnerValues(mapFirestoreDatesToJsDates(partner));
};
