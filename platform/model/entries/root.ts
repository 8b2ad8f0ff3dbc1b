// App-facing enums.
export { CiboErrorMessage } from '../enums/ciboErrorMessage';
export {
  CiboCustomerPaymentMethod,
  CiboCustomerStatus,
  CiboTicketFormat,
  CiboTripStatus,
} from '../enums/ciboRecords';
export { MarketingPermission } from '../enums/marketingPermission';
export { MarvoltBookingStatus } from '../enums/marvoltBookingStatus';
export { MarvoltPaymentMethod, MarvoltPaymentProvider } from '../enums/marvoltPayment';
export { MarvoltPriceLevelKeys } from '../enums/marvoltPriceLevelKeys';
export { MarvoltProductType } from '../enums/marvoltProductType';
export { MarvoltTariffType } from '../enums/marvoltTariffType';
export { ReportFormat } from '../enums/reportFormat';
export { TicketName } from '../enums/ticketName';
export { TimePeriodUnit } from '../enums/timePeriodUnit';

// Other platform enums.
export { CaptchaProvider } from '../enums/captchaProvider';
export { PartnerSlug } from '../partner/partnerSlug';
export { UserRole } from '../roles/userRole';
export { AboSemesterTicketCreationFlow, CustomCssType, PrintTicketLayout } from '../enums/partnerPresentation';
export { ChangelogActorType, ChangelogEventType } from '../enums/changelogVocabulary';
export { EnuPaymethod } from '../enums/logPayPaymentMethod';
export {
  PartnerActivationStatus,
  PartnerDashboardTypes,
  PartnerSearchPreselectedAboProductMigrationStrategy,
  PartnerTypes,
} from '../enums/partnerVocabulary';
export { PaymentMethod } from '../enums/paymentMethod';
export { RefundStatus } from '../enums/refundStatus';
export {
  BulkType,
  CsvImportErrorTypes,
  DateUnit,
  IllustrationType,
  ImportType,
  RequestErrorNotice,
  SearchIndex,
} from '../enums/requestVocabulary';
export { TicketStatisticsExportConfigName } from '../enums/ticketStatisticsExportConfigName';
export { TicketValidity, TicketValidityConfig } from '../enums/ticketValidity';
export {
  BookingStatus,
  FlexAboName,
  PassengerScope,
  StudentIdStatus,
  TicketContentGenerationType,
} from '../enums/ticketVocabulary';
export { TransportationAgency } from '../enums/transportationAgency';

// Roles and permissions.
export { ExternalIdp } from '../roles/externalIdp';
export { FindUsersQuery } from '../roles/findUsersQuery';
export {
  permissionsOfRole,
  permissionsOfUser,
  roleHasPermission,
  userCanEditOtherUsersMasterData,
  userHasPermission,
} from '../roles/permissionQueries';
export { userRoleHierarchy, userViewHierarchy } from '../roles/userHierarchies';
export { UserPermissions } from '../roles/userPermissions';
export { UserRolePermissions } from '../roles/userRolePermissions';

// Errors.
export {
  ApiError,
  BadRequestError,
  NotFoundRequestError,
  UnauthenticatedRequestError,
  UnauthorizedRequestError,
} from '../errors/apiError';
export { ApiErrorKey } from '../errors/apiErrorKey';
export { ApiErrorHandler, handleError, nextErrorWrapper } from '../errors/requestHandlers';
export { enableRequestIdPassThrough } from '../errors/requestIdPassThrough';
export { AboProductNotFoundError, DeactivatedPartnerError, DynamicConfigError } from '../errors/situationalErrors';
export { ErrorCodes } from '../errors/errorCodes';
export { isFieldValidationError, ValidationError } from '../errors/validationError';

// Internal booking references.
export { parseInternalReference } from '../references/parseInternalReference';

// Subscription and order rules.
export {
  getAvailableOrderActions,
  getAvailableSubscriptionActions,
  getSubscriptionStatus,
  isActiveSubscriptionStatus,
  isSomeSubscriptionActionAvailable,
  isSubscriptionActionAvailable,
  isSubscriptionStartChangeable,
  mapToNewSubscriptionStatus,
  mapToOldSubscriptionStatus,
  orderActionIsAvailable,
} from '../subscriptions/subscriptionStatus';
export {
  findInvoiceIdForMonthInInvoiceIds,
  generateAboInvoiceId,
  getMonthFromAboInvoiceId,
} from '../subscriptions/invoiceIds';
export { getCancellationPeriodsForCustomer } from '../subscriptions/cancellationPeriods';
export { getFirstBillingPrice, shouldFirstBillingBeProrated } from '../subscriptions/firstBilling';

