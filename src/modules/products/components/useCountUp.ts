import { useEffect, useState } from 'react';

export const COUNT_UP_STEP_MS = 150;

/**
 * A number that climbs from 0 to `target`, one step every 150 ms, starting
 * afresh whenever `target` changes; pending steps of an earlier run are dropped.
 */
export const useCountUp = (target: number): number => {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const last = Number.isFinite(target) ? Math.max(0, Math.floor(target)) : 0;
    const timers = Array.from({ length: last + 1 }, (_, step) =>
      setTimeout(() => setValue(step), step * COUNT_UP_STEP_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, [target]);
  return value;
};
