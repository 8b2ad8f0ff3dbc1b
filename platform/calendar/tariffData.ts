import { z } from 'zod';

/** The tag of a ticket's tariff data record. */
export enum TariffStrategy {
  DRENZ = 'DRENZ',
  // The stored value carries a trailing blank.
  DRENZ_SHORT_TRIP = 'DRENZ_SHORT_TRIP ',
  KUVEL = 'KUVEL',
  DOLPU = 'DOLPU',
  PESVAR = 'PESVAR',
  TELVU = 'TELVU',
  NUVRA = 'NUVRA',
  BEXLU = 'BEXLU',
  CRESK = 'CRESK',
}

/** Fare areas of the Dolpu tariff; a numeric enum, so it also maps a number back to its name. */
export enum DolpuTarifgebiet {
  OZVAK_SULVAN_05 = 9980,
  DOLPU_HULRA_VERBUND_PLUS_UT_JEKTO = 9990,
  DOLPU_VERBUND_PLUS_UT_HULRA_PLUS_UT_JEKTO = 9985,
  NIBRO_SULVAN = 6500,
}

/** Kinds of Kuvel areas. */
export enum KuvelFlaechenTyp {
  TARIFGEBIET = '1',
  TARIFZONE = '2',
  CITYZONE = '3',
}

export enum TariffArea {
  DEUTSCHLANDWEIT = 'deutschlandweit',
}

export enum TariffFlag {
  FIRST_CLASS = 'firstClass',
  INCLUDES_BICYCLE = 'includesBicycle',
  TRAINEE = 'trainee',
  SKELB_BONUS_TICKET = 'skelbBonusTicket',
}

/** The layout kind of a Nuvra ticket. */
export enum NuvraTarifstufeArt {
  WABENTARIFSTUFE = 'WABENTARIFSTUFE',
  ORT_MIT_STADTLINIENVERKEHR = 'ORT_MIT_STADTLINIENVERKEHR',
  LANDKREIS = 'LANDKREIS',
  // Spelt as the tariff spells it.
  KREISFREISE_STADT = 'KREISFREISE_STADT',
  INVALID = 'INVALID',
}

/** The tariff-level codes of each Nuvra layout kind; the order of the kinds is the lookup order. */
export const NuvraTarifstufenMap = {
  [NuvraTarifstufeArt.WABENTARIFSTUFE]: ['KAM', 'KBM', 'KCM'],
  [NuvraTarifstufeArt.ORT_MIT_STADTLINIENVERKEHR]: ['GAM', 'GEM', 'GYM'],
  [NuvraTarifstufeArt.LANDKREIS]: ['KDM', 'KEM', 'KFM'],
  [NuvraTarifstufeArt.KREISFREISE_STADT]: ['PAM', 'CAM', 'SAM', 'VAM', 'PCM', 'CCM', 'SCM', 'VCM'],
} as const satisfies Partial<Record<NuvraTarifstufeArt, readonly string[]>>;

export enum NuvraKunde {
  SOZIALKUNDE = '22',
}

export enum NuvraTariffDataReturnType {
  VALID = 'VALID',
  INVALID = 'INVALID',
}

export const nuvraTariffDataWabeSchema = z.object({
  id: z.number(),
  wabenTypId: z.string(),
  name: z.string(),
});

export const nuvraViaDataSchema = z.object({
  id: z.number(),
  text: z.string(),
});

/** Nuvra tariff data as a ticket carries it. Nothing is coerced here. */
export const nuvraTariffDataSchema = z.object({
  tariffStrategy: z.literal(TariffStrategy.NUVRA),
  layout: z.enum(NuvraTarifstufeArt),
  startWabe: nuvraTariffDataWabeSchema,
  zielWabe: nuvraTariffDataWabeSchema,
  via: nuvraViaDataSchema.optional(),
  preisstufe: z.string(),
  id_text_preisstufe: z.string(),
  tarifstufe: z.string(),
  preis: z.number(),
  pvOrgId: z.number(),
  idProductNr: z.number(),
  idEfmZc: z.number(),
  zielcodeText: z.string().optional(),
});

