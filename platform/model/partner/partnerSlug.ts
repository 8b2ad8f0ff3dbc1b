/**
 * The platform's partner slugs. Each key is its value in upper case, with
 * hyphens and blanks turned into underscores. The slugs are the partners' own
 * names and belong to the deployment's configuration; the two listed here are
 * the ones this package reads by value.
 */
export enum PartnerSlug {
  NUVRA_TICKET_VOUCHERS = 'nuvra-ticket-vouchers',
  SKELB_ABO = 'skelb-abo',
}

const partnerSlugs: ReadonlySet<string> = new Set<string>(Object.values(PartnerSlug));

/** The text itself when it is exactly one of the partner slugs; an error otherwise. */
export const asPartnerSlug = (text: string): PartnerSlug => {
  if (typeof text === 'string' && partnerSlugs.has(text)) {
    return text as PartnerSlug;
  }
  throw new Error(`Invalid partner slug provided: ${text}. Can only be a member of PartnerSlug enum`);
};
