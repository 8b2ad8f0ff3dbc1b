/** The tariff kinds. */
export enum MarvoltTariffType {
  TIME = 'TIME',
  CASH = 'CASH',
}