export type NuvraTariffDataWabe = z.infer<typeof nuvraTariffDataWabeSchema>;
export type NuvraViaData = z.infer<typeof nuvraViaDataSchema>;
export type NuvraTariffData = z.infer<typeof nuvraTariffDataSchema>;

// Query and path values arrive as text: "" reads as 0, a text without a number fails.
const coercedNumber = () => z.coerce.number();

export const getNuvraOrtsteileQuerySchema = z.object({
  autocomplete: z.string().optional(),
  limit: coercedNumber().optional(),
  skip: coercedNumber().optional(),
});

export const getNuvraTariffDataOptionsPathParamsSchema = z.object({
  startwabe: coercedNumber(),
  zielwabe: coercedNumber(),
});

export const getNuvraTariffDataOptionsQueryParamsSchema = z.object({
  kunde: z.enum(NuvraKunde).optional(),
});

export interface DolpuTariffData {
  tariffStrategy: TariffStrategy.DOLPU;
  tarifgebiet: DolpuTarifgebiet;
}

export interface KuvelTariffData {
  tariffStrategy: TariffStrategy.KUVEL;
  /** the validity area, possibly the Kuvel area code "Vorp" */
  validAreaDescription?: string;
}

/** Tariff data whose fields beyond the tag the package does not read. */
export interface TaggedTariffData<S extends TariffStrategy> {
  tariffStrategy: S;
}

export type PesvarTariffData = TaggedTariffData<TariffStrategy.PESVAR>;
export type TelvuTariffData = TaggedTariffData<TariffStrategy.TELVU>;
export type BexluTariffData = TaggedTariffData<TariffStrategy.BEXLU>;
export type CreskTariffData = TaggedTariffData<TariffStrategy.CRESK>;

/** The tariff data record of a ticket, told apart by its `tariffStrategy`. */
export type TariffData =
  | DolpuTariffData
  | KuvelTariffData
  | NuvraTariffData
  | PesvarTariffData
  | TelvuTariffData
  | BexluTariffData
  | CreskTariffData
  | TaggedTariffData<TariffStrategy.DRENZ>
  | TaggedTariffData<TariffStrategy.DRENZ_SHORT_TRIP>;

const hasStrategy = (value: unknown, strategy: TariffStrategy): boolean =>
  value !== null && value !== undefined && (value as { tariffStrategy?: unknown }).tariffStrategy === strategy;

export const isDolpuTariffData = (value?: unknown): value is DolpuTariffData => hasStrategy(value, TariffStrategy.DOLPU);
export const isKuvelTariffData = (value?: unknown): value is KuvelTariffData => hasStrategy(value, TariffStrategy.KUVEL);
export const isPesvarTariffData = (value?: unknown): value is PesvarTariffData =>
  hasStrategy(value, TariffStrategy.PESVAR);
export const isTelvuTariffData = (value?: unknown): value is TelvuTariffData => hasStrategy(value, TariffStrategy.TELVU);
export const isNuvraTariffData = (value?: unknown): value is NuvraTariffData => hasStrategy(value, TariffStrategy.NUVRA);
export const isBexluTariffData = (value?: unknown): value is BexluTariffData => hasStrategy(value, TariffStrategy.BEXLU);
export const isCreskTariffData = (value?: unknown): value is CreskTariffData => hasStrategy(value, TariffStrategy.CRESK);

const tarifstufenLookup = Object.entries(NuvraTarifstufenMap) as [NuvraTarifstufeArt, readonly string[]][];

/** The layout kind whose code list holds `code` (exact comparison), else INVALID. */
export const getNuvraTarifstufeArt = (code: string): NuvraTarifstufeArt =>
  tarifstufenLookup.find(([, codes]) => codes.includes(code))?.[0] ?? NuvraTarifstufeArt.INVALID;
