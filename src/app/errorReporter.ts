import * as Sentry from '@sentry/react';

/**
 * The error-reporting client itself, in a module of its own so that it is
 * loaded after the main screen's first frame (or at once after a crash that
 * the root shows). A build without an address never loads it; should it be
 * started without one all the same, it is initialised disabled.
 */

export const errorReportingOptions = {
  tracesSampleRate: 0.1,
  profilesSampleRate: 0.1,
  replaysSessionSampleRate: 0,
  replaysOnErrorSampleRate: 0.05,
} as const;

export type ReportLevel = 'debug' | 'info' | 'warning' | 'error';

export interface ExceptionContext {
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
  user?: { id?: string };
}

export const startErrorReporter = (dsn: string | undefined): void => {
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

export const sendMessage = (message: string, level: ReportLevel): void => {
  Sentry.captureMessage(message, level);
};

export const sendException = (error: unknown, context: ExceptionContext): void => {
  Sentry.captureException(error, {
    ...(context.tags ? { tags: context.tags } : {}),
    ...(context.extra ? { extra: context.extra } : {}),
    ...(context.user ? { user: context.user } : {}),
  });
};
