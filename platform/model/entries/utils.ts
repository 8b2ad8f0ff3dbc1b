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

// Partner activation.
export { assertActivePartner } from '../predicates/partnerPredicates';

// Payment-method codes.
export { mapLogPayPaymentsToPaymentMethod } from '../enums/logPayPaymentMethod';

// Object and array utilities.
export { convertArrayToObject } from '../../calendar/convertArrayToObject';
export {
  addUrlQueryParams,
  convertBytesToMegabytes,
  convertKebabToCamelCase,
  convertMegabytesToBytes,
  deepOmit,
  doNothing,
  escapeSqlLikeString,
  filterFalsyValues,
  getAllCombinations,
  getDeepKeys,
  getRandomString,
  getValueByPath,
  isTruthy,
  removeEmptyAttributes,
  setUpdateProp,
  sortAlphabetical,
  sortAlphabeticalByKey,
  sortBy,
  upsert,
} from '../../calendar/utilities';
export { isExpiringWithinXAmountOfDays } from '../../calendar/localDates';

// Asynchronous utilities.
export { fromStream, queueFnWithRetryOnFail, runAsync, sleep } from '../../calendar/async';

// Environment checks and glob matching.
export {
  getEnvironment,
  isInAppWebView,
  isLocal,
  isProduction,
  isStaging,
  matchesGlob,
} from '../../calendar/environment';

// Input checks.
export { hasInvalidChar, supportsAppleWallet } from '../../calendar/inputChecks';

// Product-id and tariff predicates.
export {
  getTicketPriceLevelText,
  isDeutschlandticket,
  isDeutschlandticketByProductId,
  isDualWabenRelationNumber,
  isDualWabenTariff,
  isJolviAboByProductId,
  isNuvraTimeTariffProduct,
} from '../../calendar/productPredicates';
