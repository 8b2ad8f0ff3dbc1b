import type { MarvoltPriceLevelKeys } from '@marvolt/platform/enums';

/** One price-level option of a tariff location, as GET "tariff/<locationId>" lists it. */
export interface Tariff {
  relationNumber: string;
  locationId: string;
  locationName: string;
  priceLevel: MarvoltPriceLevelKeys;
  /** the ids of the areas in which the ticket is valid */
  areas: string[];
  areaNames: string[];
}
