/** The kinds of partner. */
export enum PartnerTypes {
  HOTEL = 'hotel',
  UNIVERSITY = 'uni',
  FLEX_TICKET = 'flex-ticket',
  FLEX_ABO = 'flex-abo',
  ABO = 'abo',
  NEUN_EURO_TICKET = 'neun-euro-ticket',
  EVENT = 'event',
  DIRECT = 'direct',
}

/** The kinds of partner dashboard. */
export enum PartnerDashboardTypes {
  ABO_BOOKING = 'abo-booking',
  UNI_BOOKING = 'uni-booking',
  NORVA_DIRECT = 'norva-direct',
}

/**
 * The activation filter for partners: `ACTIVE` passes partners without a
 * deactivation date, `DEACTIVATED` those with one, `EITHER` every partner.
 */
export enum PartnerActivationStatus {
  ACTIVE = 'ACTIVE',
  DEACTIVATED = 'DEACTIVATED',
  EITHER = 'EITHER',
}

/** Whether a migration of partners keeps or replaces the preselected subscription-product field. */
export enum PartnerSearchPreselectedAboProductMigrationStrategy {
  KEEP_PRESELECTED_ABO_PRODUCT_FIELD = 'keepPreselectedAboProductField',
  REPLACE_PRESELECTED_ABO_PRODUCT_FIELD = 'replacePreselectedAboProductField',
}
