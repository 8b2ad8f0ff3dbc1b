import { DolpuTarifgebiet, TariffStrategy } from './tariffData';
import type { TariffData } from './tariffData';

export enum DrenzPriceLevel {
  A = 'A',
  A_1 = 'A1',
  A_2 = 'A2',
  A_3 = 'A3',
  B = 'B',
  C = 'C',
  D = 'D',
  DEUTSCHLANDWEIT = 'deutschlandweit',
  LURZI = 'LURZI',
}

/** Numeric level codes of the Kuvel tariff. */
export enum KuvelPriceLevel {
  W0HST1 = '42',
  W1HST2 = '44',
  W1HST0VORP = '45',
  W6HST7 = '50',
  W10 = '68',
}

export enum BexluPriceLevel {
  BEXLU = 'BEXLU',
}

/** Zones of the Telvu tariff; not price levels of `PriceLevel`. */
export enum TelvuPriceLevel {
  ZONE_M = 'm',
  ZONE_M_1 = 'm1',
  ZONE_M_2 = 'm2',
  ZONE_M_3 = 'm3',
  ZONE_M_4 = 'm4',
  ZONE_M_5 = 'm5',
  ZONE_M_6 = 'm6',
  ZONE_M_7 = 'm7',
  ZONE_M_8 = 'm8',
  ZONE_M_9 = 'm9',
  ZONE_M_10 = 'm10',
  ZONE_M_11 = 'm11',
  ZONE_M_12 = 'm12',
}

export enum KuvelPriceLevelCode {
  HST_VORP = 'W1HST0VORP',
  HST_1 = 'W1HST2',
}

const ringCombinations = {
  AB: 'AB',
  BC: 'BC',
  CD: 'CD',
  DE: 'DE',
  EF: 'EF',
  FG: 'FG',
  GH: 'GH',
  ABC: 'ABC',
  BCD: 'BCD',
  CDE: 'CDE',
  DEF: 'DEF',
  EFG: 'EFG',
  FGH: 'FGH',
  ABCDE: 'ABCDE',
  BCDEF: 'BCDEF',
  CDEFG: 'CDEFG',
  DEFGH: 'DEFGH',
  ABCDEF: 'ABCDEF',
  BCDEFG: 'BCDEFG',
  CDEFGH: 'CDEFGH',
  ABCDEFG: 'ABCDEFG',
  BCDEFGH: 'BCDEFGH',
  ABCDEFGH: 'ABCDEFGH',
} as const;

const nuvraTariffLevelCodes = {
  CCM: 'CCM',
  CBM: 'CBM',
  CAM: 'CAM',
  VCM: 'VCM',
  VBM: 'VBM',
  VAM: 'VAM',
  PCM: 'PCM',
  PBM: 'PBM',
  PAM: 'PAM',
  GYM: 'GYM',
  GEM: 'GEM',
  GAM: 'GAM',
  SCM: 'SCM',
  SBM: 'SBM',
  SAM: 'SAM',
  KFM: 'KFM',
  KEM: 'KEM',
  KDM: 'KDM',
  KCM: 'KCM',
  KBM: 'KBM',
  KAM: 'KAM',
} as const;

/**
 * Every price level of the partner tariffs, copied group by group, so its
 * values enumerate in this order: Drenz, Kuvel, ring combinations, "10",
 * Bexlu, Nuvra tariff-level codes.
 */
export const PriceLevel = {
  ...DrenzPriceLevel,
  ...KuvelPriceLevel,
  ...ringCombinations,
  Ten: '10',
  ...BexluPriceLevel,
  ...nuvraTariffLevelCodes,
} as const;

export type PriceLevel = (typeof PriceLevel)[keyof typeof PriceLevel];

/** The short texts of the Kuvel levels. "45" has none, and "44" reads "Vorp". */
export const priceLevelShortCodes: Readonly<Partial<Record<KuvelPriceLevel, string>>> = {
  [KuvelPriceLevel.W0HST1]: '0H',
  [KuvelPriceLevel.W1HST2]: 'Vorp',
  [KuvelPriceLevel.W6HST7]: '6H',
  [KuvelPriceLevel.W10]: '10W',
};

