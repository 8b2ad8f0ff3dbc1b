/*
 * Asks the edge API for the tariff options of one location and hands the answer on through a check
 * against tariffsShape.
 */
import type { MarvoltTariffType } from '@marvolt/platform/enums';
import { tariffsShape } from './answerShapes';
import { checkEdgeAnswer, fetchEdge } from './edgeClient';
import { encodePathSegment } from './pathSegment';
import type { Tariff } from './types/tariff';

/** The tariff options of a tariff location. */
export const fetchTariffs = async (locationId: string, tariffType: MarvoltTariffType): Promise<Tariff[]> => {
  const path = `tariff/${encodePathSegment(locationId, 'fetchTariffs', 'locationId')}`;
  // The check gets the path with a placeholder, not the real location id.
  return checkEdgeAnswer('GET', 'tariff/<id>', await fetchEdge(path, { tariffType }), tariffsShape) as Tariff[];
};
