/**
 * Build-time configuration. Every key is read from the environment that Vite
 * builds with (see `envPrefix` in vite.config.ts) at the moment it is asked for,
 * so tests can change a key with `vi.stubEnv`. A key that is unset (or set to the
 * empty text) is `undefined`; no key has a made-up default.
 */

export const CONFIG_KEYS = [
  'API_URL',
  'PARTNER_ID',
  'SENTRY_DSN',
  'LOG_REQUESTS',
  'MERCHANT_ID',
  'STRIPE_KEY',
  'TEST_ENV',
  'GOOGLE_PAY_MERCHANT',
  'UNLEASH_URL',
  'UNLEASH_TOKEN',
  'ONESIGNAL_ID',
  'IDENTITY_PROVIDER_URL',
  'IDENTITY_PROVIDER_CLIENT_ID',
  'IDENTITY_PROVIDER_REDIRECT_URI',
  'CIBO_ORGANIZATION',
  'CIBO_URL',
  'CIBO_MANDANT',
  // the price-calculator page of the check-in tariff (path "/de/preisrechner")
  'CIBO_PRICE_CALCULATOR_URL',
  'DTICKET_ID',
  'DRENZ_BICYCLE_ABO_ID',
  'DRENZ_FIRST_CLASS_ABO_ID',
  'ABO_PORTAL_LINK',
  'WALLET_SERVICE_URL',
  'SUPPORT_MAIL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'HALVO_PARTNER_ID',
  'HALVO_WEBSITE_URL',
  'CHIPCARD_PREFIX',
  'TARIFF_LOCATION_ID',
  'NEUN_EURO_RELATION_NUMBER',
  // "true" in development and browser-test builds: the kit gallery page and the test hooks
  'DEV_TOOLS',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

type Env = Record<string, string | boolean | undefined>;

export const getConfig = (key: ConfigKey): string | undefined => {
  const value = (import.meta.env as Env)[key];
  if (typeof value !== 'string' || value.length === 0) {
    return undefined;
  }
  return value;
};

export type Config = { readonly [K in ConfigKey]: string | undefined };

/** `config.API_URL` and so on: each read goes to the environment again. */
export const config: Config = Object.defineProperties(
  {},
  Object.fromEntries(
    CONFIG_KEYS.map((key) => [key, { enumerable: true, get: () => getConfig(key) }]),
  ),
) as Config;