const dolpuAreaNames: ReadonlyMap<number, string> = new Map([
  [DolpuTarifgebiet.OZVAK_SULVAN_05, 'Tarifgebiet 9980'],
  [DolpuTarifgebiet.DOLPU_HULRA_VERBUND_PLUS_UT_JEKTO, 'Tarifgebiet 9990'],
  [DolpuTarifgebiet.DOLPU_VERBUND_PLUS_UT_HULRA_PLUS_UT_JEKTO, 'Tarifgebiet 9985'],
  [DolpuTarifgebiet.NIBRO_SULVAN, 'Dolpu-Tarifgebiet 13'],
]);

/** The short code of a level, or the level itself when it has none. */
export const getReadablePriceLevel = (priceLevel: string): string =>
  Object.hasOwn(priceLevelShortCodes, priceLevel)
    ? (priceLevelShortCodes[priceLevel as KuvelPriceLevel] as string)
    : priceLevel;

export interface ReadablePriceLevelOptions {
  overwritePriceLevel?: string;
}

/** The text that stands for a ticket's price level, read from its tariff data. */
export const getReadablePriceLevelFromTariffData = (
  tariffData: TariffData,
  options?: ReadablePriceLevelOptions,
): string => {
  if (options?.overwritePriceLevel) {
    return options.overwritePriceLevel;
  }
  switch (tariffData.tariffStrategy) {
    case TariffStrategy.KUVEL:
      return tariffData.validAreaDescription ?? '';
    case TariffStrategy.DOLPU:
      return dolpuAreaNames.get(tariffData.tarifgebiet) ?? '';
    case TariffStrategy.NUVRA:
      return tariffData.via?.text ? `${tariffData.tarifstufe} (${tariffData.via.text})` : tariffData.tarifstufe;
    default:
      throw new Error(
        `getReadablePriceLevelFromTariffData not implemented for tariffStrategy: ${tariffData.tariffStrategy}`,
      );
  }
};

const withoutFirstR = (relationNumber: string): string => relationNumber.replace('R', '');

/** A Drenz relation number of a 2-Waben ticket: 160…, or 10… but not 109…, after its first "R". */
export const is2Waben = (relationNumber: string): boolean => {
  const digits = withoutFirstR(relationNumber);
  return digits.startsWith('160') || (digits.startsWith('10') && !digits.startsWith('109'));
};

/** A Drenz relation number of a social ticket: 109… after its first "R". */
export const isDrenzSozialTicketTariff = (relationNumber?: string): boolean =>
  !!relationNumber && withoutFirstR(relationNumber).startsWith('109');

/** A price list: date keys, each holding prices by product id. */
export type PriceList<Prices> = Readonly<Record<string, Readonly<Record<string, Prices>> | null | undefined>>;

const toTime = (value: Date | string | number): number =>
  value instanceof Date ? value.getTime() : new Date(value).getTime();

// The prices' own form is free; absence, null, "" and an empty list or record count as no prices.
const hasPrices = (value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
};

/**
 * The prices of `productId` that apply at `date`: those of the latest date key
 * at or before `date` whose entry holds the product (on equal dates the later
 * key wins). Only the entries' own fields count.
 */
export const getRelevantPricesForProduct = <Prices>(
  priceList: PriceList<Prices>,
  productId: string | number,
  date: Date | string | number,
): Prices => {
  const at = toTime(date);
  const id = String(productId);
  let latestTime = Number.NEGATIVE_INFINITY;
  let latestPrices: Prices | undefined;
  let found = false;
  for (const key of Object.keys(priceList)) {
    const entry = priceList[key];
    if (!entry || !Object.hasOwn(entry, id) || !hasPrices(entry[id])) continue;
    const keyTime = new Date(key).getTime();
    // NaN on either side fails this comparison.
    if (!(keyTime <= at)) continue;
    if (keyTime >= latestTime) {
      latestTime = keyTime;
      latestPrices = entry[id];
      found = true;
    }
  }
  if (!found) {
    throw new Error(
      `Could not get relevant prices for product: ${productId}. No valid date keys found in product price list.`,
    );
  }
  return latestPrices as Prices;
};

const euroFormats = new Map<string, Intl.NumberFormat>();

const euroFormat = (locale: string): Intl.NumberFormat => {
  let format = euroFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    euroFormats.set(locale, format);
  }
  return format;
};

/** A cent amount as a euro price in the locale's currency format, with grouping. */
export const getLocalizedPriceInEuros = (cents: number, locale = 'de-DE'): string =>
  euroFormat(locale).format(cents / 100);
