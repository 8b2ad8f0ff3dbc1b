import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { failedModuleAddress, importAnew, isCodeFetchError } from '../../native/module-loading';
import { fetchNetworkState } from '../../native/network';
import { reloadApp } from '../../native/reload';
import { LoadingIndicator } from '../LoadingIndicator';
import { ChunkUnavailable } from './ChunkUnavailable';

/** The code of a page could not be fetched (no connection, or the server refused it). */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super('A page could not be loaded', { cause });
    this.name = 'ChunkLoadError';
  }
}

interface LoadBoundaryProps {
  retry: () => void;
  reload: () => void;
  whenLoaded: (listener: () => void) => () => void;
  children: ReactNode;
}

/**
 * Shows the no-connection notice when the page's code failed to load. Any other
 * error goes on to the root's error boundary, as a crash.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) {
      return this.props.children;
    }
    if (!(error instanceof ChunkLoadError)) {
      throw error;
    }
    const { retry, reload, whenLoaded } = this.props;
    return <ChunkUnavailable retry={retry} reload={reload} whenLoaded={whenLoaded} />;
  }
}

export interface LazyScreenOptions {
  /** A spinner in the page’s place while its code loads (the default); otherwise nothing. */
  spinner?: boolean;
}

export type LazyScreen<P> = FunctionComponent<P> & {
  /**
   * Fetches the page's code ahead of its first opening, or tries again after a
   * failed fetch; resolves whether the code is there. A failure is left to the
   * opening, a crash of the page's module too.
   */
  preload: () => Promise<boolean>;
};

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/** What came of trying to load a page's code. */
type Outcome = 'loaded' | 'unavailable' | 'crashed';

/**
 * A page whose code loads only when it is first opened (or preloaded), in a
 * chunk of its own. A fetch that fails shows the no-connection notice inside
 * the page, with the rest of the app as it is; it is tried again in place when
 * the connection comes back, and the notice's button starts the app anew where
 * that does not help. Such a failure is no crash: it never reaches the root's
 * error boundary. A page module that fails while it runs is a crash.
 *
 * `pick` takes the page from the loaded module; without it, its default export.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options?: LazyScreenOptions,
): LazyScreen<P>;
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  options: LazyScreenOptions & { pick: (module: M) => ComponentType<P> },
): LazyScreen<P>;
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  {
    spinner = true,
    pick = (module: M) => (module as { default: ComponentType<P> }).default,
  }: LazyScreenOptions & { pick?: (module: M) => ComponentType<P> } = {},
): LazyScreen<P> {
  let failedBefore = false;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  // The notices of this page's failed loads, drawn again once any load has brought the code.
  const arrivals = new Set<() => void>();
  const whenLoaded = (listener: () => void) => {
    arrivals.add(listener);
    return () => {
      arrivals.delete(listener);
    };
  };

  const fetchCode = async (): Promise<ComponentType<P>> => {
    try {
      return pick(await load());
    } catch (error) {
      // A browser may keep a failed module fetch for the page's life: the page's own
      // chunk is then fetched again under an address of its own. That does not help
      // when a chunk it imports was the one kept as failed; the notice's button does.
      const address = failedBefore ? failedModuleAddress(error) : undefined;
      if (address === undefined) {
        throw error;
      }
      const page = pick((await importAnew(address)) as M) as ComponentType<P> | undefined;
      if (page === undefined) {
        throw error;
      }
      return page;
    }
  };

  // A lazy component keeps a failed load for good, so the next try gets a new one.
  let Screen: ComponentType<P>;
  const loadOnce = () => {
    pending ??= fetchCode().then(
      (page) => {
        arrivals.forEach((listener) => listener());
        return { default: page };
      },
      (error: unknown) => {
        if (!isCodeFetchError(error)) {
          throw error;
        }
        failedBefore = true;
        pending = undefined;
        Screen = lazy(loadOnce);
        throw new ChunkLoadError(error);
      },
    );
    return pending;
  };
  Screen = lazy(loadOnce);

  const tryLoading = (): Promise<Outcome> =>
    loadOnce().then(
      () => 'loaded',
      (error: unknown) => (error instanceof ChunkLoadError ? 'unavailable' : 'crashed'),
    );

  function LazyLoadedScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(
      () =>
        tryLoading().then((outcome) => {
          // a new boundary draws the page, or lets its crash through
          if (outcome !== 'unavailable') {
            setAttempt((count) => count + 1);
          }
          return outcome;
        }),
      [],
    );
    const retryInPlace = useCallback(() => void retry(), [retry]);
    // The press's retry may end after the page has gone (left while the fetch hung).
    const shown = useRef(false);
    useEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []);
    // Only the passenger's press starts the app anew, only while the page is still there,
    // and only with a connection to fetch it.
    const reload = useCallback(
      () =>
        void retry().then(async (outcome) => {
          if (outcome !== 'unavailable' || !shown.current) {
            return;
          }
          if ((await fetchNetworkState()).isConnected && shown.current) {
            reloadApp();
          }
        }),
      [retry],
    );
    return (
      <LoadBoundary key={attempt} retry={retryInPlace} reload={reload} whenLoaded={whenLoaded}>
        <Suspense
          fallback={
            spinner ? (
              <View style={styles.fallback}>
                <LoadingIndicator />
              </View>
            ) : null
          }
        >
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyLoadedScreen, {
    preload: () => tryLoading().then((outcome) => outcome !== 'unavailable'),
  });
}
