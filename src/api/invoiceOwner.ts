import type { GetCustomerResponse } from './types/customer';

/** The invoice-owner fields that a LogPay payment needs; the address addition is not among them. */
export const REQUIRED_INVOICE_OWNER_FIELDS = [
  'invoiceOwnerCountry',
  'invoiceOwnerHouseNumber',
  'invoiceOwnerStreet',
  'invoiceOwnerCity',
  'invoiceOwnerPostalCode',
  'invoiceOwnerEmail',
  'invoiceOwnerBirthday',
  'invoiceOwnerPreName',
  'invoiceOwnerSurName',
] as const;

/** Whether the customer record holds a non-empty text in every required invoice-owner field. */
export const hasCompleteInvoiceOwnerData = (customer: GetCustomerResponse | null | undefined): boolean =>
  REQUIRED_INVOICE_OWNER_FIELDS.every((field) => {
    const value = customer?.[field];
    return typeof value === 'string' && value.length > 0;
  });
