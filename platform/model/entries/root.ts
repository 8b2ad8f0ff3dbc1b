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

// Common field schemas.
export { addressSchema } from '../../schemas/common/address';
export { getChangelogEntriesQuerySchema } from '../../schemas/common/changelog';
export { extendPaginationQuerySchema, paginationQuerySchema } from '../../schemas/common/pagination';
export { IsoDateString, IsoDateTimeString } from '../../schemas/common/isoDates';

// Record mappers and the other names of the utils entry.
export * from './utils';
export { mapTicketToTicketPreview } from '../mappers/ticketPreview';
