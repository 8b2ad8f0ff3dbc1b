import { useEffect, useState } from 'react';

/** How long a section waits for what it lays out before it draws without it. */
export const SETTLE_WAIT_MS = 3000;

const waitedOutBy = (waitingSince: number | undefined, maxWaitMs: number): boolean =>
  waitingSince !== undefined && Date.now() - waitingSince >= maxWaitMs;

/**
 * True once `ready` has been true, or once `maxWaitMs` have passed since the
 * wait began (`waitingSince`, a time in ms; without it, this hook's first
 * draw); it stays true from then on. A section whose parts depend on several
 * loads (the flags, the catalogue) waits for this, so that it is laid out once
 * and nothing is pushed aside by a part that arrives later.
 */
export const useSettledWithin = (ready: boolean, maxWaitMs = SETTLE_WAIT_MS, waitingSince?: number): boolean => {
  const [wasReady, setWasReady] = useState(ready);
  const [waitedOut, setWaitedOut] = useState(() => waitedOutBy(waitingSince, maxWaitMs));
  if (ready && !wasReady) {
    setWasReady(true);
  }
  useEffect(() => {
    if (wasReady || waitedOut) {
      return undefined;
    }
    const left = waitingSince === undefined ? maxWaitMs : waitingSince + maxWaitMs - Date.now();
    const timer = setTimeout(() => setWaitedOut(true), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [wasReady, waitedOut, maxWaitMs, waitingSince]);
  return ready || wasReady || waitedOut;
};
