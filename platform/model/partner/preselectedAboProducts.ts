import { z } from 'zod';
import { OutputMediumType } from '../enums/outputMedium';

/** What a preselected subscription product is used for on the partner's portal. */
export enum PreselectedAboProductFlag {
  AZUBI_BONUS = 'azubi-bonus',
  AS_CTA_BANNER = 'as-cta-banner',
  PREMIUM = 'premium',
  TICKET_VOUCHER = 'ticket-voucher',
}

/** Replacements of the fields shown on a ticket: text keys to a text or a flag. */
export const TicketFieldOverwritesSchema = z.record(z.string(), z.union([z.string(), z.boolean()]));

export type TicketFieldOverwrites = z.infer<typeof TicketFieldOverwritesSchema>;

export const UpgradeProductSchema = z.object({
  id: z.string(),
  name: z.string(),
  ticketFieldOverwrite: TicketFieldOverwritesSchema.optional(),
});

export type UpgradeProduct = z.infer<typeof UpgradeProductSchema>;

const outputMediumEntrySchema = z.object({
  id: z.enum(OutputMediumType),
  name: z.string().optional(),
  sortIndex: z.number().optional(),
});

/** A subscription product that a partner's portal offers without a choice of its own. */
export const PreselectedAboProductSchema = z.object({
  id: z.string(),
  name: z.string().optional(),
  outputMediums: z.array(outputMediumEntrySchema).optional(),
  disabled: z.boolean().optional(),
  flags: z.array(z.enum(PreselectedAboProductFlag)).optional(),
  possibleUpgradeProducts: z.array(UpgradeProductSchema).optional(),
  ticketFieldOverwrite: TicketFieldOverwritesSchema.optional(),
});

export type PreselectedAboProduct = z.infer<typeof PreselectedAboProductSchema>;

/** A partner as far as its preselected products go. */
export interface PartnerWithPreselectedAboProducts {
  featureToggles?: { preselectedAboProducts?: readonly PreselectedAboProduct[] | null } | null;
}

/** The flags of every preselected product of the partner, in order; repeated flags stay repeated. */
export const getFlagsFromPreselectedAboProductsOfPartner = (
  context: { partner?: PartnerWithPreselectedAboProducts | null } | null | undefined,
): PreselectedAboProductFlag[] =>
  (context?.partner?.featureToggles?.preselectedAboProducts ?? []).flatMap((product) => product?.flags ?? []);

/** The partner's first preselected product that carries the flag; nothing when none does. */
export const getPreselectedAboProductByFlag = (
  partner: PartnerWithPreselectedAboProducts | null | undefined,
  flag: PreselectedAboProductFlag | string,
): PreselectedAboProduct | undefined =>
  (partner?.featureToggles?.preselectedAboProducts ?? []).find((product) =>
    (product?.flags as readonly string[] | undefined)?.includes(flag),
  );
