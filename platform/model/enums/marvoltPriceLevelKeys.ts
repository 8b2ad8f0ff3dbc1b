/** The price-level keys of the tariff. */
export enum MarvoltPriceLevelKeys {
  A = 'A',
  A1 = 'A1',
  A2 = 'A2',
  A3 = 'A3',
  B = 'B',
  C = 'C',
  D = 'D',
  /** the state-wide price level */
  LURZI = 'LURZI',
  /** the short-trip level */
  SHORT_TRIP = 'SHORT_TRIP',
}
