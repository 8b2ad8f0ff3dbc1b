import { DateTime } from 'luxon';
import { z } from 'zod';
import { DobFormGroupErrors } from '../../../../components/DobFormGroup';
import { isBlankName } from '../../ticketPurchaseDataValidity';
import { getBirthDateCodes } from '../birthDate';

/** The ticket-owner form's values, all texts as typed. */
export interface TicketOwnerFormValues {
  prename: string;
  surname: string;
  dobDay: string;
  dobMonth: string;
  dobYear: string;
  postalCode: string;
}

export const ticketOwnerInitialValues: Readonly<TicketOwnerFormValues> = Object.freeze({
  prename: '',
  surname: '',
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  postalCode: '',
});

/** The codes of the ticket-owner form: those of a birth date and one of the postal code. */
export const TicketOwnerFormErrors = {
  ...DobFormGroupErrors,
  INVALID_POSTAL_CODE: 'INVALID_POSTAL_CODE',
} as const;
export type TicketOwnerFormErrors = (typeof TicketOwnerFormErrors)[keyof typeof TicketOwnerFormErrors];

/** A ticket owner is at least this old in the year of purchase. */
const MINIMUM_AGE_YEARS = 18;

const POSTAL_CODE = /^\d{5}$/;

type Issues = Partial<Record<keyof TicketOwnerFormValues, TicketOwnerFormErrors>>;

const reportIssues = (issues: Issues, ctx: z.RefinementCtx) => {
  for (const [field, code] of Object.entries(issues)) {
    ctx.addIssue({ code: 'custom', path: [field], message: code });
  }
};

/** The postal-code rule, for the Deutschlandticket's owner. */
export const postalCodeIssues = (postalCode: string): Issues => {
  if (postalCode === '') return { postalCode: TicketOwnerFormErrors.REQUIRED };
  return POSTAL_CODE.test(postalCode) ? {} : { postalCode: TicketOwnerFormErrors.INVALID_POSTAL_CODE };
};

export const postalCodeValidationSchema = z.object({ postalCode: z.string() }).superRefine((values, ctx) => {
  reportIssues(postalCodeIssues(values.postalCode), ctx);
});

/**
 * The owner's rules; each failing field reports the code of the first rule it
 * fails. The latest year of birth is the current year less 18: the age rule
 * looks at the year alone.
 */
export const buildTicketOwnerValidationSchema = (currentYear: number, withPostalCode = false) =>
  z
    .object({
      prename: z.string(),
      surname: z.string(),
      dobDay: z.string(),
      dobMonth: z.string(),
      dobYear: z.string(),
      postalCode: z.string(),
    })
    .superRefine((values, ctx) => {
      const issues: Issues = {
        ...(isBlankName(values.prename) ? { prename: TicketOwnerFormErrors.REQUIRED } : {}),
        ...(isBlankName(values.surname) ? { surname: TicketOwnerFormErrors.REQUIRED } : {}),
        ...getBirthDateCodes(values, currentYear - MINIMUM_AGE_YEARS),
        ...(withPostalCode ? postalCodeIssues(values.postalCode) : {}),
      };
      reportIssues(issues, ctx);
    });

/** The current year, read once when the app loads the rules. */
const RULES_YEAR = DateTime.local().year;

export const ticketOwnerValidationSchema = buildTicketOwnerValidationSchema(RULES_YEAR);
export const ticketOwnerWithPostalCodeValidationSchema = buildTicketOwnerValidationSchema(RULES_YEAR, true);
