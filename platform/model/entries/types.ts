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
export {
  PreselectedAboProductFlag,
  PreselectedAboProductSchema,
  TicketFieldOverwritesSchema,
  UpgradeProductSchema,
} from '../partner/preselectedAboProducts';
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
  userHasPermission,
} from '../roles/permissionQueries';
export { userRoleHierarchy, userViewHierarchy } from '../roles/userHierarchies';
export { UserPermissions } from '../roles/userPermissions';
export { UserRolePermissions } from '../roles/userRolePermissions';

// Errors.
export { ErrorCodes } from '../errors/errorCodes';
export { isFieldValidationError, ValidationError } from '../errors/validationError';

// Common field schemas.
export { addressSchema } from '../../schemas/common/address';
export { getChangelogEntriesQuerySchema } from '../../schemas/common/changelog';
export { extendPaginationQuerySchema, paginationQuerySchema } from '../../schemas/common/pagination';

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

// Chip-card vocabularies and schemas.
export * from '../../chipcard';
