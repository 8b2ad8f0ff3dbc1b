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
