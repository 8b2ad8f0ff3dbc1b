import isEmail from 'validator/lib/isEmail';
import { z } from 'zod';
import { DobFormGroupErrors } from '../../../../components/DobFormGroup';
import { getBirthDateCodes } from '../birthDate';

/** The invoice-owner form's eleven values, all texts as typed. */
export interface InvoiceOwnerFormData {
  prename: string;
  surname: string;
  email: string;
  dobDay: string;
  dobMonth: string;
  dobYear: string;
  postalCode: string;
  city: string;
  street: string;
  houseNumber: string;
  addressAddition: string;
}

export const initialInvoiceOwnerFormValues: Readonly<InvoiceOwnerFormData> = Object.freeze({
  prename: '',
  surname: '',
  email: '',
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  postalCode: '',
  city: '',
  street: '',
  houseNumber: '',
  addressAddition: '',
});

/** The codes of the invoice-owner form: those of a birth date, the postal code's and the e-mail's. */
export const InvoiceOwnerFormErrors = {
  ...DobFormGroupErrors,
  INVALID_POSTAL_CODE: 'INVALID_POSTAL_CODE',
  INVALID_EMAIL: 'INVALID_EMAIL',
} as const;
export type InvoiceOwnerFormErrors = (typeof InvoiceOwnerFormErrors)[keyof typeof InvoiceOwnerFormErrors];

type Issues = Partial<Record<keyof InvoiceOwnerFormData, InvoiceOwnerFormErrors>>;

const POSTAL_CODE = /^\d{5}$/;
const REQUIRED_TEXTS = ['prename', 'surname', 'city', 'street', 'houseNumber'] as const;

/**
 * The code of every failing field, the first rule it fails. Only the empty text
 * is empty; the birth date has no minimum age, and a day its month does not
 * have is refused.
 */
export const getInvoiceOwnerIssues = (values: InvoiceOwnerFormData): Issues => {
  const issues: Issues = {};
  for (const field of REQUIRED_TEXTS) {
    if (values[field] === '') issues[field] = InvoiceOwnerFormErrors.REQUIRED;
  }
  if (values.email === '') {
    issues.email = InvoiceOwnerFormErrors.REQUIRED;
  } else if (!isEmail(values.email)) {
    issues.email = InvoiceOwnerFormErrors.INVALID_EMAIL;
  }
  if (values.postalCode === '') {
    issues.postalCode = InvoiceOwnerFormErrors.REQUIRED;
  } else if (!POSTAL_CODE.test(values.postalCode)) {
    issues.postalCode = InvoiceOwnerFormErrors.INVALID_POSTAL_CODE;
  }
  return { ...issues, ...getBirthDateCodes(values) };
};

export const invoiceOwnerValidationSchema = z
  .object({
    prename: z.string(),
    surname: z.string(),
    email: z.string(),
    dobDay: z.string(),
    dobMonth: z.string(),
    dobYear: z.string(),
    postalCode: z.string(),
    city: z.string(),
    street: z.string(),
    houseNumber: z.string(),
    addressAddition: z.string(),
  })
  .superRefine((values, ctx) => {
    for (const [field, code] of Object.entries(getInvoiceOwnerIssues(values))) {
      ctx.addIssue({ code: 'custom', path: [field], message: code });
    }
  });
