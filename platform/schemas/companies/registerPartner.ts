/*
 * Checks a company registration request in one object schema, built from the shared company field
 * schemas and a local non-empty text rule. The fields are validated independently, so no rule ties
 * the payment method to the provider or compares the start date with a birthday.
 */
import { z } from 'zod';
import { CompanyPaymentMethod, CompanyPaymentProvider } from '../../model/enums/companyPayment';
import { commercialRegisterNumberSchema, nameSchema, taxIdSchema } from '../common/companyFields';
import { IsoDateString } from '../common/isoDates';

/**
 * A single blank passes, because `min(1)` counts characters; only the empty text fails.
 */
const nonEmptyText = () => z.string().min(1);

/**
 * The registration of a company under a parent partner. No e-mail address of
 * it is normalised, and nothing is trimmed.
 */
export const RegisterPartnerV2Request = z.object({
  name: nameSchema,
  taxId: taxIdSchema.optional(),
  commercialRegisterNumber: commercialRegisterNumberSchema.optional(),
  contactEmail: z.email(),
  paymentMethod: z.enum(CompanyPaymentMethod),
  paymentProvider: z.enum(CompanyPaymentProvider),
  address: z.object({
    street: nonEmptyText(),
    houseNumber: z.string().optional(),
    postalCode: nonEmptyText(),
    city: nonEmptyText(),
    country: z.string().optional(),
    addition: z.string().optional(),
  }),
  admins: z
    .array(
      z.object({
        email: z.email(),
        preName: nonEmptyText(),
        surName: nonEmptyText(),
        contactPhone: z.string().optional(),
      }),
    )
    .min(1),
  productId: z.string(),
  productName: z.string().optional(),
  startDate: IsoDateString,
  parentCompanyPartnerId: nonEmptyText(),
  signatory: z.object({
    preName: nonEmptyText(),
    surName: nonEmptyText(),
    birthday: IsoDateString,
  }),
});

/**
 * Shares the schema's name, since TypeScript keeps types and values apart; one import gives both
 * the validator and its output type.
 */
export type RegisterPartnerV2Request = z.infer<typeof RegisterPartnerV2Request>;
