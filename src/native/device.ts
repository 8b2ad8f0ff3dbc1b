import { Dimensions, Platform } from 'react-native';

/**
 * The phone's own facts: operating system, app version, preferred languages and
 * window size. In the browser the operating system can be chosen (`?os=ios` in
 * development, `setPlatformOS` in tests) so that both platforms' paths run here.
 */

export type PlatformOS = 'ios' | 'android' | 'web';

declare const __APP_VERSION__: string | undefined;

const readInitialOS = (): PlatformOS => {
  if (typeof window !== 'undefined' && typeof window.location !== 'undefined') {
    const requested = new URLSearchParams(window.location.search).get('os');
    if (requested === 'ios' || requested === 'android') {
      return requested;
    }
  }
  return 'android';
};

let currentOS: PlatformOS = readInitialOS();

const applyOS = (os: PlatformOS): void => {
  // Code reads Platform.OS as React Native gives it; the browser build reports "web",
  // so the chosen phone platform is written over it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
};
applyOS(currentOS);

export const getPlatformOS = (): PlatformOS => currentOS;

export const setPlatformOS = (os: PlatformOS): void => {
  currentOS = os;
  applyOS(os);
};

export const getAppVersion = (): string =>
  typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';

export interface UserLocale {
  languageTag: string;
  languageCode: string;
  countryCode?: string;
}

let localeOverride: readonly string[] | undefined;

/** Tests set the preferred languages; `undefined` returns to the browser's own list. */
export const setPreferredLanguages = (tags: readonly string[] | undefined): void => {
  localeOverride = tags;
};

const toLocale = (tag: string): UserLocale => {
  const [languageCode = '', ...rest] = tag.split('-');
  const countryCode = rest.find((part) => /^[A-Za-z]{2}$/.test(part) || /^\d{3}$/.test(part));
  return {
    languageTag: tag,
    languageCode: languageCode.toLowerCase(),
    ...(countryCode ? { countryCode: countryCode.toUpperCase() } : {}),
  };
};

/** The phone's preferred locales, most preferred first. */
export const getUserLocales = (): UserLocale[] => {
  const tags =
    localeOverride ??
    (typeof navigator !== 'undefined'
      ? navigator.languages && navigator.languages.length > 0
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : []
      : []);
  return tags.filter((tag) => tag.length > 0).map(toLocale);
};

export const getWindowSize = (): { width: number; height: number } => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

/** The address the app is served from; the reachability probe asks it. */
export const getAppOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

/** The language of the texts shown, for assistive technology and the browser (the page's `lang`). */
export const setDocumentLanguage = (languageCode: string): void => {
  // Writing the attribute, even unchanged, makes the browser work out the
  // whole page's styles again; the app's frame sets it each time it is built.
  if (typeof document !== 'undefined' && document.documentElement.lang !== languageCode) {
    document.documentElement.lang = languageCode;
  }
};
