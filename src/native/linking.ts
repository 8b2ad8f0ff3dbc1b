/**
 * Deep links into the app and the opening of addresses outside it: the system
 * browser, the mail app and the in-app browser. In the browser the starting
 * link is the page address, incoming links are hash changes of the page, and
 * every address opens in a new tab or window without access to this one.
 *
 * Only web addresses (http, https) are opened, and mail addresses (mailto)
 * where the app composes a mail. An address from the backend (receipts,
 * invoices) goes through `openWebURL` or `openInAppBrowser`, which take web
 * addresses only, so that such a value can never start another app or run
 * script. Any other address is refused with a warning that names its scheme
 * alone, and the call rejects.
 */

export interface URLEvent {
  url: string;
}

export type URLListener = (event: URLEvent) => void;

export interface URLSubscription {
  remove: () => void;
}

/** The settings a phone's in-app browser is opened with; the browser build records them. */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  /** bar and toolbar colour */
  preferredBarTintColor: string;
  /** colour of the browser's controls */
  preferredControlTintColor: string;
  readerMode: boolean;
  animated: boolean;
  modalPresentationStyle: 'fullScreen';
  modalTransitionStyle: 'coverVertical';
  /** whether Android shows the browser as a modal */
  modalEnabled: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  showBackButton: boolean;
  /** Android's page transitions when opening (start) and closing (end) */
  animations: {
    startEnter: string;
    startExit: string;
    endEnter: string;
    endExit: string;
  };
}

export type OpenedURLTarget = 'system' | 'in-app-browser';

export interface OpenedURL {
  target: OpenedURLTarget;
  url: string;
  options?: InAppBrowserOptions;
}

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
const MAIL_SCHEMES: readonly string[] = ['mailto:'];
const SYSTEM_SCHEMES: readonly string[] = [...WEB_SCHEMES, ...MAIL_SCHEMES];

const hasWindow = (): boolean => typeof window !== 'undefined';

const readPageAddress = (): string | null => (hasWindow() && window.location ? window.location.href : null);

let initialURL: string | null = readPageAddress();
let inAppBrowserAvailable: boolean | undefined;
let openedURLs: OpenedURL[] = [];
const listeners = new Set<URLListener>();

/** The address parsed as an absolute URL; `undefined` for a relative or malformed one. */
const parseAbsolute = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

const isOfSchemes = (url: string, schemes: readonly string[]): boolean => {
  const parsed = parseAbsolute(url);
  return parsed !== undefined && schemes.includes(parsed.protocol);
};

/** Whether the address is an absolute http or https address. */
export const isWebURL = (url: string): boolean => isOfSchemes(url, WEB_SCHEMES);

/**
 * The address to open, normalised, when its scheme is allowed. Otherwise the
 * refusal is logged (the scheme, never the address) and the call rejects.
 */
const acceptAddress = (url: string, schemes: readonly string[]): URL => {
  const parsed = typeof url === 'string' ? parseAbsolute(url) : undefined;
  if (parsed === undefined) {
    const reason = 'Refused to open an address that is not absolute';
    console.warn(reason);
    throw new Error(reason);
  }
  if (!schemes.includes(parsed.protocol)) {
    const reason = `Refused to open an address with the scheme "${parsed.protocol}"`;
    console.warn(reason);
    throw new Error(reason);
  }
  return parsed;
};

const openInNewWindow = (href: string): void => {
  if (!hasWindow() || typeof window.open !== 'function') {
    throw new Error('No browser window to open the address in');
  }
  window.open(href, '_blank', 'noopener');
};

const openWith = (url: string, schemes: readonly string[]): Promise<void> => {
  try {
    const { href } = acceptAddress(url, schemes);
    openInNewWindow(href);
    openedURLs.push({ target: 'system', url: href });
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
};

/** Whether the system would open the address: http, https and mailto only. */
export const canOpenURL = (url: string): Promise<boolean> =>
  Promise.resolve(typeof url === 'string' && isOfSchemes(url, SYSTEM_SCHEMES));

/**
 * Opens an address the app itself composes in the system browser, or a mailto
 * address in the mail app. Rejects for any other address.
 */
export const openURL = (url: string): Promise<void> => openWith(url, SYSTEM_SCHEMES);

/** Opens a web address (http, https) in the system browser; for addresses from the backend. */
export const openWebURL = (url: string): Promise<void> => openWith(url, WEB_SCHEMES);

/** Whether the phone offers an in-app browser; in the browser build, whether a window can be opened. */
export const isInAppBrowserAvailable = (): Promise<boolean> =>
  Promise.resolve(inAppBrowserAvailable ?? (hasWindow() && typeof window.open === 'function'));

/**
 * Opens a web address (http, https) in the in-app browser. A phone waits until
 * the browser closes; the browser build opens a new tab and resolves at once.
 */
export const openInAppBrowser = (url: string, options?: InAppBrowserOptions): Promise<void> => {
  try {
    const { href } = acceptAddress(url, WEB_SCHEMES);
    openInNewWindow(href);
    openedURLs.push({ target: 'in-app-browser', url: href, ...(options ? { options } : {}) });
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
};

/** The link that started the app: the page address; `null` when there is none. */
export const getInitialURL = (): Promise<string | null> => Promise.resolve(initialURL);

const emitURL = (url: string): void => {
  for (const listener of [...listeners]) {
    listener({ url });
  }
};

const onHashChange = (): void => {
  emitURL(window.location.href);
};

/** Calls `listener` with every link that arrives while the app runs. */
export const addURLListener = (listener: URLListener): URLSubscription => {
  if (listeners.size === 0 && hasWindow()) {
    window.addEventListener('hashchange', onHashChange);
  }
  listeners.add(listener);
  return {
    remove: () => {
      if (!listeners.delete(listener)) {
        return;
      }
      if (listeners.size === 0 && hasWindow()) {
        window.removeEventListener('hashchange', onHashChange);
      }
    },
  };
};

/** Delivers a link as if it arrived while the app runs (tests, development page). */
export const simulateIncomingURL = (url: string): void => {
  emitURL(url);
};

/** The addresses opened so far, oldest first, for tests. */
export const getOpenedURLs = (): readonly OpenedURL[] => [...openedURLs];

/** Tests choose the starting link; `undefined` returns to the page address. */
export const setInitialURLForTests = (url: string | null | undefined): void => {
  initialURL = url === undefined ? readPageAddress() : url;
};

/** Tests choose whether an in-app browser exists; `undefined` returns to the browser's own answer. */
export const setInAppBrowserAvailableForTests = (available: boolean | undefined): void => {
  inAppBrowserAvailable = available;
};

export const resetLinkingForTests = (): void => {
  openedURLs = [];
  initialURL = readPageAddress();
  inAppBrowserAvailable = undefined;
  if (listeners.size > 0 && hasWindow()) {
    window.removeEventListener('hashchange', onHashChange);
  }
  listeners.clear();
};
