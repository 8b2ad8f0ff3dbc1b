import { replayIntegration } from '@sentry/react';

/**
 * The error reporter's screen replay, in a module of its own so that it is
 * loaded only when error reporting has an address to send to. Text, images and
 * vector graphics are masked.
 */
export const createReplayIntegration = () =>
  replayIntegration({
    maskAllText: true,
    maskAllInputs: true,
    blockAllMedia: true,
    // vector graphics are masked like images
    block: ['svg'],
  });
