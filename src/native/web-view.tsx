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
   * has loaded and is emptied, and this goes back to the page before it. It may
   * be called while the refusal is still being decided.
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

/** Goes back one entry in the frame's history; never throws. */
const goBackInFrame = (frame: HTMLIFrameElement | null): void => {
  try {
    frame?.contentWindow?.history.back();
  } catch {
    // a page of another origin: nothing the host can do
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
  const goBackFromEmptiedPage = useCallback(() => {
    refusal.current = 'none';
    stayWanted.current = false;
    goBackInFrame(frame.current);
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
  }, [onLoad, ask, goBackFromEmptiedPage]);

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
