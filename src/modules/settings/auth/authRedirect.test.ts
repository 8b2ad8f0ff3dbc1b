/*
 * Exercises the login helpers as plain functions on literal addresses, with no browser navigation
 * or provider. One group builds the authorize address and the random values, and the others read a
 * redirect's fragment and decide whether an address is the redirect at all.
 */
import { describe, expect, it } from 'vitest';
import {
  buildLoginUrl,
  createLoginAttempt,
  getCodeFromAuthRedirectUrl,
  getStateFromAuthRedirectUrl,
  isAuthRedirectUrl,
} from './authRedirect';

const REDIRECT_URI = 'http://127.0.0.1:5173/pages/portal/return';

describe('the authorize address', () => {
  it('carries exactly the six parameters, each percent-encoded', () => {
    // The client id holds a space, "&" and "=", which would break the query if left unencoded.
    const url = buildLoginUrl({
      baseUrl: 'http://idp.example/idp',
      clientId: 'halvo app&x=1',
      redirectUri: REDIRECT_URI,
      nonce: 'n-1',
      state: 's/1',
    });
    expect(url).toBe(
      'http://idp.example/idp/connect/authorize?client_id=halvo%20app%26x%3D1&scope=openid%20profile' +
        '&response_type=code%20id_token&redirect_uri=http%3A%2F%2F127.0.0.1%3A5173%2Fpages%2Fportal%2Freturn' +
        '&nonce=n-1&state=s%2F1',
    );
    // Parsing the address back shows that the "&x=1" inside the client id did not become a
    // parameter of its own.
    expect([...new URL(url).searchParams.keys()]).toEqual(['client_id', 'scope', 'response_type', 'redirect_uri', 'nonce', 'state']);
  });

  it('gets a fresh nonce and state for each attempt: 32 random bytes in base64url', () => {
    const [first, second] = [createLoginAttempt(), createLoginAttempt()];
    expect(first.nonce).not.toBe(second.nonce);
    expect(first.state).not.toBe(second.state);
    expect(first.nonce).not.toBe(first.state);
    // 32 bytes are 256 bits; at 6 bits a character that takes 43 characters, and the one "=" of
    // padding is stripped.
    for (const value of [first.nonce, first.state]) expect(value).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });
});

describe('getCodeFromAuthRedirectUrl', () => {
  // Each pair is cut at its first "=" and decoded afterwards, so "ab==" keeps its tail and "%2B"
  // ends up as "+".
  it.each([
    ['the code of the fragment', `${REDIRECT_URI}#code=abc&state=s1`, 'abc'],
    ['percent-decoded', `${REDIRECT_URI}#id_token=x.y.z&code=a%2Fb%3D`, 'a/b='],
    ['only the text between the first two "#"', `${REDIRECT_URI}#code=first#code=second`, 'first'],
    ['not a code in the query', `${REDIRECT_URI}?code=q#state=s&code=f`, 'f'],
    ['a "+" as it stands', `${REDIRECT_URI}#code=a+b&state=s1`, 'a+b'],
    ['"%2B" as a "+"', `${REDIRECT_URI}#code=a%2Bb&state=s1`, 'a+b'],
    ['a "=" inside the value', `${REDIRECT_URI}#code=ab==&state=s1`, 'ab=='],
  ])('takes %s', (_, url, code) => {
    expect(getCodeFromAuthRedirectUrl(url)).toBe(code);
  });

  // A broken escape makes the decoder give undefined and the pair is dropped, so it ends in the
  // same error as a missing code. An empty code is refused because the check is for a falsy value.
  it.each([
    ['no fragment', `${REDIRECT_URI}?code=abc`],
    ['an error answer', `${REDIRECT_URI}#error=access_denied&state=s1`],
    ['an empty code', `${REDIRECT_URI}#code=&state=s1`],
    ['a code only after the second "#"', `${REDIRECT_URI}#state=s1#code=abc`],
    ['a code with a broken escape', `${REDIRECT_URI}#code=a%E0%A4&state=s1`],
  ])('refuses %s', (_, url) => {
    expect(() => getCodeFromAuthRedirectUrl(url)).toThrow('Could not parse id token from auth redirect URL');
  });

  it('reads the state beside the code, and none where there is none', () => {
    expect(getStateFromAuthRedirectUrl(`${REDIRECT_URI}#code=abc&state=s%2B1`)).toBe('s+1');
    // A form decoder such as URLSearchParams would turn this "+" into a space, and the state would
    // no longer match the one sent.
    expect(getStateFromAuthRedirectUrl(`${REDIRECT_URI}#code=abc&state=s+1`)).toBe('s+1');
    expect(getStateFromAuthRedirectUrl(`${REDIRECT_URI}#code=abc`)).toBeUndefined();
    // With no "#" there is no map of pairs at all, and the result is still undefined, not an
    // error.
    expect(getStateFromAuthRedirectUrl(REDIRECT_URI)).toBeUndefined();
  });
});

describe('isAuthRedirectUrl', () => {
  // Parsed parts are compared for equality, so the redirect address inside another page's query or
  // fragment does not count, nor does a longer path. Text that cannot be parsed gives false
  // instead of throwing.
  it.each([
    ['the redirect with its fragment', `${REDIRECT_URI}#code=abc&state=s`, true],
    ['the redirect with a query', `${REDIRECT_URI}?x=1#code=abc`, true],
    ['the redirect in another page query', `http://127.0.0.1:5173/idp/connect/authorize?redirect_uri=${REDIRECT_URI}`, false],
    ['the redirect unencoded in another page fragment', `http://127.0.0.1:5173/idp/login#${REDIRECT_URI}`, false],
    ['another port', 'http://127.0.0.1:5174/pages/portal/return#code=abc', false],
    ['a longer path', `${REDIRECT_URI}/more#code=abc`, false],
    ['another scheme', 'https://127.0.0.1:5173/pages/portal/return#code=abc', false],
    ['another host', 'http://localhost:5173/pages/portal/return#code=abc', false],
    ['no address', 'not an address', false],
  ])('%s: %s', (_, url, expected) => {
    expect(isAuthRedirectUrl(url, REDIRECT_URI)).toBe(expected);
  });
});
