export { GetInvoiceForm } from './GetInvoiceForm';
export { generateGetInvoiceFormStyles } from './getInvoiceFormStyles';
export type { GetInvoiceFormProps } from './getInvoiceFormStyles';
export { GetInvoiceFormErrors, initialInvoiceOwnerFormValues, invoiceOwnerValidationSchema } from './getInvoiceFormSchema';
export type { GetInvoiceFormValues } from './getInvoiceFormSchema';
