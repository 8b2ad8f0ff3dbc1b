import { KaRegion } from './dataVocabularies';

/**
 * Organisation numbers in the production chip-card system: the VDV's own
 * bodies and the partner organisations that the platform serves.
 */
export enum ProductionOrganisation {
  VDV = 3000,
  VDV_AH_BUND = 5900,
  VDV_AH_NOST = 5901,
  VDV_AH_SUED = 5903,
  VDV_AH_WEST = 5902,
  VDV_AH_LUX = 5905,
  VDV_AREA_GERMANY = 5000,
  GRELVO = 6359,
  RUSVI = 104,
}

/** The staging system numbers each organisation 32768 above production. */
const STAGING_OFFSET = 32768;

export type OrganisationName = keyof typeof ProductionOrganisation;

/**
 * A table of the same names at their staging numbers. Only the member names
 * are read, not the lookup from numbers back to names. The offset is added,
 * so numbers of 32768 or more grow past 65535.
 */
export const toStagingNumbers = <Name extends string>(production: Record<Name, number | string>) =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(production)
        .filter(([name]) => !/^\d+$/.test(name))
        .map(([name, value]) => [name, (value as number) + STAGING_OFFSET]),
    ),
  ) as Readonly<Record<Name, number>>;

/** Organisation numbers in the staging system; no lookup from number to name. */
export const StagingOrganisation: Readonly<Record<OrganisationName, number>> =
  toStagingNumbers<OrganisationName>(ProductionOrganisation);

/** The organisation numbers the package works with: the production table itself. */
export const Organisation = ProductionOrganisation;
export type Organisation = ProductionOrganisation;

/** SAM numbers of partner operators in production. */
export const ProductionSamId = Object.freeze({
  GRELVO: 171425,
  RUSVI: 219731,
}) satisfies Readonly<Partial<Record<OrganisationName, number>>>;

/** SAM numbers of partner operators in staging. */
export const StagingSamId = Object.freeze({
  GRELVO: 8396529,
  RUSVI: 8394735,
}) satisfies Readonly<Partial<Record<OrganisationName, number>>>;

/** The SAM numbers the package works with: the production table itself. */
export const SamId = ProductionSamId;

/** For each chip-card region, the production number of the VDV body that authorises entitlements there. */
export const entitlementAuthIds: Readonly<Record<KaRegion, number>> = Object.freeze({
  [KaRegion.Bundesweit]: ProductionOrganisation.VDV_AH_BUND,
  [KaRegion.NordOst]: ProductionOrganisation.VDV_AH_NOST,
  [KaRegion.West]: ProductionOrganisation.VDV_AH_WEST,
  [KaRegion.Sued]: ProductionOrganisation.VDV_AH_SUED,
  [KaRegion.Lux]: ProductionOrganisation.VDV_AH_LUX,
});
