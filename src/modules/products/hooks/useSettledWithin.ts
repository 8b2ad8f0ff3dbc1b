import { useEffect, useState } from 'react';

/** How long a section waits for what it lays out before it draws without it. */
export const SETTLE_WAIT_MS = 3000;

/**
 * True once `ready` has been true, or once `maxWaitMs` have passed since the
 * first draw; it stays true from then on. A section whose parts depend on
 * several loads (the flags, the catalogue) waits for this, so that it is laid
 * out once and nothing is pushed aside by a part that arrives later.
 */
export const useSettledWithin = (ready: boolean, maxWaitMs = SETTLE_WAIT_MS): boolean => {
  const [wasReady, setWasReady] = useState(ready);
  const [waitedOut, setWaitedOut] = useState(false);
  if (ready && !wasReady) {
    setWasReady(true);
  }
  useEffect(() => {
    if (wasReady) {
      return undefined;
    }
    const timer = setTimeout(() => setWaitedOut(true), maxWaitMs);
    return () => clearTimeout(timer);
  }, [wasReady, maxWaitMs]);
  return ready || wasReady || waitedOut;
};
