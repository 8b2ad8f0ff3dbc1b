import { z } from 'zod';
import { DobFormGroupErrors } from '../DobFormGroup';

/** The codes of the receipt-address form: the birth-date codes and one of its own. */
export const GetInvoiceFormErrors = {
  ...DobFormGroupErrors,
  INVALID_POSTAL_CODE: 'INVALID_POSTAL_CODE',
} as const;
export type GetInvoiceFormErrors = (typeof GetInvoiceFormErrors)[keyof typeof GetInvoiceFormErrors];

export interface GetInvoiceFormValues {
  prename: string;
  surname: string;
  postalCode: string;
  city: string;
  street: string;
  houseNumber: string;
}

export const initialInvoiceOwnerFormValues: GetInvoiceFormValues = {
  prename: '',
  surname: '',
  postalCode: '',
  city: '',
  street: '',
  houseNumber: '',
};

// `abort` stops a field at its first failed rule, so it reports one code.
const required = () => z.string().min(1, { error: GetInvoiceFormErrors.REQUIRED, abort: true });

/** The rules of the six fields; each message is the code of the first rule that fails. */
export const invoiceOwnerValidationSchema = z.object({
  prename: required(),
  surname: required(),
  postalCode: required().regex(/^\d{5}$/, { error: GetInvoiceFormErrors.INVALID_POSTAL_CODE }),
  city: required(),
  street: required(),
  houseNumber: required(),
});
