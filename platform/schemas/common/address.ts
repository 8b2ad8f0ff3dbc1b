import { z } from 'zod';

/** A postal address. The postal code has no digit rule: any text of one to five characters passes. */
export const addressSchema = z.object({
  street: z.string().min(1),
  number: z.string().min(1).optional(),
  houseNumber: z.string().min(1).optional(),
  houseNumberAddition: z.string().min(1).optional(),
  postalCode: z.string().min(1).max(5),
  city: z.string().min(1),
  country: z.string().min(1).optional(),
  addition: z.string().min(1).optional(),
});

export type Address = z.infer<typeof addressSchema>;
