/** Prepares booking records read from the document store. */
import { convertArrayToObject } from '../../calendar/convertArrayToObject';
import { isRecord, type AnyRecord } from './fieldWalk';
import { mapFirestoreDatesToJsDates } from './recordDates';

/**
 * Revives the dates of each ticket preview. `ticketPreview` is keyed by ticket
 * id; each entry begins with that key as `id` (the entry's own `id` wins), and
 * the entries are keyed again by their `id`, a later one winning.
 */
export const mapTicketPreviewDates = <T extends object>(booking: T): T => {
  const previews = (booking as AnyRecord).ticketPreview;
  if (!isRecord(previews)) {
    return booking;
  }
  const entries = Object.entries(previews).map(([id, entry]) => ({
    id,
    ...(isRecord(entry) ? mapFirestoreDatesToJsDates(entry) : {}),
  }));
  return { ...booking, ticketPreview: convertArrayToObject(entries, 'id') };
};

/** Sets `hasTicket` to true unless the booking has the field already, whatever its value. */
export const mapBookingTicketAttribute = <T extends object>(booking: T): T =>
  Object.prototype.hasOwnProperty.call(booking, 'hasTicket') ? booking : { ...booking, hasTicket: true };

const mapNestedDates =
  (field: 'studentIdData' | 'baseInformation') =>
  <T extends object>(booking: T): T => {
    const nested = (booking as AnyRecord)[field];
    if (nested === undefined || nested === null) {
      return booking;
    }
    return { ...booking, [field]: mapFirestoreDatesToJsDates(nested) };
  };

/** Revives the dates of the booking's `studentIdData`. */
export const mapStudentIdDataDates = mapNestedDates('studentIdData');

/** Revives the dates of the booking's `baseInformation`. */
export const mapBaseInformationDates = mapNestedDates('baseInformation');

/** A booking record with every date revived and `hasTicket` set; null for nothing. */
export const mapFirestoreDataToBooking = <T extends object>(booking: T | null | undefined): T | null => {
  if (booking === null || booking === undefined) {
    return null;
  }
  return mapBaseInformationDates(
    mapStudentIdDataDates(mapBookingTicketAttribute(mapTicketPreviewDates(mapFirestoreDatesToJsDates(booking)))),
  );
};
