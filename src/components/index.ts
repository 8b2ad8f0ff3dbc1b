// The UI kit: every kit component, passed on from its own folder. The modal
// shell (./modal) and the icons (../icons) have modules of their own.
export { CText } from './CText';
export { CButton, CButtonType } from './CButton';
export { PressableWithFeedback } from './PressableWithFeedback';
export { CountButton } from './CountButton';
export { Input } from './Input';
export { TicketTearLine, generateTicketTearLineStyles } from './TicketTearLine';
export { ToggleSwitchButton } from './ToggleSwitchButton';
export { TicketIconFrame } from './TicketIconFrame';
export { CheckMark } from './CheckMark';
export { InfoBox, InfoBoxType } from './InfoBox';
export { RowLabel, generateRowLabelStyles } from './RowLabel';
export { HorizontalLineDivider } from './HorizontalLineDivider';
export { WhiteSpaceDivider } from './WhiteSpaceDivider';
export { PayPalPaymentButton } from './PayPalPaymentButton';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingOverlay } from './LoadingOverlay';
export { GlobalLoadingOverlay } from './GlobalLoadingOverlay';
export { Accordion } from './Accordion';
export { Spacer } from './Spacer';
export { LabelledDetailsRow } from './LabelledDetailsRow';
export { ModalContentContainer } from './ModalContentContainer';
export { DobFormGroup, DobFormGroupErrors } from './DobFormGroup';
export {
  GetInvoiceForm,
  GetInvoiceFormErrors,
  initialInvoiceOwnerFormValues,
  invoiceOwnerValidationSchema,
} from './GetInvoiceForm';
export { OnboardingWrapper, CloseButtonPosition } from './OnboardingWrapper';
export { NewsletterConsent, generateNewsletterConsentStyles } from './NewsletterConsent';
export { PurchaseTerms, generatePurchaseTermsStyles } from './PurchaseTerms';
export type { CTextProps } from './CText';
export type { CButtonProps } from './CButton';
export type { PressableWithFeedbackProps } from './PressableWithFeedback';
export type { CountButtonProps } from './CountButton';
export type { InputProps } from './Input';
export type { ToggleSwitchButtonProps } from './ToggleSwitchButton';
export type { CheckMarkProps } from './CheckMark';
export type { InfoBoxProps } from './InfoBox';
export type { RowLabelProps } from './RowLabel';
export type { LabelledDetailsRowProps } from './LabelledDetailsRow';
export type { TicketTearLineProps } from './TicketTearLine';
export type { AccordionProps } from './Accordion';
export type { ModalContentContainerProps } from './ModalContentContainer';
export type { DobFormGroupProps } from './DobFormGroup';
export type { GetInvoiceFormProps, GetInvoiceFormValues } from './GetInvoiceForm';
export type { OnboardingWrapperProps } from './OnboardingWrapper';
export type { NewsletterConsentProps } from './NewsletterConsent';
export type { PurchaseTermsProps } from './PurchaseTerms';
