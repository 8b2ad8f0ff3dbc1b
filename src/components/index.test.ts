/*
 * Guards the public surface of the kit: the whole module is imported as one namespace and each
 * listed name must resolve to a defined value. Exported types cannot be listed, because they no
 * longer exist at run time.
 */
import * as kit from './index';

describe('the components module', () => {
  it.each([
    'CText',
    'CButton',
    'CButtonType',
    'PressableWithFeedback',
    'CountButton',
    'Input',
    'TicketTearLine',
    'generateTicketTearLineStyles',
    'ToggleSwitchButton',
    'TicketIconFrame',
    'CheckMark',
    'InfoBox',
    'InfoBoxType',
    'RowLabel',
    'generateRowLabelStyles',
    'HorizontalLineDivider',
    'WhiteSpaceDivider',
    'PayPalPaymentButton',
    'LoadingIndicator',
    'LoadingOverlay',
    'GlobalLoadingOverlay',
    'OnboardingWrapper',
    'CloseButtonPosition',
    'NewsletterConsent',
    'PurchaseTerms',
    'DobFormGroup',
    'DobFormGroupErrors',
    'Accordion',
    'Spacer',
    'GetInvoiceForm',
    'GetInvoiceFormErrors',
    'initialInvoiceOwnerFormValues',
    'invoiceOwnerValidationSchema',
    'LabelledDetailsRow',
    'ModalContentContainer',
  ])('passes on %s', (name) => {
    // The names are plain strings, so the namespace is widened to a record before it can be
    // indexed.
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });
});
