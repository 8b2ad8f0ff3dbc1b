import type { NuvraTariffData } from '../tariffData';
import { NuvraTarifstufeArt, TariffStrategy } from '../tariffData';

/** Valid Nuvra tariff data of a Waben ticket (not a time-tariff product). */
export const nuvraTariffData: NuvraTariffData = {
  tariffStrategy: TariffStrategy.NUVRA,
  layout: NuvraTarifstufeArt.WABENTARIFSTUFE,
  startWabe: { id: 101, wabenTypId: 'A1', name: 'Velsburg Mitte' },
  zielWabe: { id: 205, wabenTypId: 'B2', name: 'Orsten' },
  preisstufe: '3',
  id_text_preisstufe: 'P3',
  tarifstufe: 'KAM',
  preis: 4990,
  pvOrgId: 7,
  idProductNr: 1200,
  idEfmZc: 33,
};
