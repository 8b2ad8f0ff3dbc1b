import { useEffect, useState } from 'react';
import { useFeatureFlagsReady } from '../../../app/featureToggles/FeatureFlagProvider';

/** How long a section waits for the flags before it draws without them. */
export const FLAGS_WAIT_MS = 3000;

/**
 * True once the flags are ready, or once `maxWaitMs` have passed without them
 * (a flag server that does not answer leaves them not ready). A section that
 * draws parts by flag waits for this, so that it is laid out once.
 */
export const useFlagsSettled = (maxWaitMs = FLAGS_WAIT_MS): boolean => {
  const flagsReady = useFeatureFlagsReady();
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    if (flagsReady) {
      return undefined;
    }
    const timer = setTimeout(() => setWaitedOut(true), maxWaitMs);
    return () => clearTimeout(timer);
  }, [flagsReady, maxWaitMs]);
  return flagsReady || waitedOut;
};
