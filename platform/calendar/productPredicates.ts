/** A record that may name its tariff product and its price level. */
export interface TicketLikeRecord {
  productId?: number | string;
  priceLevel?: string;
}

/** A Nuvra tariff product, known by its product number. */
export interface NuvraTariffProduct {
  idProductNr: number;
}

/** A tariff record that carries a relation number of the association tariff. */
export interface RelationNumberTariff {
  relationNumber: string;
}

const JOLVI_ABO_PRODUCT_ID = 10852;

/** Deutschlandticket products are numbered 9000 to 9999; a decimal text counts by its value. */
export const isDeutschlandticketByProductId = (productId: number | string): boolean => {
  const id = Number(productId);
  return id >= 9000 && id < 10000;
};

/** True when the record has a `productId` that numbers a Deutschlandticket product. */
export const isDeutschlandticket = (record: object): boolean =>
  'productId' in record && isDeutschlandticketByProductId((record as TicketLikeRecord).productId as number | string);

/** The JolviAbo youth subscription; only the number itself matches, never its text. */
export const isJolviAboByProductId = (productId: unknown): boolean => productId === JOLVI_ABO_PRODUCT_ID;

/** Nuvra time-tariff products are numbered 2000 to 3999. */
export const isNuvraTimeTariffProduct = ({ idProductNr }: NuvraTariffProduct): boolean =>
  idProductNr >= 2000 && idProductNr < 4000;

/** Relation numbers of the dual-Waben tariff begin with 160, after an optional leading R. */
export const isDualWabenRelationNumber = (relationNumber: string): boolean =>
  relationNumber.toLowerCase().replace('r', '').startsWith('160');

export const isDualWabenTariff = ({ relationNumber }: RelationNumberTariff): boolean =>
  isDualWabenRelationNumber(relationNumber);

/**
 * The short price-level text of a ticket: "bundesweit" for a Deutschlandticket,
 * else the first character of its price level in upper case, else "".
 */
export const getTicketPriceLevelText = (record: TicketLikeRecord): string => {
  if (isDeutschlandticket(record)) {
    return 'bundesweit';
  }
  const { priceLevel } = record;
  return typeof priceLevel === 'string' && priceLevel.length > 0 ? priceLevel.charAt(0).toUpperCase() : '';
};
