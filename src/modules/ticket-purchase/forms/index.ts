// The purchase's person forms, for the screens that show them (the subscription's
// invoice-owner page among them). Kept apart from the module's index, so that
// they load with those screens and not at start-up.
export { TicketOwnerForm } from './ticketOwner/TicketOwnerForm';
export type { TicketOwnerFormProps } from './ticketOwner/TicketOwnerForm';
export { TicketOwnerFormPersistButton } from './ticketOwner/TicketOwnerFormPersistButton';
export type { TicketOwnerFormPersistButtonProps } from './ticketOwner/TicketOwnerFormPersistButton';
export { getPrefilledInitialValues } from './ticketOwner/ticketOwnerPrefill';
export {
  postalCodeValidationSchema,
  TicketOwnerFormErrors,
  ticketOwnerInitialValues,
  ticketOwnerValidationSchema,
} from './ticketOwner/ticketOwnerRules';
export type { TicketOwnerFormValues } from './ticketOwner/ticketOwnerRules';
export { InvoiceOwnerForm } from './invoiceOwner/InvoiceOwnerForm';
export type { InvoiceOwnerFormProps } from './invoiceOwner/InvoiceOwnerForm';
export {
  initialInvoiceOwnerFormValues,
  InvoiceOwnerFormErrors,
  invoiceOwnerValidationSchema,
} from './invoiceOwner/invoiceOwnerRules';
export type { InvoiceOwnerFormData } from './invoiceOwner/invoiceOwnerRules';
export {
  enrichInitialInvoiceOwnerFormValuesWithTicketOwner,
  mapInvoiceOwnerFormDataToPersonContact,
} from './invoiceOwner/invoiceOwnerMapping';
export type { PersonContact } from './invoiceOwner/invoiceOwnerMapping';
export type { CustomerInvoiceOwnerData } from '../../../api';