// Product and partner predicates, account lists and sales partners.
export {
  isBrastelTicketSubscriptionRequest,
  isCreateGorvathSubscriptionRequest,
  isCreateLirvaTicketPlusSubscriptionRequest,
  isCreatePlendikSubscriptionRequest,
  isLirvaTicketPlus,
  isLurziProduct,
  isNembraticket,
  isNembraticketS,
  isNembraticketSGanztageskarte,
  isNembraticketXl,
  isOmbriDticketJugendTulm,
  isOutputMediumChipcard,
  isOutputMediumDigital,
  isPesvarAzubiJobTicket,
  isPesvarAzubiTicket,
  isSkelbJobTicketPremium,
} from '../predicates/productIds';
export {
  assertIsCreskProduct,
  assertIsDolpuProduct,
  assertIsDravuProduct,
  assertIsDrenzProduct,
  assertIsGeneralProduct,
  assertIsNuvraProduct,
  assertIsPesvarProduct,
  assertIsResboProduct,
  assertIsSkelbProduct,
  assertIsSulvanProduct,
  isCreskProduct,
  isDolpuProduct,
  isDravuProduct,
  isDrenzProduct,
  isFenrasktarif,
  isGeneralProduct,
  isKuvelProduct,
  isNalkiProduct,
  isNuvraProduct,
  isOmbriProduct,
  isPesvarProduct,
  isResboProduct,
  isSkelbProduct,
  isSulvanProduct,
  isTrumoProduct,
} from '../predicates/productKinds';
export {
  isEntityAggregateProduct,
  isEntityPurchaseProduct,
  isHotelKombiTicket,
  isNeunEuroTicketPartner,
  isNorvaDirectPartner,
  isRozeZavaraBooking,
  isRozeZavaraPartner,
  isSemesterTicket,
  isStudentIdBooking,
  isTicketBooking,
  partnerAdheresToDeactivationStatus,
  userHasEmail,
} from '../predicates/partnerPredicates';
export { entitlementRelatedPropertiesHaveChanged } from '../predicates/entitlementChanges';
export { pemrixProductionUsers, pemrixStagingUsers, salesPartner } from '../predicates/fixedLists';

// Partner configuration.
export { asPartnerSlug } from '../partner/partnerSlug';
export {
  getFlagsFromPreselectedAboProductsOfPartner,
  getPreselectedAboProductByFlag,
  PreselectedAboProductFlag,
  PreselectedAboProductSchema,
  TicketFieldOverwritesSchema,
  UpgradeProductSchema,
} from '../partner/preselectedAboProducts';
export {
  mapCreateDataToNuvraTickerVouchersPartner,
  mapCreateDataToNuvraTicketVouchersSecrets,
  mapCreateDataToPartner,
  mapCreateDataToSecrets,
  mapCreateDataToSkelbAboPartner,
  mapCreateDataToSkelbSecrets,
} from '../partner/partnerCreation';
export {
  skelbBaseTemplateData,
  skelbJobTicketTemplateData,
  skelbJobTicketWithoutVerificationTemplateData,
  skelbNembraticketTemplateData,
  skelbTemplateBase,
  skelbTemplateMicroCompany,
  skelbTemplateNembraticket,
  skelbTemplateWithoutVerification,
  skelbTemplateWithVerification,
} from '../partner/skelbTemplates';
export {
  skelbSecretBase,
  skelbSecretMicroCompany,
  skelbSecretNembraticket,
  skelbSecretWithoutVerification,
  skelbSecretWithVerification,
} from '../partner/skelbSecrets';
export { nuvraTicketVouchersTemplateBase } from '../partner/nuvraTemplate';

// Common field schemas.
export { addressSchema } from '../../schemas/common/address';
export { getChangelogEntriesQuerySchema } from '../../schemas/common/changelog';
export { extendPaginationQuerySchema, paginationQuerySchema } from '../../schemas/common/pagination';
export { IsoDateString, IsoDateTimeString } from '../../schemas/common/isoDates';

// Gender.
export { Gender, gender, genderKeys } from '../../schemas/persons/gender';

// Partner searches, password reset and ticket queries.
export {
  AllSelected,
  isAllSelectedQuery,
  isNotAllSelectedQuery,
  isPartnerSearchOptions,
  NotAllSelected,
  PartnerQuery,
  PartnerSearchOptions,
  SearchFilters,
  SearchOptions,
  SortOrderEnum,
} from '../../schemas/partners/partnerSearch';
export {
  InitializePasswordResetRequest,
  PasswordResetIsActiveQuery,
  VerifyPasswordResetRequest,
} from '../../schemas/users/users';
export { TicketStatus, ticketStatus } from '../../schemas/tickets/ticketStatus';
export {
  conjunction,
  getTicketsComparison,
  getTicketsFilters,
  getTicketsOperator,
} from '../../schemas/tickets/ticketFilters';
export { getTicketsOptions, getTicketsRequest } from '../../schemas/tickets/ticketQuery';

