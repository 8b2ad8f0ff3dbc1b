/**
 * A subscription product of GET "/abo-products", kept as received. The app
 * reads `id` and `earliestStartDate`; the other fields are passed through.
 */
export interface GetAboProductResponse {
  id: string;
  name?: string;
  slug?: string;
  efmProductId?: string | number;
  /** cents per month */
  price?: number;
  /** ISO 8601 date: the first day on which a new subscription may start */
  earliestStartDate?: string;
  [field: string]: unknown;
}
