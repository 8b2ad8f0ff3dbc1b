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