// Local, UTC and Europe/Berlin dates, time units and calendar periods.
export {
  addLeadingZero,
  addTimeUnit,
  clearTimeInDate,
  getAmountOfDaysOfMonth,
  getDateString,
  getDateTime,
  getDateTimeWithTimezoneOffset,
  getDayMonthYear,
  getEarlierDate,
  getEarliestDate,
  getFromAndToDateTimeStringsBasedOnDate,
  getHoursMinutesSeconds,
  getLaterDate,
  getLatestDate,
  getPrevMonthTimeStamp,
  getSeconds,
  getTimeStamp,
  getTimezoneOffset,
  getUtcDateTime,
  getUtcDayMonthYear,
  getUtcHoursMinutesSeconds,
  getYesterday,
  isCurrentMonth,
  isEarlier,
  isEqualOrEarlier,
  isEqualOrEarlierDateTime,
  isEqualOrLater,
  isFutureDate,
  isFutureDateAndTime,
  isNow,
  isPastDate,
  isPastDateAndTime,
  isValidDate,
  isWithTimeFrameDates,
} from '../../calendar/localDates';
export {
  getBerlinTimezoneDayMonthYearHoursMinutesSeconds,
  getDateStringBerlinTimezone,
  getDateTimeStringBerlinTimezone,
  getDayOfGermanMonth,
  getDaysInGermanMonth,
  getDaysLeftInGermanMonth,
  getEndOfGermanDate,
  getGermanDate,
  getMonthStringsFromInterval,
  getNextDayDate,
  getPossibleMonthlyStartDates,
  getStartOfGermanDate,
  getStartOfNthMonthFromDate,
  hasOffset,
  isOutsideOfInterval,
  isXYearsOldOrOlder,
  isXYearsOldWithinMonthOrOlder,
  mapDatesToPeriod,
  mapDateToEnglishMonth,
  mapDateToGermanMonth,
  parseDateStringBerlinTimezone,
} from '../../calendar/berlinDates';
export {
  dateIsWithinAdventWeekend,
  dateIsWithinVarnokFestival,
  getAdventWeekendIntervals,
  getCurrentSemesterDateRange,
  getEasterDateForYear,
  getPeakOfCarnivalInterval,
  getSemesterDateRangeForDate,
  getVarnokFestivalInterval,
} from '../../calendar/periods';

// Object utilities, input checks and code mappings.
export { extractJobProgress } from '../../calendar/utilities';
export {
  applyAlphaMask,
  germanGenderKey,
  isValidIban,
  mapFromGenderKeyToGender,
  mapToGenderKey,
  parseExifOrientationInDegrees,
} from '../../calendar/inputChecks';

// Tariff data, price levels and ticket display fields.
export {
  DolpuTarifgebiet,
  getNuvraOrtsteileQuerySchema,
  getNuvraTariffDataOptionsPathParamsSchema,
  getNuvraTariffDataOptionsQueryParamsSchema,
  getNuvraTarifstufeArt,
  isBexluTariffData,
  isCreskTariffData,
  isDolpuTariffData,
  isKuvelTariffData,
  isNuvraTariffData,
  isPesvarTariffData,
  isTelvuTariffData,
  KuvelFlaechenTyp,
  NuvraKunde,
  NuvraTariffDataReturnType,
  nuvraTariffDataSchema,
  nuvraTariffDataWabeSchema,
  NuvraTarifstufeArt,
  NuvraTarifstufenMap,
  nuvraViaDataSchema,
  TariffArea,
  TariffFlag,
  TariffStrategy,
} from '../../calendar/tariffData';
export {
  BexluPriceLevel,
  DrenzPriceLevel,
  is2Waben,
  isDrenzSozialTicketTariff,
  KuvelPriceLevel,
  KuvelPriceLevelCode,
  PriceLevel,
  priceLevelShortCodes,
  TelvuPriceLevel,
} from '../../calendar/priceLevels';
export {
  getNuvraTicketFields,
  getSkelbTicketFields,
  getTicketFields,
  TicketFieldKey,
  tryGetSkelbTicketFields,
  tryGetTicketFields,
} from '../../calendar/ticketFields';
export {
  getLocalizedPriceInEuros,
  getReadablePriceLevel,
  getReadablePriceLevelFromTariffData,
  getRelevantPricesForProduct,
} from '../../calendar/priceLevels';
export { fakeBarcode, formatCentsInEuro } from '../../calendar/ticketFields';

// Ticket time-offset mappers and the Dolpu organisation codes.
export { getTicketTimeOffsetMapper } from '../../calendar/ticketTimeOffsetMapper';
export { dolpuLnoIds } from '../../calendar/dolpuLnoIds';

// Record mappers and the other names of the utils entry.
export * from './utils';
export { mapTicketToTicketPreview } from '../mappers/ticketPreview';

// Chip-card vocabularies and schemas.
export * from '../../chipcard';
