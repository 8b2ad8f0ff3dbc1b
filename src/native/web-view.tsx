/**
 * The embedded web view. On a phone this is the system's web view; in the
 * browser it is a frame that hosts pages of the app's own origin (the sandbox
 * serves the approval pages there). Each finished page load is reported with
 * the page's address; a page of another origin cannot be read, so its load is
 * reported without an address.
 *
 * Before a navigation starts, `onShouldStartLoadWithRequest` may refuse it.
 * The frame asks for what it sees of a framed page on the app's origin: the
 * browser's navigation events where it has them (links, forms, script), else
 * link presses and form submissions. A server redirect cannot be seen before
 * it is followed, so the landing page is asked about once its address is
 * readable, before its load is reported; a refused page is unloaded and never
 * reported as loaded. Because such a page has run by then, a redirect address
 * that the host refuses must hold nothing that runs. Addresses are never logged.
 */
import { createElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
}

/** A finished page load; `url` is the loaded page's address when the page can be read. */
export interface WebViewLoadEvent {
  nativeEvent: { url?: string };
}

export interface WebViewProps {
  source: WebViewSource;
  /** called each time a page has finished loading */
  onLoad?: (event: WebViewLoadEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the frame's accessible name */
  title?: string;
  /** asked before a navigation starts; false refuses it */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  ref?: Ref<WebViewHandle>;
}

/** What a host may ask of a shown web view. */
export interface WebViewHandle {
  /**
   * Keeps the view on the page from which the last navigation was refused. A
   * page that is refused before it starts never leaves that page, so this has
   * nothing to do; a page reached by a server redirect is refused only once it
   * has loaded and is emptied, and this goes back to the page before it, when
   * the frame has one of its own. A frame whose first page was refused (the
   * provider answered the first request itself with the redirect) stays empty:
   * a step back would leave the app. It may be called while the refusal is
   * still being decided.
   */
  stayOnRefusingPage: () => void;
}

/** A navigation about to start, as `onShouldStartLoadWithRequest` sees it. */
export interface WebViewNavigationRequest {
  url: string;
}

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** Whether the address is an absolute http or https address, the only ones the view loads. */
export const isLoadableAddress = (uri: unknown): uri is string => {
  if (typeof uri !== 'string') {
    return false;
  }
  try {
    return WEB_PROTOCOLS.has(new URL(uri).protocol);
  } catch {
    return false;
  }
};

interface FrameLike {
  contentWindow?: { location?: { href?: unknown } } | null;
}

/**
 * The address of the page a frame shows, or nothing when it cannot be read (a
 * page of another origin); reading never throws.
 */
export const readFrameAddress = (frame: FrameLike | null | undefined): string | undefined => {
  try {
    const href = frame?.contentWindow?.location?.href;
    return typeof href === 'string' ? href : undefined;
  } catch {
    return undefined;
  }
};

type AskFn = (url: string) => boolean;

interface NavigateEventLike extends Event {
  destination?: { url?: string };
}

interface FramedWindow {
  navigation?: EventTarget;
  document?: Document;
  location?: { replace?: (url: string) => void };
}

/** The element matching `selector` that `target` is or sits in, if any. */
const closestElement = (target: EventTarget | null, selector: string): Element | null => {
  const node = target as { closest?: (selector: string) => Element | null } | null;
  return typeof node?.closest === 'function' ? node.closest(selector) : null;
};

/**
 * Lets `ask` refuse the navigations that the framed page starts. Returns the
 * function that removes the listeners again; a page that cannot be reached
 * (another origin) gets none.
 */
export const watchFramedNavigations = (framed: FramedWindow | null | undefined, ask: AskFn): (() => void) => {
  try {
    const navigation = framed?.navigation;
    if (navigation && typeof navigation.addEventListener === 'function') {
      const onNavigate = (event: Event) => {
        const url = (event as NavigateEventLike).destination?.url;
        if (event.cancelable && typeof url === 'string' && !ask(url)) {
          event.preventDefault();
        }
      };
      navigation.addEventListener('navigate', onNavigate);
      return () => navigation.removeEventListener('navigate', onNavigate);
    }
    const page = framed?.document;
    if (!page) {
      return () => undefined;
    }
    const onClick = (event: Event) => {
      const link = closestElement(event.target, 'a[href]') as HTMLAnchorElement | null;
      if (link && typeof link.href === 'string' && link.href.length > 0 && !ask(link.href)) {
        event.preventDefault();
      }
    };
    const onSubmit = (event: Event) => {
      const form = event.target as HTMLFormElement | null;
      const action = typeof form?.action === 'string' ? form.action : '';
      if (action.length > 0 && !ask(action)) {
        event.preventDefault();
      }
    };
    page.addEventListener('click', onClick, true);
    page.addEventListener('submit', onSubmit, true);
    return () => {
      page.removeEventListener('click', onClick, true);
      page.removeEventListener('submit', onSubmit, true);
    };
  } catch {
    return () => undefined;
  }
};

interface FrameHistoryWindow {
  navigation?: { canGoBack?: unknown; back?: () => { finished?: Promise<unknown>; committed?: Promise<unknown> } };
  history?: { back?: () => void; length?: unknown };
}

/** The length of the session history as the framed page sees it, when it can be read. */
const readHistoryLength = (frame: HTMLIFrameElement | null): number | undefined => {
  try {
    const length = (frame?.contentWindow as FrameHistoryWindow | null | undefined)?.history?.length;
    return typeof length === 'number' ? length : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Goes back one entry, and only within the frame's own history: the history
 * of a frame is joined with the app window's, so a step back from the frame's
 * first page would take the whole app back. The browser's navigation API
 * knows whether the frame has an earlier entry and steps this frame alone;
 * where it is missing, `earlierEntries` (the host's own count) decides.
 * Returns whether it went back; never throws.
 */
const goBackInFrame = (frame: HTMLIFrameElement | null, earlierEntries: number): boolean => {
  try {
    const framed = frame?.contentWindow as FrameHistoryWindow | null | undefined;
    const navigation = framed?.navigation;
    if (navigation && typeof navigation.canGoBack === 'boolean' && typeof navigation.back === 'function') {
      if (!navigation.canGoBack) {
        return false;
      }
      const result = navigation.back();
      // A step that the page or the browser stops is no failure of the host's.
      result?.committed?.catch(() => undefined);
      result?.finished?.catch(() => undefined);
      return true;
    }
    if (earlierEntries < 1 || typeof framed?.history?.back !== 'function') {
      return false;
    }
    framed.history.back();
    return true;
  } catch {
    // a page of another origin: nothing the host can do
    return false;
  }
};

/** Replaces the framed page by an empty one; never throws. */
const unloadFramedPage = (frame: HTMLIFrameElement | null): void => {
  try {
    (frame?.contentWindow as FramedWindow | null | undefined)?.location?.replace?.('about:blank');
  } catch {
    // a page of another origin: nothing the host can do
  }
};

const styles = StyleSheet.create({ host: { flex: 1, width: '100%' } });
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** Shows the page at `source.uri`; any address other than http or https shows nothing. */
export function WebView({
  source,
  onLoad,
  style,
  testID = 'web-view',
  title,
  onShouldStartLoadWithRequest,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = isLoadableAddress(source?.uri) ? source.uri : undefined;
  // The latest callback, so that a page's listeners never ask an old one.
  const shouldStart = useRef(onShouldStartLoadWithRequest);
  shouldStart.current = onShouldStartLoadWithRequest;
  const stopWatching = useRef<() => void>(() => undefined);

  const ask = useCallback<AskFn>((url) => shouldStart.current?.({ url }) !== false, []);

  useEffect(() => () => stopWatching.current(), []);

  // Where a landing page's refusal stands: being decided, its page being emptied, or emptied.
  const refusal = useRef<'none' | 'deciding' | 'emptying' | 'emptied'>('none');
  const stayWanted = useRef(false);
  // Where the browser has no navigation API: the index of the frame's page in
  // its own history, counted from the frame's first page. A load is a new entry
  // only when the session history grew with it, so that a page that replaced or
  // reloaded itself is not taken for one; a step back counts one down.
  const entryIndex = useRef(-1);
  const historyLength = useRef<number | undefined>(undefined);
  const wentBack = useRef(false);
  const countEntry = useCallback(() => {
    const length = readHistoryLength(frame.current);
    if (entryIndex.current < 0) {
      entryIndex.current = 0;
    } else if (wentBack.current) {
      entryIndex.current = Math.max(0, entryIndex.current - 1);
    } else if (length !== undefined && historyLength.current !== undefined && length > historyLength.current) {
      entryIndex.current += 1;
    }
    wentBack.current = false;
    historyLength.current = length ?? historyLength.current;
  }, []);
  const goBackFromEmptiedPage = useCallback(() => {
    refusal.current = 'none';
    stayWanted.current = false;
    // Without an earlier entry of the frame's own the frame stays empty.
    wentBack.current = goBackInFrame(frame.current, entryIndex.current);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      stayOnRefusingPage: () => {
        if (refusal.current === 'deciding' || refusal.current === 'emptying') {
          stayWanted.current = true;
        } else if (refusal.current === 'emptied') {
          goBackFromEmptiedPage();
        }
      },
    }),
    [goBackFromEmptiedPage],
  );

  const handleLoad = useCallback(() => {
    stopWatching.current();
    stopWatching.current = () => undefined;
    const url = readFrameAddress(frame.current);
    // The empty document a frame holds before its first page is no page load.
    if (url === 'about:blank') {
      if (refusal.current === 'emptying') {
        refusal.current = 'emptied';
        if (stayWanted.current) {
          goBackFromEmptiedPage();
        }
      }
      return;
    }
    countEntry();
    refusal.current = 'none';
    // A page reached by a server redirect is asked about here, before it counts as loaded.
    if (url !== undefined) {
      refusal.current = 'deciding';
      stayWanted.current = false;
      const allowed = ask(url);
      refusal.current = 'none';
      if (!allowed) {
        refusal.current = 'emptying';
        unloadFramedPage(frame.current);
        return;
      }
    }
    stopWatching.current = watchFramedNavigations(frame.current?.contentWindow as FramedWindow | null, ask);
    onLoad?.({ nativeEvent: { url } });
  }, [onLoad, ask, goBackFromEmptiedPage, countEntry]);

  const frameElement = useMemo(
    () =>
      uri === undefined
        ? null
        : createElement('iframe', { ref: frame, src: uri, title, style: FRAME_STYLE, onLoad: handleLoad }),
    [uri, title, handleLoad],
  );

  return (
    <View testID={testID} style={[styles.host, style]}>
      {frameElement}
    </View>
  );
}
