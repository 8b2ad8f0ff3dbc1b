export { GetInvoiceForm, generateGetInvoiceFormStyles } from './GetInvoiceForm';
export type { GetInvoiceFormProps } from './GetInvoiceForm';
export { GetInvoiceFormErrors, initialInvoiceOwnerFormValues, invoiceOwnerValidationSchema } from './getInvoiceFormSchema';
export type { GetInvoiceFormValues } from './getInvoiceFormSchema';
