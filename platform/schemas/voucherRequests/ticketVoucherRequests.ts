import { z } from 'zod';
import { personInfoSchema } from '../persons/person';
import { ticketVoucherCodeSchema } from '../vouchers/ticketVoucherCode';
import { voucherValiditySchema } from './voucherValidity';

// Ids are trimmed before they are tested, so blanks alone do not pass.
const trimmedId = () => z.string().trim().min(1);

// Where the download link of a batch is sent: any text, or a list of texts that may be empty.
const anyRecipients = () => z.union([z.string(), z.array(z.string())]);

const generationThreshold = () => z.number().int().positive();
const oversampleFactor = () => z.number().positive();

/** Request to generate one batch of vouchers for a partner. */
export const generateTicketVouchersRequestSchema = z.object({
  partnerId: trimmedId(),
  generationAmount: z.number().int().positive().max(10_000),
  oversampleFactor: oversampleFactor().optional(),
  generationThreshold: generationThreshold().optional(),
  voucherValidity: voucherValiditySchema,
  sendDownloadLinkTo: anyRecipients().optional(),
});

export type GenerateTicketVouchersRequest = z.infer<typeof generateTicketVouchersRequestSchema>;

/** A generation that runs on a schedule. */
export const ticketVoucherGenerationConfigSchema = z.strictObject({
  cron: z.string().describe('How often the generation should run'),
  generationThreshold: generationThreshold()
    .optional()
    .describe(
      'Minimum amount of free vouchers before new ones get generated.  Leave undefined when you want to generate a batch on every run',
    ),
  generationAmount: z.number().int().positive().describe('How many vouchers to generate at once'),
  oversampleFactor: oversampleFactor().optional().describe('How much to oversample the generationAmount'),
  voucherValidity: voucherValiditySchema,
  distributionConfig: z.object({
    sendDownloadLinkTo: anyRecipients()
      .optional()
      .describe('Email address(es) to send the signed URL for the voucher code file to'),
  }),
});

export type TicketVoucherGenerationConfig = z.infer<typeof ticketVoucherGenerationConfigSchema>;

/** Query of a generation sync, for one partner or for all. */
export const syncTicketVoucherGenerationQuerySchema = z.object({
  partnerId: trimmedId().optional(),
});

/** Query of a partner's voucher statistics. */
export const getTicketVoucherStatisticsQuerySchema = z.object({
  partnerId: trimmedId(),
});

/** Request to send the download link of an earlier generation again, to tested addresses. */
export const resendTicketVoucherDownloadMailRequestSchema = z.object({
  partnerId: trimmedId(),
  generationId: z.uuid(),
  voucherValidity: voucherValiditySchema,
  sendDownloadLinkTo: z.union([z.email(), z.array(z.email()).min(1)]),
});

export type ResendTicketVoucherDownloadMailRequest = z.infer<typeof resendTicketVoucherDownloadMailRequestSchema>;

/** Request to claim a ticket with a voucher code; the result holds the normalised code. */
export const claimTicketVoucherRequestSchema = z.object({
  partnerId: trimmedId(),
  productId: trimmedId(),
  ticketOwner: personInfoSchema,
  ticketVoucherCode: ticketVoucherCodeSchema,
});

export type ClaimTicketVoucherRequest = z.infer<typeof claimTicketVoucherRequestSchema>;

/** Parameters of a code check. */
export const validateVoucherCodeParamsSchema = z.object({
  voucherCode: ticketVoucherCodeSchema,
});

// The "altcha" captcha payload that a public code check carries.
const altchaPayload = () => z.string().min(1);

/** Query of the check whether a code is still available; the partner id is taken as it is. */
export const validateVoucherCodeIsAvailableQuerySchema = z.object({
  partnerId: z.string().min(1),
  altcha: altchaPayload(),
});

/** Query of the check whether a code is valid. */
export const validateVoucherCodeIsValidQuerySchema = z.object({
  altcha: altchaPayload(),
});
