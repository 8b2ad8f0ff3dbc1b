import { MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import { getConfig } from '../../config';
import type { SelectedTariff } from './types';

/**
 * The tariff of every 9-euro product, stored whole as its purchase tariff. The
 * base area is the home tariff location (setting TARIFF_LOCATION_ID), the
 * relation the 9-euro ticket's own (setting NEUN_EURO_RELATION_NUMBER, "R" and
 * six digits); either is empty while its setting is unset, and the backend
 * then refuses the booking. Spread it to store a copy of the current values.
 */
export const neunEuroTicketConfiguration: Readonly<SelectedTariff> = {
  get baseAreaId(): string {
    return getConfig('TARIFF_LOCATION_ID') ?? '';
  },
  baseAreaName: 'Velsburg',
  priceLevel: MarvoltPriceLevelKeys.A1,
  allowedAreaNames: [],
  get relationNumber(): string {
    return getConfig('NEUN_EURO_RELATION_NUMBER') ?? '';
  },
  allowedAreaIds: [],
};
