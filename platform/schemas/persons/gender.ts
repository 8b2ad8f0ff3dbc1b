import { z } from 'zod';

/** The gender of a person. The member order is the order of the `genderKeys` options. */
export enum Gender {
  DIVERSE = 'd',
  FEMALE = 'f',
  MALE = 'm',
  UNKNOWN = 'n',
}

/** A `Gender` value: exactly "d", "f", "m" or "n". */
export const gender = z.enum(Gender);

/** The text enumeration of the `Gender` values, in member order. */
export const genderKeys = z.enum(Object.values(Gender) as [Gender, ...Gender[]]);
