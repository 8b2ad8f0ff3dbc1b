// The app-facing enums, and nothing else.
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
