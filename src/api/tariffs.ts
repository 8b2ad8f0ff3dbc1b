import type { MarvoltTariffType } from '@marvolt/platform/enums';
import { fetchEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';
import type { Tariff } from './types/tariff';

/** The tariff options of a tariff location; an answer that is not a list rejects. */
export const fetchTariffs = async (locationId: string, tariffType: MarvoltTariffType): Promise<Tariff[]> => {
  const path = `tariff/${encodePathSegment(locationId, 'fetchTariffs', 'locationId')}`;
  const tariffs = await fetchEdge<unknown>(path, { tariffType });
  if (!Array.isArray(tariffs)) {
    throw new Error('fetchTariffs failed: the answer is not a list');
  }
  return tariffs as Tariff[];
};
