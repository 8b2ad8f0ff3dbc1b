import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { getConfig } from '../config';
import { whenIdle } from '../native/idle';
import { dropQueryCache } from '../store/queryClient';
import { ErrorFallback } from './ErrorFallback';
import type { ExceptionContext, ReportLevel } from './errorReporter';

export type { ExceptionContext, ReportLevel } from './errorReporter';

/**
 * Error reporting. The reporting client is large, so it waits for the start
 * like everything else: it is loaded once the main screen has been drawn and
 * the page is idle. Only a crash that the root's boundary shows loads it at
 * once. Reports made before it is there, and errors that nothing caught, are
 * kept in the order in which they came (the newest `MAX_PENDING_REPORTS` of
 * them) and sent once it has loaded; from then on the client catches uncaught
 * errors itself. A build without an address (`SENTRY_DSN`) reports nothing:
 * it keeps nothing and never loads the client.
 */

/** How many reports are kept until the client is there; older ones are dropped. */
export const MAX_PENDING_REPORTS = 100;

type Reporter = typeof import('./errorReporter');

type Report =
  | { kind: 'message'; message: string; level: ReportLevel }
  | { kind: 'exception'; error: unknown; context: ExceptionContext };

let reporter: Reporter | undefined;
let loading: Promise<void> | undefined;
const pending: Report[] = [];
/** Reports dropped from the front of `pending` since the client last sent them. */
let dropped = 0;
/** Set once the main screen has been drawn: from then on a report may load the client. */
let startIsOver = false;

const reportingIsOn = (): boolean => getConfig('SENTRY_DSN') !== undefined;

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
 * Loads and starts the reporting client, then sends what was kept (first the
 * number of reports dropped, if any); only the first call loads it, and none
 * without an address. A failed load is tried again at the next report.
 */
export const loadErrorReporter = (): Promise<void> => {
  if (!reportingIsOn()) {
    return Promise.resolve();
  }
  loading ??= import('./errorReporter').then(
    (client) => {
      client.startErrorReporter(getConfig('SENTRY_DSN'));
      listenForUncaughtErrors(false);
      reporter = client;
      if (dropped > 0) {
        client.sendMessage(
          `${dropped} reports made before error reporting had loaded were dropped`,
          'warning',
        );
        dropped = 0;
      }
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

const loadWhenIdle = (): void => {
  whenIdle(() => void loadErrorReporter());
};

const enqueue = (report: Report): void => {
  if (reporter !== undefined) {
    send(reporter, report);
    return;
  }
  if (!reportingIsOn()) {
    return;
  }
  pending.push(report);
  if (pending.length > MAX_PENDING_REPORTS) {
    pending.shift();
    dropped += 1;
  }
  if (startIsOver) {
    loadWhenIdle();
  }
};

let initialised = false;

/** Keeps the errors that nothing catches until the client is there. Only the first call does anything. */
export const initErrorReporting = (): void => {
  if (initialised) {
    return;
  }
  initialised = true;
  if (reportingIsOn()) {
    listenForUncaughtErrors(true);
  }
};

/** Called once the main screen is drawn: loads the client when nothing else is waiting. */
export const loadErrorReporterWhenIdle = (): void => {
  startIsOver = true;
  loadWhenIdle();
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
 * A crash while drawing shows the fallback at once and is reported, loading
 * the client at once; the fallback takes the app's place until its button
 * draws the app again.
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
    // The start will not get to the main screen now: the crash is sent at once.
    void loadErrorReporter();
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
