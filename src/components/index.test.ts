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
    'LabelledDetailsRow',
    'ModalContentContainer',
  ])('passes on %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  // The invoice form and its schema load with the screens that hold the form,
  // from their own folder, so that the start carries no form library.
  it.each(['GetInvoiceForm', 'invoiceOwnerValidationSchema'])('leaves %s to its own folder', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeUndefined();
  });
});
