/**
 * The error codes of a birth date. Each value is its own name; the message of a
 * code is the translation of the form's prefix, ".ERRORS." and the code. Forms
 * that hold a birth date extend these with codes of their own.
 */
export enum DobFormGroupErrors {
  REQUIRED = 'REQUIRED',
  NUMBER_DAY = 'NUMBER_DAY',
  NUMBER_MONTH = 'NUMBER_MONTH',
  NUMBER_YEAR = 'NUMBER_YEAR',
  INVALID_DAY = 'INVALID_DAY',
  INVALID_MONTH = 'INVALID_MONTH',
  INVALID_YEAR = 'INVALID_YEAR',
  TOO_YOUNG = 'TOO_YOUNG',
}

/** The form values the group shows, texts exactly as typed. */
export const DOB_FIELDS = ['dobDay', 'dobMonth', 'dobYear'] as const;
export type DobField = (typeof DOB_FIELDS)[number];

export type DobValues = Record<DobField, string>;
