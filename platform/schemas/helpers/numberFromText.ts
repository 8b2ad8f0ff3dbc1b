import { z } from 'zod';

/**
 * A number that may also come as text, as query strings carry it: a number
 * stays; a text gives its numeric value, surrounding white space ignored and
 * the empty text giving 0; a text that gives no number fails. Nothing else
 * is converted, so null, booleans and lists fail as they are.
 */
export const numberFromTextSchema = () =>
  z.preprocess((value) => (typeof value === 'string' ? Number(value) : value), z.number());
