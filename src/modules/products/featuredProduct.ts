/** The featured banners of the buy section, by the product they advertise. */
export enum FeaturedProduct {
  NEUN_EURO_TICKET = 'NEUN_EURO_TICKET',
  ZEHNER_TICKET = 'ZEHNER_TICKET',
  DTICKET = 'DTICKET',
}
