// Record mappers.
export {
  mapBaseInformationDates,
  mapBookingTicketAttribute,
  mapFirestoreDataToBooking,
  mapStudentIdDataDates,
  mapTicketPreviewDates,
} from '../mappers/bookingRecord';
export { mapFirestoreDataToPartner, replaceDeprecatedPartnerValues } from '../mappers/partnerRecord';
export {
  mapAttributeListToDates,
  mapDatesToUnixTimestamp,
  mapDateStringsToDate,
  mapFirestoreDatesToJsDates,
  mapJsDatesToIsoString,
} from '../mappers/recordDates';

// Object and array utilities.
export { convertArrayToObject } from '../../calendar/convertArrayToObject';
