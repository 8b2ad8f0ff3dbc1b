import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { getConfig } from '../config';
import { whenIdle } from '../native/idle';
import { dropQueryCache } from '../store/queryClient';
import { ErrorFallback } from './ErrorFallback';
import type { ExceptionContext, ReportLevel } from './errorReporter';

export type { ExceptionContext, ReportLevel } from './errorReporter';

/**
 * Error reporting. The reporting client is large, so it is loaded only once
 * the main screen has been drawn and the page is idle, or at the first report,
 * whichever comes first. Reports made before it is there, and errors that
 * nothing caught, are kept in the order in which they came and sent once it
 * has loaded; from then on the client catches uncaught errors itself.
 */

type Reporter = typeof import('./errorReporter');

type Report =
  | { kind: 'message'; message: string; level: ReportLevel }
  | { kind: 'exception'; error: unknown; context: ExceptionContext };

let reporter: Reporter | undefined;
let loading: Promise<void> | undefined;
const pending: Report[] = [];

const send = (client: Reporter, report: Report): void => {
  if (report.kind === 'message') {
    client.sendMessage(report.message, report.level);
  } else {
    client.sendException(report.error, report.context);
  }
};

const onUncaughtError = (event: ErrorEvent): void => {
  enqueue({ kind: 'exception', error: event.error ?? event.message, context: {} });
};

const onUnhandledRejection = (event: PromiseRejectionEvent): void => {
  enqueue({ kind: 'exception', error: event.reason, context: {} });
};

const listenForUncaughtErrors = (listen: boolean): void => {
  if (typeof window === 'undefined') {
    return;
  }
  if (listen) {
    window.addEventListener('error', onUncaughtError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
  } else {
    window.removeEventListener('error', onUncaughtError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  }
};

/**
 * Loads and starts the reporting client, then sends what was kept; only the
 * first call loads it. A failed load is tried again at the next report.
 */
export const loadErrorReporter = (): Promise<void> => {
  loading ??= import('./errorReporter').then(
    (client) => {
      client.startErrorReporter(getConfig('SENTRY_DSN'));
      listenForUncaughtErrors(false);
      reporter = client;
      for (const report of pending.splice(0)) {
        send(client, report);
      }
    },
    () => {
      loading = undefined;
      console.warn('Error reporting could not be loaded');
    },
  );
  return loading;
};

const enqueue = (report: Report): void => {
  if (reporter !== undefined) {
    send(reporter, report);
    return;
  }
  pending.push(report);
  void loadErrorReporter();
};

let initialised = false;

/** Keeps the errors that nothing catches until the client is there. Only the first call does anything. */
export const initErrorReporting = (): void => {
  if (initialised) {
    return;
  }
  initialised = true;
  listenForUncaughtErrors(true);
};

/** Called once the main screen is drawn: loads the client when nothing else is waiting. */
export const loadErrorReporterWhenIdle = (): void => {
  whenIdle(() => void loadErrorReporter());
};

export const reportMessage = (message: string, level: ReportLevel = 'info'): void => {
  enqueue({ kind: 'message', message, level });
};

export const reportException = (error: unknown, context: ExceptionContext = {}): void => {
  enqueue({ kind: 'exception', error, context });
};

interface BoundaryProps {
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/**
 * A crash while drawing shows the fallback at once and is reported; the
 * fallback takes the app's place until its button draws the app again.
 */
class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // Also when the app is closed on the error page: the next start does not restore what drew the crash.
    dropQueryCache({ inMemory: false });
    reportException(error, info.componentStack ? { extra: { componentStack: info.componentStack } } : {});
  }

  private readonly resetError = (): void => {
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <ErrorFallback resetError={this.resetError} /> : this.props.children;
  }
}

/** The app's wrapper around the root component (see `ErrorBoundary`). */
export const withErrorReporting = <P extends object>(Wrapped: ComponentType<P>): ComponentType<P> => {
  function WithErrorReporting(props: P) {
    return (
      <ErrorBoundary>
        <Wrapped {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorReporting.displayName = `withErrorReporting(${Wrapped.displayName ?? Wrapped.name})`;
  return WithErrorReporting;
};
