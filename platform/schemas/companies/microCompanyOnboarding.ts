import { z } from 'zod';
import { CompanyPaymentMethod } from '../../model/enums/companyPayment';
import { withCompleted } from '../builders/withCompleted';
import { commercialRegisterNumberSchema, nameSchema, taxIdSchema } from '../common/companyFields';
import { IsoDateString } from '../common/isoDates';
import { normalizedEmailSchema } from '../common/normalizedEmail';

/** The base path of the onboarding pages. */
export const CREATE_MICRO_COMPANY_BASE_PATH = 'micro-company';

/** The pages of the onboarding: the seven form pages in their order, then the two outcome pages. */
export enum CreateMicroCompanyPage {
  ORDER = 'order',
  COMPANY = 'company',
  ADDRESS = 'address',
  PAYMENT = 'payment',
  SIGNATORY = 'signatory',
  ADMINS = 'admins',
  SUMMARY = 'summary',
  SUCCESS = 'success',
  ERROR = 'error',
}

/** The form pages in their order; each names one step of the onboarding state. */
export const MICRO_COMPANY_FORM_PAGES = Object.freeze([
  CreateMicroCompanyPage.ORDER,
  CreateMicroCompanyPage.COMPANY,
  CreateMicroCompanyPage.ADDRESS,
  CreateMicroCompanyPage.PAYMENT,
  CreateMicroCompanyPage.SIGNATORY,
  CreateMicroCompanyPage.ADMINS,
  CreateMicroCompanyPage.SUMMARY,
] as const);

/** Whether the onboarding form as a whole is valid. */
export enum CreateMicroCompanyFormStatus {
  VALID = 'VALID',
  INVALID = 'INVALID',
}

const nonEmptyText = () => z.string().min(1);

const onboardingAdminSchema = z.object({
  preName: nonEmptyText(),
  surName: nonEmptyText(),
  /** Kept as given, not normalised. */
  email: z.email(),
});

/**
 * The whole onboarding state, one step per form page. Every step is
 * validated in full, whatever its `completed` flag says. Only the company
 * e-mail address is normalised.
 */
export const createMicroCompanyStateSchema = z.object({
  [CreateMicroCompanyPage.ORDER]: withCompleted({
    productIdentifier: nonEmptyText(),
    startDate: IsoDateString,
    employerAllowance: z.boolean(),
  }),
  [CreateMicroCompanyPage.COMPANY]: withCompleted({
    name: nameSchema,
    email: normalizedEmailSchema,
    commercialRegisterNumber: commercialRegisterNumberSchema.optional(),
    taxId: taxIdSchema.optional(),
  }),
  [CreateMicroCompanyPage.ADDRESS]: withCompleted({
    city: z.string().min(2),
    street: z.string().min(2),
    houseNumber: nonEmptyText(),
    postalCode: z.string().length(5),
    addition: z.string().optional(),
  }),
  [CreateMicroCompanyPage.PAYMENT]: withCompleted({
    paymentMethod: z.enum(CompanyPaymentMethod),
  }),
  [CreateMicroCompanyPage.SIGNATORY]: withCompleted({
    preName: nonEmptyText(),
    surName: nonEmptyText(),
    birthday: IsoDateString,
    birthdayDisplay: z.string().optional(),
  }),
  [CreateMicroCompanyPage.ADMINS]: withCompleted({
    admins: z.array(onboardingAdminSchema).min(1),
  }),
  [CreateMicroCompanyPage.SUMMARY]: withCompleted({
    videoSeen: z.boolean(),
    authorized: z.boolean(),
    acceptedTermsAndConditionPolicy: z.boolean(),
    acceptedPrivacyPolicy: z.boolean(),
  }),
});

export type CreateMicroCompanyState = z.infer<typeof createMicroCompanyStateSchema>;
