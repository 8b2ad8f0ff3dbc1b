/**
 * The pieces of the customer-portal login that are plain functions: the
 * attempt's random values, the authorize address, and the reading of the
 * provider's redirect.
 */

export interface LoginAttempt {
  nonce: string;
  state: string;
}

const RANDOM_BYTES = 32;

const toBase64Url = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

/** 32 bytes from the secure random source, base64url without padding. */
export const createRandomValue = (): string => {
  const bytes = new Uint8Array(RANDOM_BYTES);
  crypto.getRandomValues(bytes);
  return toBase64Url(bytes);
};

/** A fresh nonce and state: one pair per shown login screen. */
export const createLoginAttempt = (): LoginAttempt => ({ nonce: createRandomValue(), state: createRandomValue() });

export interface LoginUrlParts extends LoginAttempt {
  baseUrl: string;
  clientId: string;
  redirectUri: string;
}

/** The provider's authorize address; every name and value is percent-encoded. */
export const buildLoginUrl = ({ baseUrl, clientId, redirectUri, nonce, state }: LoginUrlParts): string => {
  const parameters: [string, string][] = [
    ['client_id', clientId],
    ['scope', 'openid profile'],
    ['response_type', 'code id_token'],
    ['redirect_uri', redirectUri],
    ['nonce', nonce],
    ['state', state],
  ];
  const query = parameters
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${baseUrl}/connect/authorize?${query}`;
};

/** A percent-decoded text; a "+" stays a "+". A broken escape gives nothing. */
const percentDecode = (text: string): string | undefined => {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
};

/**
 * The parameters of the address's fragment: the text between its first "#"
 * and the next one, as name=value pairs joined by "&". The first pair of a
 * name counts.
 */
const readFragment = (url: string): Map<string, string> | undefined => {
  const start = url.indexOf('#');
  if (start < 0) {
    return undefined;
  }
  const end = url.indexOf('#', start + 1);
  const pairs = new Map<string, string>();
  for (const pair of url.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    const cut = pair.indexOf('=');
    const name = percentDecode(cut < 0 ? pair : pair.slice(0, cut));
    const value = percentDecode(cut < 0 ? '' : pair.slice(cut + 1));
    if (name !== undefined && value !== undefined && !pairs.has(name)) {
      pairs.set(name, value);
    }
  }
  return pairs;
};

/** The authorization code of the redirect's fragment. */
export const getCodeFromAuthRedirectUrl = (url: string): string => {
  const code = readFragment(url)?.get('code');
  if (!code) {
    throw new Error('Could not parse id token from auth redirect URL');
  }
  return code;
};

/** The state that the provider sent back in the redirect's fragment, if any. */
export const getStateFromAuthRedirectUrl = (url: string): string | undefined =>
  readFragment(url)?.get('state') ?? undefined;

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * Whether `url` is the configured redirect address: the same scheme, host,
 * port and path. A provider page that carries the redirect address in its own
 * query is not the redirect.
 */
export const isAuthRedirectUrl = (url: string, redirectUri: string): boolean => {
  const target = parse(url);
  const expected = parse(redirectUri);
  if (!target || !expected) {
    return false;
  }
  return (
    target.protocol === expected.protocol &&
    target.hostname === expected.hostname &&
    target.port === expected.port &&
    target.pathname === expected.pathname
  );
};
