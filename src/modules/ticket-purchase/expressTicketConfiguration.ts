import { MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import { getConfig } from '../../config';

/** The fixed configuration of the express (single and short-trip) tickets. */
export const expressTicketConfiguration = {
  /** the operator's home tariff location (setting TARIFF_LOCATION_ID), whose tariff the purchase screen asks for */
  get locationId(): string | undefined {
    return getConfig('TARIFF_LOCATION_ID');
  },
  /** the price level of express tickets */
  priceLevel: MarvoltPriceLevelKeys.A,
  /** the area text of express products on the purchase card */
  validityArea: 'Velsburg (A)',
  /** the operator's home tariff area, shown by the ticket views */
  baseAreaName: 'Velsburg',
} as const;
