import { z } from 'zod';

const MEDIA_NUMBER_LENGTH = 20;
const KEY_DERIVATION_DATA_LENGTH = 20;
const APPLICATION_VERSION_LENGTH = 8;

/** An ISO 8601 date-time with "Z" or a numeric offset, kept as text. */
export const zonedDateTime = z.iso.datetime({ offset: true });

/** The application on a chip card, in the flat form of the ingress messages. */
export const chipCardApplicationSchema = z.object({
  ahId: z.number().optional(),
  ahKeyNumber: z.number().optional(),
  ahKeyVersion: z.number().optional(),
  ahMac: z.string().optional(),
  instanceNumber: z.number(),
  issueData: z.string().optional(),
  kvpId: z.number(),
  kvpKeyNumber: z.number().optional(),
  kvpKeyVersion: z.number().optional(),
  kvpMac: z.string().optional(),
  mediaNumber: z.string().length(MEDIA_NUMBER_LENGTH).optional(),
  validFrom: zonedDateTime,
  validTo: zonedDateTime,
  version: z.string().length(APPLICATION_VERSION_LENGTH).optional(),
});

/** An entitlement (a ticket) issued into a chip-card application. */
export const chipCardEntitlement = z.object({
  additionalAuthorizationData: z.string().optional(),
  authId: z.number().optional(),
  authKeyNumber: z.number().optional(),
  authKeyVersion: z.number().optional(),
  authorizationData: z.string().optional(),
  entitlementNumber: z.number(),
  applicationInstanceNumber: z.number().optional(),
  applicationKvpId: z.number().optional(),
  issueData: z.string().optional(),
  kvpId: z.number(),
  kvpKeyNumber: z.number().optional(),
  kvpKeyVersion: z.number().optional(),
  kvpMac: z.string().optional(),
  pvId: z.number(),
  pvKeyNumber: z.number().optional(),
  pvKeyVersion: z.number().optional(),
  pvMac: z.string().optional(),
  keyDerivationData: z.string().length(KEY_DERIVATION_DATA_LENGTH).optional(),
  productId: z.number(),
  subscriptionId: z.string(),
  validFrom: zonedDateTime,
  validTo: zonedDateTime,
});
