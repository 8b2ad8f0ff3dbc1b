// The orders entry point: the order, subscription, cancellation, payment and
// product vocabularies and the micro-company products.
export { chipcardOutputMediumIds, OutputMediumType } from '../../model/enums/outputMedium';
export { MicroCompanyProductName } from '../../model/enums/microCompanyProductName';
export { ProductNameWithoutVerification } from '../../model/enums/productNameWithoutVerification';
export { CancelationOrigin, CancellationRequirementType } from '../orders/cancellationVocabulary';
export {
  getMicroCompanyProductMetadata,
  isMicroCompanyProductName,
  MicroCompanyProductMetadata,
} from '../orders/microCompanyProducts';
export { AboAppOrderRoutePage } from '../orders/orderRoutePages';
export { OrderAction, OrderStatus, OrderType } from '../orders/orderVocabulary';
export { CreditCard, InitialPaymentStatus } from '../orders/paymentVocabulary';
export { isProductNameWithoutVerification } from '../orders/productVerification';
export {
  AboName,
  AdditionalVerificationFormInput,
  ProductType,
  ProductTypeId,
  UniAuthAttributeFilter,
  UserGroup,
} from '../orders/productVocabulary';
export {
  SubscriptionAction,
  SubscriptionOutputMedium,
  SubscriptionStatus,
  SystemCancelationReason,
} from '../orders/subscriptionVocabulary';

// Persons, ticket voucher codes, voucher requests and voucher events.
export { personContactSchema, personInfoSchema, shippingAddressSchema } from '../persons/person';
export {
  getAlphabetForTicketVoucherFormatVersion,
  TICKET_VOUCHER_CODE_FORMAT,
  TICKET_VOUCHER_CODE_TOTAL_LENGTH,
  ticketVoucherCodeSchema,
} from '../vouchers/ticketVoucherCode';
export {
  claimTicketVoucherRequestSchema,
  generateTicketVouchersRequestSchema,
  getTicketVoucherStatisticsQuerySchema,
  resendTicketVoucherDownloadMailRequestSchema,
  syncTicketVoucherGenerationQuerySchema,
  ticketVoucherGenerationConfigSchema,
  validateVoucherCodeIsAvailableQuerySchema,
  validateVoucherCodeIsValidQuerySchema,
  validateVoucherCodeParamsSchema,
} from '../voucherRequests/ticketVoucherRequests';
export {
  ValidateContactMailParams,
  ValidateEmailDomainQuery,
  ValidateEmailParams,
  ValidateInternalReferenceParams,
  ValidateNameParams,
} from '../voucherRequests/fieldCheckParams';
export {
  addVoucherEventConditionParamSchema,
  claimVoucherForEventParamSchema,
  createVoucherEventConditionSchema,
  createVoucherEventSchema,
  GetActiveVouchersQuery,
  mergeVoucherEventContexts,
} from '../voucherEvents/voucherEvents';

// Company registration and micro-company onboarding, partner exports, users.
export {
  CREATE_MICRO_COMPANY_BASE_PATH,
  createMicroCompanyStateSchema,
  CreateMicroCompanyFormStatus,
  CreateMicroCompanyPage,
  MICRO_COMPANY_FORM_PAGES,
} from '../companies/microCompanyOnboarding';
export { RegisterPartnerV2Request } from '../companies/registerPartner';
export { SearchPartnersForExportOptions } from '../partners/partnerSearch';
export {
  GetUsersQuery,
  RestrictedUserData,
  UpdateManagesPartnerRequest,
  VerifyDashboardUserEmailRequest,
} from '../users/users';

// Exports, mail templates, pop-ups and expiry notices.
export {
  DownloadableDataType,
  ExportFileNameToken,
  Exports,
  ExportStatus,
  isAllSelectedExportRequest,
  parseTimeIntervalSerialized,
} from '../exports/exports';
export { ExpiryNoticeMedium, ExpiryNoticeRecipient } from '../notices/expiryNotices';
export { DynamicMailTemplate } from '../notices/mailTemplates';
export { PopUpAction, PopUpRequiredAction, PopUpTranslation, PopUpType } from '../notices/popUps';
