// The payment approval page family, for the approval screens of the purchase and
// of the subscription. Kept apart from the module's index, so that it loads with
// those screens and not at start-up.
export { PaymentApprovalPage } from './PaymentApprovalPage';
export type { PaymentApprovalPageProps } from './PaymentApprovalPage';
export {
  classifyApprovalAddress,
  LOGPAY_ABO_MARKERS,
  LOGPAY_TICKET_MARKERS,
  PAYPAL_ABO_MARKERS,
  PAYPAL_TICKET_MARKERS,
} from './approvalAddress';
export type { ApprovalMarkers, ApprovalOutcome } from './approvalAddress';
