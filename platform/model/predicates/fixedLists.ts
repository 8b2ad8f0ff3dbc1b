import { loadedOnFirstUse, readListSetting, readSetting } from '../settings/configuration';

/*
 * Account lists and sales-partner keys of the deployment. Their values are
 * settings, read from the process environment on first use:
 * - PEMRIX_PRODUCTION_USER_IDS, PEMRIX_STAGING_USER_IDS: the user ids of the
 *   partner account pemrix, separated by commas;
 * - SALES_PARTNER_ORLEP_KEY, SALES_PARTNER_ZINTU_KEY: the production keys of
 *   the sales partners.
 * Unset settings, and every setting in a browser page, leave a list empty and
 * a sales partner out of the map, so that no empty key can ever match.
 */

/** The user ids of the partner account pemrix in the production environment. */
export const pemrixProductionUsers: readonly string[] = loadedOnFirstUse<string[]>([], (ids) => {
  ids.push(...readListSetting('PEMRIX_PRODUCTION_USER_IDS'));
});

/** The user ids of the partner account pemrix in the staging environment. */
export const pemrixStagingUsers: readonly string[] = loadedOnFirstUse<string[]>([], (ids) => {
  ids.push(...readListSetting('PEMRIX_STAGING_USER_IDS'));
});

export type SalesPartnerName = 'ORLEP' | 'ZINTU';

const salesPartnerSettings: Readonly<Record<SalesPartnerName, string>> = Object.freeze({
  ORLEP: 'SALES_PARTNER_ORLEP_KEY',
  ZINTU: 'SALES_PARTNER_ZINTU_KEY',
});

/** The production environment's sales partners, by name, with their keys; in every environment. */
export const salesPartner: Readonly<Partial<Record<SalesPartnerName, string>>> = loadedOnFirstUse<
  Partial<Record<SalesPartnerName, string>>
>({}, (partners) => {
  for (const [name, setting] of Object.entries(salesPartnerSettings) as [SalesPartnerName, string][]) {
    const key = readSetting(setting);
    if (key !== undefined) partners[name] = key;
  }
});
