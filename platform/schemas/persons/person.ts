import { z } from 'zod';
import { addressSchema } from '../common/address';
import { genderKeys } from './gender';

const nonEmptyText = () => z.string().min(1);

/** The person a ticket is issued to, with optional contact data. No field is trimmed. */
export const personInfoSchema = z.object({
  preName: nonEmptyText(),
  surName: nonEmptyText(),
  gender: genderKeys.optional(),
  /** Any non-empty text; no date format is imposed. */
  birthday: nonEmptyText().optional(),
  /** Any non-empty text, unlike the postal code of an address. */
  postalCode: nonEmptyText().optional(),
  city: nonEmptyText().optional(),
  /** Kept as given, not normalised. */
  email: z.email().optional(),
});

export type PersonInfo = z.infer<typeof personInfoSchema>;

/** A person record with a postal address. */
export const personContactSchema = personInfoSchema.extend({
  address: addressSchema.optional(),
});

export type PersonContact = z.infer<typeof personContactSchema>;

/** A postal address with its recipient, who is named `name` and `surname` here. */
export const shippingAddressSchema = addressSchema.extend({
  companyName: nonEmptyText().optional(),
  name: nonEmptyText(),
  surname: nonEmptyText(),
  instructions: nonEmptyText().optional(),
});

export type ShippingAddress = z.infer<typeof shippingAddressSchema>;
