import type { Tariff } from '../../api/types/tariff';
import type { SelectedTariff } from './types';

/** A tariff option as the purchase data stores it. */
export const mapTariffToSelectedTariff = (tariff: Tariff): SelectedTariff => ({
  relationNumber: tariff.relationNumber,
  baseAreaId: tariff.locationId,
  baseAreaName: tariff.locationName,
  priceLevel: tariff.priceLevel,
  allowedAreaIds: tariff.areas,
  allowedAreaNames: tariff.areaNames,
});

/** A stored tariff as the option list holds it. */
export const mapSelectedTariffToTariff = (selected: SelectedTariff): Tariff => ({
  relationNumber: selected.relationNumber,
  locationId: selected.baseAreaId,
  locationName: selected.baseAreaName,
  priceLevel: selected.priceLevel,
  areas: selected.allowedAreaIds,
  areaNames: selected.allowedAreaNames,
});
