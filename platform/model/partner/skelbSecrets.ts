import { readSetting } from '../settings/configuration';
import { deepFreeze } from '../settings/deepFreeze';
import type { PartnerConnectionSecret, PartnerSecrets } from './partnerRecord';

/*
 * The connection of a Skelb partner to the server of the city transit
 * operator Grelvo, per environment. The client secrets are settings, read
 * from the process environment on first use and empty when unset or in a
 * browser page:
 * - SKELB_GRELVO_CLIENT_SECRET_STAGING: the secret of local and staging;
 * - SKELB_GRELVO_CLIENT_SECRET_PRODUCTION: the secret of production.
 */

const CONNECTION_NAME = 'grelvoServer';

/** One environment's connection; the secret is read on first use and then kept. */
const connection = (clientId: string, secretSetting: string): Readonly<PartnerConnectionSecret> => {
  let secret: string | undefined;
  return Object.freeze({
    name: CONNECTION_NAME,
    clientId,
    get clientSecret(): string {
      secret ??= readSetting(secretSetting) ?? '';
      return secret;
    },
  });
};

const perEnvironment = (): PartnerSecrets =>
  Object.freeze({
    local: connection('amrel', 'SKELB_GRELVO_CLIENT_SECRET_STAGING'),
    staging: connection('amrel', 'SKELB_GRELVO_CLIENT_SECRET_STAGING'),
    production: connection('norva-pemrix', 'SKELB_GRELVO_CLIENT_SECRET_PRODUCTION'),
  });

export const skelbSecretBase: PartnerSecrets = perEnvironment();

/** A record of its own, equal to the base. */
export const skelbSecretNembraticket: PartnerSecrets = perEnvironment();

export const skelbSecretWithoutVerification: PartnerSecrets = skelbSecretBase;

export const skelbSecretWithVerification: PartnerSecrets = skelbSecretBase;

/** Micro-company partners have no connection. */
export const skelbSecretMicroCompany: PartnerSecrets = deepFreeze({});
