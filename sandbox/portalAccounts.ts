/**
 * The customer portal's accounts in the sandbox, and the identity provider's
 * client settings. Each account has the portal's own customer id, which the
 * connect call answers. The login page takes any non-empty password, so no
 * password is kept here.
 */

export interface PortalAccount {
  accountId: string;
  email: string;
  name: string;
  customerId: string;
  /** a login with this account is answered with a state other than the one asked for */
  answersWithForeignState?: boolean;
}

export const PORTAL_ACCOUNTS: readonly PortalAccount[] = [
  { accountId: 'portal-account-1', email: 'erika.muster@example.org', name: 'Erika Muster', customerId: 'portal-customer-1' },
  {
    accountId: 'portal-account-2',
    email: 'foreign.state@example.org',
    name: 'Foreign State',
    customerId: 'portal-customer-2',
    answersWithForeignState: true,
  },
];

/** How the provider answers, as scripted through the control API. */
export interface IdentityProviderScript {
  /**
   * While set, every authorize request for the registered redirect address is
   * answered at once by a redirect there, with this error and the request's
   * own state in the fragment, as a provider does that refuses the login
   * without a page of its own (for example "access_denied").
   */
  authorizeError?: string;
}

export const createIdentityProviderScript = (): IdentityProviderScript => ({});

export const findPortalAccountByEmail = (email: string): PortalAccount | undefined =>
  PORTAL_ACCOUNTS.find((account) => account.email === email.trim().toLowerCase());

export const findPortalAccount = (accountId: string): PortalAccount | undefined =>
  PORTAL_ACCOUNTS.find((account) => account.accountId === accountId);

/** Where the identity provider is served, below the app's origin. */
export const IDENTITY_PROVIDER_PREFIX = '/idp';
/** The inert page the provider sends the passenger back to; the app refuses it before it loads. */
export const PORTAL_REDIRECT_PATH = '/pages/portal/return';
export const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:5173';
export const DEFAULT_CLIENT_ID = 'halvo-ticket-app';

export interface IdentityProviderSettings {
  /** the app's origin, which the provider is served on through the proxy */
  publicOrigin?: string;
  clientId?: string;
  /** the confidential client's secret; without one, a random one is drawn at start */
  clientSecret?: string;
}

export interface ResolvedIdentityProviderSettings {
  issuer: string;
  redirectUri: string;
  clientId: string;
  clientSecret: string;
}

/** The provider's addresses and client, from the settings and their defaults. */
export const resolveIdentityProvider = (settings: IdentityProviderSettings | undefined): ResolvedIdentityProviderSettings => {
  const origin = (settings?.publicOrigin || DEFAULT_PUBLIC_ORIGIN).replace(/\/+$/, '');
  const clientSecret = settings?.clientSecret;
  if (!clientSecret) throw new Error('The identity provider needs a client secret.');
  return {
    issuer: `${origin}${IDENTITY_PROVIDER_PREFIX}`,
    redirectUri: `${origin}${PORTAL_REDIRECT_PATH}`,
    clientId: settings?.clientId || DEFAULT_CLIENT_ID,
    clientSecret,
  };
};
