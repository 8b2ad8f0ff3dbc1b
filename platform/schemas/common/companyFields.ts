import { z } from 'zod';

/** A German VAT identification number; all white space is removed before the rules. */
export const taxIdSchema = z
  .string()
  .overwrite((text) => text.replace(/\s/g, ''))
  .startsWith('DE')
  .length(11);

/** A commercial register number somewhere in the text: "HRA" or "HRB", a space, digits, optionally a space and a capital. */
export const commercialRegisterNumberSchema = z.string().regex(/HR[AB] \d+( [A-Z])?/);

/** A name of at least two characters. */
export const nameSchema = z.string().min(2);
