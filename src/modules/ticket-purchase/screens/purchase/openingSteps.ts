import { MarvoltTariffType } from '@marvolt/platform/enums';
import { fetchTariffs } from '../../../../api/tariffs';
import type { Tariff } from '../../../../api/types/tariff';
import type { Customer } from '../../../../store/slices/customerSlice';
import { expressTicketConfiguration } from '../../expressTicketConfiguration';
import type { SelectedTariff, TicketOwner } from '../../types';

/**
 * The owner a customer with first name, surname and birthday stands for, with
 * the postal code when the customer has one; none for any other customer.
 */
export const fillTicketOwnerWithCustomerData = (customer: Customer | undefined): TicketOwner | undefined => {
  if (!customer?.prename || !customer.surname || !customer.birthday) {
    return undefined;
  }
  const owner: TicketOwner = { prename: customer.prename, surname: customer.surname, birthday: customer.birthday };
  return customer.postalCode ? { ...owner, postalCode: customer.postalCode } : owner;
};

/** A tariff option as the purchase stores it. */
export const toSelectedTariff = (tariff: Tariff): SelectedTariff => ({
  baseAreaId: tariff.locationId,
  baseAreaName: tariff.locationName,
  priceLevel: tariff.priceLevel,
  allowedAreaNames: tariff.areaNames,
  relationNumber: tariff.relationNumber,
  allowedAreaIds: tariff.areas,
});

/**
 * The express tariff: the home location's first option of the express price
 * level; none when the location is not configured or has no such option.
 */
export const fetchExpressTariff = async (): Promise<SelectedTariff | undefined> => {
  const { locationId, priceLevel } = expressTicketConfiguration;
  if (!locationId) {
    return undefined;
  }
  const tariffs = await fetchTariffs(locationId, MarvoltTariffType.CASH);
  const match = tariffs.find((tariff) => tariff.priceLevel === priceLevel);
  return match ? toSelectedTariff(match) : undefined;
};
