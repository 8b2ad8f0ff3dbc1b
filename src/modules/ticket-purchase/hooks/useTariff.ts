import { MarvoltTariffType } from '@marvolt/platform/enums';
import { useEffect, useState } from 'react';
import { fetchTariffs } from '../../../api/tariffs';
import type { Tariff } from '../../../api/types/tariff';

export interface UseTariffParams {
  locationId?: string;
  tariffType?: MarvoltTariffType;
}

/**
 * The tariff options of a tariff location, loaded whenever the location or the
 * tariff type changes. A failed load is kept in `fetchTariffsError` and leaves
 * `tariffs` as they were; a later success does not clear it. Loads are not
 * cancelled: the answer that arrives last wins.
 */
export const useTariff = ({ locationId, tariffType = MarvoltTariffType.CASH }: UseTariffParams) => {
  const [tariffs, setTariffs] = useState<Tariff[]>([]);
  const [fetchTariffsError, setFetchTariffsError] = useState<unknown>();

  useEffect(() => {
    if (!locationId) {
      return;
    }
    fetchTariffs(locationId, tariffType).then(setTariffs, setFetchTariffsError);
  }, [locationId, tariffType]);

  return { tariffs, fetchTariffsError };
};
