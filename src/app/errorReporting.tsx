import * as Sentry from '@sentry/react';
import { getConfig } from '../config';
import { ErrorFallback } from './ErrorFallback';

/**
 * Error reporting. Without `SENTRY_DSN` the client is initialised disabled, so
 * every report below is dropped.
 */

export const errorReportingOptions = {
  tracesSampleRate: 0.1,
  profilesSampleRate: 0.1,
  replaysSessionSampleRate: 0,
  replaysOnErrorSampleRate: 0.05,
} as const;

let initialised = false;

export const initErrorReporting = (): void => {
  if (initialised) {
    return;
  }
  initialised = true;
  const dsn = getConfig('SENTRY_DSN');
  Sentry.init({
    dsn,
    enabled: dsn !== undefined,
    ...errorReportingOptions,
  });
  if (dsn !== undefined) {
    // The screen replay is large and records nothing without an address, so it
    // is loaded only when there is one.
    void loadReplay();
  }
};

const loadReplay = async (): Promise<void> => {
  try {
    const { createReplayIntegration } = await import('./errorReplay');
    Sentry.addIntegration(createReplayIntegration());
  } catch {
    console.warn('The screen replay of error reporting could not be loaded');
  }
};

export type ReportLevel = 'debug' | 'info' | 'warning' | 'error';

export const reportMessage = (message: string, level: ReportLevel = 'info'): void => {
  Sentry.captureMessage(message, level);
};

export interface ExceptionContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  user?: { id?: string };
}

export const reportException = (error: unknown, context: ExceptionContext = {}): void => {
  Sentry.captureException(error, {
    ...(context.tags ? { tags: context.tags } : {}),
    ...(context.extra ? { extra: context.extra } : {}),
    ...(context.user ? { user: context.user } : {}),
  });
};

/**
 * The error reporter's wrapper around the root component. A crash while
 * drawing is reported and the fallback takes the app's place until its button
 * draws the app again.
 */
export const withErrorReporting = <P extends object>(component: React.ComponentType<P>): React.ComponentType<P> =>
  Sentry.withErrorBoundary(component, {
    fallback: ({ resetError }) => <ErrorFallback resetError={resetError} />,
  }) as React.ComponentType<P>;
