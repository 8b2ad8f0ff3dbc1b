import {
  Component,
  lazy,
  Suspense,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
  useCallback,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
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
    return <ChunkUnavailable retry={this.props.retry} />;
  }
}

export interface LazyScreenOptions {
  /** A spinner in the page’s place while its code loads (the default); otherwise nothing. */
  spinner?: boolean;
}

export type LazyScreen<P> = FunctionComponent<P> & {
  /** Fetches the page's code ahead of its first opening; a failure is left to that opening. */
  preload: () => Promise<void>;
};

const styles = StyleSheet.create({ fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * A page whose code loads only when it is first opened (or preloaded), in a
 * chunk of its own. A load that fails shows the no-connection notice inside the
 * page, with the rest of the app as it is, and is tried again from there.
 * Such a failure is no crash: it never reaches the root's error boundary.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { spinner = true }: LazyScreenOptions = {},
): LazyScreen<P> => {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  // A lazy component keeps a failed load for good, so the next try gets a new one.
  let Screen: ComponentType<P>;
  const loadOnce = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      Screen = lazy(loadOnce);
      throw new ChunkLoadError(error);
    });
    return pending;
  };
  Screen = lazy(loadOnce);

  function LazyLoadedScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      void loadOnce().then(
        () => setAttempt((count) => count + 1),
        // A browser may keep a failed load for the rest of the page's life; with a
        // connection, a new start of the page fetches the code anew.
        () => fetchNetworkState().then(({ isConnected }) => (isConnected ? reloadApp() : undefined)),
      );
    }, []);
    return (
      <LoadBoundary key={attempt} retry={retry}>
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
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
};
